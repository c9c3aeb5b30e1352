// The list view with a data source, over a scroll view: draws every row (no clipping), a
// header, separators and a footer, and reports once per content length that the end is near.
import { memo, type ReactNode, type Ref, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { ListViewDataSource } from './ListViewDataSource';

/**
 * The list has a single section: the data source is asked for section 0, while callbacks and keys
 * carry this name.
 */
export const SECTION_ID = 's1';

export interface ListViewHandle {
  scrollTo(options?: { x?: number; y?: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  getScrollResponder(): ScrollView | null;
  /**
   * `contentLength`, `visibleLength` and `offset` are the last measured heights, 0 until the first
   * events arrive.
   */
  getMetrics(): { contentLength: number; visibleLength: number; offset: number; totalRows: number };
}

export interface ListViewProps<Row = unknown> extends Omit<ScrollViewProps, 'onContentSizeChange'> {
  dataSource: ListViewDataSource<Row>;
  renderRow: (
    rowData: Row,
    sectionID: string,
    rowID: string,
    highlightRow: (sectionID: string, rowID: string) => void,
  ) => ReactNode;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  renderSeparator?: (sectionID: string, rowID: string, adjacentRowHighlighted: boolean) => ReactNode;
  onEndReached?: (event: { distanceFromEnd: number }) => void;
  /** Distance from the end, in pixels, at which `onEndReached` fires. */
  onEndReachedThreshold?: number;
  enableEmptySections?: boolean;
  onContentSizeChange?: (width: number, height: number) => void;
  ref?: Ref<ListViewHandle>;
}

const highlightNothing = () => {};

// Draws its row again only when the data source marked it as changed.
const StaticRow = memo(
  function StaticRow({ render }: { render: () => ReactNode; shouldUpdate: boolean }) {
    // The first draw runs whatever the flag says. Later, a false flag keeps the earlier output
    // along with the `renderRow` it was made with, so a change outside the row data stays unseen
    // until the row is marked.
    return <>{render()}</>;
  },
  (_previous, next) => !next.shouldUpdate,
);

export function ListView<Row>({
  dataSource,
  renderRow,
  renderHeader,
  renderFooter,
  renderSeparator,
  onEndReached,
  onEndReachedThreshold = 1000,
  enableEmptySections: _enableEmptySections,
  onLayout,
  onScroll,
  onContentSizeChange,
  scrollEventThrottle = 16,
  ref,
  ...scrollProps
}: ListViewProps<Row>) {
  const scrollRef = useRef<ScrollView | null>(null);
  // Kept in a ref because scrolling updates it constantly and nothing drawn depends on it.
  const metrics = useRef({ contentLength: 0, visibleLength: 0, offset: 0 });
  // The content length already reported; 0 means that no report stands.
  const sentEndFor = useRef(0);
  const latest = { onEndReached, onEndReachedThreshold };
  const latestRef = useRef(latest);
  // Stores the newest handler and threshold after each draw, before later events can read them.
  useLayoutEffect(() => {
    latestRef.current = latest;
  });

  const maybeEndReached = () => {
    const { contentLength, visibleLength, offset } = metrics.current;
    // Before the first layout the visible height is 0 and the distance would be meaningless.
    if (visibleLength <= 0) return;
    const distanceFromEnd = contentLength - visibleLength - offset;
    const { onEndReached: handler, onEndReachedThreshold: threshold } = latestRef.current;
    // With content 2000, view 800 and offset 300 the distance is 900, under the default 1000, so
    // it reports. Further scrolling at length 2000 stays silent; growth to 2500 gives 1400 and
    // rearms it. Content of length 0 equals the initial `sentEndFor`, so an empty list does not
    // report.
    if (distanceFromEnd < threshold) {
      if (contentLength !== sentEndFor.current) {
        // Set before the call, so a handler that leads straight back here does not report the same
        // length twice.
        sentEndFor.current = contentLength;
        handler?.({ distanceFromEnd });
      }
    } else {
      // Leaving the end zone lets the next approach report again, also at the same length.
      sentEndFor.current = 0;
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (options) => scrollRef.current?.scrollTo(options),
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
      getScrollResponder: () => scrollRef.current,
      getMetrics: () => ({ ...metrics.current, totalRows: dataSource.getRowCount() }),
    }),
    [dataSource],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    metrics.current.visibleLength = event.nativeEvent.layout.height;
    onLayout?.(event);
    maybeEndReached();
  };
  const handleContentSizeChange = (width: number, height: number) => {
    metrics.current.contentLength = height;
    onContentSizeChange?.(width, height);
    maybeEndReached();
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current.offset = contentOffset.y;
    // A missing or zero size in the event leaves the earlier measurement standing.
    if (contentSize?.height) metrics.current.contentLength = contentSize.height;
    if (layoutMeasurement?.height) metrics.current.visibleLength = layoutMeasurement.height;
    // The caller's own handler runs before the end check, so it sees the scroll event ahead of any
    // `onEndReached`.
    onScroll?.(event);
    maybeEndReached();
  };

  const children: ReactNode[] = [];
  const header = renderHeader?.();
  if (header) children.push(<StaticRow key="header" render={() => header} shouldUpdate />);
  const count = dataSource.getRowCount();
  // Rows are keyed by position, so after an insertion the same key stands for other data;
  // `rowShouldUpdate` has to mark the shifted rows or they keep their old drawing.
  for (let index = 0; index < count; index += 1) {
    const rowID = String(index);
    const rowData = dataSource.getRowData(0, index);
    children.push(
      <StaticRow
        key={`r_${SECTION_ID}_${rowID}`}
        shouldUpdate={dataSource.rowShouldUpdate(0, index)}
        render={() => renderRow(rowData, SECTION_ID, rowID, highlightNothing)}
      />,
    );
    // A separator follows the last row too, and is redrawn on each pass regardless of its row's
    // flag.
    if (renderSeparator) {
      children.push(
        <StaticRow
          key={`s_${SECTION_ID}_${rowID}`}
          render={() => renderSeparator(SECTION_ID, rowID, false)}
          shouldUpdate
        />,
      );
    }
  }
  // An empty result adds no child, so a footer with nothing to show takes no space.
  const footer = renderFooter?.();
  if (footer) children.push(<StaticRow key="footer" render={() => footer} shouldUpdate />);

  return (
    <ScrollView
      {...scrollProps}
      ref={scrollRef}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={handleLayout}
      onScroll={handleScroll}
      onContentSizeChange={handleContentSizeChange}
    >
      {children}
    </ScrollView>
  );
}

// Lets callers build a data source from the component itself, without a second import.
ListView.DataSource = ListViewDataSource;
