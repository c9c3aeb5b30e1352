// The wheel picker frame: a sheet that slides up from the bottom of the owner's page with a title,
// Cancel and Done, and the columns side by side. A column shows its items as a short scrolling
// wheel; the item the wheel stands at is highlighted, and a tap on an item turns the wheel to it.
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../touchable';

export interface PickerProps {
  title?: string;
  show?: boolean;
  onCancel?: () => void;
  onDone?: () => void;
  LogTitle?: string;
  children?: ReactNode;
}

/**
 * The row height in the styles and the scroll offset in `PickerColumn` both come from this number.
 * They must stay equal, or the wheel would stop beside the chosen row.
 */
const ROW = 40;
const VISIBLE_ROWS = 5;

export function Picker({ title, show = false, onCancel, onDone, LogTitle, children }: PickerProps) {
  // Closing removes the columns from the tree, so each opening mounts them anew and their effect
  // scrolls to the current choice. State that must outlive a closing therefore belongs to the
  // owner of the frame.
  if (!show) return null;
  // The cover is laid absolutely over its parent, and the mask takes the height the sheet leaves
  // free. A tap on the mask does the same as Cancel. The frame does not close itself: the owner
  // has to set `show` to false.
  return (
    <View style={styles.cover} testID="picker">
      <TouchableOpacity style={styles.mask} activeOpacity={1} onPress={onCancel} />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <TouchableOpacity testID="picker-cancel" style={styles.control} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <TouchableOpacity testID="picker-done" style={styles.control} onPress={onDone} LogTitle={LogTitle}>
            <Text style={styles.done}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>{children}</View>
      </View>
    </View>
  );
}

export type PickerItem = string | number | Record<string, unknown>;

export interface PickerColumnProps {
  items: readonly PickerItem[];
  displayKey?: string;
  valueKey?: string;
  selectedItem?: PickerItem;
  onSelectedChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the items' test ids. */
  testID?: string;
}

/**
 * An object shows its `displayKey` property, or `name` when no key is given, and an empty text if
 * that property is missing.
 */
function label(item: PickerItem, displayKey?: string): string {
  if (item && typeof item === 'object') return String(item[displayKey ?? 'name'] ?? '');
  return String(item);
}

/**
 * Objects compare by `valueKey` when there is one, else by their JSON text, where the order of
 * properties counts: {id: 1, name: 'a'} does not match {name: 'a', id: 1}. Plain values compare
 * strictly, so 1 and '1' differ.
 */
function sameItem(a: PickerItem | undefined, b: PickerItem, valueKey?: string): boolean {
  if (a === undefined) return false;
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    return valueKey ? a[valueKey] === b[valueKey] : JSON.stringify(a) === JSON.stringify(b);
  }
  return a === b;
}

export function PickerColumn({
  items,
  displayKey,
  valueKey,
  selectedItem,
  onSelectedChange,
  style,
  testID,
}: PickerColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // A choice that is absent or not in the list gives -1, which is raised to 0, so the first row is
  // highlighted. This is display alone; `onSelectedChange` is not called for it.
  const index = Math.max(
    0,
    items.findIndex((item) => sameItem(selectedItem, item, valueKey)),
  );
  useEffect(() => {
    // Two rows are left above the choice so that it stands in the middle of the five: index 5
    // scrolls to (5 - 2) * 40 = 120 and shows rows 3 to 7. Indexes 0 and 1 stay at the top.
    // `items` is a dependency because a new list can keep the same index.
    scroll.current?.scrollTo({ y: Math.max(0, index - 2) * ROW, animated: false });
  }, [index, items]);
  return (
    <View style={[styles.column, style]}>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        {items.map((item, i) => (
          <TouchableOpacity
            key={`${i}-${label(item, displayKey)}`}
            testID={testID ? `${testID}-${i}` : undefined}
            style={[styles.row, i === index && styles.chosenRow]}
            onPress={() => onSelectedChange?.(i)}
          >
            <Text style={[styles.item, i === index && styles.chosen]} numberOfLines={1}>
              {label(item, displayKey)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 100 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  control: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#999' },
  done: { fontSize: 15, color: '#ff6f61' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: '#333' },
  columns: { flexDirection: 'row', height: ROW * VISIBLE_ROWS },
  column: { flex: 1 },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 4 },
  chosenRow: { backgroundColor: '#f4f4f4' },
  item: { textAlign: 'center', fontSize: 14, color: '#999' },
  chosen: { color: '#333', fontSize: 16 },
});
