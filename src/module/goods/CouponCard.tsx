// One coupon card of the goods detail's coupon popup: amount, condition, name, range and validity,
// with the receive button or the "received" badge and the member marks.
import { StyleSheet, Text, View } from 'react-native';

import { TouchableOpacity } from '../common/touchable';
import type { CouponRecord } from './goodsTypes';

/**
 * Draws one coupon from its record and holds no state: the receive button reports through
 * onReceive, and the card changes only when its owner passes new props. The button and the badge
 * are decided separately, the button by receive together with badgeType and the badge by badgeType
 * alone.
 */
export interface CouponCardProps {
  rowData: CouponRecord;
  /**
   * False only fades the card to half opacity; a receive button on it can still be pressed. Left
   * out, it counts as true.
   */
  active?: boolean;
  use?: boolean;
  receive?: boolean;
  onReceive?: () => void;
  /**
   * 1 adds the received badge and 3 removes the receive button. The default 0 does neither, so
   * receive alone decides. With 1 and receive both set, button and badge appear side by side, so
   * the owner must clear receive to show the badge alone.
   */
  badgeType?: number;
  /**
   * Independent of isVip: with both set the card carries two marks in front of the name, which
   * then has less room on its single line.
   */
  isUser?: boolean;
  isVip?: boolean;
  /**
   * Used as the text of the isVip mark and ignored without isVip.
   */
  memberName?: string;
}

export function CouponCard({
  rowData,
  active = true,
  receive,
  onReceive,
  badgeType = 0,
  isUser,
  isVip,
  memberName,
}: CouponCardProps) {
  return (
    <View style={[styles.card, !active && { opacity: 0.5 }]} testID={`coupon-${rowData.couponId}`}>
      <View style={styles.amount}>
        <Text style={styles.price}>
          <Text style={{ fontSize: 14 }}>¥</Text>
          {rowData.couponPrice}
        </Text>
        <Text style={styles.condition}>{rowData.condition}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          {isUser ? <Text style={styles.mark}>普通会员</Text> : null}
          {isVip ? <Text style={[styles.mark, styles.vip]}>{memberName}</Text> : null}
          <Text style={styles.name} numberOfLines={1}>
            {rowData.couponName}
          </Text>
        </View>
        <Text style={styles.small}>{rowData.useRange}</Text>
        <Text style={styles.small}>{rowData.timeRange}</Text>
      </View>
      {receive && badgeType !== 3 ? (
        <TouchableOpacity
          style={styles.receive}
          onPress={onReceive}
          LogTitle="优惠券_立即领取"
          testID="coupon-receive"
        >
          <Text style={styles.receiveText}>立即领取</Text>
        </TouchableOpacity>
      ) : null}
      {badgeType === 1 ? <Text style={styles.badge}>已领取</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: '#fff4f3',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffc9c3',
  },
  amount: { width: 90, alignItems: 'center' },
  price: { fontSize: 26, color: '#ff6f61', fontWeight: 'bold' },
  condition: { fontSize: 11, color: '#ff6f61' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    fontSize: 10,
    color: '#fff',
    backgroundColor: '#ff6f61',
    paddingHorizontal: 3,
    marginRight: 4,
    borderRadius: 2,
  },
  vip: { backgroundColor: '#333', color: '#e6bd78' },
  name: { flex: 1, fontSize: 14, color: '#333' },
  small: { fontSize: 11, color: '#999', marginTop: 3 },
  receive: {
    width: 70,
    height: 26,
    marginRight: 10,
    borderRadius: 13,
    backgroundColor: '#ff6f61',
    alignItems: 'center',
    justifyContent: 'center',
  },
  receiveText: { fontSize: 12, color: '#fff' },
  badge: {
    marginRight: 10,
    fontSize: 12,
    color: '#ff6f61',
    borderWidth: 1,
    borderColor: '#ff6f61',
    borderRadius: 16,
    padding: 6,
  },
});
