// One friend of the overview's day blocks: avatar, masked nickname and the "已消费" pill.
import { Image, Text, View } from 'react-native';

import { NetImage } from '../../common/image/NetImage';
import { createStyles, palette } from '../../common/theme';
import defaultImg from '../center/res/defaultImg.svg';
import { friendNickName } from './friendRules';
import type { InvitedFriend } from './invitingMemberModel';

/**
 * A missing address and an empty one both lead to the bundled default picture, in the same style,
 * so the row keeps its size.
 */
export function FriendAvatar({ img }: { img?: string }) {
  return img ? (
    <NetImage source={{ uri: img }} style={friendStyles.avatar} />
  ) : (
    <Image source={{ uri: defaultImg }} style={friendStyles.avatar} />
  );
}

/**
 * `Number` lets a state of "1" count like 1. A missing state becomes NaN, which equals nothing, so
 * no pill is drawn.
 */
export function BoughtPill({ state }: { state?: number }) {
  return Number(state) === 1 ? <Text style={friendStyles.pill}>已消费</Text> : null;
}

/**
 * Null stands for an empty place in a row. It still draws a cell of the same 65 by 94, so the
 * friends beside it stay in their columns.
 */
export function FriendCell({ friend }: { friend: InvitedFriend | null }) {
  if (!friend) return <View style={friendStyles.cell} />;
  return (
    <View style={friendStyles.cell} testID="friend-cell">
      <FriendAvatar img={friend.img} />
      <Text style={friendStyles.name} numberOfLines={1}>
        {friendNickName(friend.nickName)}
      </Text>
      <BoughtPill state={friend.state} />
    </View>
  );
}

/**
 * The radius of 20 is half the avatar's side of 40, which makes it a circle; change them together.
 */
export const friendStyles = createStyles({
  cell: { width: 65, height: 94, alignItems: 'center', paddingTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: 11, color: palette.mfc, marginTop: 5, maxWidth: 60 },
  pill: {
    fontSize: 10,
    color: palette.kred,
    backgroundColor: '#ffe6e3',
    borderRadius: 7,
    paddingHorizontal: 5,
    marginTop: 3,
  },
});
