// The two choices the confirm-order screen opens: the delivery way (on the `selectDelivery`
// working copy, written into the order only when confirmed) and the coupon.
import { type ReactNode, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { Button } from '../common/button/Button';
import { DataController } from '../common/dataView/DataController';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette, screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { ScrollableTabView } from '../common/widget/ScrollableTabView';
import type { AvailableCouponQuery, CouponRecord, SelectCouponState } from './choiceModels';
import couponIcon from './res/couponIcon.svg';
import type { DeliveryChoice, SelectDeliveryState, SettlementState } from './settlementModel';

/**
 * The screen reads a result from confirmDelivery alone; what the other three return is ignored.
 */
export interface SelectDeliveryActions {
  selectDeliveryWay(way: number): unknown;
  allowDeliveryWay(fields: { allowStoreGet?: number; allowExpressGet?: number }): unknown;
  clean(): unknown;
  confirmDelivery(choice: DeliveryChoice): Promise<ApiResponse>;
}

/**
 * selectDelivery is the copy being edited, while settlement is read just for allowStoreGet, which
 * decides the ways on offer.
 */
export interface SelectDeliveryScreenProps extends ScreenProps<'SelectDelivery'> {
  selectDelivery: SelectDeliveryState;
  settlement: SettlementState;
  actions: SelectDeliveryActions;
}

/**
 * Holds no state of its own: a press goes out through the actions and the changed working copy
 * comes back as props. Confirm checks that copy, sends it whole, records the allowed ways from the
 * reply and leaves. Going back by the header skips all of this and just pops.
 */
export function SelectDeliveryScreen({
  navigator,
  route,
  selectDelivery,
  settlement,
  actions,
}: SelectDeliveryScreenProps) {
  // The effect does nothing on mount; its cleanup calls clean on unmount. It also runs when
  // actions changes identity, so the caller must pass a stable object, or clean would be called in
  // the middle of a choice.
  useEffect(() => () => void actions.clean(), [actions]);
  const way = selectDelivery.deliveryWay;
  // One field gates both ways: 2 disables express, 0 disables pick-up, and other values, such as 1
  // or undefined, leave both open.
  const allow = settlement.allowStoreGet;
  // Highlight and disabling are independent. With way 1 held and allowStoreGet 2, the express
  // button is drawn both lit and faded, and the held way stays until the user presses the other
  // one.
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
  // The text follows the held way: street line for 1, shop name for 2. The placeholder stands in
  // when the way is neither, or when the record or its text is missing.
  const value =
    way === 1
      ? (selectDelivery.deliveryAddress?.deliveryAddress ?? '请选择')
      : way === 2
        ? (selectDelivery.deliveryShop?.storeName ?? '请选择')
        : '请选择';
  // The row below the way buttons leads to a different screen for each way. The shop route carries
  // the group ids from this route, the address route takes none, and without a way there is
  // nothing to choose yet, so a toast is shown instead.
  const pick = () => {
    if (way === 1) navigator.push({ id: 'SelectAddress' });
    else if (way === 2)
      navigator.push({ id: 'SelectShop', groupGiftId: route.groupGiftId, groupJoinId: route.groupJoinId });
    else Toast.showShortCenter('请先选择配送方式');
  };
  // The checks run before the overlay is shown and before anything is sent, and the first failing
  // one ends the press with its own message.
  const confirm = async () => {
    if (way !== 1 && way !== 2) return Toast.showShortCenter('请先选择配送方式');
    // The street line is what counts: a record with deliveryAddressId 1 and no deliveryAddress is
    // refused.
    if (way === 1 && !selectDelivery.deliveryAddress?.deliveryAddress)
      return Toast.showShortCenter('请先选择收货地址');
    // For pick-up the presence of a shop record is enough; its fields are not looked at.
    if (way === 2 && !selectDelivery.deliveryShop) return Toast.showShortCenter('请先选择自提门店');
    Loading.show();
    let answer: ApiResponse | undefined;
    // The overlay is hidden whether the call answers or rejects. A rejection carries on past the
    // finally block, so nothing below runs and the screen stays open.
    try {
      answer = await actions.confirmDelivery(selectDelivery);
    } finally {
      Loading.hide();
    }
    // The allowed ways are recorded only from a reply with code 0 and data, and before the pop.
    // Other replies leave the recorded ways as they were.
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
 * getList's reply is not read here; the rows arrive through the two list props. selectCoupon
 * called with undefined means that no coupon is to be used.
 */
export interface SelectCouponActions {
  getList(query: AvailableCouponQuery): Promise<ApiResponse>;
  clean(): unknown;
  selectCoupon(coupon?: CouponRecord): unknown;
}

export interface SelectCouponScreenProps extends ScreenProps<'SelectCoupon'>, SelectCouponState {
  /**
   * The part of the order this screen needs: four fields describe the request, and selectCouponId
   * decides which row is ticked.
   */
  order: Pick<SettlementState, 'cartId' | 'goodsInfoId' | 'goodsNum' | 'deliveryWay' | 'selectCouponId'>;
  memberName?: string;
  actions: SelectCouponActions;
}

/** One page of the pager; the pager reads its label. */
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.f1}>{children}</View>;
}

/**
 * Ids are compared as text, so 501 equals '501'. A missing first id matches nothing; without that
 * guard, undefined on both sides would compare equal and tick a coupon that has no id.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One coupon as the choice draws it: amount, condition, name, range and validity. */
function CouponTicket({
  coupon,
  active,
  memberName,
}: {
  coupon: CouponRecord;
  active: boolean;
  memberName?: string;
}) {
  // Sizes scale with the screen. At a width of 375 the ticket is 375 × 0.872 = 327 wide and at
  // least 115 high, or 129 when a remark adds a line. Being a minimum, the height still lets
  // longer text grow the ticket.
  const width = screenMetrics.width * 0.872;
  return (
    <View
      style={[
        styles.ticket,
        { width, minHeight: width * (coupon.couponRemark ? 0.3945 : 0.3517) },
        !active && styles.ticketOff,
      ]}
    >
      <View style={styles.ticketAmount}>
        <Text style={[styles.ticketPrice, !active && styles.greyText]}>
          <Text style={styles.ticketYuan}>¥</Text>
          {String(coupon.couponPrice ?? '')}
        </Text>
        <Text style={styles.ticketCondition}>{coupon.condition}</Text>
      </View>
      <View style={styles.ticketBody}>
        <Text style={styles.ticketName} numberOfLines={1}>
          {coupon.roleType === 1 ? <Text style={styles.mark}>普通会员 </Text> : null}
          {coupon.roleType === 2 ? <Text style={styles.mark}>{memberName ?? '超级会员'} </Text> : null}
          {coupon.couponName}
        </Text>
        <Text style={styles.ticketLine}>{coupon.useRange}</Text>
        <Text style={styles.ticketLine}>{coupon.timeRange}</Text>
        {coupon.couponRemark ? <Text style={styles.ticketLine}>{coupon.couponRemark}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Asks for the coupons that fit the order and shows the usable and unusable ones in two tabs. A
 * row press or the no-coupon button hands the choice to selectCoupon and pops; leaving by the
 * header keeps the choice as it was.
 */
export function SelectCouponScreen({
  navigator,
  route,
  availableList,
  unavailableList,
  order,
  memberName,
  actions,
}: SelectCouponScreenProps) {
  // Rebuilt on each render from the order and the route, so it is a new object every time even
  // when nothing in it changed.
  const query: AvailableCouponQuery = {
    cartId: order.cartId,
    goodsInfoId: order.goodsInfoId,
    goodsInfoCount: order.goodsNum,
    deliveryWay: order.deliveryWay,
    groupGiftId: route.groupGiftId,
    groupInfoId: route.groupInfoId,
  };
  // The text form gives the effect something it can compare by value. With the query object itself
  // as a dependency, each render would clean up and load again.
  const queryKey = JSON.stringify(query);
  // The query is read back from the key, so the effect depends on nothing but its two
  // dependencies. When the order changes, clean runs first and the new request follows; on unmount
  // clean runs alone. Undefined fields vanish in the round trip through JSON.
  useEffect(() => {
    void actions.getList(JSON.parse(queryKey) as AvailableCouponQuery);
    return () => void actions.clean();
  }, [actions, queryKey]);
  // Both tabs refresh with this one request, which uses the query of the latest render.
  const refresh = () => actions.getList(query);
  const empty = () => (
    <NullData
      type="list"
      text="暂无优惠券"
      iconElement={<Image source={{ uri: couponIcon }} style={styles.emptyPicture} />}
    />
  );
  // A list without a code has not been answered yet. The test is for undefined and null rather
  // than for falsy, because 0 is the code of a good answer.
  const isLoading = (list: PagedResponse) => list.code === undefined || list.code === null;
  // Builds either tab. usable decides whether rows can be pressed and carry a tick, and whether
  // the no-coupon button follows the list. isEmpty answers false at all times, which leaves the
  // empty picture to the list's renderEmpty and keeps the button within reach when there is no
  // coupon.
  const tab = (list: PagedResponse<CouponRecord>, usable: boolean) => (
    <DataController data={list} isLoading={() => isLoading(list)} isEmpty={() => false}>
      <RefreshableListView<CouponRecord>
        listData={list}
        fetchData={refresh}
        pagination={false}
        autoRefresh={false}
        renderEmpty={empty}
        renderRow={(coupon: CouponRecord) =>
          usable ? (
            <TouchableOpacity
              style={styles.couponRow}
              LogTitle="选择优惠券"
              testID={`coupon-${String(coupon.useId)}`}
              onPress={() => {
                // The choice is handed over before the pop, since leaving unmounts the screen and
                // that calls clean.
                actions.selectCoupon(coupon);
                navigator.pop();
              }}
            >
              <CouponTicket coupon={coupon} active memberName={memberName} />
              <View style={styles.couponCheck}>
                <KIcon
                  name={
                    sameId(order.selectCouponId, coupon.useId)
                      ? 'icon-icon_pay_choose'
                      : 'icon-icon_pay_default'
                  }
                  size={18}
                  color={sameId(order.selectCouponId, coupon.useId) ? palette.kmain : '#999'}
                />
              </View>
            </TouchableOpacity>
          ) : (
            <View style={styles.couponRow}>
              <CouponTicket coupon={coupon} active={false} memberName={memberName} />
            </View>
          )
        }
      />
      {usable ? (
        <Button
          title="不使用优惠券"
          style={styles.noCoupon}
          titleStyle={styles.noCouponText}
          LogTitle="不使用优惠券"
          testID="coupon-none"
          onPress={() => {
            // Passing undefined explicitly clears an earlier choice, where merely going back would
            // keep it.
            actions.selectCoupon(undefined);
            navigator.pop();
          }}
        />
      ) : null}
    </DataController>
  );
  return (
    <Page testID="select-coupon">
      <Koheader title="优惠券" leftPress={() => navigator.pop()} />
      <ScrollableTabView fullTab={false}>
        <TabPage tabLabel="可用">{tab(availableList, true)}</TabPage>
        <TabPage tabLabel="不可用">{tab(unavailableList, false)}</TabPage>
      </ScrollableTabView>
    </Page>
  );
}

/**
 * wayOn changes the border colour and wayOff the opacity, so the two can be applied to the same
 * button without one overriding the other.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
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
  couponRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingTop: 10 },
  couponCheck: { width: 35, alignItems: 'center' },
  ticket: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  ticketOff: { backgroundColor: '#f8f8f8' },
  ticketAmount: { width: 100, backgroundColor: '#fff0ee', justifyContent: 'center', alignItems: 'center' },
  ticketPrice: { fontSize: 26, color: palette.kmain },
  ticketYuan: { fontSize: 14 },
  greyText: { color: '#999' },
  ticketCondition: { fontSize: 11, color: '#999', marginTop: 4 },
  ticketBody: { flex: 1, padding: 10, justifyContent: 'center' },
  ticketName: { fontSize: 14, color: '#333' },
  mark: { fontSize: 11, color: palette.kmain },
  ticketLine: { fontSize: 11, color: '#999', marginTop: 4 },
  noCoupon: { margin: 12, backgroundColor: '#fff', borderColor: palette.kmain },
  noCouponText: { color: palette.kmain, fontSize: 15 },
  emptyPicture: { width: 133, height: 85 },
});
