// The points history (route `CoinFilter`): a date range (seven days to today when the screen
// opens), the range's totals and its records page by page. A changed date waits for "查询" or a
// pull; a refused range is told before any call.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { Button } from '../common/button/Button';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { DatePicker, type PickerHandle } from '../common/picker';
import { TouchableOpacity } from '../common/touchable';
import type { CoinFilterState } from './coinModel';
import { type CoinParams, coinQueryCheck, defaultRange, pickerDay } from './coinRules';
import { CoinEmpty, CoinHeading, CoinRecordItem } from './CoinScreen';
import { CoinFilterStyles as styles } from './coinStyles';
import { dayText } from './listRules';
import { listView } from './RecordList';
import type { PointsRecord, PointsSummary } from './walletTypes';

/**
 * `getCoinList` is given a page and no dates: the range travels through `changeParams`, so it has
 * to be stored before a load that should use it.
 */
export interface CoinFilterScreenProps extends ScreenProps<'CoinFilter'> {
  list: CoinFilterState['list'];
  params?: CoinParams;
  actions: {
    getCoinList(page: number): Promise<PagedResponse<PointsRecord>>;
    changeParams(params: CoinParams): unknown;
    clean(): unknown;
  };
}

/**
 * The texts the record list shows for its loading states; `done` speaks of the chosen period
 * because the records end with the range, not with the account.
 */
const DISPLAY = {
  wait: '点击加载更多',
  loading: '加载中...',
  error: '加载失败，点击重新加载',
  done: '当前时间段暂无更多积分明细',
};

/**
 * The store holds the range and the records; the screen itself keeps only its opening time and the
 * picker. `params` falls back to an empty object, so the date boxes can render before the effect
 * has set a range.
 */
export function CoinFilterScreen({ navigator, list, params = {}, actions }: CoinFilterScreenProps) {
  // Created once by the initialiser function and then kept, so the default range and the picker's
  // fallback day agree even if the screen stays open past midnight.
  const [openedAt] = useState(() => new Date());
  // One picker serves both date boxes; `pick` hands it the title, the day and the callback each
  // time it opens.
  const picker = useRef<PickerHandle<Date>>(null);
  useEffect(() => {
    // The default range is that of the day the screen opens, set before the first load.
    actions.changeParams(defaultRange(openedAt));
    // Must follow `changeParams`, or the first page would be asked for without the default range.
    // The cleanup empties the state when the screen closes.
    void actions.getCoinList(1);
    return () => void actions.clean();
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the picker on the day now set for that end of the range.
  const pick = (key: 'startTime' | 'endTime', title: string) =>
    picker.current?.show({
      title,
      selectedValue: pickerDay(params[key], openedAt),
      // Sends only the end that was picked, as day text, and loads nothing. The boxes can
      // therefore show a new range while totals and records still belong to the old one.
      onDone: (date) => actions.changeParams({ [key]: dayText(date) }),
    });

  // Runs the range check first, then reloads from page 1, since pages already loaded belong to the
  // previous range. Later pages come through the list's `fetchData`.
  const query = async () => {
    // A non-empty text is the reason for refusing the range; an empty result lets the query go on.
    const refused = coinQueryCheck(params);
    if (refused) {
      Toast.showShortCenter(refused);
      return;
    }
    Loading.show({ title: '正在查询...' });
    let answer: PagedResponse<PointsRecord>;
    try {
      answer = await actions.getCoinList(1);
    } finally {
      // In `finally`, so that a rejected call does not leave the overlay blocking the screen.
      Loading.hide();
    }
    if (answer.code !== 0) Toast.showShortCenter(answer.msg);
  };

  // The key does three jobs: it picks the date shown, tells `pick` which end to change and forms
  // the test id, such as `coin-startTime`.
  const box = (key: 'startTime' | 'endTime', title: string) => (
    <TouchableOpacity style={styles.dateBox} onPress={() => pick(key, title)} testID={`coin-${key}`}>
      <KIcon name="icon-icon_calendar" size={13} color="#999" />
      <Text style={styles.dateText}>{params[key] ?? ''}</Text>
      <KIcon name="icon-icom_Downarrow" size={10} color="#999" />
    </TouchableOpacity>
  );
  // The totals come with the list's reply, beside the records, and the cast names a field that the
  // list's type does not declare. Before a reply there is an empty object, so the totals stay
  // blank instead of reading "undefined"; a total of 0 still prints as "0", because `??` replaces
  // only null and undefined.
  const summary = ((list.data as { summary?: PointsSummary } | undefined)?.summary ?? {}) as PointsSummary;
  return (
    <Page style={styles.page} testID="screen-CoinFilter">
      <Koheader title="全部积分" leftPress={() => navigator.pop()} />
      <View style={styles.top}>
        <DataController data={listView(list) ?? undefined} isEmpty={false}>
          <View style={styles.dateBar}>
            {box('startTime', '开始时间')}
            <Text style={styles.to}>至</Text>
            {box('endTime', '结束时间')}
            <Button
              title="查询"
              style={styles.query}
              titleStyle={styles.queryText}
              LogTitle="查询积分"
              testID="coin-query"
              onPress={() => void query()}
            />
          </View>
          <View style={styles.totals} testID="coin-totals">
            <Text style={styles.totalsText}>
              当前时间段合计：收入<Text style={{ color: '#ff6f61' }}>{String(summary.income ?? '')}</Text>
              积分，支出<Text style={{ color: '#67c693' }}>{String(summary.expend ?? '')}</Text>积分
            </Text>
          </View>
        </DataController>
      </View>
      <CoinHeading />
      <View style={{ flex: 1 }}>
        <RefreshableListView<PointsRecord>
          listData={listView(list)}
          autoRefresh={false}
          displayStatus={DISPLAY}
          fetchData={(page) => actions.getCoinList(page)}
          renderEmpty={() => <CoinEmpty />}
          renderRow={(record, _s, rowID) => <CoinRecordItem key={rowID} data={record} />}
        />
      </View>
      <DatePicker ref={picker} />
    </Page>
  );
}
