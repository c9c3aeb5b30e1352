// The refund's way, goods status, reason, amount and note: pickers open from the rows while
// applying, the record's values are shown in the detail.
import { Text, View } from 'react-native';

import { ItemCell } from '../common/form/ItemCell';
import { styles } from './applyRefundStyles';
import { RefundRow } from './RefundRow';
import type { RefundRows } from './refundRules';

/**
 * A row's handler decides whether it can be tapped: RefundRow shows a row without one as plain
 * text. The detail can therefore leave out `onWay`, `onStatus` and `onReason`.
 */
export interface RefundFormRowsProps {
  rows: RefundRows;
  reason?: string;
  onWay?: () => void;
  onStatus?: () => void;
  onReason?: () => void;
  amount: unknown;
  amountNote: string;
  /**
   * Each text also serves as the React key of its line, so the texts have to differ from one
   * another.
   */
  shares: string[];
  /** Set while applying: the note is typed in. */
  editRemark?: { value: string; onChange: (text: string) => void };
  remark?: string;
}

/**
 * The flags in `rows` decide on the way and goods status rows, while reason and amount are drawn
 * in both modes. An amount of 0 reads "¥0", and a null or undefined one leaves the bare "¥". When
 * `editRemark` is given it wins over `remark`, which is then not drawn.
 */
export function RefundFormRows(props: RefundFormRowsProps) {
  const { rows, editRemark } = props;
  return (
    <View style={styles.section}>
      {rows.showWay && (
        <RefundRow label="退款方式" testID="refund-way" value={rows.wayText} onPress={props.onWay} />
      )}
      {rows.showStatus && (
        <RefundRow
          label="货物状态"
          testID="refund-goods-status"
          value={rows.statusText}
          onPress={props.onStatus}
        />
      )}
      <RefundRow label="退款原因" testID="refund-reason" value={props.reason} onPress={props.onReason} />
      <View style={styles.amountBox}>
        <View style={styles.amountLine}>
          <Text style={styles.amountLabel}>退款金额</Text>
          <Text style={styles.amount}>¥{String(props.amount ?? '')}</Text>
        </View>
        <Text style={styles.amountNote}>
          {props.amountNote}
          {props.shares.map((share) => (
            <Text key={share} style={styles.share}>
              {share}
            </Text>
          ))}
        </Text>
      </View>
      {editRemark ? (
        <View testID="refund-remark">
          <ItemCell
            label="退款说明(选填)"
            actionType="input"
            inputProps={{
              placeholder: '请输入',
              maxLength: 30,
              value: editRemark.value,
              onChangeText: editRemark.onChange,
              // Clearing reports an empty text through the same `onChange` as typing, so the owner
              // of the value has one path to handle.
              onClearBtnPress: () => editRemark.onChange(''),
            }}
          />
        </View>
      ) : (
        <RefundRow label="退款说明(选填)" value={props.remark} />
      )}
    </View>
  );
}
