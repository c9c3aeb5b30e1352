// The members of a ladder group and its remaining time, shared by the detail and the success page.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TimeCount } from '../../core/util/timeLimit';
import { KIcon } from '../common/icon/KIcon';
import { palette } from '../common/theme';
import type { GroupMember } from './assembleApi';
import { memberSeats, type Seat, timeBoxes } from './assembleRules';

/**
 * The time and the members are separate props because they come from different places: on the
 * success page the time is read from the store's entry and the members from the route's answer.
 */
export interface GroupMembersCountdownProps {
  assembleTime: TimeCount;
  groupMembers?: GroupMember[];
  /**
   * Marks a dissolved group and switches the wording as well as the time boxes; when omitted the
   * group counts as still running.
   */
  finish?: boolean;
}

function Box({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{text}</Text>
    </View>
  );
}

/**
 * Draws one of three seats: a member, an open place, or a closing text with the number of people
 * (a count of 5 reads 等5人). A member without a picture gets the same question mark as an open
 * place, so the test id and the leader's badge are what tell them apart.
 */
function SeatView({ seat }: { seat: Seat }) {
  if (seat.kind === 'more')
    return (
      <View style={styles.seat}>
        <Text style={styles.more}>{`等${seat.count}人`}</Text>
      </View>
    );
  const member = seat.kind === 'member' ? seat.member : undefined;
  // The badge is drawn for other seats too, but empty and white, so that each avatar seat has the
  // same height and the row stays level.
  const leader = member?.groupMemberType === 1;
  return (
    <View style={styles.seat} testID={member ? 'group-member' : 'group-seat-empty'}>
      {member?.headImg ? (
        <Image source={{ uri: member.headImg }} style={styles.avatar} />
      ) : (
        <KIcon name="icon-iocm_questionmark" size={40} color="#ccc" />
      )}
      <View style={[styles.badge, leader && styles.leaderBadge]}>
        <Text style={styles.badgeText}>{leader ? '团长' : ''}</Text>
      </View>
    </View>
  );
}

/**
 * Holds no timer: it redraws whenever the parent passes a new assembleTime. The index keys suit
 * it, since neither the boxes nor the seats keep state of their own.
 */
export function GroupMembersCountdown({
  assembleTime,
  groupMembers,
  finish = false,
}: GroupMembersCountdownProps) {
  // Decides the form of the time. Kind 'hms' gives one box per part with a colon before each
  // except the first, so 01, 02 and 03 read 01 : 02 : 03. Kind 'days' gives a single box, and
  // another kind leaves just the label between the two lines.
  const boxes = timeBoxes(assembleTime, finish);
  return (
    <View style={styles.block} testID="group-countdown">
      <View style={styles.timeLine}>
        <View style={styles.hairline} />
        <Text style={styles.label}>{finish ? '拼团已过期，团已自动解散' : '剩余有效时间 '}</Text>
        {boxes.kind === 'hms'
          ? boxes.parts.map((part, i) => (
              <View key={i} style={styles.row}>
                {i > 0 ? <Text style={styles.colon}> : </Text> : null}
                <Box text={part} />
              </View>
            ))
          : null}
        {boxes.kind === 'days' ? <Box text={`${boxes.days} 天`} /> : null}
        <View style={styles.hairline} />
      </View>
      <Text style={styles.call}>{finish ? '' : '快呼唤您的小姐妹来拼吧'}</Text>
      <View style={styles.row}>
        {memberSeats(groupMembers).map((seat, i) => (
          <SeatView key={i} seat={seat} />
        ))}
      </View>
    </View>
  );
}

/**
 * `call` has a fixed height, so the members don't move up when its text is empty for a dissolved
 * group. The line height of `more` equals the avatar's 40, which centres that text beside the
 * pictures.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 30 },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hairline: { width: 30, height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginHorizontal: 6 },
  label: { fontSize: 13, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 15,
    minWidth: 18,
    paddingHorizontal: 2,
    backgroundColor: '#333',
    justifyContent: 'center',
    borderRadius: 2,
  },
  boxText: { fontSize: 8, color: '#fff', textAlign: 'center' },
  colon: { fontSize: 12, color: '#333' },
  call: { fontSize: 12, color: '#999', marginTop: 10, height: 16 },
  seat: { alignItems: 'center', marginHorizontal: 10, marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: palette.kmain },
  more: { fontSize: 13, color: '#333', lineHeight: 40 },
  badge: {
    width: 30,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  leaderBadge: { backgroundColor: '#FFDDE3' },
  badgeText: { fontSize: 10, color: palette.kmain },
});
