// The bars under the goods pictures: the countdown bar of a flash sale or group buy, the bar of a
// reduced price, and the title that lets its label chips and characters wrap as one line.
import { Image, type StyleProp, StyleSheet, Text, type TextProps, type TextStyle, View } from 'react-native';

import { replaceRmb } from '../../core/util/plainText';
import { PriceText } from '../common/widget/PriceText';
import type { ActivityStatus, GoodsActivity, PriceTier, TimeOffset } from './goodsTypes';
import reducedBg from './res/reduced_bg.png';

/**
 * `left` and `right` are the backgrounds of the bar's two halves; the badge colours belong to the
 * price name beside the price.
 */
interface BarLook {
  label: string;
  left: string;
  right: string;
  labelColor: string;
  badgeBg: string;
  badgeText: string;
}

/** Texts and colours of the countdown bar for a status; type 4 is the group buy. */
export function barLook(activity: GoodsActivity, status: ActivityStatus): BarLook | undefined {
  const group = activity.type === 4;
  // `||` rather than `??`, so an empty colour from the activity also takes the default.
  const badgeBg = activity.memberBgColor || '#393939';
  const badgeText = activity.memberColor || '#fff';
  switch (status) {
    // Both statuses come before the start, so they share one look and count down to the beginning.
    case 'WILL':
    case 'REMIND':
      return {
        label: '距开始还剩',
        left: group ? '#F45551' : '#ff6f61',
        right: '#FFD7AC',
        labelColor: group ? '#D84445' : '#b22f40',
        badgeBg,
        badgeText,
      };
    case 'ING':
      return {
        label: '距结束还剩',
        left: group ? '#eb5829' : '#ff6f61',
        right: '#FFA8A1',
        labelColor: '#fff',
        badgeBg,
        badgeText,
      };
    // Between two rounds the activity's own member colours are left out: the badge text is fixed,
    // and only the badge background depends on whether this is a group buy.
    case 'NEXT':
      return {
        label: '距离下一场开始',
        left: group ? '#eb5829' : '#ff6f61',
        right: '#ff7991',
        labelColor: '#fff',
        badgeBg: group ? '#393939' : '#fff',
        badgeText: '#ff6f61',
      };
    // Any other status has no look, and the countdown bar then draws nothing.
    default:
      return undefined;
  }
}

/** Whether the clock shows whole days ("01" 天) instead of hours, minutes and seconds. */
export function showsDays(activity: GoodsActivity, fmt: Partial<TimeOffset> | undefined): boolean {
  // Days that are missing, blank or "00" mean less than a day is left, so the clock falls back to
  // hours, minutes and seconds. An activity of type 1 uses that form however many days remain.
  // With type 4, "02" gives true and the bar shows only "02 天"; "00" gives false.
  const days = fmt?.days;
  return !(days === undefined || days === '' || days === '00' || activity.type === 1);
}

/**
 * One coloured box of the clock. Only a missing value becomes "00", so before the first tick the
 * bar reads 00:00:00 instead of collapsing.
 */
function ClockBox({ text, color }: { text?: string | number; color: string }) {
  return (
    <View style={[styles.clockBox, { backgroundColor: color }]}>
      <Text style={styles.clockText}>{text ?? '00'}</Text>
    </View>
  );
}

export interface ActivityCountdownBarProps {
  activity: GoodsActivity;
  status?: ActivityStatus;
  fmt?: Partial<TimeOffset>;
  thirdPrice?: PriceTier;
  firstPrice?: PriceTier;
  reload?: () => void;
}

/**
 * Left half: the activity price with its name and label chips, and the third price below. Right
 * half: the caption and the clock. The component runs no timer; the clock moves because its parent
 * passes a new `fmt`.
 */
export function ActivityCountdownBar({ activity, status, fmt, thirdPrice }: ActivityCountdownBarProps) {
  // Without a status, or once the activity is done, there is nothing to count down to.
  if (!status || status === 'DONE') return null;
  const look = barLook(activity, status);
  if (!look) return null;
  // The clock boxes are coloured by activity type alone, unlike the rest of the bar, whose colours
  // also change with the status.
  const box = activity.type === 4 ? '#D84445' : '#b22f40';
  // Shown only while the activity runs. The check below is against null and undefined, not
  // truthiness, so a count of 0 still appears as "已拼0件".
  const soldOut = activity.groupData?.soldOut;
  return (
    <View style={styles.bar} testID="activity-countdown-bar">
      <View style={[styles.left, { backgroundColor: look.left }]}>
        <View style={styles.f1}>
          <View style={styles.row}>
            <PriceText text={activity.price} style={styles.price} />
            {activity.priceName ? (
              <View style={[styles.badge, { backgroundColor: look.badgeBg }]}>
                <Text style={[styles.badgeText, { color: look.badgeText }]}>{activity.priceName}</Text>
              </View>
            ) : null}
            {(activity.activityLabel ?? []).map((label, i) =>
              label.labelName ? (
                <View key={i} style={[styles.badge, { backgroundColor: label.labelBGColor || '#ff6f61' }]}>
                  <Text style={[styles.badgeText, { color: label.labelColor || '#fff' }]}>
                    {label.labelName}
                  </Text>
                </View>
              ) : null,
            )}
          </View>
          <Text style={[styles.third, thirdPrice?.underlineFlag ? styles.strike : null]}>
            {thirdPrice?.price ?? ''}
          </Text>
        </View>
        {status === 'ING' && soldOut !== undefined && soldOut !== null ? (
          <Text style={styles.soldOut}>{`已拼${soldOut}件`}</Text>
        ) : null}
      </View>
      <View style={[styles.right, { backgroundColor: look.right }]}>
        <Text style={[styles.label, { color: look.labelColor }]}>{look.label}</Text>
        <View style={styles.clock} testID="activity-clock">
          {showsDays(activity, fmt) ? (
            <>
              <ClockBox text={fmt?.days} color={box} />
              <Text style={styles.sep}>天</Text>
            </>
          ) : (
            <>
              <ClockBox text={fmt?.hours} color={box} />
              <Text style={styles.sep}>:</Text>
              <ClockBox text={fmt?.minutes} color={box} />
              <Text style={styles.sep}>:</Text>
              <ClockBox text={fmt?.seconds} color={box} />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** The reduced price's pieces: the part before the first "." large, the rest small. */
export function reducedParts(price: unknown): [string, string] {
  // The dot stays with the second piece, so the two join back to the same text: "12.50" gives "12"
  // and ".50", while "12" gives "12" and an empty string.
  const text = replaceRmb(price);
  const dot = text.indexOf('.');
  return dot === -1 ? [text, ''] : [text.slice(0, dot), text.slice(dot)];
}

export interface ReducedPriceBarProps {
  activity: GoodsActivity;
  thirdPrice?: PriceTier;
  firstPrice?: PriceTier;
}

/**
 * Shows the activity's price large with the third price struck through below it. It has no clock
 * and takes no status, so whether it should appear is for the parent to decide.
 */
export function ReducedPriceBar({ activity, thirdPrice }: ReducedPriceBarProps) {
  const [integer, fraction] = reducedParts(activity.price);
  return (
    <View style={styles.reduced} testID="reduced-price-bar">
      <Image source={{ uri: reducedBg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.row}>
        <Text style={styles.white}>
          <Text style={{ fontSize: 13 }}>¥</Text>
          <Text style={{ fontSize: 25 }}>{integer}</Text>
          <Text style={{ fontSize: 13 }}>{fraction}</Text>
        </Text>
        {activity.priceName ? (
          <View style={[styles.badge, { backgroundColor: activity.memberBgColor || '#fff' }]}>
            <Text style={[styles.badgeText, { color: activity.memberColor || '#ff616f' }]}>
              {activity.priceName}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        style={[styles.white, styles.strike, { fontSize: 10 }]}
      >{`¥${replaceRmb(thirdPrice?.price)}`}</Text>
    </View>
  );
}

/**
 * The colours are optional; a chip without them is drawn white on the default red.
 */
export interface TitleChip {
  label?: string;
  bgColor?: string;
  color?: string;
}

/**
 * `style` and `children` are taken out of the Text props to be declared anew: `children` is
 * `unknown`, so the component itself checks what it can draw.
 */
export interface LabelTitleProps extends Omit<TextProps, 'style' | 'children'> {
  labels?: TitleChip[];
  style?: StyleProp<TextStyle>;
  children?: unknown;
}

/**
 * Without labels this is an ordinary Text that accepts all Text props. With labels it becomes a
 * wrapping row in which chips and single characters are siblings, so the title starts right after
 * the last chip and continues below it; one long Text would move as a block. The remaining Text
 * props, such as `numberOfLines`, apply only to the first form.
 */
export function LabelTitle({ labels, style, children, ...textProps }: LabelTitleProps) {
  // Tests for a missing list, not an empty one: `[]` still takes the wrapping form, just without
  // chips.
  if (!labels) {
    return (
      <Text style={style} {...textProps}>
        {typeof children === 'string' || typeof children === 'number' ? children : null}
      </Text>
    );
  }
  // `Array.from` splits by code point, so an emoji made of two UTF-16 units stays in one piece,
  // where `split('')` would break it. Chip and character keys have different prefixes, because
  // both are numbered from 0 within the same parent.
  return (
    <View style={styles.wrap} testID="label-title">
      {labels.map((chip, i) => (
        <View key={`c${i}`} style={[styles.titleChip, { backgroundColor: chip.bgColor || '#ff6f61' }]}>
          <Text style={{ fontSize: 10, color: chip.color || '#fff' }}>{chip.label}</Text>
        </View>
      ))}
      {typeof children === 'string'
        ? Array.from(children).map((character, i) => (
            <Text key={`t${i}`} style={style}>
              {character}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * In the countdown bar the clock side has a fixed width of 130 and the price side takes what is
 * left, so a longer price or more chips can't push the clock out of place.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
  bar: { height: 50, flexDirection: 'row' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  right: { width: 130, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 23, color: '#fff' },
  badge: { borderRadius: 2, paddingHorizontal: 3, height: 15, justifyContent: 'center', marginLeft: 5 },
  badgeText: { fontSize: 10 },
  third: { fontSize: 10, color: '#fff' },
  strike: { textDecorationLine: 'line-through' },
  soldOut: { fontSize: 12, color: '#fff' },
  label: { fontSize: 12, marginBottom: 3 },
  clock: { flexDirection: 'row', alignItems: 'center' },
  clockBox: { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  clockText: { fontSize: 12, color: '#fff' },
  sep: { color: '#fff', marginHorizontal: 2, fontSize: 12 },
  reduced: { height: 50, paddingHorizontal: 10, justifyContent: 'center', backgroundColor: '#ff616f' },
  white: { color: '#fff' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  titleChip: { borderRadius: 2, paddingHorizontal: 3, marginRight: 2, height: 15, justifyContent: 'center' },
});
