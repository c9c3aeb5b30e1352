// The one drawing of a coupon: value and threshold, name, range and validity, the flag of the
// coupon's audience, the state badge, the receive or use button and the remark, on the card's
// background picture.
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { badgePicture, cardBackground, cardFlag, hasRemark, showsReceive } from './couponCardRules';
import type { CouponRecord } from './couponTypes';
import isNewMemberMark from './res/isNewMember.svg';

/**
 * Only rowData is required. The card holds no state: the caller decides through the flags what is
 * drawn, and presses are reported through onReceive and onUse.
 */
export interface CouponCardProps {
  rowData: CouponRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * False greys the amount, condition, name and range, and is also handed to the background and
   * flag rules.
   */
  active?: boolean;
  /**
   * Replaces the picture chosen by cardBackground, but the box height still comes from that rule,
   * so the picture has to suit the same proportions.
   */
  bgImg?: string;
  bgStyle?: StyleProp<ViewStyle>;
  isUser?: boolean;
  isVip?: boolean;
  memberName?: string;
  isNewMember?: boolean;
  /**
   * A request rather than a promise: showsReceive also looks at badgeType, and badge 3, for
   * instance, withholds the button.
   */
  receive?: boolean;
  onReceive?: () => void;
  /**
   * Drawn whenever true, whatever the badge; receive and use can both appear on one card.
   */
  use?: boolean;
  onUse?: () => void;
  badgeType?: number;
  /** Window width the design's 375 units scale to. */
  width?: number;
}

const RED = '#ff6f61';
const GREY = '#999';

/**
 * Asks the card rules for background, flag and badge first, then draws from their answers; a flag
 * or badge rule that answers with nothing leaves its part out. Badge and flag are children of the
 * outer view and come after the box, so they lie over it and escape its clipping.
 */
export function CouponCard({
  rowData,
  style,
  active = true,
  bgImg,
  bgStyle,
  isUser = false,
  isVip = false,
  memberName,
  isNewMember = false,
  receive = false,
  onReceive,
  use = false,
  onUse,
  badgeType,
  width = screenMetrics.width,
}: CouponCardProps) {
  // Only the box is scaled: at a width of 750 the scale is 2 and the box is 700 wide, while font
  // sizes, margins and buttons keep their fixed sizes.
  const scale = width / 375;
  // Picture and height come as a pair chosen from the row and active, the height in the 375-unit
  // design measure that boxSize scales.
  const background = cardBackground(rowData, active);
  // With isUser and isVip both set, the member flag wins and shows memberName.
  const flag = cardFlag({ isVip, isUser, active, memberName });
  // A falsy picture means no badge; -1 is one value that gives none.
  const badge = badgePicture(badgeType);
  // The frame and the separator share this colour, so they grey out together.
  const edge = active ? '#ffd2d2' : '#eee';
  const money = { color: active ? RED : GREY };
  // At a window width of 375 the box is 350 wide and exactly background.height high.
  const boxSize = { width: 350 * scale, height: background.height * scale };
  return (
    <View style={[styles.outer, style]} testID={`coupon-card-${String(rowData.couponId)}`}>
      <View style={[styles.box, boxSize, bgStyle]}>
        <Image
          source={{ uri: bgImg ?? background.picture }}
          style={[StyleSheet.absoluteFill as ImageStyle]}
        />
        <View style={[styles.inner, { borderColor: edge }]}>
          <View style={styles.value}>
            <Text style={money}>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.price}>{String(rowData.couponPrice ?? '')}</Text>
            </Text>
            <Text style={[styles.condition, { color: active ? '#333' : GREY }]}>{rowData.condition}</Text>
          </View>
          <View style={[styles.separator, { backgroundColor: edge }]} />
          <View style={styles.text}>
            <View style={styles.nameRow}>
              {isNewMember ? (
                <Image
                  source={{ uri: isNewMemberMark }}
                  style={styles.newMember}
                  testID="coupon-new-member"
                />
              ) : null}
              <Text style={[styles.name, !active && styles.grey]} numberOfLines={1}>
                {rowData.couponName}
              </Text>
            </View>
            <Text style={[styles.range, !active && styles.grey]} numberOfLines={1}>
              {rowData.useRange}
            </Text>
            <View style={styles.bottom}>
              <Text style={styles.time} numberOfLines={1}>
                {rowData.timeRange}
              </Text>
              {showsReceive(receive, badgeType) ? (
                <TouchableOpacity
                  style={[styles.button, styles.receive]}
                  onPress={onReceive}
                  LogTitle="优惠券_立即领取"
                  testID={`coupon-receive-${String(rowData.couponId)}`}
                >
                  <Text style={styles.receiveText}>立即领取</Text>
                </TouchableOpacity>
              ) : null}
              {use ? (
                <TouchableOpacity
                  style={[styles.button, styles.use]}
                  onPress={onUse}
                  LogTitle="优惠券_立即使用"
                  testID={`coupon-use-${String(rowData.couponId)}`}
                >
                  <Text style={styles.useText}>立即使用</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
        {hasRemark(rowData) ? (
          <Text style={styles.remark} numberOfLines={1} testID="coupon-remark">
            备注说明:{rowData.couponRemark}
          </Text>
        ) : null}
      </View>
      {badge ? (
        <Image source={{ uri: badge }} style={styles.badge} testID={`coupon-badge-${String(badgeType)}`} />
      ) : null}
      {flag ? (
        <View style={[styles.flag, { backgroundColor: flag.backgroundColor }]} testID="coupon-flag">
          <Text style={[styles.flagText, { color: flag.color }]}>{flag.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box hides its overflow, so the badge, which sticks out by 8 at the top right, must stay
 * outside it in the outer view. Inside the box, inner has flex 1 and gives up height to the remark
 * line when there is one, which keeps the box at its computed size.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 13, marginTop: 10, backgroundColor: '#fff', alignSelf: 'center' },
  box: { backgroundColor: '#fff', overflow: 'hidden' },
  inner: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  value: { minWidth: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  yuan: { fontSize: 18 },
  price: { fontSize: 23 },
  condition: { fontSize: 12, marginTop: 4 },
  separator: { width: StyleSheet.hairlineWidth, marginVertical: 8 },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  newMember: { width: 60, height: 21, marginRight: 4 },
  name: { flex: 1, fontSize: 16, color: '#333' },
  range: { fontSize: 12, color: '#666' },
  grey: { color: GREY },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: 10, color: GREY },
  button: { width: 74, height: 26, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  receive: { backgroundColor: RED },
  receiveText: { color: '#fff', fontSize: 14 },
  use: { borderWidth: 1, borderColor: RED },
  useText: { color: RED, fontSize: 14 },
  remark: { fontSize: 10, color: GREY, marginHorizontal: 12, marginBottom: 6 },
  badge: { position: 'absolute', width: 50, height: 50, top: -8, right: -8 },
  flag: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 5, paddingVertical: 1 },
  flagText: { fontSize: 12 },
});
