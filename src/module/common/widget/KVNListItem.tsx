// Record card: label/value lines, then an optional bottom row with a status text and buttons.
// Its statics are the lines (`Cell`) and the small buttons of the filter screens.
import { type ComponentProps, Fragment, isValidElement, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '../button/Button';
import { palette, px2dp } from '../theme';

/**
 * `style` goes to the value and lends its colour to the label, while `valueProps` touches the
 * value only.
 */
export interface CellProps {
  label?: ReactNode;
  value?: ReactNode;
  valueProps?: TextProps;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The limit of two lines stands before the spread, so `valueProps` can change it. The style is
 * merged after the spread instead: base, then `style`, then `valueProps.style`, the last one
 * winning for each property.
 */
function Cell({ label, value, valueProps, style, wrapperStyle, children }: CellProps) {
  // Flattening is needed because `style` may be an array or nested. Only the colour is taken over,
  // so a font size in `style` changes the value and not the label.
  const labelColor = StyleSheet.flatten(style)?.color ?? palette.mfc;
  return (
    <View style={[styles.cell, wrapperStyle]}>
      <Text style={[styles.cellLabel, { color: labelColor }]}>{label}: </Text>
      <Text numberOfLines={2} {...valueProps} style={[styles.cellValue, style, valueProps?.style]}>
        {value}
      </Text>
      {children}
    </View>
  );
}

/**
 * The plain-data form of a line: its `props` arrive in `Cell` as `valueProps`.
 */
export interface KVNCellRecord {
  label?: ReactNode;
  value?: ReactNode;
  props?: TextProps;
}

export interface KVNListItemProps {
  /**
   * Records and ready elements may be mixed; they are drawn in array order.
   */
  cells?: (KVNCellRecord | ReactNode)[];
  status?: { value?: ReactNode; color?: string };
  btns?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

type ButtonProps = ComponentProps<typeof Button>;

/**
 * Binds a fixed look to the shared `Button`. The underlay colour comes before the spread, so a
 * caller's own replaces it; the two styles come after it and are merged, with the caller's part
 * last, so that passing one doesn't lose the size and colours set here.
 */
function makeButton(look: { box: ViewStyle; title: TextStyle; underlayColor: string }, name: string) {
  function CardButton(props: ButtonProps) {
    return (
      <Button
        underlayColor={look.underlayColor}
        {...props}
        style={[styles.button, look.box, props.style]}
        titleStyle={[styles.buttonTitle, look.title, props.titleStyle]}
      />
    );
  }
  // Without this each button made here would appear as `CardButton` in React's tools.
  CardButton.displayName = name;
  return CardButton;
}

const WhiteButton = makeButton(
  { box: { backgroundColor: palette.kwhite }, title: { color: palette.kmain }, underlayColor: '#f45551' },
  'WhiteButton',
);
const RedButton = makeButton(
  { box: { backgroundColor: palette.kmain }, title: { color: palette.kwhite }, underlayColor: '#f45551' },
  'RedButton',
);
/**
 * The box is white here as well; black is the colour of the border and the title.
 */
const BlackButton = makeButton(
  {
    box: { backgroundColor: palette.kwhite, borderColor: '#000000' },
    title: { color: '#000000' },
    underlayColor: palette.lfc,
  },
  'BlackButton',
);

/**
 * Turns one entry of `cells` into a node. Elements must be tested first, since they are objects
 * too and would otherwise be read as records.
 */
function renderCell(cell: KVNCellRecord | ReactNode, index: number) {
  // The fragment carries the key, so callers may pass elements without one: two keyless texts at 0
  // and 1 get the keys 0 and 1.
  if (isValidElement(cell)) return <Fragment key={cell.key ?? index}>{cell}</Fragment>;
  // Strings, numbers, booleans and empty entries draw nothing, so a `condition && record` entry is
  // fine when the condition is false.
  if (cell === null || typeof cell !== 'object') return null;
  const { label, value, props } = cell as KVNCellRecord;
  return <Cell key={index} label={label} value={value} valueProps={props} />;
}

export function KVNListItem({ cells = [], status, btns, style }: KVNListItemProps) {
  // Null, undefined and false count as no buttons, so `btns` may be the result of a condition
  // without leaving an empty bordered row.
  const hasBottom = !!status || (btns !== undefined && btns !== null && btns !== false);
  return (
    <View style={[styles.card, style]}>
      {cells.map(renderCell)}
      {hasBottom ? (
        <View style={styles.bottom} testID="kvnBottomRow">
          {status ? (
            <Text style={[styles.status, status.color ? { color: status.color } : null]}>{status.value}</Text>
          ) : null}
          {btns}
        </View>
      ) : null}
    </View>
  );
}

// Lets a screen that imports only the card reach its parts; these are the same components as the
// named exports.
KVNListItem.Cell = Cell;
KVNListItem.WhiteButton = WhiteButton;
KVNListItem.RedButton = RedButton;
KVNListItem.BlackButton = BlackButton;

/**
 * `makeButton` has already run when this constant is set. That works because `CardButton` reads
 * `styles` only while rendering; reading it in `makeButton` itself would throw on load. In the
 * bottom row the status takes the free width, which puts the buttons at the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: 'rgb(234,234,234)' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lline,
  },
  status: { fontSize: 14, flex: 1 },
  cell: { flexDirection: 'row', justifyContent: 'flex-start' },
  cellLabel: { fontSize: 14 },
  cellValue: { fontSize: 14, color: palette.mfc, flex: 1 },
  button: { width: px2dp(80), height: 29 },
  buttonTitle: { fontSize: 12 },
});

export { BlackButton, Cell, RedButton, WhiteButton };
