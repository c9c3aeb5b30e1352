// One gift pack: its name and sale period, its goods, its price and the membership it gives, and
// "购买", which confirms the pack as an order and opens the confirm order over this screen.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { runAfterInteractions } from '../../platform/interaction';
import { cartApi, GiftMembershipPanel, settlementParams } from '../cart';
import { NetworkOutage } from '../common/button/NetworkOutage';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { OrderGoodsRow } from '../order';
import { buyKeys, givesMember, hasPrice, packPeriod } from './giftPackRules';
import type { GiftPackDetail } from './giftPackTypes';

/**
 * The answer is Partial because the slice starts as an empty object: before the first reply there
 * is neither a code nor data.
 */
export interface GiftPacksDetailsScreenProps extends ScreenProps<'GiftPacksDetails'> {
  giftPackDetailInfo: Partial<ApiResponse<GiftPackDetail>>;
  actions: { getDetail(giftpackId?: string): unknown; clean(): unknown };
}

/**
 * The route gives the id to load, the slice gives the answer back as a prop, and buying works from
 * that answer. The screen keeps no copy of the pack itself.
 */
export function GiftPacksDetailsScreen({
  navigator,
  route,
  giftPackDetailInfo,
  actions,
}: GiftPacksDetailsScreenProps) {
  // One guard serves both the press and the look of the button: `run` wraps the confirmation and
  // `busy` dims the button.
  const buying = usePressGuard();
  const giftpackId = route.giftpackId;

  // The load waits until running interactions have finished. Closing the screen cancels a load
  // that has not started, and `clean` empties the slice and keeps a reply still on its way from
  // being stored, so the next pack does not open on this one's data.
  useEffect(() => {
    const task = runAfterInteractions(() => actions.getDetail(giftpackId));
    return () => {
      task.cancel();
      actions.clean();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  // Undefined until an answer with data arrives, which is why the reads below are optional.
  const pack = giftPackDetailInfo.data;
  // The whole confirmation runs inside the guard, so further taps while the reply is awaited send
  // no second order request.
  const handleBuy = () =>
    buying.run(async () => {
      // The id comes from the loaded pack, not from the route. Without one, the handler returns
      // before the loading overlay is shown, so there is nothing to hide again.
      const id = pack?.giftpackId;
      if (!id) return;
      Loading.show();
      let answer: ApiResponse;
      // The overlay is hidden even when the request throws. In that case the error leaves this
      // function and the lines below do not run, so `answer` is set whenever they read it.
      try {
        answer = await cartApi.confirmOrder({ giftpackId: id });
      } finally {
        Loading.hide();
      }
      // For pack 'GP01' and data { orderPrice: 199 }, buyKeys gives that id, undefined cart and
      // goods keys, and orderPrice 199; settlementParams then turns these into the route's params.
      // With a non-zero code the screen stays open and shows the answer's message.
      if (answer.code === 0)
        navigator.push({ id: 'Settlement', params: settlementParams(buyKeys(id, answer.data)) });
      else Toast.showShortCenter(answer.msg);
    });

  // Empty for a pack without a start time, and the title row then leaves the period out.
  const period = packPeriod(pack);
  // The buy bar is inside DataController, so a failed answer shows the retry in place of the
  // button, and retrying asks for the route's id again. It is outside the ScrollView, so it does
  // not scroll away with the goods. Goods keys include the index because a goodsId may be missing
  // or appear twice. A price of 0 is still shown, since hasPrice rejects just the absent values.
  return (
    <Page testID="screen-GiftPacksDetails">
      <Koheader title="礼包详情" leftPress={() => navigator.pop()} />
      <DataController
        data={giftPackDetailInfo}
        viewType="page"
        renderError={(data: ApiResponse) => (
          <NetworkOutage
            type="page"
            text={data?.msg || '请求错误, 请重试'}
            onPress={() => actions.getDetail(giftpackId)}
          />
        )}
      >
        <ScrollView style={styles.body}>
          <View style={styles.title}>
            <Text style={styles.name} numberOfLines={1}>
              {pack?.giftpackName}
            </Text>
            {period ? <Text style={styles.period}>{period}</Text> : null}
          </View>
          <View style={styles.goods}>
            {(pack?.goods ?? []).map((goods, index) => (
              <OrderGoodsRow
                key={`${goods.goodsId ?? 'g'}-${index}`}
                data={goods}
                refundStatus
                redPriceText
                style={styles.goodsRow}
                LogTitle="礼包商品"
                testID={`giftpack-goods-${index}`}
                onPress={() => navigator.push({ id: 'Goods', goodsId: String(goods.goodsId ?? '') })}
              />
            ))}
          </View>
          {hasPrice(pack) ? (
            <View style={styles.price} testID="giftpack-price">
              <Text style={styles.priceLabel}>
                礼包价：<Text style={styles.brand}>¥{String(pack?.giftpackPrice)}</Text>
              </Text>
            </View>
          ) : null}
          {givesMember(pack) ? (
            <GiftMembershipPanel name={pack?.memberName} days={pack?.membershipDay} />
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            style={[styles.buy, buying.busy && styles.buyBusy]}
            onPress={() => void handleBuy()}
            LogTitle="礼包购买"
            accessibilityRole="button"
            testID="giftpack-buy"
          >
            <Text style={styles.buyText}>购买</Text>
          </TouchableOpacity>
        </View>
      </DataController>
    </Page>
  );
}

/**
 * `body` takes the height left above the bar. `buyBusy` is laid over `buy`, so being busy changes
 * nothing but the opacity.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: {
    height: 44,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  name: { flex: 1, fontSize: 14, color: '#333', marginRight: 10 },
  period: { fontSize: 13, color: '#999' },
  goods: { backgroundColor: '#fff' },
  goodsRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  price: {
    height: 46,
    backgroundColor: '#fff',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  priceLabel: { fontSize: 13, color: '#333' },
  brand: { color: palette.kmain },
  bar: { backgroundColor: '#fff', padding: 8 },
  buy: {
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.kmain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyBusy: { opacity: 0.6 },
  buyText: { fontSize: 16, color: '#fff' },
});
