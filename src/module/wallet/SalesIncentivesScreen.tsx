// The sales incentives (route `SalesIncentives`): the period target with its bar, and three boxes
// that load, fail and reload on their own. The bar draws for any target, a zero one included.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Loading } from '../common/overlay/Loading';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { ProgressBar } from '../common/widget/ProgressBar';
import { answeredBox, type BoxState, LOADING, loadingBox, SALES_BOXES, type SalesBox } from './salesBoxes';
import { SalesIncentivesStyles as styles } from './salesIncentivesStyles';
import { TargetTag } from './TargetTag';
import { BAR_WIDTH, targetBar } from './walletRules';
import { WalletStyles } from './walletStyles';
import type { SalesTarget } from './walletTypes';

/**
 * The target arrives through the `salesIncentiveTarget` prop, not from the promise of the action,
 * whose result the screen awaits but does not read.
 */
export interface SalesIncentivesScreenProps extends ScreenProps<'SalesIncentives'> {
  salesIncentiveTarget: ApiResponse<SalesTarget>;
  actions: { getSalesIncentiveTarget(): Promise<unknown> };
}

/**
 * Mounted only when `rankUseState` is 1. `targetBar` derives the fill, tag and note together from
 * the target and the reached amount, so the three agree with each other.
 */
function TargetRow({ target }: { target: SalesTarget }) {
  // `fill` is a length on the scale of `BAR_WIDTH`: the tag takes it as it is, and the progress
  // bar takes it divided by that width, as a fraction.
  const bar = targetBar(target.profitCondition, target.profitConditionFinish);
  return (
    <View style={styles.targetRow} testID="sales-target">
      <Text style={styles.targetLabel}>本期目标</Text>
      <View style={styles.barGroup}>
        <TargetTag fill={bar.fill} tag={bar.tag} style={styles.tag} testID="sales-target-tag" />
        <View style={styles.barLine}>
          <ProgressBar
            progress={bar.fill / BAR_WIDTH}
            style={styles.bar}
            backgroundStyle={styles.track}
            fillStyle={styles.fill}
          />
          <Text style={WalletStyles.barTarget}>{String(target.profitCondition ?? '')}元</Text>
        </View>
        <Text style={[WalletStyles.targetNote, styles.note]} testID="sales-target-note">
          {bar.note}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lines and values are matched by position: `state.values[i]` belongs to `box.lines[i]`, so their
 * order must stay the same. A value missing from a good answer leaves a bare "+". In a failed box
 * each line carries its own link, and all of them call the same `reload`.
 */
function Box({ box, state, reload }: { box: SalesBox; state: BoxState; reload(): void }) {
  return (
    <View style={styles.box} testID={`sales-box-${box.key}`}>
      <Text style={styles.boxTitle}>{box.title}</Text>
      {box.lines.map(([label], i) => (
        <View key={label} style={styles.boxLine}>
          <Text style={styles.boxLabel}>{label}</Text>
          {state.ok ? (
            <Text style={styles.boxValue}>+{String(state.values[i] ?? '')}</Text>
          ) : (
            <TouchableOpacity onPress={reload} testID={`sales-reload-${box.key}-${i}`}>
              <Text style={styles.boxValue}>重新加载</Text>
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Starts as `ok` with loading text for values, so the boxes do not show reload links before their
 * first request has gone out. The order follows `SALES_BOXES`, since state and box are paired by
 * index.
 */
const initialBoxes = (): BoxState[] => SALES_BOXES.map(() => ({ ok: true, values: [LOADING, LOADING] }));

/**
 * The box answers live in this screen's own state, while the target comes from props, which is why
 * a failed box leaves the target block untouched.
 */
export function SalesIncentivesScreen({
  navigator,
  salesIncentiveTarget,
  actions,
}: SalesIncentivesScreenProps) {
  const [boxes, setBoxes] = useState(initialBoxes);
  // Serves both the first load and a reload. It replaces just the entry at `index`: loading first,
  // then whatever `answeredBox` makes of the answer.
  const loadBox = async (index: number) => {
    const box = SALES_BOXES[index];
    // The updater form matters because the loads overlap. Mapping over the `boxes` captured at
    // render would write back old entries and drop an answer that another box had received
    // meanwhile.
    setBoxes((all) => all.map((b, i) => (i === index ? loadingBox(b) : b)));
    const answer = await box.load();
    setBoxes((all) => all.map((b, i) => (i === index ? answeredBox(box, b, answer) : b)));
  };
  // Started when the screen is made: the target first, then the three boxes together.
  useState(() => {
    // A state initialiser runs during the first render, not on later ones, and its value is unused
    // here. The async function is started without being awaited, so rendering goes on.
    void (async () => {
      Loading.show();
      try {
        await actions.getSalesIncentiveTarget();
      } finally {
        // In `finally`, so the loading overlay also goes away when the target call rejects.
        Loading.hide();
      }
      // Reached after the target call has resolved. The loads are not awaited in turn, so a slow
      // box does not hold back the others.
      SALES_BOXES.forEach((_box, i) => void loadBox(i));
    })();
  });
  // With no data the empty object leaves `rankUseState` undefined, and the target row stays
  // hidden. The comparison with 1 is strict, so a string "1" would hide it too.
  const target = salesIncentiveTarget.data ?? {};
  return (
    <Page testID="screen-SalesIncentives">
      <Koheader title="销售奖励目标" leftPress={() => navigator.pop()} />
      <ScrollView>
        <View style={styles.targetBlock}>
          <Text style={styles.title}>您的本期目标</Text>
          {target.rankUseState === 1 ? <TargetRow target={target} /> : null}
        </View>
        <View style={styles.rewards}>
          <Text style={styles.title}>销售奖励情况</Text>
          <View style={styles.boxes}>
            {SALES_BOXES.map((box, i) => (
              <Box key={box.key} box={box} state={boxes[i]} reload={() => void loadBox(i)} />
            ))}
          </View>
        </View>
        <TouchableOpacity
          style={styles.link}
          onPress={() =>
            navigator.push({
              id: 'KWebView',
              title: '等级会员说明',
              url: `${AppConfig.hosts.h5}/${AppConfig.enterpise ?? ''}/app/member/help`,
            })
          }
          testID="sales-help"
        >
          <Text style={styles.linkText}>等级会员说明</Text>
          <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
        </TouchableOpacity>
      </ScrollView>
    </Page>
  );
}
