// The 商品 tab of the goods detail: pictures with a gallery, the activity bar, the price lines as the
// backend sends them, the offers, title and sales, the group-buy blocks, the choice rows and a
// one-row preview of the evaluations. It loads nothing itself.
import { memo, useEffect, useRef, useState } from 'react';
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
import { connect } from '../../core/store/connect';
import { toDecimal } from '../../core/util/decimalMath';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { DataController } from '../common/dataView/DataController';
import { ItemCell } from '../common/form/ItemCell';
import { KIcon } from '../common/icon/KIcon';
import { type GalleryImage, ImageGallery } from '../common/image/ImageGallery';
import { NetImage } from '../common/image/NetImage';
import placeholderUrl from '../common/image/res/default_imgge.png';
import { palette, screenMetrics } from '../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import { Folding } from '../common/widget/Folding';
import { PriceText } from '../common/widget/PriceText';
import { ActivityCountdownBar, LabelTitle, ReducedPriceBar, type TitleChip } from './activityBars';
import { GoodsEvaluationList } from './GoodsEvaluationList';
import { goodsModel, type GoodsState } from './goodsModel';
import { GroupBuyMemberItem, groupBuyRowsLayout } from './goodsPopups';
import { GoodsStyles as S } from './GoodsStyles';
import type {
  BusinessActivityRow,
  GoodsDetail,
  GoodsEntry,
  GoodsLabel,
  GroupBuyListReply,
  GroupBuyRow,
  GroupGoodsRow,
  GroupLadder,
  PriceTier,
} from './goodsTypes';
import { goodsKey, initialGoodsState } from './goodsUtils';
import { PriceDisplay } from './PriceDisplay';
import couponTips from './res/couponTips.png';
import globalIcon from './res/global.png';
import groupIcon from './res/groupIcon.png';
import hasGone from './res/hasGone.png';
import noPickUp from './res/noPickUp.png';
import vipIcon from './res/vipIcon.png';

const W = screenMetrics.width;

/** The goods chips as the title's label chips. */
export function titleChips(labels: GoodsLabel[] | undefined): TitleChip[] {
  return (labels ?? []).map((l) => ({ label: l.labelName, bgColor: l.labelBGColor, color: l.labelColor }));
}

/** The pictures of the pager and the gallery: the activity picture first until the activity is done. */
export function pictureList(goods: GoodsDetail): string[] {
  const list = (goods.goodsImgs ?? []).map((g) => g.artworkImage ?? '');
  const activityImg = goods.activity?.activityImg?.artworkImage;
  if (list.length && activityImg && goods.activityStatus !== 'DONE') return [activityImg, ...list];
  return list;
}

const above0 = (value: unknown) => {
  const d = toDecimal(value);
  return d !== undefined && d.gt(0);
};

export interface PriceLinesProps {
  first?: PriceTier;
  second?: PriceTier;
  third?: PriceTier;
  activityLabel?: GoodsLabel[];
}

function Badge({ tier, text }: { tier: PriceTier; text?: string }) {
  return (
    <View style={[S.badge, { backgroundColor: tier.memberBgColor || '#ff6f61' }]}>
      <Text style={[S.badgeText, { color: tier.memberColor || '#fff' }]}>{text}</Text>
    </View>
  );
}

/** The price block's lines; a lone third line takes the second place without its names. */
export const PriceLines = memo(function PriceLines({
  first,
  second: rawSecond,
  third: rawThird,
  activityLabel,
}: PriceLinesProps) {
  let second = rawSecond;
  let third = rawThird;
  if (!second && third) {
    const { memberName: _m, priceName: _p, ...moved } = third;
    second = moved;
    third = undefined;
  }
  const secondBadge =
    second && (second.memberName || second.priceName)
      ? second.memberFlag
        ? second.memberName
        : second.priceName
      : undefined;
  return (
    <View testID="price-lines">
      <View style={S.rlc}>
        {first ? (
          <>
            {(activityLabel ?? []).map((l, i) => (
              <View key={i} style={[S.chip, { backgroundColor: l.labelBGColor || '#ff6f61' }]}>
                <Text style={[S.chipText, { color: l.labelColor || '#fff' }]}>{l.labelName}</Text>
              </View>
            ))}
            <PriceDisplay price={first} />
            {first.memberFlag ? <Badge tier={first} text={first.memberName} /> : null}
          </>
        ) : null}
        {second ? (
          <>
            <PriceText
              text={second.price}
              style={[
                { marginLeft: 10 },
                second.underlineFlag ? { fontSize: 13, color: '#999' } : { fontSize: 16, color: '#333' },
                second.underlineFlag && !third ? S.strike : null,
              ]}
            />
            {secondBadge !== undefined ? <Badge tier={second} text={secondBadge} /> : null}
          </>
        ) : null}
      </View>
      {third ? (
        <View style={S.rlc}>
          <PriceText
            text={third.price ?? ''}
            style={[{ fontSize: 13, color: '#999' }, third.underlineFlag ? S.strike : null]}
          />
          {third.memberFlag ? <Badge tier={third} text={third.memberName} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const Offers = memo(function Offers({
  goods,
  memberName,
  showCashBack,
  onShare,
}: {
  goods: GoodsDetail;
  memberName?: string;
  showCashBack: boolean;
  onShare?: () => void;
}) {
  return (
    <>
      {goods.goodsType === 2 ? (
        <View style={S.globalItem}>
          <Image source={{ uri: globalIcon }} style={{ width: 18, height: 18 }} />
          <Text style={S.globalLabel}>全球购商品</Text>
          <Text style={{ fontSize: 13, color: '#666' }}>{goods.warehouse?.name ?? ''}</Text>
        </View>
      ) : null}
      {goods.activityPrice !== undefined && goods.activityPrice !== null ? (
        <View style={S.lineRow}>
          <View style={[S.chip, { backgroundColor: '#ff6f61' }]}>
            <Text style={[S.chipText, { color: '#fff' }]}>赠送</Text>
          </View>
          <Text
            style={{ fontSize: 13, color: '#333', flex: 1 }}
          >{`购满${goods.activityPrice}元即可免费获得${memberName ?? ''}`}</Text>
        </View>
      ) : null}
      {showCashBack ? (
        <View style={S.lineRow} testID="cash-back">
          <View style={[S.chip, { backgroundColor: '#ff6f61' }]}>
            <Text style={[S.chipText, { color: '#fff' }]}>返现</Text>
          </View>
          <Text style={{ fontSize: 13, color: '#333', flex: 1 }} numberOfLines={1}>
            {above0(goods.buyIncomePrice) ? `自购返${goods.buyIncomePrice}元;` : ''}
            {above0(goods.shareIncomePrice) ? ` 分享购最高返${goods.shareIncomePrice}元` : ''}
          </Text>
          <TouchableOpacity style={S.rcc} onPress={onShare} LogTitle="商品详情_分享赚">
            <Text style={{ fontSize: 13, color: palette.kmain }}>去分享</Text>
            <KIcon name="icon-icon_guide" size={12} color={palette.kmain} />
          </TouchableOpacity>
        </View>
      ) : null}
    </>
  );
});

function GroupStrip({
  rows,
  people,
  onShowGroupPopup,
  onJoin,
}: {
  rows: GroupBuyRow[];
  people?: number;
  onShowGroupPopup?: () => void;
  onJoin?: (row: GroupBuyRow) => void;
}) {
  const pages = groupBuyRowsLayout(rows, 'R');
  const [page, setPage] = useState(0);
  const count = rows.length;
  useEffect(() => {
    if (count < 3) return undefined;
    const timer = backgroundTimer.setInterval(() => setPage((p) => (p + 1) % count), 5000);
    return () => backgroundTimer.clearInterval(timer);
  }, [count]);
  return (
    <View style={{ backgroundColor: '#fff', marginTop: 10 }} testID="group-strip">
      <TouchableOpacity style={S.groupBuyItemCell} onPress={onShowGroupPopup} LogTitle="商品详情_拼团列表">
        <Image source={{ uri: groupIcon }} style={{ width: 18, height: 18, marginRight: 5 }} />
        <Text style={{ flex: 1, fontSize: 13, color: '#333' }}>
          <Text style={{ color: palette.kmain }}>{people ?? 0}</Text>人正在拼团中，可直接参与
        </Text>
        <Text style={{ fontSize: 13, color: '#666' }}>更多</Text>
        <KIcon name="icon-icon_rightarrow" size={12} color="#666" />
      </TouchableOpacity>
      {count === 1 ? <GroupBuyMemberItem row={rows[0]} onJoin={onJoin} /> : null}
      {count === 2 ? (
        <>
          <GroupBuyMemberItem row={rows[0]} onJoin={onJoin} />
          <GroupBuyMemberItem row={rows[1]} line onJoin={onJoin} />
        </>
      ) : null}
      {count >= 3 ? (
        <View style={{ height: 140, overflow: 'hidden' }}>
          <GroupBuyMemberItem row={pages[page % pages.length][0]} onJoin={onJoin} />
          <GroupBuyMemberItem row={pages[page % pages.length][1]} line onJoin={onJoin} />
        </View>
      ) : null}
    </View>
  );
}

const ChoiceRows = memo(function ChoiceRows({
  couponNames,
  hasCoupons,
  promotions,
  hasParameters,
  giftPack,
  onShowCoupon,
  onShowSale,
  onShowParams,
  onShowSpec,
}: {
  couponNames?: string[];
  hasCoupons: boolean;
  promotions?: BusinessActivityRow[];
  hasParameters: boolean;
  giftPack: boolean;
  onShowCoupon?: () => void;
  onShowSale?: () => void;
  onShowParams?: () => void;
  onShowSpec?: () => void;
}) {
  return (
    <View style={{ backgroundColor: '#fff', marginTop: 10 }}>
      {hasCoupons ? (
        <TouchableOpacity
          style={S.lineRow}
          onPress={onShowCoupon}
          LogTitle="商品详情_领券"
          testID="row-coupon"
        >
          <Text style={S.lineLabel}>领券</Text>
          <View style={[S.f1, S.flexRow]}>
            {(couponNames ?? []).map((name, i) => (
              <View key={i} style={styles.couponChip}>
                <Image source={{ uri: couponTips }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                <Text style={{ color: '#ff8161', fontSize: 12 }}>{name}</Text>
              </View>
            ))}
          </View>
          <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
        </TouchableOpacity>
      ) : null}
      {promotions?.length ? (
        <TouchableOpacity
          style={S.lineRow}
          onPress={onShowSale}
          LogTitle="商品详情_促销"
          testID="row-promotion"
        >
          <Text style={S.lineLabel}>促销</Text>
          <View style={[S.f1, { paddingVertical: 6 }]}>
            {promotions.map((p, i) => (
              <View key={i} style={[S.rlc, { marginVertical: 3 }]}>
                <View style={S.labelBtn}>
                  <Text style={{ fontSize: 10, color: palette.kmain }}>{p.businessActivity}</Text>
                </View>
                <Text style={{ fontSize: 13, color: '#333', flex: 1 }} numberOfLines={1}>
                  {p.businessActivityDesc}
                </Text>
              </View>
            ))}
          </View>
          <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
        </TouchableOpacity>
      ) : null}
      {hasParameters ? (
        <ItemCell
          label="产品参数"
          actionType="click"
          clickProps={{ onPress: onShowParams }}
          LogTitle="商品详情_产品参数"
        />
      ) : null}
      {giftPack ? null : (
        <ItemCell
          label="请选择规格"
          actionType="click"
          clickProps={{ onPress: onShowSpec }}
          LogTitle="商品详情_选择规格"
        />
      )}
    </View>
  );
});

export interface GoodsMainTabProps {
  goodsId?: string;
  specialId?: string;
  groupGiftId?: string;
  navigator?: RouteNavigator;
  groupLadder?: GroupLadder;
  goodsInfo: GoodsEntry;
  enterprise?: { memberName?: string };
  memberType?: number;
  groupBuyList?: GroupBuyListReply;
  onShowCoupon?: () => void;
  onShowSale?: () => void;
  onShowParams?: () => void;
  onShowSpec?: () => void;
  onOpenMember?: () => void;
  onShare?: () => void;
  onShowGroupPopup?: () => void;
  onJoin?: (row: GroupBuyRow) => void;
  onChangeCommentTag?: (tag?: string) => void;
  onChangeTab?: (index: number) => void;
  onRefreshGoodsInfo?: () => void;
}

export function GoodsMainTab(props: GoodsMainTabProps) {
  const { goodsInfo, navigator, enterprise, groupBuyList, groupLadder } = props;
  const [gallery, setGallery] = useState({ show: false, index: 0 });
  const [page, setPage] = useState(0);
  const dragStart = useRef(0);
  const goods = goodsInfo.data ?? {};
  const status = goods.activityStatus;
  const activity = goods.activity;
  const type = activity?.type;
  const giftPack = type === 4 && activity?.groupData?.groupType === 2;
  const pictures = pictureList(goods);
  const memberName = enterprise?.memberName;

  const closeByTap = () => setGallery({ show: false, index: 0 });
  const galleryImages: GalleryImage[] = pictures.map((url, i) => ({
    id: `pic${i}`,
    image: { uri: url },
    onTap: closeByTap,
    onViewTap: closeByTap,
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / W);
    if (index !== page) setPage(index);
  };
  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    if (page === pictures.length - 1 && offset > dragStart.current) props.onChangeTab?.(1);
  };

  const showPrices = type !== 5 && (!status || status === 'DONE');
  const showCashBack =
    (above0(goods.buyIncomePrice) || above0(goods.shareIncomePrice)) &&
    (status !== 'ING' || activity?.allowGoods === 1);
  const groups = groupBuyList?.data?.groupBuyList ?? [];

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
            {status === 'ING' && goods.showSellOut === 1 ? (
              <Image source={{ uri: hasGone }} style={{ width: 72, height: 72 }} testID="stamp-gone" />
            ) : null}
            {goods.areaType === 0 ? (
              <Image source={{ uri: noPickUp }} style={{ width: 60, height: 60 }} testID="stamp-no-pickup" />
            ) : null}
          </View>
        </View>
        {activity && (type === 1 || type === 4) ? (
          <ActivityCountdownBar
            activity={activity}
            firstPrice={goods.firstPrice}
            thirdPrice={goods.thirdPrice}
            fmt={goods.clockerFmt}
            status={status}
          />
        ) : null}
        {activity && type === 5 ? (
          <ReducedPriceBar activity={activity} firstPrice={goods.firstPrice} thirdPrice={goods.thirdPrice} />
        ) : null}
        <View style={S.block}>
          {showPrices ? (
            <PriceLines
              first={goods.firstPrice}
              second={goods.secondPrice}
              third={goods.thirdPrice}
              activityLabel={goods.activityLabel}
            />
          ) : null}
          {above0(goods.discountPrice) ? (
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
        <Offers goods={goods} memberName={memberName} showCashBack={showCashBack} onShare={props.onShare} />
        {type === 4 && groupLadder ? (
          <View style={styles.ladder} testID="goods-group-ladder">
            <Folding title="拼团说明" titleData={groupLadder.title} data={groupLadder.ladderList} />
          </View>
        ) : null}
        {type === 4 && status === 'ING' && groups.length > 0 ? (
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

/** The unit price of a gift pack with "¥" in front unless it holds one. */
export function packPrice(unitPrice: string | undefined): string {
  if (!unitPrice) return '';
  return unitPrice.includes('¥') ? unitPrice : `¥${unitPrice}`;
}

function GiftPackRows({
  rows,
  count,
  unitPrice,
  onOpen,
}: {
  rows: GroupGoodsRow[];
  count?: number;
  unitPrice?: string;
  onOpen: (row: GroupGoodsRow) => void;
}) {
  return (
    <View style={{ backgroundColor: '#fff', marginTop: 10 }} testID="gift-pack-rows">
      <View style={S.lineRow}>
        <Text style={{ fontSize: 14, color: '#333' }}>礼包清单</Text>
      </View>
      {rows.map((row, i) => (
        <TouchableOpacity
          key={i}
          style={styles.packRow}
          onPress={() => onOpen(row)}
          LogTitle="拼团礼包-商品详情"
        >
          <NetImage source={{ uri: row.goodsInfoImg }} style={{ width: 90, height: 90 }} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Text style={{ fontSize: 14, color: '#333' }} numberOfLines={2}>
              {row.goodsInfoName}
            </Text>
            <Text style={{ fontSize: 12, color: '#999', marginTop: 4 }}>{row.goodsInfoSpec}</Text>
            <View style={[S.rlc, { justifyContent: 'space-between', marginTop: 8 }]}>
              <PriceText text={row.goodsInfoPrice} style={{ fontSize: 14, color: '#ff6f61' }} />
              <Text style={{ fontSize: 12, color: '#666' }}>{`x${row.goodsNum ?? ''}`}</Text>
            </View>
          </View>
        </TouchableOpacity>
      ))}
      <View style={[S.lineRow, { justifyContent: 'space-between' }]}>
        <Text style={{ fontSize: 13, color: '#333' }}>
          礼包合计：<Text style={{ color: palette.kmain }}>{count ?? ''}</Text>件商品
        </Text>
        <Text style={{ fontSize: 13, color: '#333' }}>
          礼包原价：<Text style={{ color: palette.kmain }}>{packPrice(unitPrice)}</Text>
        </Text>
      </View>
    </View>
  );
}

interface MainTabOwnProps {
  goodsId?: string;
  groupGiftId?: string;
}

interface MainTabState {
  goods: GoodsState;
  enterprise?: { memberName?: string };
  member?: { user?: { memberType?: number } };
}

export const GoodsMainTabContainer = connect(
  (state: MainTabState, own: MainTabOwnProps) => ({
    goodsInfo:
      (state.goods[goodsKey(own.goodsId, own.groupGiftId)] as GoodsEntry | undefined) ?? initialGoodsState,
    enterprise: state.enterprise,
    memberType: state.member?.user?.memberType,
    groupBuyList: state.goods.groupBuyList,
  }),
  goodsModel.actions,
)(GoodsMainTab);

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
  couponChip: { height: 18, paddingHorizontal: 6, marginRight: 6, justifyContent: 'center' },
  packRow: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
});
