// The 商品 tab of the goods detail: pictures with a gallery, the activity bar, the price lines as the
// backend sends them, the offers, title and sales, the group-buy blocks, the choice rows and a
// one-row preview of the evaluations. It loads nothing itself.
import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { DataController } from '../common/dataView/DataController';
import { KIcon } from '../common/icon/KIcon';
import { type GalleryImage, ImageGallery } from '../common/image/ImageGallery';
import { NetImage } from '../common/image/NetImage';
import placeholderUrl from '../common/image/res/default_imgge.png';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import { Folding } from '../common/widget/Folding';
import { ActivityCountdownBar, LabelTitle, ReducedPriceBar } from './activityBars';
import { mainTabView, titleChips } from './goodsDetailRules';
import { GoodsEvaluationList } from './GoodsEvaluationList';
import { ChoiceRows, GiftPackRows, GroupStrip, Offers, PriceLines } from './GoodsMainBlocks';
import { GoodsStyles as S } from './GoodsStyles';
import type { GoodsEntry, GroupBuyListReply, GroupBuyRow, GroupLadder } from './goodsTypes';
import hasGone from './res/hasGone.png';
import noPickUp from './res/noPickUp.png';
import vipIcon from './res/vipIcon.png';

/**
 * Turns a scroll offset into a picture number, so it has to equal the width of one page of the
 * pager. Read once, when the module loads.
 */
const W = screenMetrics.width;

export interface GoodsMainTabProps {
  /**
   * Used for the evaluation preview, which draws nothing without it.
   */
  goodsId?: string;
  specialId?: string;
  groupGiftId?: string;
  /**
   * Opens the goods of a gift pack. Without a navigator a tap on a pack row does nothing.
   */
  navigator?: RouteNavigator;
  groupLadder?: GroupLadder;
  /**
   * The whole reply goes to DataController, while the blocks read its `data`.
   */
  goodsInfo: GoodsEntry;
  enterprise?: { memberName?: string };
  memberType?: number;
  /**
   * A reply that has not arrived counts as zero groups.
   */
  groupBuyList?: GroupBuyListReply;
  onShowCoupon?: () => void;
  onShowSale?: () => void;
  onShowParams?: () => void;
  onShowSpec?: () => void;
  onOpenMember?: () => void;
  onShare?: () => void;
  onShowGroupPopup?: () => void;
  onJoin?: (row: GroupBuyRow) => void;
  /**
   * Called with a label code when a chip of the preview is tapped, and with no argument when the
   * shopper asks for all evaluations.
   */
  onChangeCommentTag?: (tag?: string) => void;
  onChangeTab?: (index: number) => void;
  onRefreshGoodsInfo?: () => void;
}

/**
 * Most show-or-hide decisions come from mainTabView, and the JSX follows the returned flags;
 * change a rule there and not in the markup. Local state covers just the gallery and the picture
 * pager. Taps leave through the callbacks in props, and the evaluation preview fetches its own
 * rows through useEvaluationList.
 */
export function GoodsMainTab(props: GoodsMainTabProps) {
  const { goodsInfo, navigator, enterprise, groupBuyList, groupLadder } = props;
  const [gallery, setGallery] = useState({ show: false, index: 0 });
  // The picture now in view. It lights the matching dot and tells onDragEnd whether the last
  // picture has been reached.
  const [page, setPage] = useState(0);
  // A ref and not state: the value is read once, when the drag ends, and storing it should not
  // cause a render.
  const dragStart = useRef(0);
  // With no data yet, an empty object lets the rules and the JSX below read fields as undefined
  // instead of throwing.
  const goods = goodsInfo.data ?? {};
  const activity = goods.activity;
  const groups = groupBuyList?.data?.groupBuyList ?? [];
  // Gets the number of groups and whether a ladder exists, not the objects themselves. For a
  // running flash sale, for example, the result has the countdown bar on and the price lines off.
  const view = mainTabView(goods, groups.length, !!groupLadder);
  const { pictures, giftPack } = view;
  const memberName = enterprise?.memberName;

  const closeByTap = () => setGallery({ show: false, index: 0 });
  // Ids are built from the position, so they stay unique even if the same picture URL occurs
  // twice. A tap on the picture or on the area around it closes the gallery.
  const galleryImages: GalleryImage[] = pictures.map((url, i) => ({
    id: `pic${i}`,
    image: { uri: url },
    onTap: closeByTap,
    onViewTap: closeByTap,
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between pictures: at a width of 375, offset 180 gives 0.48
    // and picture 0, offset 200 gives 0.53 and picture 1.
    const index = Math.round(e.nativeEvent.contentOffset.x / W);
    // Scroll events arrive many times during one swipe; the comparison limits state updates to
    // real changes of picture.
    if (index !== page) setPage(index);
  };
  // Pulling further left on the last picture moves on to the tab with index 1. With three pictures
  // 375 wide, a drag from 750 to 790 does so, and one from 750 back to 700 does not. The pager's
  // `bounces` is what lets the offset pass the end. A single picture counts as the last one, so a
  // pull from 0 to 30 is enough.
  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    if (page === pictures.length - 1 && offset > dragStart.current) props.onChangeTab?.(1);
  };

  // The `activity &&` and `groupLadder` checks beside the view flags also narrow the types, as the
  // flags alone do not tell TypeScript that the objects exist. A gift pack brings its list of
  // goods and drops both the option row and the evaluation preview. Dots and stamps come after the
  // pager so that they lie on top of the pictures. ImageGallery stays outside the ScrollView and
  // does not scroll with the page.
  return (
    <DataController data={goodsInfo} style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} testID="goods-main-tab">
        <View style={S.goodsImg}>
          {pictures.length === 0 ? (
            <Image source={{ uri: placeholderUrl }} style={S.goodsImg} testID="goods-placeholder" />
          ) : (
            <>
              <ScrollView
                horizontal
                pagingEnabled
                bounces
                showsHorizontalScrollIndicator={false}
                onScroll={onScroll}
                scrollEventThrottle={16}
                onScrollBeginDrag={(e) => {
                  // The offset at the end of a drag does not show its direction by itself, so
                  // onDragEnd compares it with this starting point.
                  dragStart.current = e.nativeEvent.contentOffset.x;
                }}
                onScrollEndDrag={onDragEnd}
                testID="goods-pictures"
              >
                {pictures.map((url, i) => (
                  <TouchableWithoutFeedback
                    accessibilityRole="button"
                    accessibilityLabel={`查看第${i + 1}张商品图`}
                    key={i}
                    onPress={() => setGallery({ show: true, index: gallery.index })}
                    LogTitle={`商品详情_商品图片${i}`}
                  >
                    <View>
                      <NetImage source={{ uri: url }} style={S.goodsImg} />
                    </View>
                  </TouchableWithoutFeedback>
                ))}
              </ScrollView>
              <View style={styles.dots}>
                {pictures.map((_, i) => (
                  <View key={i} style={i === page ? S.activeDot : S.dot} />
                ))}
              </View>
            </>
          )}
          <View style={styles.stamps}>
            {view.soldOutStamp ? (
              <Image source={{ uri: hasGone }} style={{ width: 72, height: 72 }} testID="stamp-gone" />
            ) : null}
            {view.noPickUpStamp ? (
              <Image source={{ uri: noPickUp }} style={{ width: 60, height: 60 }} testID="stamp-no-pickup" />
            ) : null}
          </View>
        </View>
        {activity && view.bar === 'countdown' ? (
          <ActivityCountdownBar
            activity={activity}
            firstPrice={goods.firstPrice}
            thirdPrice={goods.thirdPrice}
            fmt={goods.clockerFmt}
            status={goods.activityStatus}
          />
        ) : null}
        {activity && view.bar === 'reduced' ? (
          <ReducedPriceBar activity={activity} firstPrice={goods.firstPrice} thirdPrice={goods.thirdPrice} />
        ) : null}
        <View style={S.block}>
          {view.showPrices ? (
            <PriceLines
              first={goods.firstPrice}
              second={goods.secondPrice}
              third={goods.thirdPrice}
              activityLabel={goods.activityLabel}
            />
          ) : null}
          {view.showMemberOffer ? (
            <View style={S.vipOpenItem} testID="member-offer">
              <Image source={{ uri: vipIcon }} style={{ width: 18, height: 15 }} />
              <Text
                style={S.vipLabel}
                numberOfLines={1}
              >{`开通${memberName ?? ''}节省${goods.discountPrice}元`}</Text>
              <TouchableOpacity
                style={S.openVipBtn}
                onPress={props.onOpenMember}
                LogTitle="商品详情_立即开通会员"
              >
                <Text style={{ fontSize: 12, color: '#333' }}>立即开通</Text>
                <KIcon name="icon-icon_rightarrow" size={10} color="#333" />
              </TouchableOpacity>
            </View>
          ) : null}
          <View style={{ marginTop: 10 }}>
            <LabelTitle labels={titleChips(goods.goodsLabel)} style={styles.title}>
              {goods.goodsName ?? ''}
            </LabelTitle>
          </View>
          <View style={[S.rlc, { justifyContent: 'space-between', marginTop: 10 }]}>
            <Text style={styles.small}>{`销量：${goods.salesSum ?? ''}`}</Text>
            {goods.goodsType === 2 ? <Text style={styles.small}>{`税费：${goods.taxFee ?? ''}`}</Text> : null}
            <Text style={styles.small}>{`运费：${goods.expressPrice ?? ''}`}</Text>
          </View>
        </View>
        <Offers
          goods={goods}
          memberName={memberName}
          showCashBack={view.showCashBack}
          onShare={props.onShare}
        />
        {view.showLadder && groupLadder ? (
          <View style={styles.ladder} testID="goods-group-ladder">
            <Folding title="拼团说明" titleData={groupLadder.title} data={groupLadder.ladderList} />
          </View>
        ) : null}
        {view.showGroupStrip ? (
          <GroupStrip
            rows={groups}
            people={groupBuyList?.data?.groupBuyUser}
            onShowGroupPopup={props.onShowGroupPopup}
            onJoin={props.onJoin}
          />
        ) : null}
        {giftPack ? (
          <GiftPackRows
            rows={activity?.groupData?.groupGoods ?? []}
            count={activity?.groupData?.groupGoodsNum}
            unitPrice={activity?.groupData?.unitPrice}
            onOpen={(row) =>
              navigator?.push({ id: 'Goods', goodsId: row.goodsId ?? '', specialId: row.specialId })
            }
          />
        ) : null}
        <ChoiceRows
          couponNames={goods.couponNames}
          hasCoupons={!!goods.coupons?.length}
          promotions={goods.businessActivities}
          hasParameters={!!goods.goodsParameters?.length}
          giftPack={giftPack}
          onShowCoupon={props.onShowCoupon}
          onShowSale={props.onShowSale}
          onShowParams={props.onShowParams}
          onShowSpec={props.onShowSpec}
        />
        {giftPack ? null : (
          <GoodsEvaluationList
            goodsId={props.goodsId}
            maxSize={1}
            onChangeTag={props.onChangeCommentTag}
            onPressMore={() => props.onChangeCommentTag?.()}
          />
        )}
        <View style={{ height: 20 }} />
      </ScrollView>
      <ImageGallery
        visible={gallery.show}
        images={galleryImages}
        initialPage={gallery.index}
        onClose={() => setGallery((g) => ({ ...g, show: false }))}
      />
    </DataController>
  );
}

/**
 * Dots and stamps are positioned absolutely within the picture block, so showing or hiding them
 * does not shift the content below.
 */
const styles = StyleSheet.create({
  ladder: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 10 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  stamps: { position: 'absolute', right: 10, bottom: 40, alignItems: 'flex-end' },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 20, color: '#333' },
  small: { fontSize: 12, color: '#999' },
});
