// Collapsible section of rich lines (pieces of coloured text), open when first shown; the goods
// detail draws its group-buy ladder with it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KIcon } from '../icon/KIcon';
import { TouchableOpacity } from '../touchable';
import { PriceText } from './PriceText';

/**
 * One run of text in one colour; `PriceText` draws it, so an empty or absent `value` shows
 * nothing.
 */
export interface FoldingPiece {
  value?: string | number;
  color?: string;
}

/**
 * The index signature lets callers keep fields of their own on a line; a press returns the same
 * object, those fields included.
 */
export interface FoldingLine {
  titleList?: FoldingPiece[];
  [key: string]: unknown;
}

export interface FoldingProps {
  title?: string;
  /**
   * Becomes an extra line ahead of `data`; it is not drawn in the title row.
   */
  titleData?: FoldingPiece[];
  data?: FoldingLine[];
  /**
   * For the line made from `titleData` it gets a wrapper, `{ titleList: titleData }`, not a member
   * of `data`.
   */
  onFoldingItemOperate?: (line: FoldingLine) => void;
}

// Drawn for a line that brings no pieces of its own.
const SAMPLE_PIECES: FoldingPiece[] = [
  { value: '满', color: 'black' },
  { value: '12', color: 'red' },
  { value: '人成团，最高可减', color: 'black' },
  { value: '￥12', color: 'red' },
];

/**
 * Made once for the module, so a render without these props allocates nothing new.
 */
const EMPTY: FoldingLine[] = [];
const noop = () => {};

/**
 * Each line is pressable as a whole, whichever of its pieces is hit, and closing the section
 * removes the lines from the tree rather than hiding them.
 */
export function Folding({ title = '', titleData, data = EMPTY, onFoldingItemOperate = noop }: FoldingProps) {
  // The component alone holds this state: no prop sets it, and new `data` leaves it as it was.
  const [open, setOpen] = useState(true);
  // With `titleData` and two records this gives three lines. An empty `titleData` array is still
  // truthy and adds a line, and that line stays blank because only a missing `titleList` falls
  // back to the sample.
  const lines: FoldingLine[] = titleData ? [{ titleList: titleData }, ...data] : data;
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setOpen((was) => !was)}
        style={[styles.titleRow, open && styles.titleRowOpen]}
        testID="foldingTitle"
      >
        <Text style={styles.title}>{title}</Text>
        <View style={{ transform: [{ rotate: open ? '-180deg' : '0deg' }] }}>
          <KIcon name="icon-icom_Downarrow" size={8} />
        </View>
      </TouchableOpacity>
      {open
        ? lines.map((line, index) => (
            <TouchableOpacity
              key={index}
              activeOpacity={0.7}
              onPress={() => onFoldingItemOperate(line)}
              style={styles.line}
              testID="foldingLine"
            >
              <View style={styles.pieces}>
                {(line.titleList ?? SAMPLE_PIECES).map((piece, i) => (
                  <PriceText
                    key={i}
                    include
                    text={piece.value}
                    style={[styles.piece, { color: piece.color }]}
                  />
                ))}
              </View>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

/**
 * Title row and lines are 30 high each, so with three lines the section takes 30 + 3 × 30 = 120
 * when open and 30 when closed.
 */
const styles = StyleSheet.create({
  titleRow: { height: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRowOpen: { borderBottomWidth: 0.5, borderBottomColor: '#ddd' },
  title: { fontSize: 13, color: '#333' },
  line: { height: 30, justifyContent: 'center', alignItems: 'flex-start' },
  pieces: { flexDirection: 'row' },
  piece: { fontSize: 13 },
});
