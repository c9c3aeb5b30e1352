// Pieces every coupon list shares: the empty view with the coupon picture, the white strip a card
// sits on (the last one with room under it), and the way to the goods of a coupon.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { NullData } from '../common/dataView/NullData';
import type { CouponRecord } from './couponTypes';
import couponIcon from './res/couponIcon.svg';

export function CouponEmpty() {
  return (
    <NullData
      type="list"
      text="暂无优惠券"
      testID="coupon-empty"
      iconElement={<Image source={{ uri: couponIcon }} style={styles.emptyPicture} />}
    />
  );
}

export function CouponStrip({ last, children }: { last: boolean; children: ReactNode }) {
  return <View style={[styles.strip, last && styles.last]}>{children}</View>;
}

/** Whether the row at the list view's row id (a text) is the last one held. */
export const isLastRow = (rowId: string | number, rows: readonly unknown[] | undefined) =>
  Number(rowId) === (rows?.length ?? 0) - 1;

/** A list's row drawing: the card of each coupon on its strip, told the row's index. */
export const couponRows =
  (list: PagedResponse<CouponRecord>, card: (row: CouponRecord, index: number) => ReactNode) =>
  (row: CouponRecord, _section: unknown, rowId: string) => (
    <CouponStrip last={isLastRow(rowId, list.data?.pageData)}>{card(row, Number(rowId))}</CouponStrip>
  );

/** "立即使用": the goods list of the coupon. */
export const openCouponGoods = (navigator: RouteNavigator, row: CouponRecord) =>
  navigator.push({ id: 'GoodsList', params: { couponId: row.couponId } });

const styles = StyleSheet.create({
  emptyPicture: { width: 133, height: 85, marginBottom: 10 },
  strip: { backgroundColor: '#fff' },
  last: { paddingBottom: 10 },
});
