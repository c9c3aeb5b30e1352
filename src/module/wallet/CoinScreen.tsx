// The points home (route `Coin`): available and frozen points, a reload of the real-time value,
// the two explanations and the latest records. `CoinRecordItem` is the one points row.
import { memo, useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { DataController } from '../common/dataView/DataController';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { CoinStyles as styles } from './coinStyles';
import recordIcon from './res/CoinRecond.svg';
import preAccountBg from './res/preAccountBg.svg';
import walletIcon from './res/walletIcon.svg';
import type { PointsAccount, PointsRecord } from './walletTypes';

/**
 * Shared with the history screen. `memo` skips the render while `data` is the same object, so a
 * record must be replaced, not changed in place, for its row to update. Text and colour of the
 * amount arrive ready made in `data.coin`; without it the amount is blank.
 */
export const CoinRecordItem = memo(function CoinRecordItem({ data }: { data: PointsRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLeft}>
        <Text style={styles.rowTitle}>{data.title}</Text>
        <Text style={styles.rowNote}>订单：{data.orderCode}</Text>
        <Text style={styles.rowNote}>时间：{data.orderTime}</Text>
      </View>
      <Text style={[styles.rowCoin, { color: data.coin?.color }]}>{data.coin?.text}</Text>
    </View>
  );
});

/**
 * Used for an empty latest list here and as the history list's empty view.
 */
export function CoinEmpty() {
  return (
    <NullData
      type="list"
      text="暂无积分明细"
      testID="coin-empty"
      iconElement={<Image source={{ uri: walletIcon }} style={styles.emptyIcon} />}
    />
  );
}

/**
 * The column titles stand outside the scrolling rows on both screens, so they stay in place while
 * the records move.
 */
export function CoinHeading() {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>项目</Text>
      <Text style={styles.headingText}>积分</Text>
    </View>
  );
}

/**
 * The texts double as React keys in `explain`, so no two lines of one list may be equal.
 */
const AVAILABLE_LINES = [
  '1、线上线下积分已打通同步，如对积分有疑问，可点击获取实时积分或咨询您的专属导购；',
  '2、商家积分可在线上商城消费使用；',
  '3、线上订单可获得商家积分，积分到账以确认收货后发送的消息为准。',
];
const FROZEN_LINES = [
  '为什么积分会被冻结？',
  '使用积分抵扣部分订单金额时，为保障账户安全，系统需要审核，审核约需1-3分钟，审核通过后积分解冻并扣除。',
];

/**
 * Shows the lines as an element inside the dialog, one text per line. `LogTitle` tells the two
 * explanations apart in the analytics.
 */
function explain(lines: string[], LogTitle: string) {
  gAlert.alert(
    '提示',
    <View>
      {lines.map((line) => (
        <Text key={line} style={styles.alertLine}>
          {line}
        </Text>
      ))}
    </View>,
    [
      {
        text: '我知道了',
        // The click is logged when the explanation is acknowledged, not when it is opened. The log
        // call is not awaited, so the dialog closes without waiting for it.
        onPress: () => {
          void addClickAnalytics({ LogTitle });
          gAlert.hide();
        },
      },
    ],
  );
}

/**
 * `coinData` is the whole reply, not just the account, because `DataController` is handed the
 * reply while the card reads its `data`.
 */
export interface CoinScreenProps extends ScreenProps<'Coin'> {
  coinData: ApiResponse<PointsAccount>;
  actions: { getCurrentCoin(): Promise<ApiResponse>; clean(): unknown };
}

/**
 * Values reach the card only through `coinData`; neither the opening load nor `reload` keeps a
 * copy of the account here.
 */
export function CoinScreen({ navigator, coinData, actions }: CoinScreenProps) {
  useEffect(() => {
    // The opening load ignores the returned answer: there is no overlay and no toast, and the
    // outcome shows through `coinData`. The cleanup clears the state as the screen closes.
    void actions.getCurrentCoin();
    return () => void actions.clean();
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Repeats the opening call, but as something the user asked for: an overlay while it runs and a
  // toast when the code is not 0.
  const reload = async () => {
    Loading.show({ title: '查询中...' });
    let answer: ApiResponse;
    try {
      answer = await actions.getCurrentCoin();
    } finally {
      // Runs on a rejected call too, so the overlay does not outlive the request.
      Loading.hide();
    }
    if (answer.code !== 0) Toast.showShortCenter(answer.msg);
  };

  // Until an account has arrived each field is undefined: both amounts print as blank, and an
  // amount of 0 still prints as "0". `recentList` has three cases: missing shows nothing, an empty
  // list shows `CoinEmpty`, and a filled one shows its rows.
  const data = coinData.data ?? {};
  // One element placed twice, beside the available and the frozen points; React elements are
  // immutable, so sharing it is fine.
  const question = <KIcon name="icon-icom_questionmark" size={13} color="#fff" />;
  // Row keys join order code and position because one order can appear in several records: two
  // records of order A1 in front become `A1-0` and `A1-1`, and a third without a code becomes
  // `-2`. With the code alone the first two would clash.
  return (
    <Page style={styles.page} testID="screen-Coin">
      <Koheader title="积分首页" leftPress={() => navigator.pop()} />
      <DataController data={coinData} isEmpty={false}>
        <View style={styles.card}>
          <Image source={{ uri: preAccountBg }} style={styles.cardBg} resizeMode="cover" />
          <TouchableOpacity
            style={styles.cardLine}
            onPress={() => explain(AVAILABLE_LINES, '积分首页_查看可用积分说明')}
            testID="coin-available-help"
          >
            <Text style={styles.cardText}>当前可用积分</Text>
            {question}
          </TouchableOpacity>
          <Text style={styles.current} testID="coin-current">
            {data.currentCoin === undefined || data.currentCoin === null ? '' : String(data.currentCoin)}
          </Text>
          <View style={styles.cardLine}>
            <Text style={styles.small}>积分不对？</Text>
            <TouchableOpacity onPress={() => void reload()} testID="coin-reload">
              <Text style={styles.link}>点击这里获取实时积分</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.frozen}
              onPress={() => explain(FROZEN_LINES, '积分首页_查看冻结积分说明')}
              testID="coin-frozen-help"
            >
              <Text style={styles.cardText}>冻结中积分:{String(data.frozenCoin ?? '')}</Text>
              {question}
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.recordsRow}>
          <Image source={{ uri: recordIcon }} style={styles.recordsIcon} />
          <View>
            <Text style={styles.recordsTitle}>积分记录</Text>
            <Text style={styles.recordsNote}>展示最近10条线上线下积分记录</Text>
          </View>
          <TouchableOpacity
            style={styles.more}
            onPress={() => navigator.push({ id: 'CoinFilter' })}
            LogTitle="积分_查看更多"
            LogRoute="Coin"
            testID="coin-more"
          >
            <Text style={styles.moreText}>查看更多</Text>
            <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
          </TouchableOpacity>
        </View>
        <CoinHeading />
        <ScrollView style={{ flex: 1 }}>
          {data.recentList?.length === 0 ? <CoinEmpty /> : null}
          {data.recentList?.map((record, i) => (
            <CoinRecordItem key={`${record.orderCode ?? ''}-${i}`} data={record} />
          ))}
        </ScrollView>
      </DataController>
    </Page>
  );
}
