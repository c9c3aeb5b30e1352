// The group-buy members panel of the order detail: the leader's and the second member's heads, the
// group's size, and the group state label.
import { Image, StyleSheet, Text, View } from 'react-native';

import { KIcon } from '../common/icon/KIcon';
import { palette } from '../common/theme';
import { groupMembersLabel } from './orderInfoLogic';
import type { OrderRecord } from './orderTypes';

/**
 * Draws two heads at most, whatever the group's size; bigger groups get the count text instead.
 * With `standardNum` 3 and one member, the row shows the leader's head, a question mark and "等3人".
 */
export function GroupMembersPanel({ order }: { order: OrderRecord }) {
  const members = order.groupMembers ?? [];
  // A missing size counts as 0, which leaves the leader alone: the second head needs more than 1
  // and the count text more than 2.
  const standard = order.standardNum ?? 0;
  const label = groupMembersLabel(order);
  // The optional chaining covers places nobody has taken yet: an index past the end of `members`,
  // like a member with no picture or an empty one, gives the question mark icon.
  const avatar = (index: number) => {
    const image = members[index]?.headImg;
    return image ? (
      <Image source={{ uri: image }} style={styles.avatar} />
    ) : (
      <KIcon name="icon-iocm_questionmark" size={42} color="#ccc" />
    );
  };
  return (
    <View style={styles.members} testID="group-members">
      <View style={styles.memberRow}>
        <View style={styles.leader}>
          {avatar(0)}
          <Text style={styles.leaderText}>团长</Text>
        </View>
        {standard > 1 && <View style={styles.member}>{avatar(1)}</View>}
        {standard > 2 && (
          <Text style={styles.moreMembers}>
            ...{'  '}等{standard}人
          </Text>
        )}
      </View>
      {label && (
        <View style={[styles.groupLabel, { backgroundColor: label.color }]}>
          <Text style={styles.groupLabelText}>{label.text}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `space-between` on the panel keeps the heads at the left and the state label at the right end.
 * The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  members: {
    backgroundColor: '#fff',
    marginTop: 10,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  leader: { alignItems: 'center' },
  leaderText: { fontSize: 11, color: palette.kmain, marginTop: 2 },
  member: { marginLeft: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: palette.kmain },
  moreMembers: { marginLeft: 15, fontSize: 13, color: '#666' },
  groupLabel: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  groupLabelText: { color: '#fff', fontSize: 12 },
});
