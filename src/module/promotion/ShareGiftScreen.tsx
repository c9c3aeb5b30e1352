// The share-gift sample page of a pre-sale card activity: banner, the earning rules button and an
// end countdown drawn with fixed figures.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';
import { screenMetrics } from '../common/theme';
import { SAMPLE_BANNER } from './activitySamples';
import { EarnRulesTip } from './EarnRulesTip';
import { SaleCountdown } from './SaleCountdown';

const W = screenMetrics.width;

/**
 * Builds one sample card from its number: card(3) has the id S003 and the name 预售卡3. The prices
 * are ready-made texts that already carry the currency sign.
 */
const card = (n: number) => ({
  presaleGiftId: `S00${n}`,
  giftName: `预售卡${n}`,
  giftImg: SAMPLE_BANNER,
  firstPrice: { price: '¥ 150.00', priceName: '礼包价' },
  secondPrice: undefined,
  thirdPrice: { price: '¥ 200.00', priceName: '零售价' },
});

/**
 * Shaped like one page of a paged list. `map` also hands `card` an index, which it ignores, so 1
 * to 5 give S001 to S005 and match `total`.
 */
const SAMPLE = {
  total: 5,
  page: 1,
  pageSize: 20,
  pageData: [1, 2, 3, 4, 5].map(card),
  summary: { specialName: '分享有礼', specialImg: SAMPLE_BANNER, specialColor: '#EC6B65' },
};

// Fixed figures: no timer moves them.
const FIXED_COUNT = { days: 10, hours: 10, minutes: 10, seconds: 58 };

/**
 * Holds no state and no effect; the title is the part that depends on the route, with a default
 * for a missing or empty `giftName`. `isLoading` is fixed at false because SAMPLE is there from
 * the start.
 */
export function ShareGiftScreen({ navigator, route }: ScreenProps<'ShareGift'>) {
  return (
    <Page style={styles.page} testID="screen-ShareGift">
      <Koheader title={route.giftName || '预售卡活动详情'} leftPress={() => navigator.pop()} />
      <DataController data={SAMPLE} isLoading={false}>
        <ScrollView style={styles.back} contentContainerStyle={styles.column}>
          <Image source={{ uri: SAMPLE_BANNER }} style={styles.banner} />
          <EarnRulesTip open={(record) => navigator.push(record)} testID="share-gift-rules" />
          <View style={styles.countdown}>
            <SaleCountdown
              label="距离结束还剩"
              parts={FIXED_COUNT}
              textStyle={styles.white}
              testID="share-gift-countdown"
            />
          </View>
        </ScrollView>
      </DataController>
    </Page>
  );
}

/**
 * The page is grey but the scroll area is red, which is why the countdown's label and separators
 * get `white`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  back: { backgroundColor: '#EC6B65' },
  column: { alignItems: 'center' },
  banner: { width: W, height: 170 },
  white: { color: '#fff' },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
});
