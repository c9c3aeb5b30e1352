// One ladder group for its leader or a member: goods, ladder, members and remaining time, and the
// buttons that invite friends, form the group and pay.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { cartApi, settlementParams } from '../cart';
import { NetworkOutage } from '../common/button/NetworkOutage';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { TouchableOpacity } from '../common/touchable';
import { LadderTips } from '../payment';
import type { AssembleInfo } from './assembleApi';
import { AssembleGoodsRow } from './AssembleGoodsRow';
import { type AssembleEntry, assembleKey } from './assembleModel';
import { confirmBody, DISSOLVED, type LadderButton, ladderButtons, settlementKeys } from './assembleRules';
import { AssembleStyles as S } from './AssembleStyles';
import { shareInviteGroupBuy } from './groupBuyHelpers';
import { GroupBuyRules } from './GroupBuyRules';
import { GroupMembersCountdown } from './GroupMembersCountdown';
import { PayMethodPopup } from './PayMethodPopup';

/**
 * The return values are `unknown` because the screen does not read them: results come back through
 * the `entries` prop.
 */
export interface AssembleActions {
  assembleInfo(key: string, groupJoinId?: string | number): unknown;
  countTimeAction(key: string, endTime?: string, now?: string, groupJoinId?: string | number): unknown;
  clean(key: string): unknown;
}

export interface AssembleDetailScreenProps extends ScreenProps<'AssembleDetail'> {
  /**
   * Looked up by the key from `assembleKey`. A group may have no entry yet, which is why the
   * screen reads its entry with `?.`.
   */
  entries: Record<string, AssembleEntry>;
  actions: AssembleActions;
}

/** The share press of both ladder screens, with its overlay and its failure toast. */
export async function inviteToGroup(groupJoinId: unknown, data?: AssembleInfo) {
  Loading.show();
  let answer: ApiResponse;
  try {
    // `data` may be missing while the group is not loaded; its three fields are then passed as
    // undefined and the share is still attempted.
    answer = await shareInviteGroupBuy('', groupJoinId, data?.a, data?.f, data?.inviteCode);
  } finally {
    // Runs on a throw as well, so the overlay cannot stay up; the error then goes on to the
    // caller.
    Loading.hide();
  }
  // Code 0 adds no message of its own; other codes show the answer's text.
  if (answer.code !== 0) Toast.showShortCenter(answer.msg);
}

/**
 * Opening the screen starts a load, the outcome arrives in `entries`, and goods, ladder, members
 * and buttons are all derived from it on render. The component itself keeps just the key, the
 * popup flag and the press guard.
 */
export function AssembleDetailScreen({ navigator, route, entries, actions }: AssembleDetailScreenProps) {
  // Computed once, so the load, the retry and the cleanup on leaving all address the same entry.
  const [key] = useState(() => assembleKey(route.groupJoinId));
  const [popPay, setPopPay] = useState(false);
  const paying = usePressGuard();
  const entry = entries[key];

  // Loads once on mounting and calls `clean` with the same key on unmounting. The empty dependency
  // list matters: with `actions` or `entries` in it, a new reference would clean and load the
  // group again.
  useEffect(() => {
    void actions.assembleInfo(key, route.groupJoinId);
    return () => void actions.clean(key);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  const answer = entry?.assembleInfo;
  // Only code 0 counts as data. With any other answer `data` stays undefined, and the parts below
  // fall back to their empty forms.
  const data = answer?.code === 0 ? answer.data : undefined;

  // `payType` is a parameter because it has two sources: the group's own value, or the 1 or 2
  // chosen in the popup.
  const handlePay = (payType: unknown) =>
    paying.run(async () => {
      Loading.show();
      let reply: ApiResponse;
      try {
        reply = await cartApi.confirmOrder(confirmBody(route, data, payType));
      } finally {
        // Hidden before the reply is examined, and also when the order request throws, in which
        // case nothing below runs.
        Loading.hide();
      }
      // The reply may be absent: `?.` sends that case to the else branch, where a fixed text
      // stands in for the missing message.
      if (reply?.code === 0) {
        setPopPay(false);
        // `replace` puts the settlement in this screen's place, so going back from there does not
        // return to a group whose order is already confirmed.
        navigator.replace({
          id: 'Settlement',
          params: settlementParams(settlementKeys(route, data, payType, reply.data)),
        });
      } else Toast.showLongCenter(reply ? reply.msg : '下单失败,请重试');
    });

  // Inviting and paying act at once. Forming the group depends on `payType`: with 3 the popup
  // opens and the leader picks 1 or 2 there, while a group with 1, for instance, goes straight to
  // `handlePay(1)`.
  const press = (button: LadderButton) => {
    if (button.press === 'invite') void inviteToGroup(route.groupJoinId, data);
    else if (button.press === 'pay') void handlePay(data?.payType);
    else if (button.press === 'form') {
      if (data?.payType === 3) setPopPay(true);
      else void handlePay(data?.payType);
    }
  };

  // Also called while `data` is undefined; an empty result drops the whole button row.
  const buttons = ladderButtons(data);
  // Three cases: a loaded group passes its answer, a failed load passes the failure so the error
  // view can show its `msg`, and before either there is an empty object.
  const shown = data ? answer : (entry?.failure ?? {});
  return (
    <View style={S.page} testID="screen-AssembleDetail">
      <Koheader title="拼团详情" leftPress={() => navigator.pop()} />
      <DataController
        data={shown}
        viewType="page"
        renderError={(failed: ApiResponse) => (
          <NetworkOutage
            type="page"
            text={failed?.msg || '获取详情信息失败'}
            onPress={() => void actions.assembleInfo(key, route.groupJoinId)}
          />
        )}
      >
        <ScrollView>
          <AssembleGoodsRow data={data?.groupLadderGoodsDto} />
          <View style={S.line} />
          {(data?.groupLadder?.ladderList ?? []).map((step, i) => (
            <LadderTips key={i} info={step.titleList} font={step.isFont} style={S.ladder} />
          ))}
          <GroupMembersCountdown
            assembleTime={entry?.assembleTime ?? { days: '00', hours: '00', minutes: '00', seconds: '00' }}
            groupMembers={data?.groupMembers}
            finish={data?.groupLadderStatus === DISSOLVED}
          />
          {buttons.length ? (
            <View style={S.buttons}>
              {buttons.map((button) => (
                <TouchableOpacity
                  key={button.title}
                  disabled={button.disabled}
                  style={[button.wide ? S.wideButton : S.button, button.disabled && S.disabled]}
                  onPress={() => press(button)}
                  LogTitle={button.log}
                  accessibilityRole="button"
                  testID={`assemble-${button.press}`}
                >
                  <Text style={S.title}>{button.title}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          <GroupBuyRules style={S.rules} />
        </ScrollView>
      </DataController>
      {data?.payType === 3 ? (
        <PayMethodPopup visible={popPay} onClose={() => setPopPay(false)}>
          <View style={S.payButtons}>
            <TouchableOpacity
              style={S.payButton}
              onPress={() => void handlePay(1)}
              LogTitle="团长代付"
              accessibilityRole="button"
              testID="pay-by-leader"
            >
              <Text style={S.title}>{`团长代付  需支付${String(data.headPayPrice ?? '')}元`}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[S.payButton, S.payButtonLight]}
              onPress={() => void handlePay(2)}
              LogTitle="团员自付"
              accessibilityRole="button"
              testID="pay-by-member"
            >
              <Text
                style={[S.title, S.lightTitle]}
              >{`团员自付  需支付${String(data.groupPrice ?? '')}元`}</Text>
            </TouchableOpacity>
          </View>
        </PayMethodPopup>
      ) : null}
    </View>
  );
}
