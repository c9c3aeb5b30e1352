// One form row: a label with a value ("show"), a row that opens a choice ("click") or a row that
// takes input ("input"), with its bottom line. A class so that a screen's reference exposes
// `props.form`, `props.rules` and `props.value` to `validateForm`.
import { Component, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { FormRule } from '../../../core/util/validators';
import { KIcon } from '../icon/KIcon';
import { palette } from '../theme';
import { TouchableOpacity } from '../touchable';
import { type KTextInputProps, TextInput } from './TextInput';

export type ItemCellActionType = 'show' | 'click' | 'input';
export type ItemCellLineType = 'all' | 'none' | 'leftAlign' | 'rightAlign';

export interface ItemCellClickProps {
  onPress?: () => void;
  /**
   * Passed on to the touchable, where it blocks the press even if `editable` is true.
   */
  disabled?: boolean;
  /**
   * Decides the arrow and the active look only, ahead of `disabled`.
   */
  editable?: boolean;
  /**
   * Lets further touchable props through, since the whole object is spread onto the touchable.
   */
  [key: string]: unknown;
}

/**
 * An "input" row uses neither `clickProps`, `labelStyle`, `valueStyle` nor the Log fields; the
 * other rows ignore `inputProps`.
 */
export interface ItemCellProps {
  label?: ReactNode;
  value?: string | number;
  actionType?: ItemCellActionType;
  inputProps?: KTextInputProps & { editable?: boolean };
  clickProps?: ItemCellClickProps;
  lineType?: ItemCellLineType;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  form?: boolean;
  rules?: FormRule[];
  LogTitle?: string;
  LogRoute?: string;
  LogId?: string | number;
  LogActionType?: number;
}

/** A "click" row is active by `editable` when the caller gives it, else by not being disabled. */
export function isClickActive(clickProps: ItemCellClickProps | undefined): boolean {
  // Without settings the row is active. With { disabled: true, editable: true } the next line
  // answers true before `disabled` is looked at.
  if (!clickProps) return true;
  if (clickProps.editable !== undefined) return clickProps.editable === true;
  return !clickProps.disabled;
}

/**
 * Tests for undefined and null rather than truthiness, so 0 shows as "0".
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class ItemCell extends Component<ItemCellProps> {
  /**
   * React applies these defaults only to undefined props. A null label or value gets past them and
   * is turned into empty text by asText.
   */
  static defaultProps = { label: '', value: '', actionType: 'show', lineType: 'all', itemHeight: 42 };

  private renderLine() {
    const { lineType } = this.props;
    if (lineType === 'none') return null;
    // The indent of 10 equals the row's horizontal padding, so a "leftAlign" line starts under the
    // label. "all" gets no indent and spans the full width.
    const indent =
      lineType === 'leftAlign' ? styles.indentLeft : lineType === 'rightAlign' ? styles.indentRight : null;
    return (
      <View style={styles.lineBox}>
        <View style={[styles.line, indent]} />
      </View>
    );
  }

  private renderInput() {
    const { label, value, inputProps, itemHeight, style } = this.props;
    // Both styles are taken out so that they can be merged after the row's own; left in the rest
    // they would be overridden by the style props set below the spread.
    const { style: inputStyle, wraperStyle, ...restInput } = inputProps ?? {};
    // Only an explicit `editable: true` gives the lighter colour; leaving it out counts as not
    // editable here.
    const color = inputProps?.editable === true ? '#666' : '#333';
    // `inputProps` are spread after the placeholder and value, so a value given there wins over
    // the cell's own. The cell's `style` goes on the outer View and thus surrounds the line too,
    // whereas a touch row puts it on the touchable alone.
    return (
      <View style={style}>
        <View style={[styles.row, { height: itemHeight }]}>
          <Text style={styles.label}>{asText(label)}</Text>
          <TextInput
            placeholder="请输入"
            placeholderTextColor={palette.placeholderColor}
            value={asText(value)}
            {...restInput}
            wraperStyle={[styles.inputRow, wraperStyle]}
            style={[styles.input, { color }, inputStyle]}
          />
        </View>
        {this.renderLine()}
      </View>
    );
  }

  /**
   * Serves "show" and "click" rows with the same touchable, so that both share one layout; a
   * "show" row merely has it disabled.
   */
  private renderTouchRow() {
    const {
      label,
      value,
      actionType,
      clickProps,
      itemHeight,
      style,
      labelStyle,
      valueStyle,
      LogTitle,
      LogRoute,
      LogId,
      LogActionType,
    } = this.props;
    const isClick = actionType === 'click';
    // Controls arrow and value style, not the press. A "show" row is never active, whatever its
    // `clickProps` say.
    const active = isClick && isClickActive(clickProps);
    // `clickProps` come after `disabled` and the Log fields, so they can replace both: { disabled:
    // true } switches off a "click" row. `style` stays last, which means a style inside
    // `clickProps` has no effect.
    return (
      <View>
        <TouchableOpacity
          disabled={!isClick}
          LogTitle={LogTitle}
          LogRoute={LogRoute}
          LogId={LogId}
          LogActionType={LogActionType}
          {...clickProps}
          style={[styles.row, { height: itemHeight }, style]}
        >
          {isValidElement(label) ? (
            label
          ) : (
            <Text numberOfLines={1} style={[styles.label, labelStyle]}>
              {asText(label)}
            </Text>
          )}
          <Text numberOfLines={1} style={[styles.value, active && styles.activeValue, valueStyle]}>
            {asText(value)}
          </Text>
          {active ? <KIcon name="icon-icon_rightarrow" size={14} color="#333" style={styles.arrow} /> : null}
        </TouchableOpacity>
        {this.renderLine()}
      </View>
    );
  }

  render() {
    // Any `actionType` other than "input" takes the touch row.
    return this.props.actionType === 'input' ? this.renderInput() : this.renderTouchRow();
  }
}

/**
 * `activeValue` lets the value share the width equally with the label, which also has flex 1; in
 * an inactive row the value has no flex of its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  label: { fontSize: 14, color: '#333', flex: 1, marginRight: 4 },
  value: { textAlign: 'right', fontSize: 14, color: '#333' },
  activeValue: { flex: 1, marginRight: 4 },
  arrow: { marginLeft: 4 },
  inputRow: { flex: 1, paddingHorizontal: 0, backgroundColor: 'transparent' },
  input: { textAlign: 'right', fontSize: 14, height: 42, padding: 0 },
  lineBox: { backgroundColor: '#fff' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  indentLeft: { marginLeft: 10 },
  indentRight: { marginRight: 10 },
});
