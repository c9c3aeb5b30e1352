// The delivery-way choice (`SelectDelivery`): on the `selectDelivery` working copy, written into
// the order only when confirmed.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/types';
import { Button } from '../../common/button/Button';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { OrderConfirmation } from '../cartTypes';
import type { SelectDeliveryState } from '../selectDeliveryModel';
import type { DeliveryChoice, SettlementState } from './settlementModel';

/**
 * The first three change state only; `confirmDelivery` is the one whose answer the screen waits
 * for.
 */
export interface SelectDeliveryActions {
  selectDeliveryWay(way: number): unknown;
  allowDeliveryWay(fields: { allowStoreGet?: number; allowExpressGet?: number }): unknown;
  clean(): unknown;
  confirmDelivery(choice: DeliveryChoice): Promise<ApiResponse<OrderConfirmation>>;
}

/**
 * `selectDelivery` is what the buyer is editing and `settlement` the order behind it. The screen
 * draws the choice from the first and takes the limits on it from the second.
 */
export interface SelectDeliveryScreenProps extends ScreenProps<'SelectDelivery'> {
  selectDelivery: SelectDeliveryState;
  settlement: SettlementState;
  actions: SelectDeliveryActions;
}

/**
 * Choices go out through `actions` and come back as props, so the address and shop screens can
 * change the same working copy while this one waits beneath them.
 */
export function SelectDeliveryScreen({
  navigator,
  route,
  selectDelivery,
  settlement,
  actions,
}: SelectDeliveryScreenProps) {
  // Resets the working copy when the screen goes away. The cleanup also runs if `actions` changes
  // identity, so the caller must pass a stable object or the buyer's choice would be wiped midway.
  useEffect(() => () => void actions.clean(), [actions]);
  const way = selectDelivery.deliveryWay;
  // A value of 2 disables express and 0 disables pick-up; anything else, undefined included,
  // leaves both open.
  const allow = settlement.allowStoreGet;
  // Selected and disabled are styled independently, so a way that is already chosen but not
  // allowed shows both its highlight and the faded look.
  const wayButton = (value: 1 | 2, title: string, LogTitle: string, disabled: boolean) => (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => actions.selectDeliveryWay(value)}
      LogTitle={LogTitle}
      testID={`delivery-way-${value}`}
      style={[styles.way, way === value ? styles.wayOn : null, disabled ? styles.wayOff : null]}
    >
      <Text style={[styles.wayText, way === value ? styles.wayTextOn : null]}>{title}</Text>
    </TouchableOpacity>
  );
  // Shows the target that belongs to the current way only. An address picked earlier stays in the
  // working copy while pick-up is selected, and shows again on switching back.
  const value =
    way === 1
      ? (selectDelivery.deliveryAddress?.deliveryAddress ?? '请选择')
      : way === 2
        ? (selectDelivery.deliveryShop?.storeName ?? '请选择')
        : '请选择';
  // The current way decides which list opens. The group ids are passed to the shop choice alone;
  // with no way chosen there is nothing to open, so the buyer is told to choose one first.
  const pick = () => {
    if (way === 1) navigator.push({ id: 'SelectAddress' });
    else if (way === 2)
      navigator.push({ id: 'SelectShop', groupGiftId: route.groupGiftId, groupJoinId: route.groupJoinId });
    else Toast.showShortCenter('请先选择配送方式');
  };
  // Sends the working copy to the order once the chosen way has its target. Each failed check ends
  // with a toast, before any loading overlay or request.
  const confirm = async () => {
    if (way !== 1 && way !== 2) return Toast.showShortCenter('请先选择配送方式');
    // Only the target of the selected way is required: with way 2, a missing address does not
    // block the confirmation.
    if (way === 1 && !selectDelivery.deliveryAddress?.deliveryAddress)
      return Toast.showShortCenter('请先选择收货地址');
    if (way === 2 && !selectDelivery.deliveryShop) return Toast.showShortCenter('请先选择自提门店');
    Loading.show();
    let answer: ApiResponse<OrderConfirmation> | undefined;
    try {
      // The whole working copy is passed on, including the target of the way not selected. The
      // overlay is hidden on failure too, and a rejection leaves the function before the screen
      // goes back.
      answer = await actions.confirmDelivery(selectDelivery);
    } finally {
      Loading.hide();
    }
    // The allowed ways are taken over only from a successful answer that carries data; otherwise
    // the known limits stay as they are.
    if (answer?.code === 0 && answer.data) {
      actions.allowDeliveryWay({
        allowStoreGet: answer.data.allowStoreGet,
        allowExpressGet: answer.data.allowExpressGet,
      });
    }
    navigator.pop();
  };
  return (
    <Page testID="select-delivery">
      <Koheader title="选择配送方式" leftPress={() => navigator.pop()} />
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <KIcon name="icon-icon_distribution" size={18} color={palette.kmain} />
          <Text style={styles.title}>配送方式</Text>
        </View>
        <View style={styles.ways}>
          {wayButton(1, '普通快递', '选择普通快递', allow === 2)}
          {wayButton(2, '门店自提', '选择门店自提', allow === 0)}
        </View>
      </View>
      <TouchableOpacity onPress={pick} LogTitle="选择配送地址" testID="delivery-target">
        <View style={styles.target}>
          <Text style={styles.targetLabel}>{way === 2 ? '自提门店' : '收货地址'}</Text>
          <Text style={styles.targetValue} numberOfLines={1}>
            {value}
          </Text>
          <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
        </View>
      </TouchableOpacity>
      <Button
        title="确定"
        style={styles.confirm}
        underlayColor="#f45551"
        onPress={() => void confirm()}
        LogTitle="选择配送方式_确定"
        testID="delivery-confirm"
      />
    </Page>
  );
}

/**
 * `wayOn` and `wayOff` hold only what differs from `way`, and come after it in the style array so
 * that they win. The middle text of the target row takes the spare width, which keeps the arrow at
 * the right edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: '#333', marginLeft: 6 },
  ways: { flexDirection: 'row', marginTop: 12 },
  way: {
    width: 110,
    height: 32,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 12,
  },
  wayOn: { borderColor: palette.kmain },
  wayOff: { opacity: 0.4 },
  wayText: { fontSize: 14, color: '#999' },
  wayTextOn: { color: palette.kmain },
  target: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  targetLabel: { fontSize: 14, color: '#333' },
  targetValue: { flex: 1, textAlign: 'right', fontSize: 13, color: '#999', marginHorizontal: 6 },
  confirm: {
    marginHorizontal: 12,
    marginTop: 40,
    backgroundColor: palette.kmain,
    borderColor: palette.kmain,
  },
});
