// Pieces shared by the payment result screens: the notice band, the countdown boxes, the heads of
// the first two group members, the ladder texts and the button row.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../common/button/Button';
import { KIcon } from '../common/icon/KIcon';
import { palette } from '../common/theme';
import { PriceText } from '../common/widget/PriceText';
import { countdownView } from './groupCountdown';
import type { OrderInfoRecord } from './paymentTypes';

/**
 * Shows the reply's message only when its code reads as 1. Number() lets the text "1" pass as
 * well, and turns a missing order or code into NaN, which never equals 1, so the band takes no
 * space until the order has been read.
 */
export function NoticeBand({ info }: { info?: OrderInfoRecord }) {
  if (Number(info?.msgCode) !== 1) return null;
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{info?.msg}</Text>
    </View>
  );
}

/**
 * Draws the seconds left either as whole days or as a clock, as countdownView splits them. It
 * keeps no timer: the caller passes a new `counting` for each tick. `dayColor` tints the day box
 * alone; the clock boxes keep the dark background of styles.box.
 */
export function CountdownBoxes({ counting, dayColor }: { counting: number; dayColor: string }) {
  const view = countdownView(counting);
  // From one day up the view carries no clock boxes, so this case has to come first. With 25 hours
  // left, 90000 seconds, days is 1 and the row reads 1天; the odd hour is not shown.
  if (view.days >= 1) {
    return (
      <View style={styles.row} testID="group-countdown">
        <Text style={[styles.box, { backgroundColor: dayColor }]}>{view.days}</Text>
        <Text style={styles.colon}>天</Text>
      </View>
    );
  }
  // Under a day the parts are hours, minutes and seconds: 10799 seconds gives 02, 59, 59. Each
  // part after the first brings its own colon, so none leads or trails. The index can serve as key
  // because the parts never change places.
  return (
    <View style={styles.row} testID="group-countdown">
      {view.boxes.map((part, i) => (
        <View key={i} style={styles.row}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <Text style={styles.box}>{part}</Text>
        </View>
      ))}
    </View>
  );
}

/** A group still short of members: how many are missing and the time left to find them. */
export function GroupWaiting({ info, counting }: { info: OrderInfoRecord; counting: number }) {
  // The number missing is the group's size less those who joined: 3 wanted and 1 joined shows 2.
  // Both counts must be present in the order, since Number() of a missing one is NaN and so is the
  // difference.
  return (
    <View>
      <Text style={resultStyles.text}>
        还差<Text style={resultStyles.brand}>{Number(info.standardNum) - Number(info.joinGroupNum)}</Text>
        人成团
      </Text>
      <View style={resultStyles.countRow}>
        <Text style={resultStyles.text}>剩余拼团时间 </Text>
        <CountdownBoxes counting={counting} dayColor="#ce610a" />
      </View>
      <Text style={resultStyles.grey}>快分享给你的小姐妹一起拼拼拼吧</Text>
    </View>
  );
}

/**
 * One round head. A missing or empty `uri` gives a question mark in a dashed circle of the same 44
 * by 44 size, so the row keeps its layout when a real picture takes the place.
 */
function Head({ uri, leader }: { uri?: string; leader?: boolean }) {
  return (
    <View style={styles.head}>
      {uri ? (
        <Image source={{ uri }} style={styles.headImg} />
      ) : (
        <View style={[styles.headImg, styles.unknown]}>
          <KIcon name="icon-iocm_questionmark" size={24} color="#ccc" />
        </View>
      )}
      {leader ? <Text style={styles.leader}>团长</Text> : null}
    </View>
  );
}

/**
 * The badge goes by position: whoever is first in groupMembers is shown as leader, so the list's
 * order matters. The second head depends on the group's size, not on who has joined: a group of 2
 * with one member shows that member and a question mark, while a size of 1 or none shows a single
 * head. Members after the second are not drawn.
 */
export function MemberHeads({ info }: { info: OrderInfoRecord }) {
  const members = info.groupMembers ?? [];
  return (
    <View style={[styles.row, styles.heads]}>
      <Head uri={members[0]?.headImg} leader />
      {Number(info.standardNum) > 1 ? <Head uri={members[1]?.headImg} /> : null}
    </View>
  );
}

/**
 * `info` has the shape of specialGroupPaySuccess.replaceList. `font` picks the bold 14 point text
 * over the plain 12 point one, and `style` is applied last to the row, so it overrides the row's
 * own layout.
 */
export interface LadderTipsProps {
  info?: { value?: string; color?: string }[];
  font?: boolean;
  style?: object;
}

/** One row of coloured price texts; a "¥" only in front of a text that holds a currency sign. */
export function LadderTips({ info, font, style }: LadderTipsProps) {
  // A missing list still renders the row, only empty. An item's own colour stands after the base
  // style and so wins over its #333; an item without one keeps the base colour.
  return (
    <View style={[styles.row, styles.wrap, style]}>
      {(info ?? []).map((item, i) => (
        <PriceText
          key={i}
          include
          text={item.value}
          style={[font ? styles.ladderBold : styles.ladder, item.color ? { color: item.color } : null]}
        />
      ))}
    </View>
  );
}

/**
 * `title` is the label, the React key and the end of the testID at once, so two buttons of one row
 * must not share a title.
 */
export interface ResultButton {
  title: string;
  LogTitle?: string;
  onPress: () => void;
  primary?: boolean;
}

/**
 * Returns nothing for an empty list, as the row's top margin of 30 would otherwise leave a gap. A
 * button not marked `primary` gets the outlined look.
 */
export function ButtonRow({ buttons }: { buttons: ResultButton[] }) {
  if (buttons.length === 0) return null;
  return (
    <View style={[styles.row, styles.buttons]}>
      {buttons.map((b) => (
        <Button
          key={b.title}
          title={b.title}
          onPress={b.onPress}
          LogTitle={b.LogTitle}
          style={[styles.button, b.primary ? styles.primary : styles.outline]}
          titleStyle={b.primary ? styles.primaryTitle : styles.outlineTitle}
          testID={`result-${b.title}`}
        />
      ))}
    </View>
  );
}

/**
 * Exported for use outside this module; the parts here read only text, brand, countRow and grey.
 * `brand` sets nothing but the colour, because a Text nested in another Text inherits its size.
 */
export const resultStyles = StyleSheet.create({
  center: { alignItems: 'center', backgroundColor: palette.kwhite, paddingVertical: 30 },
  bigTitle: { fontSize: 18, color: '#333', marginTop: 12 },
  price: { fontSize: 28, color: '#333', marginTop: 8 },
  groupLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  groupTitle: { fontSize: 16, color: '#333', marginLeft: 8 },
  groupPrice: { fontSize: 20, color: palette.kmain, marginLeft: 8 },
  text: { fontSize: 14, color: '#333', marginTop: 12, textAlign: 'center' },
  grey: { fontSize: 12, color: '#999', marginTop: 8, textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  brand: { color: palette.kmain },
});

/**
 * Several numbers belong together: a radius of 22 is half the head's 44 and makes it a circle, a
 * box's lineHeight equals its height to centre the digits, and the leader label's margin of -8
 * pulls it over the lower edge of the head.
 */
const styles = StyleSheet.create({
  notice: { height: 35, backgroundColor: '#ffecc2', justifyContent: 'center', paddingHorizontal: 12 },
  noticeText: { fontSize: 12, color: '#e09e2c' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
  box: {
    minWidth: 26,
    paddingHorizontal: 4,
    height: 22,
    lineHeight: 22,
    textAlign: 'center',
    color: '#fff',
    backgroundColor: '#333',
    borderRadius: 3,
    fontSize: 13,
    overflow: 'hidden',
  },
  colon: { marginHorizontal: 4, color: '#333', fontSize: 13 },
  heads: { marginTop: 16 },
  head: { alignItems: 'center', marginHorizontal: 10 },
  headImg: { width: 44, height: 44, borderRadius: 22 },
  unknown: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leader: {
    marginTop: -8,
    fontSize: 10,
    color: '#fff',
    backgroundColor: palette.kmain,
    paddingHorizontal: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  ladder: { fontSize: 12, color: '#333', marginTop: 8 },
  ladderBold: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 8 },
  buttons: { marginTop: 30, paddingHorizontal: 12 },
  button: { width: 130, marginHorizontal: 10, height: 40, borderRadius: 20 },
  primary: { backgroundColor: palette.kmain, borderColor: palette.kmain },
  outline: { backgroundColor: palette.kwhite, borderWidth: 1, borderColor: palette.kmain },
  primaryTitle: { color: '#fff', fontSize: 14 },
  outlineTitle: { color: palette.kmain, fontSize: 14 },
});
