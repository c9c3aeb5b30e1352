// One pre-sale card: its banner with the cash-back ticker, the share reward, the sale clock, the
// card's goods and price, the rules, the pick-up shops, the floating rewards button and the bottom
// bar that shares or buys the card.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import { cartApi, settlementParams } from '../cart';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { HtmlView } from '../common/image/HtmlView';
import { NetImage } from '../common/image/NetImage';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { MarqueeVertical } from '../common/widget/MarqueeVertical';
import { AutoSizeImage } from '../home';
import { handleToOpenVip } from '../vip';
import { EarnRulesTip } from './EarnRulesTip';
import type { DetailPage } from './preSaleDetailModel';
import { PreSaleDetailStyles as styles, rulesHtml } from './preSaleDetailStyles';
import {
  bottomBar,
  buyOutcome,
  countdownLabel,
  countdownParts,
  dialAddress,
  firstThree,
  hasShareAward,
  presaleGiftIdOf,
  shortNickName,
} from './presaleRules';
import defaultImg from './res/defaultImg.svg';
import presaleIcon from './res/presale.svg';
import presaleBtn from './res/presalebtn.svg';
import { SaleCountdown } from './SaleCountdown';

const W = screenMetrics.width;

// Every action names the page it serves: two stacked details keep apart.
export interface PreSaleDetailActions {
  /**
   * Called ahead of the loads. The `key` in each method is the screen's `pageKey`, the same one
   * `close` receives on unmount.
   */
  init(key: string, params?: Record<string, unknown>): unknown;
  getPresaleDetail(key: string, presaleGiftId?: string): unknown;
  getPresaleStore(key: string, presaleGiftId?: string): unknown;
  getFriendsCashBack(key: string, presaleGiftId?: string): unknown;
  /**
   * Unlike the loads, whose results the screen reads from `page`, this call hands its answer
   * straight to the caller, because the poster is needed at the press that opens the share page.
   */
  getPresaleDetailPoster(
    key: string,
    presaleGiftId: string | undefined,
    shareUrl: unknown,
  ): Promise<ApiResponse<DetailPage['poster']>>;
  close(key: string): unknown;
}

export interface PreSaleDetailScreenProps extends ScreenProps<'PreSaleDetail'> {
  pageKey: string;
  page: DetailPage;
  actions: PreSaleDetailActions;
}

/**
 * Starts its loads once on mount and draws from `page` on every render. Local state covers only
 * this opening: the two unfolded lists, whether the detail has answered, and the rewards button's
 * offset.
 */
export function PreSaleDetailScreen({ navigator, route, pageKey, page, actions }: PreSaleDetailScreenProps) {
  // May be missing. The loads and the poster request still pass it on as it is, while `buy` stops
  // without it.
  const presaleGiftId = presaleGiftIdOf(route);
  // Separate guards, so a running share does not dim the buy button. The share row and the bottom
  // share button both call `share` and thus use one guard.
  const buying = usePressGuard();
  const sharing = usePressGuard();
  const [showAll, setShowAll] = useState(false);
  const [showAllStore, setShowAllStore] = useState(false);
  // The initializer form builds the Animated.Value on the first render only; a fresh value per
  // render would lose the running slide. 15 is the resting distance from the right edge.
  const [right] = useState(() => new Animated.Value(15));
  // The pending slide-back timer. A ref keeps the id between renders, so the drag handlers and the
  // unmount cleanup reach the same timer without causing a redraw.
  const back = useRef<TimerId | undefined>(undefined);

  // The slice keeps only a good detail, so the screen knows when the first answer came.
  const [answered, setAnswered] = useState(false);
  // `init` comes first, then the three loads start side by side, none waiting for another. With
  // the empty dependency list, a changed `pageKey` or route does not reload a mounted screen.
  useEffect(() => {
    actions.init(pageKey, route.params);
    // The action is typed `unknown`, so Promise.resolve takes a promise or a plain value.
    // `finally` sets the flag after a rejected load too; with `then` alone the loading state would
    // stay on.
    void Promise.resolve(actions.getPresaleDetail(pageKey, presaleGiftId)).finally(() => setAnswered(true));
    void actions.getPresaleStore(pageKey, presaleGiftId);
    void actions.getFriendsCashBack(pageKey, presaleGiftId);
    return () => {
      // Without this, a drag that ended less than 2 seconds before leaving would still start the
      // slide after the screen is gone.
      backgroundTimer.clearTimeout(back.current);
      actions.close(pageKey);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  const detail = page.detailData;
  const { status, secs } = page;

  // `right` is a layout property, which React Native's native driver cannot animate. A new slide
  // on the same value stops the one before and continues from where the button is.
  const slide = (to: number) =>
    Animated.timing(right, { toValue: to, duration: 1000, useNativeDriver: false }).start();
  // Moves the button 30 past the right edge while the user drags. The timer is cleared first,
  // otherwise a return scheduled by the previous drag could bring the button back in the middle of
  // this one.
  const onDragBegin = () => {
    backgroundTimer.clearTimeout(back.current);
    slide(-30);
  };
  // Schedules the return 2 seconds after the drag ends, with one timer pending at most. Example: a
  // drag ends at 0 s and the next begins at 1.5 s, cancelling the first timer; if that one ends at
  // 3 s, the button starts back at 5 s and rests at 15 by 6 s.
  const onDragEnd = () => {
    backgroundTimer.clearTimeout(back.current);
    back.current = backgroundTimer.setTimeout(() => slide(15), 2000);
  };

  // Fetches the poster first and opens the share page only with a good answer. The overlay is
  // hidden in `finally`, so a thrown request cannot leave it covering the screen.
  const share = () =>
    sharing.run(async () => {
      Loading.show();
      let answer: ApiResponse<DetailPage['poster']>;
      try {
        answer = await actions.getPresaleDetailPoster(pageKey, presaleGiftId, detail.shareData?.shareUrl);
      } finally {
        Loading.hide();
      }
      if (answer?.code !== 0) return;
      // A good answer may come without data; the empty object then lets the share page open with
      // no poster picture or award.
      const poster = answer.data ?? {};
      // The zone screen pushes the same kind of record with `shareType` 0 and an empty
      // `presaleGiftId`; here the type is 1 and the card's id goes along.
      navigator.push({
        id: 'SharePoster',
        isPreSale: true,
        posterImg: poster.posterUrl,
        shareAwardPrice: poster.shareAwardPrice,
        presaleGiftId,
        shareType: 1,
        goodsId: '',
        specialId: '',
        groupGiftId: '',
      });
    });

  // Asks the cart to confirm the order and lets `buyOutcome` turn the answer into the next step.
  // The press is also live before the sale starts, so the answer, not the button, settles what
  // opens.
  const buy = () =>
    buying.run(async () => {
      if (!presaleGiftId) return;
      Loading.show();
      let answer: ApiResponse;
      try {
        answer = await cartApi.confirmOrder({ presaleGiftId });
      } finally {
        Loading.hide();
      }
      const outcome = buyOutcome(answer);
      // `outcome.data` is spread last, so a `presaleGiftId` inside it would replace the route's.
      // An outcome other than these three changes nothing on screen.
      if (outcome.go === 'settlement')
        navigator.push({
          id: 'Settlement',
          isPreSale: true,
          params: settlementParams({ presaleGiftId, ...outcome.data }),
        });
      else if (outcome.go === 'member') handleToOpenVip(navigator);
      else if (outcome.go === 'toast') Toast.showShortCenter(outcome.msg);
    });

  // Asks before calling. When `dialAddress` yields no address, no dialog opens; otherwise the
  // dialog shows the number as the shop gave it, while the call uses the converted address.
  const dial = (phone?: string) => {
    const address = dialAddress(phone);
    if (!address) return;
    gAlert.alert('', phone ?? '', [
      { text: '取消', color: '#666', onPress: () => gAlert.hide() },
      {
        text: '呼叫',
        onPress: () => {
          gAlert.hide();
          // A device that cannot place calls reports false here, and the press then ends quietly
          // instead of `openURL` rejecting.
          void Linking.canOpenURL(address).then((can) => (can ? Linking.openURL(address) : undefined));
        },
      },
    ]);
  };

  const count = countdownParts(secs);
  // `shown` is what gets drawn and `more` decides whether the unfold row follows. Nothing sets the
  // flags back to false, so an opened list stays open until the screen is closed.
  const goods = firstThree(detail.goods, showAll);
  const shops = firstThree(page.storeAddrData.pageData, showAllStore);
  // The ticker needs `length` and `map`, so a value that is not an array becomes an empty list and
  // the ticker is left out.
  const notices = Array.isArray(page.friendsData.pageData) ? page.friendsData.pageData : [];
  const label = detail.giftLabel?.[0];
  // 'ended' replaces the whole bar, share button included. 'soldOut' keeps sharing and swaps
  // buying for a plain grey box. The remaining cases use one pressable box, grey for 'notStarted'
  // and pictured for 'buy'.
  const bar = bottomBar(status, detail);

  // DataController wraps only the scrolling part; the rewards button and the bottom bar are its
  // siblings, so they do not wait for the detail. The ticker's key is the number of notices: going
  // from 3 to 5 remounts the marquee, while new content at the same count only passes new props.
  return (
    <Page testID="screen-PreSaleDetail">
      <Koheader title={route.giftName || '预售卡活动详情'} leftPress={() => navigator.pop()} />
      <DataController data={detail} isLoading={!answered} style={styles.frame}>
        <ScrollView
          contentContainerStyle={styles.column}
          onScrollBeginDrag={onDragBegin}
          onScrollEndDrag={onDragEnd}
          testID="presale-detail-scroll"
        >
          <View style={styles.banner}>
            <AutoSizeImage source={{ uri: detail.giftImg }} targetWidth={W} resizeMode="contain" />
            <EarnRulesTip
              open={(record) => navigator.push(record)}
              isPreSale={1}
              testID="presale-earn-rules"
            />
            {notices.length > 0 ? (
              <View style={styles.ticker} testID="presale-ticker">
                <MarqueeVertical
                  key={notices.length}
                  width={W - 178}
                  height={30}
                  bgContainerStyle={styles.tickerBox}
                  headViews={notices.map((n, i) => (
                    <Image key={i} source={{ uri: n.headImg || defaultImg }} style={styles.head} />
                  ))}
                  textList={notices.map((n) => ({
                    value: (n.title ?? []).map((piece, i) => (
                      <Text key={i} style={{ color: piece.color, fontSize: 12 }}>
                        {piece.text}
                      </Text>
                    )),
                  }))}
                />
              </View>
            ) : null}
          </View>
          {hasShareAward(detail) ? (
            <TouchableOpacity
              style={styles.shareRow}
              onPress={() => void share()}
              accessibilityRole="button"
              testID="presale-share-row"
            >
              <Image source={{ uri: presaleIcon }} style={styles.shareIcon} />
              <Text style={styles.shareText}>
                分享好友购买立即获得奖励<Text style={styles.brand}>{String(detail.shareAwardPrice)}</Text>元
              </Text>
              <Text style={styles.shareMore}>分享赚 </Text>
              <KIcon name="icon-icon_rightarrow" size={10} color="#999" />
            </TouchableOpacity>
          ) : null}
          <View style={[styles.countdown, !hasShareAward(detail) && styles.countdownFirst]}>
            <SaleCountdown label={countdownLabel(status)} parts={count} testID="presale-countdown" />
          </View>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <View style={styles.row}>
                <Image
                  source={{ uri: detail.wxHeadImg || detail.giftImg || defaultImg }}
                  style={styles.avatar}
                />
                <Text style={styles.nick} numberOfLines={1}>
                  {shortNickName(detail.wxNickName)}
                </Text>
                {label ? (
                  <Text
                    style={[
                      styles.label,
                      { color: label.labelColor, backgroundColor: label.labelBorderColor },
                    ]}
                  >
                    {label.labelName}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.grey11}>
                累积销量:<Text style={styles.brand}>{String(detail.salesSum ?? 0)}</Text>件
              </Text>
            </View>
            <View style={[styles.hr, styles.priceRow]}>
              <Text style={styles.giftName} numberOfLines={2}>
                {detail.giftName}
              </Text>
              <View style={styles.priceCol}>
                <Text style={styles.yen16}>
                  ¥ <Text style={styles.firstPrice}>{String(detail.firstPrice ?? '')}</Text>
                </Text>
                <Text style={styles.thirdPrice}>¥ {String(detail.thirdPrice ?? '')}</Text>
              </View>
            </View>
            {goods.shown.map((line, i) => (
              <TouchableOpacity
                key={`${line.goodsId ?? 'g'}-${i}`}
                style={styles.goods}
                onPress={() => navigator.push({ id: 'Goods', goodsId: String(line.goodsId ?? '') })}
                testID={`presale-goods-${i}`}
              >
                <NetImage source={{ uri: line.goodsInfoImg ?? '' }} style={styles.goodsImg} />
                <View style={styles.goodsText}>
                  <Text style={styles.goodsName} numberOfLines={2}>
                    {line.goodsInfoName}
                  </Text>
                  <Text style={styles.grey11}>规格：{line.goodsInfoSpec}</Text>
                  <View style={styles.spread}>
                    <Text style={styles.goodsPrice}>¥{String(line.goodsInfoPrice ?? '')}</Text>
                    <Text style={styles.grey12}>x{String(line.goodsNum ?? '')}</Text>
                  </View>
                </View>
              </TouchableOpacity>
            ))}
            {goods.more ? <More onPress={() => setShowAll(true)} testID="presale-goods-more" /> : null}
          </View>
          <View style={[styles.card, styles.block]}>
            <Text style={styles.blockTitle}>活动规则</Text>
            <HtmlView html={rulesHtml(detail.remark)} style={styles.rules} testID="presale-rules" />
          </View>
          {shops.shown.length > 0 ? (
            <View style={[styles.card, styles.block, styles.last]} testID="presale-stores">
              <Text style={styles.blockTitle}>自提时间段</Text>
              <Text style={styles.grey12}>
                {' '}
                {detail.pickStartTime} 至 {detail.pickEndTime}
              </Text>
              <View style={styles.hr} />
              <Text style={styles.blockTitle}>自提门店地址</Text>
              {shops.shown.map((shop, i) => (
                <View key={i} style={i > 0 ? styles.hr : undefined}>
                  <Text style={styles.shopName}>{shop.storeName}</Text>
                  <Text style={styles.grey11}>地址：{shop.address}</Text>
                  <Text
                    style={styles.phone}
                    onPress={() => dial(shop.storePhone)}
                    testID={`presale-store-phone-${i}`}
                  >
                    联系电话：{shop.storePhone}
                  </Text>
                </View>
              ))}
              {shops.more ? (
                <More onPress={() => setShowAllStore(true)} testID="presale-stores-more" />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </DataController>
      <Animated.View style={[styles.reward, { right }]}>
        <TouchableOpacity
          style={styles.rewardButton}
          onPress={() => navigator.push({ id: 'Reward', params: { incomeType: 1, incomeStatus: undefined } })}
          accessibilityRole="button"
          testID="presale-reward"
        >
          <Text style={styles.rewardText}>我的奖励</Text>
        </TouchableOpacity>
      </Animated.View>
      {bar === 'ended' ? (
        <View style={[styles.bar, styles.endedBar]}>
          <View style={[styles.grey, { width: W - 25 }]} testID="presale-ended">
            <Text style={styles.white16}>活动已结束</Text>
          </View>
        </View>
      ) : (
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.shareButton}
            onPress={() => void share()}
            LogTitle="预售卡详情_分享好友"
            accessibilityRole="button"
            testID="presale-share"
          >
            <Text style={styles.shareButtonText}>分享好友</Text>
          </TouchableOpacity>
          {bar === 'soldOut' ? (
            <View style={[styles.grey, styles.buyBox]} testID="presale-sold-out">
              <Text style={styles.white16}>已抢光</Text>
            </View>
          ) : (
            <TouchableOpacity
              style={[styles.buyBox, bar === 'notStarted' && styles.grey, buying.busy && styles.busy]}
              onPress={() => void buy()}
              accessibilityRole="button"
              testID="presale-buy"
            >
              {bar === 'buy' ? <Image source={{ uri: presaleBtn }} style={StyleSheet.absoluteFill} /> : null}
              <Text style={styles.white16}>{bar === 'buy' ? '立即抢购' : '活动未开始'}</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    </Page>
  );
}

/**
 * Holds no state: the caller's `more` value decides whether the row is drawn.
 */
function More({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <TouchableOpacity style={[styles.hr, styles.more]} onPress={onPress} testID={testID}>
      <Text style={styles.grey12}>查看更多</Text>
    </TouchableOpacity>
  );
}
