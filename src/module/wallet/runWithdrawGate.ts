// The withdraw gate's dialogs, the same on the wallet home and the income analysis.
import { addClickAnalytics } from '../../core/analytics/analytics';
import type { RouteNavigator } from '../../core/navigation';
import { gAlert } from '../common/overlay/Alert';
import { becomeMemberText, withdrawGate, ZERO_MONEY_TEXT, ZERO_MONEY_TITLE } from './walletRules';

/**
 * `withdrawGate` makes the choice and this function only acts on it. Any step other than the two
 * named ones ends in the membership dialog, so a new step needs its own branch before the last
 * else.
 */
export function runWithdrawGate(
  navigator: RouteNavigator,
  memberType: unknown,
  usableMoney: unknown,
  memberName: unknown,
): void {
  const step = withdrawGate(memberType, usableMoney);
  if (step === 'withdraw') {
    navigator.push({ id: 'WithDrawWay' });
  } else if (step === 'nothingToWithdraw') {
    gAlert.alert(ZERO_MONEY_TITLE, ZERO_MONEY_TEXT, [
      { text: '我知道了', color: '#ff6f61', onPress: () => gAlert.hide() },
    ]);
  } else {
    gAlert.alert(null, becomeMemberText(memberName), [
      {
        text: '取消',
        color: '#666',
        onPress: () => {
          // `void` leaves the log call unawaited, so the dialog closes without waiting for it.
          void addClickAnalytics({ LogTitle: '开通会员提现_取消' });
          gAlert.hide();
        },
      },
      {
        text: '去开通',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '开通会员提现_开通' });
          // Hidden before the push, so the dialog is not left open over the membership page.
          gAlert.hide();
          navigator.push({ id: 'OpenMember' });
        },
      },
    ]);
  }
}
