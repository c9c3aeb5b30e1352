// A waiting group buy on the member tab: goods or gift, a live countdown to the group's end and
// what happens then, the group price and size, and the invitation to WeChat friends.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backgroundTimer } from '../../../platform/backgroundTimer';
import { NetImage } from '../../common/image/NetImage';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { countingTimerForGroupBuy } from '../../order';
import { shareInviteGroupBuy } from '../../promotion';
import {
  cardGoods,
  endingText,
  groupSizeText,
  startCountdown,
  tick,
  type WaitingGroupBuy,
} from './groupBuyCountdown';

export interface GroupBuyOrderItemProps {
  data: WaitingGroupBuy;
  /** Called once when the countdown runs out. */
  callBack?: () => void;
  /**
   * Also the stem of the countdown's and the invitation's ids, which stay undefined without it.
   */
  testID?: string;
}

/** Counts down from the record the card was first drawn with; a later record does not restart it. */
export function useGroupBuyCountdown(data: WaitingGroupBuy, onEnd: (() => void) | undefined): number {
  // The initialiser runs on the first render only, and start keeps its identity afterwards. The
  // timer effect depends on it, so a re-render with new data neither recalculates nor restarts the
  // count.
  const [start] = useState(() => startCountdown(data));
  const [counting, setCounting] = useState(start.counting);
  // Holds the newest callback, so the interval can call it without being restarted when the owner
  // passes a new function.
  const latestEnd = useRef(onEnd);
  // Has no dependency list on purpose: the ref has to follow each render.
  useEffect(() => {
    latestEnd.current = onEnd;
  });

  useEffect(() => {
    // Some records show a fixed value, such as one with 48 hours left, and need no interval.
    if (!start.ticks) return undefined;
    // The running value lives in this closure, because the interval callback would keep seeing the
    // counting of the render that created it.
    let value = start.counting;
    // Starting from 2, the first tick stores and shows 1; the next one reports the end, so onEnd
    // is called and 1 stays on the card.
    const timer = backgroundTimer.setInterval(() => {
      const next = tick(value);
      if (next.ended) {
        // Cleared before the callback, so the end is reported once even if the owner keeps the
        // card mounted.
        backgroundTimer.clearInterval(timer);
        latestEnd.current?.();
        return;
      }
      value = next.counting;
      setCounting(value);
    }, 1000);
    // Stops the count when the card goes away, for instance when a refreshed list no longer holds
    // this order.
    return () => backgroundTimer.clearInterval(timer);
  }, [start]);

  return counting;
}

/**
 * Asks for the share with the loading overlay up. Code 0 ends quietly here, while any other code
 * shows the backend's message.
 */
async function invite(data: WaitingGroupBuy): Promise<void> {
  Loading.show();
  try {
    const answer = await shareInviteGroupBuy(
      data.orderCode,
      data.groupJoinId,
      data.a,
      data.f,
      data.inviteCode,
    );
    if (answer.code !== 0) Toast.showShortCenter(answer.msg);
  } finally {
    // In finally, so a rejected share cannot leave the overlay covering the screen.
    Loading.hide();
  }
}

export function GroupBuyOrderItem({ data, callBack, testID }: GroupBuyOrderItemProps) {
  // The count belongs to the first record, whereas title, price, size and ending text below follow
  // the current one. A new count needs a new mount, which in the member tab's list means a changed
  // key, made of orderCode and index.
  const counting = useGroupBuyCountdown(data, callBack);
  const goods = cardGoods(data);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        {goods.image ? <NetImage source={{ uri: goods.image }} style={styles.picture} /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {goods.title}
        </Text>
        <Text style={styles.countLine} numberOfLines={1}>
          <Text style={styles.counting} testID={testID ? `${testID}-countdown` : undefined}>
            {countingTimerForGroupBuy(counting)}
          </Text>
          {endingText(data)}
        </Text>
        <View style={styles.bottomLine}>
          <Text style={styles.price}>¥{data.groupPrice}</Text>
          <View style={styles.sizeChip}>
            <Text style={styles.sizeText}>{groupSizeText(data)}</Text>
          </View>
        </View>
      </View>
      {data.activityState === 3 ? null : (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.inviteButton}
          onPress={() => void invite(data)}
          LogTitle="我的拼团_邀好友参团"
          LogRoute="member"
          testID={testID ? `${testID}-invite` : undefined}
        >
          <Text style={styles.inviteText}>邀好友参团</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The picture and the middle column are both 73 high, so space-between lines the title and the
 * price row up with the picture's edges; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: palette.kwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.mline,
  },
  picture: { width: 73, height: 73, borderRadius: 4, overflow: 'hidden', backgroundColor: palette.lbg },
  middle: { flex: 1, marginLeft: 10, height: 73, justifyContent: 'space-between' },
  title: { fontSize: 14, color: palette.hfc },
  countLine: { fontSize: 12, color: palette.lfc },
  counting: { color: palette.kmain },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 15, color: palette.kmain, fontWeight: 'bold', marginRight: 8 },
  sizeChip: { backgroundColor: palette.kmain, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  sizeText: { fontSize: 10, color: palette.kwhite },
  inviteButton: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: palette.kmain,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  inviteText: { fontSize: 12, color: palette.kmain },
});
