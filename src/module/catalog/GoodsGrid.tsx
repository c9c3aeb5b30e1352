// The goods list's own list under the paged flat list: every row is drawn once, a line of cards at
// a time, and kept while the shopper scrolls; a line draws again only when one of its rows changes.
// A fling then only moves what is drawn: no card is made, measured or dropped on the way.
import {
  createElement,
  Fragment,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import type { GoodsRow } from './goodsListModel';

/** A grid cell: a row with its index in the list, or the blank beside a full-width divider. */
export interface GridCell {
  row: GoodsRow | null;
  rowID: number;
}

/** Lays rows out two to a line, a divider row alone on its line. */
export function gridCells(rows: readonly GoodsRow[]): GridCell[] {
  const cells: GridCell[] = [];
  rows.forEach((row, rowID) => {
    if (row.dividingType) {
      if (cells.length % 2 === 1) cells.push({ row: null, rowID: -1 });
      cells.push({ row, rowID }, { row: null, rowID: -1 });
    } else cells.push({ row, rowID });
  });
  return cells;
}

/** The lines of the list: one row each in one column, pairs of cells in two. */
export function gridLines(rows: readonly GoodsRow[], columns: number): GridCell[][] {
  if (columns !== 2) return rows.map((row, rowID) => [{ row, rowID }]);
  const cells = gridCells(rows);
  const lines: GridCell[][] = [];
  for (let at = 0; at < cells.length; at += 2) lines.push(cells.slice(at, at + 2));
  return lines;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type RenderItem = (info: { item: GoodsRow; index: number; separators: typeof SEPARATORS }) => ReactNode;

const SEPARATORS = { highlight() {}, unhighlight() {}, updateProps() {} };

/** What the paged list asks of its list: the handle it scrolls to the top with. */
export interface GoodsGridHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface GoodsGridProps {
  data?: readonly GoodsRow[] | null;
  renderItem?: RenderItem;
  /** 1: a card a line; 2: two cards a line. */
  columns?: number;
  ListFooterComponent?: ReactElement | (() => ReactNode) | null;
  refreshControl?: ScrollViewProps['refreshControl'];
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: ScrollEvent) => void;
  /** Told as the scroll view's, so the paged list knows where it stands. */
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  ref?: Ref<GoodsGridHandle>;
  // The flat list's windowing settings and the like are taken and not needed.
  [flatListProp: string]: unknown;
}

interface LineProps {
  cells: GridCell[];
  columns: number;
  renderItem: RenderItem;
}

function Line({ cells, columns, renderItem }: LineProps) {
  return (
    <View style={columns === 2 ? styles.pair : null}>
      {cells.map((cell, at) =>
        // The cell is the card itself, with no box of its own around it.
        cell.row ? (
          <Fragment key={at}>
            {renderItem({ item: cell.row, index: cell.rowID, separators: SEPARATORS })}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

// A line's look is its rows and their places; the row renderer changes only with the layout,
// which builds a new list.
const sameLine = (a: LineProps, b: LineProps) =>
  a.columns === b.columns &&
  a.cells.length === b.cells.length &&
  a.cells.every((cell, at) => cell.row === b.cells[at].row && cell.rowID === b.cells[at].rowID);

const MemoLine = memo(Line, sameLine);

/** Lines a block holds: a block is laid out and painted on its own. */
export const BLOCK_LINES = 4;

interface BlockProps {
  lines: GridCell[][];
  columns: number;
  renderItem: RenderItem;
}

// A block's layout and paint are contained: a page added below lays out only its own blocks, and
// the blocks that stay in range as the list scrolls keep what they painted.
function Block({ lines, columns, renderItem }: BlockProps) {
  return (
    <View style={styles.block}>
      {lines.map((cells, at) => (
        <MemoLine key={at} cells={cells} columns={columns} renderItem={renderItem} />
      ))}
    </View>
  );
}

const sameBlock = (a: BlockProps, b: BlockProps) =>
  a.lines.length === b.lines.length &&
  a.lines.every((cells, at) =>
    sameLine(
      { cells, columns: a.columns, renderItem: a.renderItem },
      { cells: b.lines[at], columns: b.columns, renderItem: b.renderItem },
    ),
  );

const MemoBlock = memo(Block, sameBlock);

const NO_ROWS: readonly GoodsRow[] = [];

/** The offsets of a scroll view as its scroll events carry them, for the drag events made here. */
function scrollEventOf(y: number): ScrollEvent {
  return { nativeEvent: { contentOffset: { x: 0, y } } } as ScrollEvent;
}

export function GoodsGrid({
  data,
  renderItem,
  columns = 1,
  ListFooterComponent,
  refreshControl,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  onLayout,
  onContentSizeChange,
  onScrollBeginDrag,
  onScrollEndDrag,
  ref,
}: GoodsGridProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const given = Array.isArray(data) ? data : NO_ROWS;
  // A page added at the end is drawn in one go, as any other change of rows. Drawn in the
  // background between frames instead, its work shared nearly every frame of the fling with the
  // fling, and was begun again whenever anything else on the screen changed meanwhile: a fling
  // then lost a frame in three while a page came in, against one longer frame now. Drawn a line
  // a frame, each small commit cost the browser a whole frame of layout, paint and layering.
  const blocks = useMemo(() => {
    const lines = gridLines(given, columns);
    const cut: GridCell[][][] = [];
    for (let at = 0; at < lines.length; at += BLOCK_LINES) cut.push(lines.slice(at, at + BLOCK_LINES));
    return cut;
  }, [given, columns]);
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: 0, dragging: false });

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = true }) => scrollRef.current?.scrollTo({ y: offset, animated }),
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
    }),
    [],
  );

  // The end is reported once for each content height it is near, as the flat list does.
  const endRef = useRef({ onEndReached, onEndReachedThreshold });
  useLayoutEffect(() => {
    endRef.current = { onEndReached, onEndReachedThreshold };
  });
  const checkEnd = useCallback(() => {
    const m = metrics.current;
    if (m.visible <= 0 || m.content <= 0) return;
    const distanceFromEnd = m.content - m.visible - m.offset;
    const { onEndReached: reached, onEndReachedThreshold: threshold } = endRef.current;
    if (distanceFromEnd < threshold * m.visible) {
      if (m.sentFor === m.content) return;
      m.sentFor = m.content;
      reached?.({ distanceFromEnd });
    } else m.sentFor = 0;
  }, []);

  const handleScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const m = metrics.current;
    m.offset = contentOffset.y;
    m.content = contentSize.height;
    m.visible = layoutMeasurement.height;
    onScroll?.(event);
    checkEnd();
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
    onLayout?.(event);
    checkEnd();
  };
  const handleContentSize = (width: number, height: number) => {
    metrics.current.content = height;
    onContentSizeChange?.(width, height);
    checkEnd();
  };
  // The browser sends no drag events: a touch on the list starts one and its lifting ends it.
  const dragStart = (_event: GestureResponderEvent) => {
    metrics.current.dragging = true;
    onScrollBeginDrag?.(scrollEventOf(metrics.current.offset));
  };
  const dragEnd = (_event: GestureResponderEvent) => {
    if (!metrics.current.dragging) return;
    metrics.current.dragging = false;
    onScrollEndDrag?.(scrollEventOf(metrics.current.offset));
  };

  let footer: ReactNode = null;
  if (isValidElement(ListFooterComponent)) footer = ListFooterComponent;
  else if (typeof ListFooterComponent === 'function') footer = createElement(ListFooterComponent);

  const draw = renderItem ?? (() => null);
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.list}
      refreshControl={refreshControl}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      onTouchStart={dragStart}
      onTouchEnd={dragEnd}
      onTouchCancel={dragEnd}
    >
      {blocks.map((lines, at) => (
        <MemoBlock key={at} lines={lines} columns={columns} renderItem={draw} />
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pair: { flexDirection: 'row' },
  // Not a style of React Native: other renderers pass over it.
  block: { contain: 'layout paint' } as object,
});
