// The sales goods under the home's floors: their title, two cards a row, and the home's footer.
// Only the rows within a few screens of the visible part are drawn; the others keep their room as
// blank space, so a long scroll does not keep hundreds of cards (and their pictures) in the page.
import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { TouchableWithoutFeedback } from '../common/touchable';
import { VerGoodsItem, VerHomeGoodsItem } from '../goods';
import { topInParent, useHeight } from './boxHeight';
import type { GoodsRow, HomeFloor } from './floors/floorRecord';
import { type FooterKind, salesCardLook } from './homeRules';
import { HomeScrollEvents } from './homeView';
import {
  NO_BOXES,
  pairRows,
  rowBoxes,
  RowHeights,
  type SalesRow,
  type SalesView,
  type SalesWindow,
  salesWindow,
  sameWindow,
  takenOver,
} from './salesWindow';

/** A row's height before one is measured: two cards and their gap. */
const ROW_ESTIMATE = 290;

interface SalesRowProps {
  row: SalesRow;
  index: number;
  card: typeof VerGoodsItem;
  navigator: RouteNavigator;
  onMeasure: (index: number, height: number) => void;
}

/** One row of sales cards, drawn again only when its goods change, not at each home re-render. */
const SalesRowView = memo(function SalesRowView({
  row,
  index,
  card: Card,
  navigator,
  onMeasure,
}: SalesRowProps) {
  const measure = useHeight<View & Element>((height) => onMeasure(index, height));
  return (
    <View ref={measure} style={styles.salesRow} testID={`home-sales-row-${row.start}`}>
      {/* Keyed by place: a box given to other goods keeps its cards' elements. */}
      {row.goods.map((goods, i) => (
        <Card key={i} data={{ ...goods, rowID: row.start + i }} navigator={navigator} activeOpacity={1} />
      ))}
    </View>
  );
});

function Footer({ kind }: { kind: FooterKind }) {
  if (kind === 'loading') {
    return (
      <View style={styles.footer} testID="home-footer-loading">
        <ActivityIndicator size="small" color="#999" />
        <Text style={styles.footerText}>加载中...</Text>
      </View>
    );
  }
  if (kind === 'end') {
    return (
      <View style={styles.footer} testID="home-footer-end">
        <Text style={styles.footerText}>已经看到最后了</Text>
      </View>
    );
  }
  return null;
}

export interface SalesListProps {
  goods: GoodsRow[];
  salesFloor: HomeFloor | undefined;
  footer: FooterKind;
  navigator: RouteNavigator;
  onTitlePress: (floor: HomeFloor) => void;
}

export function SalesList({ goods, salesFloor, footer, navigator, onTitlePress }: SalesListProps) {
  // Paired anew with each list of goods, the rows of the goods kept from the last list kept too.
  const [paired, setPaired] = useState(() => ({ goods, rows: pairRows(goods) }));
  let rows = paired.rows;
  if (paired.goods !== goods) {
    rows = pairRows(goods, paired.rows);
    setPaired({ goods, rows });
  }
  const [heights] = useState(() => new RowHeights(ROW_ESTIMATE));
  const [view, setView] = useState<SalesView>(() => ({
    offset: 0,
    visible: Dimensions.get('window').height,
    top: 0,
  }));
  const frame = salesWindow(rows.length, heights.get, view);

  // The newest view, and the window last drawn: a scroll draws again only when the window moves.
  const latest = useRef(view);
  const drawn = useRef<SalesWindow>(frame);
  const count = useRef(rows.length);
  useEffect(() => {
    drawn.current = frame;
  });
  // Rows coming into the window are drawn in the boxes of those that left it: changing the goods
  // of a drawn row costs far less than making its elements again.
  const [placed, setPlaced] = useState(() => ({ frame, boxes: rowBoxes(NO_BOXES, frame.first, frame.last) }));
  let boxes = placed.boxes;
  if (!sameWindow(placed.frame, frame)) {
    boxes = rowBoxes(boxes, frame.first, frame.last);
    setPlaced({ frame, boxes });
  }
  const boxesDrawn = useRef(NO_BOXES);
  useLayoutEffect(() => {
    // A row drawn in a box of the same height is not told its layout: it has the height of the
    // row it took the box from until told otherwise.
    for (const [row, from] of takenOver(boxesDrawn.current, boxes))
      if (!heights.has(row) && heights.has(from)) heights.set(row, heights.get(from));
    boxesDrawn.current = boxes;
  }, [boxes, heights]);

  const follow = useCallback(
    (next: SalesView) => {
      latest.current = next;
      if (!sameWindow(salesWindow(count.current, heights.get, next), drawn.current)) {
        // Rows coming into the window are made between frames, so the scroll goes on meanwhile.
        startTransition(() => setView(next));
      }
    },
    [heights, setView],
  );

  const events = useContext(HomeScrollEvents);
  useEffect(
    () => events?.subscribe((offset, visible) => follow({ ...latest.current, offset, visible })),
    [events, follow],
  );

  // Replaced goods (a refresh) are measured anew; added ones may move the window.
  const firstGoods = useRef(goods[0]);
  useEffect(() => {
    if (goods[0] !== firstGoods.current) heights.clear();
    firstGoods.current = goods[0];
    count.current = rows.length;
    follow(latest.current);
  }, [goods, rows, heights, follow]);

  const onMeasure = useCallback((index: number, height: number) => heights.set(index, height), [heights]);
  // A hidden home (a screen pushed over it) is laid out empty: the window stays as it was.
  const measureList = useHeight<View & Element>((height, box) => {
    if (height > 0) follow({ ...latest.current, top: topInParent(box) });
  });

  const Card = salesCardLook(salesFloor) === 'plain' ? VerGoodsItem : VerHomeGoodsItem;
  return (
    <>
      {salesFloor?.floorName ? (
        <TouchableWithoutFeedback onPress={() => onTitlePress(salesFloor)} testID="home-sales-title">
          <View style={styles.salesTitle}>
            <Text style={styles.salesTitleText}>{salesFloor.floorName}</Text>
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      <View style={styles.salesGap} />
      <View ref={measureList} testID="home-sales">
        {frame.before > 0 ? <View style={{ height: frame.before }} /> : null}
        {rows.slice(frame.first, frame.last).map((row, i) => (
          <SalesRowView
            key={boxes.byRow.get(frame.first + i)}
            row={row}
            index={frame.first + i}
            card={Card}
            navigator={navigator}
            onMeasure={onMeasure}
          />
        ))}
        {frame.after > 0 ? <View style={{ height: frame.after }} /> : null}
      </View>
      <Footer kind={footer} />
    </>
  );
}

const styles = StyleSheet.create({
  salesTitle: { height: 44, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  salesTitleText: { fontSize: 16, color: '#222222' },
  salesGap: { height: 12 },
  salesRow: { flexDirection: 'row' },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#999', marginLeft: 6 },
});
