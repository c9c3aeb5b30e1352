// The wallet home: the withdrawable amount, the account figures, the period target, the income
// and sales-reward figures, the entries to the records, and the withdraw button.
import { type ReactNode, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { ScreenProps } from '../../core/navigation';
import { runAfterInteractions } from '../../platform/interaction';
import { Button } from '../common/button/Button';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { TouchableOpacity } from '../common/touchable';
import { ScrollableTabView } from '../common/widget/ScrollableTabView';
import { runWithdrawGate } from './runWithdrawGate';
import { TabPage } from './TabPage';
import { TargetTag } from './TargetTag';
import { showsUpgrade, targetBar } from './walletRules';
import { WalletStyles as styles } from './walletStyles';
import { type Amount, type WalletSummary } from './walletTypes';

/**
 * `walletData`, `user` and `enterprise` may all be absent, so the screen must render without them.
 * The figures come in through `walletData` after `getMyWallet` has been called; its return value
 * is not used.
 */
export interface WalletScreenProps extends ScreenProps<'Wallet'> {
  walletData?: WalletSummary;
  user?: { memberType?: unknown };
  enterprise?: { memberName?: string };
  actions: { getMyWallet(): unknown; clean(): unknown };
}

/**
 * Zero is kept as "0"; undefined and null become an empty string. A truthiness test would blank a
 * balance of 0.
 */
const show = (value: Amount) => (value === undefined || value === null ? '' : String(value));

/**
 * The colour is applied after the shared value style, so it wins over any colour set there.
 */
function Cell({ label, value, color }: { label: string; value: ReactNode; color: string }) {
  return (
    <View style={styles.incomeCell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={[styles.cellValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * `first` and `second` are pairs of caption and ready-made text, so signs and blanks are settled
 * by the functions that build the rows. `label` doubles as the React key and must be unique within
 * a box.
 */
interface FigureRow {
  label: string;
  first: [string, string];
  second: [string, string];
}

/**
 * Draws whatever rows it is given. The colour goes by position: the first figure is red and the
 * second dark, whatever they stand for.
 */
function FigureBox({ rows, testID }: { rows: FigureRow[]; testID: string }) {
  return (
    <View style={styles.incomeBox} testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={styles.incomeRow}>
          <Text style={[styles.incomeLabel, { flex: 1 }]}>{row.label}</Text>
          <Cell label={row.first[0]} value={row.first[1]} color="#ff6f61" />
          <Cell label={row.second[0]} value={row.second[1]} color="#333" />
        </View>
      ))}
    </View>
  );
}

/**
 * The plus sign is fixed text in front of the value: 1.5 gives "+1.5", and a missing figure leaves
 * a lone "+". Used by both wallet layouts, the plain box and the first tab.
 */
const incomeRows = (w: WalletSummary): FigureRow[] => [
  {
    label: '商品购买返现',
    first: ['昨日：', `+${show(w.selfDayCashBack)}`],
    second: ['本月：', `+${show(w.selfMonthCashBack)}`],
  },
  {
    label: '推荐会员开通',
    first: ['昨日：', `+${show(w.memberDayCashBack)}`],
    second: ['本月：', `+${show(w.memberMonthCashBack)}`],
  },
];

/**
 * Builds the rows of the second tab, which is shown to ranked wallets. The sales reward figures
 * get a plus sign; the pool and upgrade figures are shown as they come, so a missing one is simply
 * blank.
 */
function monthlyRows(w: WalletSummary): FigureRow[] {
  const rows: FigureRow[] = [
    {
      label: '销售奖励',
      first: ['昨日：', `+${show(w.goodsBuyProfitYDay)}`],
      second: ['本月：', `+${show(w.goodsBuyProfitMonth)}`],
    },
    {
      label: '奖金池',
      first: ['可获：', show(w.availableProfit)],
      second: ['总奖金池：', show(w.sumProfit)],
    },
  ];
  // `showsUpgrade` decides from the remaining number of referrals alone, so the row can be left
  // out even when `availableProfitUpper` has a value. It is added last, which leaves the order of
  // the two fixed rows unchanged.
  if (showsUpgrade(w.upgradeMemberSurplus)) {
    rows.push({
      label: '会员升级',
      first: ['还需推荐：', show(w.upgradeMemberSurplus)],
      second: ['升级可获：', show(w.availableProfitUpper)],
    });
  }
  return rows;
}

/**
 * Uses the same `targetBar` and `TargetTag` as the sales incentives screen, but draws its bar from
 * two plain views instead of `ProgressBar`.
 */
function TargetBox({ walletData }: { walletData: WalletSummary }) {
  // The drawn fill is 2 narrower than `bar.fill`, while the tag is placed from the full value. The
  // lower bound of 0 matters for an empty bar: a fill of 0 would otherwise give a width of -2, and
  // a fill of 50 gives 48.
  const bar = targetBar(walletData.profitCondition, walletData.profitConditionFinish);
  return (
    <View style={styles.targetBox} testID="wallet-target">
      <Text style={styles.targetTitle}>本期目标</Text>
      <TargetTag fill={bar.fill} tag={bar.tag} testID="wallet-target-tag" />
      <View style={styles.targetLine}>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: Math.max(0, bar.fill - 2) }]} testID="wallet-target-fill" />
        </View>
        <Text style={styles.barTarget}>{show(walletData.profitCondition)}元</Text>
      </View>
      <Text style={styles.targetNote}>{bar.note}</Text>
    </View>
  );
}

/**
 * A row that opens another screen, with an optional value before the arrow. The test id is built
 * from the title, so changing a title changes the id, and two entries with one title would share
 * it.
 */
function Entry({
  title,
  value,
  onPress,
  LogTitle,
}: {
  title: string;
  /**
   * Leaving this out draws no value text at all, whereas an empty string still draws an empty one.
   * The prepaid entry passes `show(...)`, so it falls in the second case until its figure arrives.
   */
  value?: string;
  onPress: () => void;
  LogTitle: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      LogTitle={LogTitle}
      testID={`wallet-entry-${title}`}
    >
      <Text style={styles.rowText}>{title}</Text>
      <View style={styles.rowRight}>
        {value !== undefined ? <Text style={styles.rowValue}>{value}</Text> : null}
        <KIcon name="icon-ic_rightArrow" size={12} color="#999" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The `{}` default lets the first render run before any wallet data exists: amounts are blank and
 * the blocks that depend on `rankUseState` are absent. Nothing is kept in local state, so new
 * figures appear when the `walletData` prop changes.
 */
export function WalletScreen({ navigator, walletData = {}, user, enterprise, actions }: WalletScreenProps) {
  useEffect(() => {
    // The request waits until running interactions, such as the opening transition, are over, so
    // its work does not compete with the animation.
    const task = runAfterInteractions(() => void actions.getMyWallet());
    return () => {
      // If the screen closes before the request has started, cancelling keeps `getMyWallet` from
      // running after `clean` for a screen that is gone.
      task.cancel();
      actions.clean();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two separate strict tests, not one and its opposite: with `rankUseState` undefined, as before
  // the first answer, both are false and neither layout is drawn. A ranked wallet gets the target
  // box and the two tabs, a plain one the income box by itself.
  const ranked = walletData.rankUseState === 1;
  const plain = walletData.rankUseState === 0;
  // The test id `wallet-income` occurs in both layouts, but `ranked` and `plain` cannot both hold,
  // so at most one layout uses it at a time. The help link needs `detailUseState` of 1 on top of a
  // ranked wallet. The withdraw press hands `runWithdrawGate` the raw `usableMoney`, not the text
  // from `show`, so a missing amount is passed on as missing and not as an empty string. The
  // button sits outside the scroll view and stays in view while the figures scroll.
  return (
    <View style={styles.container} testID="screen-Wallet">
      <View style={styles.header}>
        <Koheader
          title="我的钱包"
          theme="transparent"
          fontColor="#fff"
          leftPress={() => navigator.pop()}
          rightContent={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="提现明细"
              onPress={() => navigator.push({ id: 'DrawList' })}
              testID="wallet-draw-list"
            >
              <KIcon name="icon-icom_walle_detail" size={22} color="#fff" />
            </TouchableOpacity>
          }
        />
      </View>
      <ScrollView style={{ flex: 1 }}>
        <View style={styles.amountBlock}>
          <Text style={styles.amountCaption}>可提现金额(元)</Text>
          <Text style={styles.amount} testID="wallet-usable">
            {show(walletData.usableMoney)}
          </Text>
        </View>
        <View style={styles.band}>
          <View style={styles.bandItem}>
            <Text style={styles.bandCaption}>账户总额(元)</Text>
            <Text style={styles.bandValue}>{show(walletData.totalMoney)}</Text>
          </View>
          <View style={styles.bandItem}>
            <Text style={styles.bandCaption}>累计收益(元)</Text>
            <Text style={styles.bandValue}>{show(walletData.cumulateProfit)}</Text>
          </View>
          <View style={styles.bandItem}>
            <View style={styles.bandCaptionRow}>
              <Text style={styles.bandCaption}>待结算金额(元)</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="待结算金额说明"
                hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
                onPress={() => navigator.push({ id: 'Statements' })}
                LogTitle="待结算金额"
                testID="wallet-statements"
              >
                <KIcon name="icon-icon_mine_account_pr" size={14} color="#999" />
              </TouchableOpacity>
            </View>
            <Text style={styles.bandValue}>{show(walletData.freezeMoney)}</Text>
          </View>
        </View>
        <View style={styles.gap} />
        <Entry
          title="预存账户(元)"
          value={show(walletData.reserveMoney)}
          onPress={() => navigator.push({ id: 'PreAccount' })}
          LogTitle="钱包_预存账户"
        />
        {ranked ? <TargetBox walletData={walletData} /> : null}
        {plain ? (
          <>
            <View style={styles.sectionTitle}>
              <Text style={styles.sectionTitleText}>收入分析</Text>
            </View>
            <FigureBox rows={incomeRows(walletData)} testID="wallet-income" />
          </>
        ) : null}
        {ranked ? (
          <View style={styles.tabs}>
            <ScrollableTabView fullTab>
              <TabPage tabLabel="收入分析">
                <FigureBox rows={incomeRows(walletData)} testID="wallet-income" />
              </TabPage>
              <TabPage tabLabel="销售奖励">
                <FigureBox rows={monthlyRows(walletData)} testID="wallet-monthly" />
              </TabPage>
            </ScrollableTabView>
          </View>
        ) : null}
        <View style={styles.gap} />
        <Entry
          title="收入明细"
          onPress={() => navigator.push({ id: 'IncomeList' })}
          LogTitle="钱包_收入明细"
        />
        <View style={styles.hr} />
        <Entry
          title="支出明细"
          onPress={() => navigator.push({ id: 'ExpenditureList' })}
          LogTitle="钱包_支出明细"
        />
        <View style={styles.hr} />
        <Entry
          title="预存明细"
          onPress={() => navigator.push({ id: 'PreDepositList' })}
          LogTitle="钱包_预存明细"
        />
        {ranked && walletData.detailUseState === 1 ? (
          <TouchableOpacity
            style={styles.link}
            onPress={() =>
              navigator.push({
                id: 'KWebView',
                title: '等级会员说明',
                url: `${AppConfig.hosts.h5}/${AppConfig.enterpise ?? ''}/app/member/help`,
              })
            }
          >
            <Text style={styles.linkText}>等级会员说明</Text>
            <KIcon name="icon-icon_guide" size={12} color="#ff6f61" />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          title="提现"
          underlayColor="#f45551"
          LogTitle="钱包_提现"
          testID="wallet-withdraw"
          onPress={() =>
            runWithdrawGate(navigator, user?.memberType, walletData.usableMoney, enterprise?.memberName)
          }
        />
      </View>
    </View>
  );
}
