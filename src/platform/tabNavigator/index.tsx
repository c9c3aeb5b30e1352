// The bottom tab frame: a bar of items (label, normal and selected icon, badge, selected flag,
// press handler), each holding one screen. A tab's screen is drawn the first time it is selected
// and then kept, hidden while another tab shows, so its state and references survive.
import { Children, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

/**
 * Sets both the bar's height and the space kept free under the scenes. A tabBarStyle with another
 * height does not move the scenes, so it needs a sceneStyle with a matching bottom.
 */
export const TAB_BAR_HEIGHT = 49;

export interface TabItemProps {
  title?: string;
  selected?: boolean;
  renderIcon?: () => ReactNode;
  renderSelectedIcon?: () => ReactNode;
  renderBadge?: () => ReactNode;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface TabNavigatorProps {
  style?: StyleProp<ViewStyle>;
  sceneStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Only carries props: TabNavigator reads them off the element and draws the scene and the bar item
 * itself, so this function's result is never put on the page.
 */
function TabItem(_props: TabItemProps): null {
  return null;
}
TabItem.displayName = 'TabNavigator.Item';

/**
 * Null and false children are dropped, so a conditional tab takes no index. A fragment counts as
 * one item, since its contents are not opened.
 */
function itemsOf(children: ReactNode): ReactElement<TabItemProps>[] {
  const items: ReactElement<TabItemProps>[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<TabItemProps>(child)) items.push(child);
  });
  return items;
}

/**
 * Without a key, an item is known by its place among the items present. If a keyless first tab
 * goes away, the second changes from "1" to "0" and takes over the drawn mark and scene of the
 * first. Tabs that come and go need keys of their own.
 */
function itemKey(item: ReactElement<TabItemProps>, index: number): string {
  return item.key ?? String(index);
}

/**
 * Selection belongs to the caller: a press only calls the item's onPress, and the scene changes
 * once the caller passes a new selected flag.
 */
export function TabNavigator({ style, sceneStyle, tabBarStyle, children }: TabNavigatorProps) {
  const items = itemsOf(children);
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  // The first selected item wins the scene. With none selected the key is undefined, and every
  // scene already drawn is hidden.
  const selectedKey = items.map(itemKey).find((key, index) => items[index].props.selected);
  // Setting state while drawing makes React run this component again at once. The has check ends
  // that loop, and the new Set is needed because React ignores an update to the same object. Keys
  // are only added.
  if (selectedKey !== undefined && !drawn.has(selectedKey)) setDrawn(new Set([...drawn, selectedKey]));

  return (
    <View style={[styles.frame, style]}>
      <View style={styles.scenes}>
        {items.map((item, index) => {
          const key = itemKey(item, index);
          if (key !== selectedKey && !drawn.has(key)) return null;
          return (
            <View key={key} style={[styles.scene, sceneStyle, key !== selectedKey && styles.hidden]}>
              {item.props.children}
            </View>
          );
        })}
      </View>
      <View style={[styles.bar, tabBarStyle]} role="tablist">
        {items.map((item, index) => {
          // The highlight follows each item's own flag, not selectedKey, so two selected items
          // would both light up over one scene. An item without a selected icon keeps its normal
          // one.
          const { title, selected, renderIcon, renderSelectedIcon, renderBadge, onPress } = item.props;
          return (
            // The plain touchable puts the press on the item's own box: nothing shows on press.
            <TouchableWithoutFeedback
              key={itemKey(item, index)}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: !!selected }}
              testID={item.props.testID}
            >
              <View style={styles.item}>
                <View>
                  {(selected && renderSelectedIcon ? renderSelectedIcon : renderIcon)?.()}
                  {renderBadge?.()}
                </View>
                {title ? (
                  <Text
                    style={[styles.title, item.props.titleStyle, selected && item.props.selectedTitleStyle]}
                  >
                    {title}
                  </Text>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </View>
    </View>
  );
}

TabNavigator.Item = TabItem;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  scene: { ...StyleSheet.absoluteFill, bottom: TAB_BAR_HEIGHT },
  hidden: { display: 'none' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
  title: { fontSize: 10, color: '#666', marginTop: 2, marginBottom: 5 },
});
