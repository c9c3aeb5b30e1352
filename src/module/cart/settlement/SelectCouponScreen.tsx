// The coupon choice (`SelectCoupon`): the coupons usable and not usable on the order, in two tabs;
// a usable one, or none, is written into the order, which reprices it.
import { type ReactNode, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import { Button } from '../../common/button/Button';
import { DataController } from '../../common/dataView/DataController';
import { NullData } from '../../common/dataView/NullData';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { RefreshableListView } from '../../common/list/RefreshableListView';
import { Page } from '../../common/page/Page';
import { palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { ScrollableTabView } from '../../common/widget/ScrollableTabView';
import type { CouponRecord, OrderCoupons } from '../cartTypes';
import couponIcon from './res/couponIcon.svg';
import type { AvailableCouponQuery, SelectCouponState } from './selectCouponModel';
import type { SettlementState } from './settlementModel';

/**
 * `getList` fills both lists for one query, `clean` runs when the screen leaves or the query
 * changes, and `selectCoupon` without an argument means no coupon.
 */
export interface SelectCouponActions {
  getList(query: AvailableCouponQuery): Promise<ApiResponse<OrderCoupons>>;
  clean(): unknown;
  selectCoupon(coupon?: CouponRecord): unknown;
}

/**
 * Both coupon lists arrive through the coupon slice's state, while `order` carries just the fields
 * needed to build the query and mark the current coupon.
 */
export interface SelectCouponScreenProps extends ScreenProps<'SelectCoupon'>, SelectCouponState {
  order: Pick<SettlementState, 'cartId' | 'goodsInfoId' | 'goodsNum' | 'deliveryWay' | 'selectCouponId'>;
  memberName?: string;
  actions: SelectCouponActions;
}

/** One page of the pager; the pager reads its label. */
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  // `tabLabel` is not read here; it is declared so that the pager can take it from the element's
  // props.
  return <View style={styles.f1}>{children}</View>;
}

/**
 * Compares ids as text, so 501 matches '501'. The null check keeps an order without a coupon from
 * matching a coupon that has no id, since both would turn into "undefined".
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
  // Sizes follow the screen width. At 375 points the ticket is 327 wide and at least 115 high, or
  // 129 when a remark adds a line; as a minimum, it still grows with longer text.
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
 * Loads the coupons for the order, shows them in two tabs and goes back as soon as a choice is
 * made. The screen keeps no state of its own: the lists and the marked coupon come from its props.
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
  // The group ids come from the route and the rest from the order. A change in any of these fields
  // leads to a new request.
  const query: AvailableCouponQuery = {
    cartId: order.cartId,
    goodsInfoId: order.goodsInfoId,
    goodsInfoCount: order.goodsNum,
    deliveryWay: order.deliveryWay,
    groupGiftId: route.groupGiftId,
    groupInfoId: route.groupInfoId,
  };
  // The query object is new on each render, so using it as an effect dependency would request the
  // lists after each one. Its JSON text changes only when a value does. Undefined fields drop out
  // of the text, and so out of the request made from it.
  const queryKey = JSON.stringify(query);
  useEffect(() => {
    void actions.getList(JSON.parse(queryKey) as AvailableCouponQuery);
    // Runs on leaving and also before a request for a changed query, so `clean` comes first and
    // then the new load.
    return () => void actions.clean();
  }, [actions, queryKey]);
  // A pull to refresh repeats the current query without calling `clean`, and returns the promise
  // so the list can tell when it has finished.
  const refresh = () => actions.getList(query);
  const empty = () => (
    <NullData
      type="list"
      text="暂无优惠券"
      iconElement={<Image source={{ uri: couponIcon }} style={styles.emptyPicture} />}
    />
  );
  // A list without a code has had no answer yet. Any code, including an error code, ends the
  // loading state.
  const isLoading = (list: PagedResponse) => list.code === undefined || list.code === null;
  // Builds either tab. `isEmpty` is fixed at false so that an empty list still reaches the list
  // view, which draws `renderEmpty`, and the usable tab keeps its button for using no coupon. Rows
  // of the other tab have no press handler and no tick.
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
                // The choice is handed over before the screen goes back, and its result is not
                // awaited, so the screen closes at once.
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
            // The explicit undefined means no coupon, so an earlier choice is removed and not
            // merely left alone.
            actions.selectCoupon(undefined);
            navigator.pop();
          }}
        />
      ) : null}
    </DataController>
  );
  // Both tabs are filled by the one request, so switching between them needs no load of its own.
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
 * At a width of 375, a usable row takes 12 + 327 + 35 = 374 points: padding, ticket and tick
 * column. Widening the tick column or the ticket's share of the screen would push the row over the
 * edge.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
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
