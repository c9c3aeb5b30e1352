// The shopper opened or joined a ladder group: the success line, the ladder, the members with the
// remaining time, and the invitation. It shows the route's answer; opened without one it draws the
// page without a group.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { ZERO_TIME_COUNT } from '../../core/util/timeLimit';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { TouchableOpacity } from '../common/touchable';
import { LadderTips } from '../payment';
import { type AssembleActions, inviteToGroup } from './AssembleDetailScreen';
import { type AssembleEntry, assembleKey } from './assembleModel';
import { successTitles } from './assembleRules';
import { AssembleSuccessStyles as S } from './AssembleStyles';
import { GroupBuyRules } from './GroupBuyRules';
import { GroupMembersCountdown } from './GroupMembersCountdown';

/**
 * `entries` supplies the ticking time alone; the group itself is read from the route.
 */
export interface AssembleSuccessScreenProps extends ScreenProps<'AssembleSuccess'> {
  entries: Record<string, AssembleEntry>;
  actions: Pick<AssembleActions, 'countTimeAction' | 'clean'>;
}

export function AssembleSuccessScreen({ navigator, route, entries, actions }: AssembleSuccessScreenProps) {
  // Narrows in two steps. A route value that is missing, null or a string leaves no answer, and an
  // answer with a code other than 0 or without an object in `data` leaves no group. Everything
  // below tests `data` alone, so { code: -1 } draws the same page as no answer at all, without the
  // invitation.
  const answer = route.data && typeof route.data === 'object' ? route.data : undefined;
  const data = answer?.code === 0 && answer.data && typeof answer.data === 'object' ? answer.data : undefined;
  // The initializer runs on the first render alone, so the key stays the same for this opening.
  // The countdown, the lookup in `entries` and the cleanup all depend on that.
  const [key] = useState(() => assembleKey(data?.groupJoinId));

  // Without a group no countdown starts, yet the cleanup still runs with the key. The empty
  // dependency list means a later change of the route's answer doesn't restart the countdown.
  useEffect(() => {
    // Its re-requests near the end ask for this group.
    if (data) void actions.countTimeAction(key, data.groupBuyEndTime, data.now, data.groupJoinId);
    return () => void actions.clean(key);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one countdown per opening
  }, []);

  // Takes the whole answer rather than the narrowed group, so the wording can also be chosen when
  // there is no group. With isAdd true and a good answer both titles read 参团成功.
  const titles = successTitles(route.isAdd, answer);
  return (
    <View style={S.page} testID="screen-AssembleSuccess">
      <Koheader title={titles.header} leftPress={() => navigator.pop()} />
      <ScrollView>
        <View style={S.success}>
          <KIcon name="icon-icon_pay_successful" size={30} />
          <Text style={S.successText}>{titles.line}</Text>
        </View>
        {(data?.groupLadder?.ladderList ?? []).map((step, i) => (
          <LadderTips key={i} info={step.titleList} font={step.isFont} style={S.ladder} />
        ))}
        <GroupMembersCountdown
          assembleTime={entries[key]?.assembleTime ?? ZERO_TIME_COUNT}
          groupMembers={data?.groupMembers}
        />
        {data ? (
          <View style={S.buttons}>
            <TouchableOpacity
              style={S.button}
              onPress={() => void inviteToGroup(data.groupJoinId, data)}
              LogTitle="拼团_邀请好友"
              accessibilityRole="button"
              testID="assemble-success-invite"
            >
              <Text style={S.title}>邀请好友参团</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <GroupBuyRules style={S.rules} />
      </ScrollView>
    </View>
  );
}
