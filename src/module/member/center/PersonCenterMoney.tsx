// The member tab's money block: the settled amount with the withdrawal button, and the amount
// waiting to settle with its explanation; each amount and its 明细 open the income analysis.
import { Text, View } from 'react-native';

import { IconButton } from '../../common/button/IconButton';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { MineInfo } from '../auth/memberTypes';
import { counterText } from './memberLabel';
import type { OpenRoute } from './openRoute';
import { styles } from './personCenterStyles';

/**
 * The block decides nothing about withdrawal: it reports presses through the callbacks, and the
 * parent holds the rule and the popup.
 */
export interface PersonCenterMoneyProps {
  /**
   * May be missing until the member's figures are there; both amounts then read 0.
   */
  memberInfo?: MineInfo;
  open: OpenRoute;
  /**
   * Runs on a press whatever the amount is, because the button is drawn even at 0. The caller has
   * to check the member type and the amount.
   */
  onWithdraw: () => void;
  onExplain: () => void;
}

/**
 * The two halves mirror each other. In the left one the amount and its 明细 share `settled`, in the
 * right one they share `pending`, so a change to either route reaches both of its press targets.
 */
export function PersonCenterMoney({ memberInfo, open, onWithdraw, onExplain }: PersonCenterMoneyProps) {
  // With no figures the fields read as undefined, and counterText turns that into the text 0.
  const info = memberInfo ?? {};
  // The status sits one level down, under `params`, and `open` puts its keys beside the id, so the
  // navigator receives { id: 'IncomeAnalysis', params: { incomeStatus: 1 } }.
  const settled = () => open('IncomeAnalysis', { params: { incomeStatus: 1 } });
  // Same page as for the settled amount, told apart by incomeStatus 0.
  const pending = () => open('IncomeAnalysis', { params: { incomeStatus: 0 } });
  return (
    <View style={styles.money}>
      <View style={styles.moneyHalf}>
        <View style={styles.moneyLine}>
          <TouchableOpacity activeOpacity={0.8} onPress={settled} testID="usable-money">
            <Text style={styles.amount}>{counterText(info.usableMoney)}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.withdrawButton}
            onPress={onWithdraw}
            LogTitle="提现"
            testID="withdraw"
          >
            <Text style={styles.withdrawText}>提现</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.moneyLine}>
          <Text style={styles.moneyCaption}>已结算金额</Text>
          <TouchableOpacity activeOpacity={0.8} onPress={settled} LogTitle="已结算金额明细">
            <Text style={styles.detailLink}>明细</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.moneyDivider} />
      <View style={styles.moneyHalf}>
        <View style={styles.moneyLine}>
          <TouchableOpacity activeOpacity={0.8} onPress={pending} testID="freeze-money">
            <Text style={styles.amount}>{counterText(info.freezeMoney)}</Text>
          </TouchableOpacity>
          <IconButton
            activeOpacity={0.8}
            style={styles.infoIcon}
            onPress={onExplain}
            LogTitle="待结算金额说明"
            testID="freeze-money-info"
            accessibilityLabel="冻结金额说明"
            name="icon-icon_mine_account_pr"
            size={14}
            color={palette.lfc}
          />
        </View>
        <View style={styles.moneyLine}>
          <Text style={styles.moneyCaption}>待结算金额</Text>
          <TouchableOpacity activeOpacity={0.8} onPress={pending} LogTitle="待结算金额明细">
            <Text style={styles.detailLink}>明细</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
