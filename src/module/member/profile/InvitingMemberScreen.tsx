// The friends overview: counts of all, directly and indirectly invited friends, and the friends
// added on each of the last three days.
import { useEffect, useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/types';
import { DataController } from '../../common/dataView/DataController';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { Page } from '../../common/page/Page';
import { createStyles, palette, px2dp } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { FriendCell } from './FriendCell';
import { rowsOfFour } from './friendRules';
import type { InviteCount, InvitedFriend } from './invitingMemberModel';
import goodFriendBg from './res/goodFriendBg.svg';

/**
 * `inviteUserCount` is the whole answer, not just its data, because `DataController` is given the
 * answer to judge while the screen reads the counts from `data`.
 */
export interface InvitingMemberScreenProps extends ScreenProps<'InvitingMember'> {
  inviteUserCount?: ApiResponse<InviteCount>;
  actions: { getCount: () => unknown; clean: () => unknown };
}

/**
 * One day's friends as rows of cells. The "more" link and the "no data" text exclude each other:
 * the link needs at least one friend, and the text appears when there are no rows.
 */
function DayFriendsBlock({
  day,
  friends,
  onMore,
}: {
  /**
   * Shown as the heading and used in the test ids; the parent also sends it on as the time of the
   * day's list.
   */
  day: string;
  friends: InvitedFriend[];
  /**
   * The parent supplies the navigation, so the block needs to know neither the route nor the list
   * type.
   */
  onMore: () => void;
}) {
  // The rows may contain null for an empty place, which `FriendCell` draws as a blank cell.
  const rows = rowsOfFour(friends);
  // The line is drawn below the first row, and just when another row follows: one row has none,
  // two rows have it between them. Row and cell keys are positions, which suits cells that hold no
  // state of their own.
  return (
    <View style={styles.day} testID={`friends-day-${day}`}>
      <View style={styles.dayHeader}>
        <Text style={styles.dayLabel}>{day}</Text>
        {friends.length > 0 ? (
          <TouchableOpacity
            style={styles.more}
            onPress={onMore}
            LogTitle="查看更多"
            testID={`friends-more-${day}`}
          >
            <Text style={styles.moreText}>查看更多</Text>
            <KIcon name="icon-icon_rightarrow" size={10} color={palette.lfc} />
          </TouchableOpacity>
        ) : null}
      </View>
      {rows.length === 0 ? (
        <View style={styles.none}>
          <Text style={styles.noneText}>暂无数据</Text>
        </View>
      ) : (
        rows.map((row, i) => (
          <View key={i} style={[styles.cells, i === 0 && rows.length > 1 && styles.cellsLine]}>
            {row.map((friend, j) => (
              <FriendCell key={j} friend={friend} />
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The counts are requested on mount and come back as a prop. From here the two totals and each
 * day's link open the same friend list screen, told apart by the type that `open` puts into the
 * route.
 */
export function InvitingMemberScreen({ navigator, inviteUserCount, actions }: InvitingMemberScreenProps) {
  // The first render's actions are kept so that the effect runs once; depending on `actions`
  // directly would repeat the request whenever a new object is passed.
  const held = useRef(actions);
  // The cleanup removes the stored answer on leaving, so another visit does not begin with the old
  // counts.
  useEffect(() => {
    const { getCount, clean } = held.current;
    void getCount();
    return () => void clean();
  }, []);
  // Before an answer, or when it has no data, the empty object makes the counts show 0 and gives
  // no day blocks, so the markup below needs no further checks for it.
  const data = inviteUserCount?.data ?? {};
  // Type 0 is the member's own invitations, 1 those of the friends and 2 a single day. The time
  // key is left out when there is none, and `InviterScreen` then sends no `dayState`. The "more"
  // link of a day calls `open('查看更多', 2, day)`, so that day travels as `time` and ends up as
  // `dayState` in the list's request.
  const open = (title: string, type: number, time?: string) =>
    navigator.push(
      time === undefined ? { id: 'Inviter', title, type } : { id: 'Inviter', title, type, time },
    );

  // The two totals are built from triples of label, count and type. Their mixed element types are
  // why label and type are converted with `String` and `Number`; a missing count shows as 0. The
  // label also becomes the title of the opened list. The day blocks follow the key order of
  // `dayData`, and a value that is not an array is treated as a day without friends.
  return (
    <Page style={styles.page}>
      <Koheader title="我的好友" leftPress={() => navigator.pop()} />
      <DataController data={inviteUserCount} style={{ flex: 1 }}>
        <ScrollView testID="screen-InvitingMember">
          <View style={styles.top}>
            <ImageBackground source={{ uri: goodFriendBg }} style={styles.topPicture}>
              <View style={styles.sumRow}>
                <Text style={styles.sum} testID="friends-sum">
                  好友总数：<Text style={styles.bold}>{data.countSum ?? 0}</Text>
                </Text>
                <TouchableOpacity
                  style={styles.invite}
                  onPress={() => navigator.push({ id: 'ToInvitation' })}
                  LogTitle="邀请好友"
                  testID="friends-invite"
                >
                  <Text style={styles.inviteText}>邀请好友</Text>
                </TouchableOpacity>
              </View>
            </ImageBackground>
            <View style={styles.card}>
              {[
                ['我邀请的好友', data.directInviteUserCount, 0],
                ['好友邀请的好友', data.secondInviteUserCount, 1],
              ].map(([label, count, type], i) => (
                <TouchableOpacity
                  key={String(label)}
                  style={[styles.half, i === 0 && styles.halfLine]}
                  onPress={() => open(String(label), Number(type))}
                  LogTitle={String(label)}
                  testID={`friends-type-${type}`}
                >
                  <Text style={styles.count}>{String(count ?? 0)}</Text>
                  <View style={styles.halfLabel}>
                    <Text style={styles.label}>{String(label)}</Text>
                    <KIcon name="icon-icon_rightarrow" size={10} color={palette.lfc} />
                  </View>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <Text style={styles.title}>最近3天添加的好友</Text>
          {Object.entries(data.dayData ?? {}).map(([day, friends]) => (
            <DayFriendsBlock
              key={day}
              day={day}
              friends={Array.isArray(friends) ? friends : []}
              onMore={() => open('查看更多', 2, day)}
            />
          ))}
        </ScrollView>
      </DataController>
    </Page>
  );
}

/**
 * The white card is placed absolutely over the lower edge of the picture. Where `px2dp` returns
 * its input, it runs from 80 to 166, since 80 + 86 = 166: it overlaps the 119-high picture by 39
 * and ends 7 above the bottom of the 173-high top block. Its height is not scaled, so check that
 * gap when changing it. The empty day's height of 94 equals that of a friend cell, so a day
 * without friends is as tall as one with a single row.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  top: { width: px2dp(375), height: px2dp(173) },
  topPicture: { width: px2dp(375), height: px2dp(119) },
  sumRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  sum: { fontSize: 15, color: palette.kwhite },
  bold: { fontWeight: 'bold', fontSize: 20 },
  invite: {
    borderColor: palette.kwhite,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  inviteText: { fontSize: 12, color: palette.kwhite },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: px2dp(80),
    height: 86,
    flexDirection: 'row',
    backgroundColor: palette.kwhite,
    borderRadius: 6,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfLine: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: palette.lline },
  count: { fontSize: 24, color: palette.kred },
  halfLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontSize: 12, color: palette.mfc, marginRight: 3 },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.hfc, padding: 15 },
  day: { backgroundColor: palette.kwhite, marginBottom: 10 },
  dayHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15,
  },
  dayLabel: { fontSize: 13, color: palette.hfc },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: palette.lfc, marginRight: 3 },
  none: { height: 94, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 12, color: palette.placeholderColor },
  cells: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  cellsLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.lline },
});
