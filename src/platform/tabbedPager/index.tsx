// Tabbed pager with a scrollable tab bar: pages side by side in a horizontal paging scroll, moved by
// a tab press, a swipe or the `page` input. The shape follows the pager the screens were written for:
// pages carry `tabLabel`, `onChangeTab` gets `{ i, from, ref }`, `renderTabBar` draws a bar of the
// caller's from the bar inputs, and `ScrollableTabBar` takes `renderTab` and `onPressTab`.
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

// The pages not on show keep their elements, with their CSS animations held: a tab's loading
// spinner, say, waiting for the tab to be shown, would otherwise cost every frame a style pass.
const IDLE_PAGE = { dataSet: { pagerIdle: 'true' } } as object;
let idleRuleAdded = false;

/** Adds the rule that holds them, once, when a first pager is drawn. */
function holdIdleAnimations(): void {
  if (idleRuleAdded || typeof document === 'undefined') return;
  idleRuleAdded = true;
  const rule = document.createElement('style');
  rule.textContent = '[data-pager-idle] * { animation-play-state: paused !important; }';
  document.head.appendChild(rule);
}

export interface ChangeTabEvent {
  i: number;
  from: number;
  ref: ReactElement | undefined;
}

export interface TabBarProps {
  goToPage: (page: number) => void;
  tabs: string[];
  activeTab: number;
  containerWidth: number;
  underlineStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

export interface TabbedPagerProps {
  children?: ReactNode;
  page?: number;
  initialPage?: number;
  onChangeTab?: (event: ChangeTabEvent) => void;
  renderTabBar?: false | ((props: TabBarProps) => ReactElement | null);
  tabBarPosition?: 'top' | 'bottom' | 'overlayTop';
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  /** Handed to the scroll view that holds the pages. */
  contentProps?: ScrollViewProps;
  /** No swiping between pages. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Without momentum events in the browser, a swipe counts as ended once the scroll has been still this long.
const SETTLE_MS = 120;

function pagesOf(children: ReactNode): ReactElement<{ tabLabel?: ReactNode }>[] {
  return Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: ReactNode }>[];
}

function scrollToX(scroll: ScrollView | null, x: number, animated: boolean) {
  // A scroll that cannot move (no layout yet) leaves the page choice to the next layout.
  try {
    scroll?.scrollTo({ x, y: 0, animated });
  } catch {
    /* nothing to scroll yet */
  }
}

export function TabbedPager({
  children,
  page,
  initialPage = 0,
  onChangeTab,
  renderTabBar,
  tabBarPosition = 'top',
  tabBarUnderlineStyle,
  tabBarBackgroundColor,
  tabBarActiveTextColor,
  tabBarInactiveTextColor,
  tabBarTextStyle,
  contentProps,
  locked = false,
  style,
}: TabbedPagerProps) {
  const pages = pagesOf(children);
  const windowSize = useWindowDimensions();
  const [containerWidth, setContainerWidth] = useState(windowSize.width);
  const [active, setActive] = useState(initialPage);
  const activeRef = useRef(initialPage);
  const scrollRef = useRef<ScrollView | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pagesRef = useRef(pages);
  useLayoutEffect(() => {
    pagesRef.current = pages;
  });
  useLayoutEffect(holdIdleAnimations, []);

  const select = useCallback(
    (i: number) => {
      const from = activeRef.current;
      if (i === from) return;
      activeRef.current = i;
      setActive(i);
      onChangeTab?.({ i, from, ref: pagesRef.current[i] });
    },
    [onChangeTab],
  );

  const goToPage = useCallback(
    (i: number) => {
      scrollToX(scrollRef.current, i * containerWidth, true);
      select(i);
    },
    [containerWidth, select],
  );

  // The caller's `page` moves the pager whenever it changes.
  useEffect(() => {
    if (page !== undefined && page >= 0 && page !== activeRef.current) goToPage(page);
  }, [page]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== containerWidth) setContainerWidth(width);
    scrollToX(scrollRef.current, activeRef.current * (width || containerWidth), false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const width = event.nativeEvent.layoutMeasurement.width || containerWidth;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (width > 0) select(Math.min(pagesRef.current.length - 1, Math.max(0, Math.round(x / width))));
    }, SETTLE_MS);
    contentProps?.onScroll?.(event);
  };

  const barProps: TabBarProps = {
    goToPage,
    tabs: pages.map((p) => (p.props.tabLabel === undefined ? '' : String(p.props.tabLabel))),
    activeTab: active,
    containerWidth,
    underlineStyle: tabBarUnderlineStyle,
    backgroundColor: tabBarBackgroundColor,
    activeTextColor: tabBarActiveTextColor,
    inactiveTextColor: tabBarInactiveTextColor,
    textStyle: tabBarTextStyle,
  };
  const bar =
    renderTabBar === false ? null : renderTabBar ? (
      // eslint-disable-next-line react-hooks/refs -- the bar gets callbacks that read the pager position when pressed, not while drawing
      renderTabBar(barProps)
    ) : (
      <ScrollableTabBar {...barProps} />
    );
  const overlay = tabBarPosition === 'overlayTop';

  const content = (
    <ScrollView
      horizontal
      pagingEnabled
      scrollEnabled={!locked}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...contentProps}
      ref={scrollRef}
      onScroll={onScroll}
      testID="tabbedPagerContent"
      style={[styles.fill, contentProps?.style]}
    >
      {pages.map((child, i) => (
        <View
          key={child.key ?? i}
          style={{ width: containerWidth }}
          testID={`tabbedPage${i}`}
          {...(i === active ? null : IDLE_PAGE)}
        >
          {child}
        </View>
      ))}
    </ScrollView>
  );

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      {tabBarPosition === 'top' ? bar : null}
      {content}
      {tabBarPosition === 'bottom' ? bar : null}
      {overlay && bar ? <View style={styles.overlayTop}>{bar}</View> : null}
    </View>
  );
}

export interface ScrollableTabBarProps extends TabBarProps {
  style?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** Draws one tab; the bar adds the press and layout handling. */
  renderTab?: (isTabActive: boolean, label: string, index: number) => ReactElement;
  /** Replaces the move to the pressed tab's page. */
  onPressTab?: (goToPage: (page: number) => void, index: number) => void;
}

interface TabBox {
  x: number;
  width: number;
}

export function ScrollableTabBar({
  goToPage,
  tabs,
  activeTab,
  containerWidth,
  underlineStyle,
  backgroundColor = '#fff',
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  textStyle,
  style,
  tabsContainerStyle,
  tabStyle,
  renderTab,
  onPressTab,
}: ScrollableTabBarProps) {
  const [boxes, setBoxes] = useState<Record<number, TabBox>>({});
  const scrollRef = useRef<ScrollView | null>(null);
  const box = boxes[activeTab];

  // Keep the active tab in view, centred where the bar can scroll.
  useEffect(() => {
    if (box) scrollToX(scrollRef.current, Math.max(0, box.x + box.width / 2 - containerWidth / 2), true);
  }, [box, containerWidth]);

  const press = (index: number) => (onPressTab ? onPressTab(goToPage, index) : goToPage(index));

  const drawTab = (label: string, index: number) => {
    const isActive = index === activeTab;
    const onLayout = (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      setBoxes((was) =>
        was[index]?.x === x && was[index]?.width === width ? was : { ...was, [index]: { x, width } },
      );
    };
    const tab = renderTab ? (
      renderTab(isActive, label, index)
    ) : (
      // The plain touchable: the screens that draw their own tabs keep the sign-in's first load
      // free of the dimming one.
      <TouchableWithoutFeedback>
        <View style={[styles.tab, tabStyle]}>
          <Text style={[{ color: isActive ? activeTextColor : inactiveTextColor }, textStyle]}>{label}</Text>
        </View>
      </TouchableWithoutFeedback>
    );
    return cloneElement(tab as ReactElement<Record<string, unknown>>, {
      key: `${label}_${index}`,
      onPress: () => press(index),
      onLayout,
      testID: (tab.props as { testID?: string }).testID ?? `tab${index}`,
    });
  };

  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tabs, tabsContainerStyle]}
      >
        {tabs.map(drawTab)}
        {box ? <View style={[styles.underline, underlineStyle, { left: box.x, width: box.width }]} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: 50 },
  tabs: { flexDirection: 'row' },
  tab: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  underline: { position: 'absolute', height: 2, bottom: 0, backgroundColor: 'navy' },
});
