// The pre-deposit activity (route `PreAccount`): who may take part, what the money buys, the
// rules, the recharge entry and the bonus notes; nothing but "暂无预存款活动" without an activity.
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { runAfterInteractions } from '../../platform/interaction';
import { Button } from '../common/button/Button';
import { DataController } from '../common/dataView/DataController';
import { NullData } from '../common/dataView/NullData';
import { ItemCell } from '../common/form/ItemCell';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { gAlert } from '../common/overlay/Alert';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { allFlagText, hasActivity, LIMIT_MESSAGE, memberTypeText, prestoreNotes } from './preDepositRules';
import { PreAccountStyles as styles } from './preDepositStyles';
import noPreAccount from './res/noPreAccount.svg';
import type { PrestorePlan } from './walletTypes';

/**
 * getData and clean frame one opening: the first fills preAccount after the page has appeared, the
 * second is called as it closes.
 */
export interface PreAccountScreenProps extends ScreenProps<'PreAccount'> {
  preAccount: ApiResponse<PrestorePlan>;
  actions: { getData(): unknown; clean(): unknown };
}

/**
 * Null, undefined and an empty remark all lead to the plain "暂无细则" text. A real remark is put in a
 * ScrollView, so long rules can be scrolled inside the dialog. The one button closes the dialog
 * through gAlert.hide.
 */
function showRules(remark: string | null | undefined) {
  gAlert.alert(
    '活动细则',
    remark ? (
      <ScrollView style={styles.rules}>
        <Text style={styles.rulesText}>{remark}</Text>
      </ScrollView>
    ) : (
      '暂无细则'
    ),
    [{ text: '我知道了', color: palette.kmain, onPress: () => gAlert.hide() }],
  );
}

/**
 * Drawn only when hasActivity accepts the plan. It doesn't decide whether the member may recharge:
 * the press is handed up through onRecharge, and the screen chooses between the form and the limit
 * message.
 */
function Activity({ plan, onRecharge }: { plan: PrestorePlan; onRecharge(): void }) {
  // Heading and lines are separate results, so the caption "备注说明:" can be left out independently
  // of the lines. Each line's text is also its React key, so two equal lines in one plan would
  // clash.
  const notes = prestoreNotes(plan);
  return (
    <ScrollView>
      <ItemCell label="预存名称" value={plan.memberActivityName ?? ''} />
      <ItemCell label="参与身份" value={memberTypeText(plan.memberType)} />
      <ItemCell label="消费范围" value={allFlagText(plan.allFlag)} />
      <TouchableOpacity
        style={styles.link}
        onPress={() => showRules(plan.remark)}
        LogTitle="预存款活动细则"
        testID="pre-rules"
      >
        <Text style={styles.linkText}>活动细则</Text>
        <KIcon name="icon-icon_mine_account_pr1" size={14} color={palette.kmain} />
      </TouchableOpacity>
      <Button
        title="立即充值"
        style={styles.button}
        LogTitle="立即充值"
        testID="pre-recharge"
        onPress={onRecharge}
      />
      <View style={styles.notes} testID="pre-notes">
        {notes.heading ? <Text style={styles.note}>备注说明:</Text> : null}
        {notes.lines.map((line) => (
          <Text key={line} style={styles.note}>
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

export function PreAccountScreen({ navigator, preAccount, actions }: PreAccountScreenProps) {
  useEffect(() => {
    // The request waits until the running interactions are done, so the page transition doesn't
    // compete with the load and the redraw it causes. The task handle is kept for the cleanup.
    const task = runAfterInteractions(() => void actions.getData());
    return () => {
      // Cancelled before the clean: if the page closes while the load is still waiting its turn,
      // getData isn't started for it and can't refill what clean has just reset.
      task.cancel();
      actions.clean();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // May be undefined before the reply. isEmpty is fixed at false below, so the choice between the
  // plan and "暂无预存款活动" lies with hasActivity alone. A plan whose canRecharge is false is still
  // shown in full; just the press differs, giving LIMIT_MESSAGE in place of the push to
  // PreReCharge.
  const plan = preAccount.data;
  return (
    <Page style={styles.page} testID="screen-PreAccount">
      <Koheader title="预存款账户" leftPress={() => navigator.pop()} />
      <DataController data={preAccount} isEmpty={false}>
        {hasActivity(plan) ? (
          <Activity
            plan={plan}
            onRecharge={() =>
              plan.canRecharge ? navigator.push({ id: 'PreReCharge' }) : Toast.showShortCenter(LIMIT_MESSAGE)
            }
          />
        ) : (
          <NullData
            type="list"
            text="暂无预存款活动"
            testID="pre-no-activity"
            iconElement={<Image source={{ uri: noPreAccount }} style={styles.emptyIcon} />}
          />
        )}
      </DataController>
    </Page>
  );
}
