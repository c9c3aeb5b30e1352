// The goods detail (route `Goods`): header with the 商品 / 详情 / 评价 tabs and share, a pager of the
// three tabs, the tool bar with customer service, favourite, cart and the two big buttons, the option
// chooser and the four popups. It loads the goods into the `goods` slice, which runs the clock.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { configModel } from '../../core/config/configModel';
import { checkLogined, type ScreenProps } from '../../core/navigation';
import { connect } from '../../core/store/connect';
import { Store } from '../../core/store/Store';
import { type ShareData, shareToWxapp } from '../../core/util/share';
import { runAfterInteractions } from '../../platform/interaction';
import { cartBadgeCount, type CartState } from '../cart';
import { IconButton } from '../common/button/IconButton';
import { KIcon } from '../common/icon/KIcon';
import { Toast } from '../common/overlay/Toast';
import { Share } from '../common/share/Share';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { Badge } from '../common/widget/Badge';
import { type ChooseSpecHandle, ChooseSpecModalContainer } from './ChooseSpecModal';
import { getGoodsInfoShare } from './goodsApi';
import { GoodsDetailTab } from './GoodsDetailTab';
import { GoodsEvaluationList } from './GoodsEvaluationList';
import { GoodsMainTabContainer } from './GoodsMainTab';
import { goodsModel, type GoodsState } from './goodsModel';
import { CouponPopup, GroupBuyPopup, ParameterPopup, PromotionPopup } from './goodsPopups';
import { GoodsStyles as S } from './GoodsStyles';
import { GoodsTabBar } from './GoodsTabBar';
import type { GoodsDetail, GoodsEntry, GoodsShareInfo, GroupBuyListReply, GroupBuyRow } from './goodsTypes';
import { goodsKey, initialGoodsState } from './goodsUtils';
import type { SpecState } from './specChoice';

const W = screenMetrics.width;

type Actions = typeof goodsModel.actions & { refreshConfig: () => unknown };
type BoundGoodsActions = { [K in keyof Actions]: (...args: Parameters<Actions[K]>) => unknown };

interface GoodsUser {
  memberType?: number;
  userPattern?: number;
}

export interface GoodsScreenProps extends ScreenProps<'Goods'> {
  goodsInfo: GoodsEntry;
  cartNum: number;
  user?: GoodsUser;
  enterprise?: { memberName?: string };
  groupBuyList?: GroupBuyListReply;
  config?: { allowWechatLogin?: number };
  actions: BoundGoodsActions;
}

/** The ids a route opens a goods with; links from the server carry them under `params`. */
export function routeIds(route: ScreenProps<'Goods'>['route']) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : String(v));
  return {
    goodsId: text(route.goodsId) ?? text(params.goodsId),
    specialId: text(route.specialId) ?? text(params.specialId),
    groupGiftId: text(route.groupGiftId) ?? text(params.groupGiftId),
  };
}

/** The member price line: the second line for members of type 2 or 3, the first for the others. */
export function memberPrice(goods: GoodsDetail, memberType: number | undefined): string {
  const line = memberType === 2 || memberType === 3 ? goods.secondPrice : goods.firstPrice;
  return line?.price ?? '';
}

export interface BigButtonLine {
  text: string;
  size: number;
  /** Pieces of the line in sizes of their own; `text` is them joined. */
  parts?: { text: string; size: number }[];
}

export interface BigButton {
  lines: BigButtonLine[];
  openType: number;
  background?: string;
  /** The texts' colour. */
  color: string;
  log: string;
}

/** The two big buttons of the tool bar for the goods' activity and status. */
export function bigButtons(
  goods: GoodsDetail,
  memberType: number | undefined,
): { left?: BigButton; right: BigButton } {
  const activity = goods.activity;
  const type = activity?.type;
  const status = goods.activityStatus;
  const group = type === 4;
  const groupType = activity?.groupData?.groupType;
  const single = group && groupType === 1;
  const pack = group && groupType === 2;
  const price = memberPrice(goods, memberType);
  const line = (text: string, size = 13) => ({ text, size });

  let left: BigButton | undefined;
  if (!(pack && (status === 'WILL' || status === 'REMIND'))) {
    const log = single && status !== 'ING' ? '商品详情_拼团单品_单独购买' : '商品详情_加入购物车';
    const cart = { openType: 1, background: '#ffe4e4', color: '#ff6f61', log };
    if (!group) {
      left =
        status === 'WILL' && (type === undefined || type === 1 || type === 5)
          ? { ...cart, lines: [line(price, 15), line('加入购物车')] }
          : { ...cart, lines: [line('加入购物车')] };
    } else if (status === 'ING') {
      left = {
        lines: [
          line(`¥${(activity?.groupData?.unitPrice ?? '').replace(/[¥￥]/, '')}`, 15),
          line('单独购买'),
        ],
        openType: single ? 3 : 2,
        background: '#ed9c4a',
        color: '#fff',
        log,
      };
    } else {
      // A finished group buy keeps the light background with white texts.
      const background = status === 'DONE' ? '#ffe4e4' : '#ed9c4a';
      left = { ...cart, background, color: '#fff', lines: [line(price, 15), line('加入购物车')] };
    }
  }

  const buy = (lines: BigButton['lines'], openType = 2): BigButton => ({
    lines,
    openType,
    color: '#fff',
    log: '商品详情_立刻购买',
  });
  let right: BigButton;
  if (!status || (type !== 1 && type !== 4)) right = buy([line('立刻购买')]);
  else if (type === 1) {
    right =
      status === 'WILL'
        ? buy([line(price, 15), line('原价购买')])
        : status === 'REMIND'
          ? buy([line('原价购买')])
          : status === 'ING'
            ? buy([line('立刻抢购')])
            : status === 'NEXT'
              ? buy([line(price, 15)])
              : buy([line('立刻购买')]);
  } else if (status === 'WILL' || status === 'REMIND') right = buy([line(price, 15), line('原价购买')]);
  else if (status === 'ING') {
    const ladder = activity?.subType === 2 ? `(${activity?.ladderNum ?? ''}人团)` : '';
    const parts = [
      { text: ' ', size: 12 },
      { text: `¥${(activity?.price ?? '').replace(/[¥￥]/, '')}`, size: 15 },
      ...(ladder ? [{ text: ladder, size: 12 }] : []),
    ];
    right = buy([{ text: parts.map((p) => p.text).join(''), size: 12, parts }, line('发起拼团')], 4);
  } else if (status === 'NEXT') right = buy([line(price, 15)]);
  else right = buy([line(price, 15), line('立刻购买')]);
  return { left, right };
}

/** The cover over the big buttons, or undefined. */
export function buttonCover(goods: GoodsDetail): string | undefined {
  const packDone =
    goods.activity?.type === 4 &&
    goods.activity.groupData?.groupType === 2 &&
    goods.activityStatus === 'DONE';
  if (goods.goodsAdded === 0 || packDone) return '商品已下架';
  if (goods.showSellOut === 1) return '已抢光';
  return undefined;
}

/** The link card of a share: the page address with the edition's query keys. */
export function shareCard(info: GoodsShareInfo): ShareData {
  const platform = AppConfig.multiMerchant ? 1 : 0;
  return {
    type: 'news',
    title: info.shareTitle,
    description: info.shareContent,
    thumbImage: info.shareImg,
    webpageUrl: `${info.shareUrl ?? ''}&is_platform=${platform}&appid=${AppConfig.ID}&enterprise=${AppConfig.enterpise}`,
  };
}

export function GoodsScreen(props: GoodsScreenProps) {
  const { navigator, route, goodsInfo, actions, user, enterprise, cartNum } = props;
  const [ids] = useState(() => routeIds(route));
  const { goodsId, specialId, groupGiftId } = ids;
  const [index, setIndex] = useState(0);
  const [popups, setPopups] = useState({ coupon: false, sale: false, params: false, group: false });
  const [commentSelectedTag, setTag] = useState<string | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  const spec = useRef<ChooseSpecHandle | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const load = () => actions.getGoodsInfo(goodsId, specialId, groupGiftId);

  useEffect(() => {
    actions.watchGoods(goodsId, groupGiftId);
    const first = runAfterInteractions(() => {
      void load();
      actions.refreshConfig();
    });
    const second = runAfterInteractions(() => actions.getGroupBuyList(goodsId, groupGiftId));
    return () => {
      first.cancel();
      second.cancel();
      actions.clean(goodsId, groupGiftId);
    };
    // Opened once for the ids of its route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goods = goodsInfo.data ?? {};
  const activity = goods.activity;
  const giftPack = activity?.type === 4 && activity.groupData?.groupType === 2;
  const show = (key: keyof typeof popups, value: boolean) => setPopups((p) => ({ ...p, [key]: value }));

  const moveTo = (page: number) => {
    pager.current?.scrollTo({ x: page * W, animated: true });
    setIndex(page);
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / W);
    if (page !== index && page >= 0 && page <= 2) setIndex(page);
  };

  const shareToFriend = (info: GoodsShareInfo) => {
    const inviteCode = AppConfig.multiMerchant && info.shareWxAppFlag === 1 ? info.inviteCode : '';
    void shareToWxapp(
      { ...shareCard(info), goodsId, groupGiftId, originalId: info.originalId, inviteCode },
      info.miniProgramType === undefined ? undefined : String(info.miniProgramType),
    );
  };

  const onShare = () =>
    checkLogined(
      async () => {
        const { user: member, config } = latest.current;
        if (member?.userPattern === 1 && goodsId) {
          navigator.push({ id: 'SharePoster', goodsId, specialId, groupGiftId, shareType: 2 });
          return;
        }
        if (config?.allowWechatLogin === 0) {
          Toast.showLongCenter('暂不支持分享');
          return;
        }
        const answer = await getGoodsInfoShare(goodsId, specialId, 1, 1, groupGiftId);
        if (answer.code !== 0) return;
        const info = (answer.data ?? {}) as GoodsShareInfo;
        if (!goodsId && groupGiftId) {
          shareToFriend(info);
          return;
        }
        Share.show({
          shareItems: { friend: { sort: 1, onPress: () => shareToFriend(info) } },
          hideSubtitle: true,
          shareItemsViewStyle: { backgroundColor: '#fff' },
          title: (
            <View style={styles.bindRow}>
              <Text style={{ fontSize: 12, color: '#666', flex: 1 }}>
                您账号未绑定手机号，分享后不能获得收益
              </Text>
              <TouchableOpacity
                style={S.inviteBtn}
                onPress={() => {
                  Share.hide();
                  navigator.push({ id: 'VerificationUser', sourcePage: 'Good' });
                }}
                testID="share-bind"
              >
                <Text style={{ fontSize: 12, color: '#fff' }}>立即绑定</Text>
              </TouchableOpacity>
            </View>
          ),
        });
      },
      () => void load(),
    );

  const onOpenMember = async () => {
    const member = await Store.get<{ userPattern?: number }>('member');
    if (member?.userPattern === 1) navigator.push({ id: 'OpenMember' });
    else navigator.push({ id: 'VerificationUser', sourcePage: 'Good' });
  };

  const openSpec = (openType?: number) => spec.current?.showModal(latest.current.goodsInfo, openType);
  const onJoin = (row: GroupBuyRow) => {
    show('group', false);
    spec.current?.showModal(latest.current.goodsInfo, 4, row.goodsSpecs ?? [], row.goodsInfo);
  };
  const onHide = (state: SpecState) =>
    actions.updateGoods(goodsId, groupGiftId, {
      goodsSpecs: state.goodsSpecs,
      goodsInfo: state.selectedGoodsInfo,
    });

  const mainTab = (
    <GoodsMainTabContainer
      goodsId={goodsId}
      specialId={specialId}
      groupGiftId={groupGiftId}
      navigator={navigator}
      groupLadder={goods.groupLadder}
      onRefreshGoodsInfo={() => void load()}
      onShowCoupon={() => show('coupon', true)}
      onShowSale={() => show('sale', true)}
      onShowParams={() => show('params', true)}
      onShowGroupPopup={() => show('group', true)}
      onShowSpec={() => openSpec(undefined)}
      onOpenMember={() => void onOpenMember()}
      onChangeTab={giftPack ? undefined : moveTo}
      onChangeCommentTag={(tag?: string) => {
        moveTo(2);
        if (tag) setTag(tag);
      }}
      onShare={onShare}
      onJoin={onJoin}
    />
  );

  return (
    <View style={S.page} testID="screen-Goods">
      <View style={S.header}>
        <IconButton
          style={S.backItem}
          onPress={() => navigator.pop()}
          testID="goods-back"
          accessibilityLabel="返回"
          name="icon-icon_page_return"
          size={20}
          color="#333"
        />
        <View style={[S.f1, S.rcc]}>
          {giftPack ? (
            <Text style={{ fontSize: 17, color: '#333' }} numberOfLines={1}>
              {activity?.groupData?.giftName || '大礼包'}
            </Text>
          ) : (
            <GoodsTabBar index={index} onTabChange={moveTo} />
          )}
        </View>
        <IconButton
          style={S.rightItem}
          onPress={onShare}
          LogTitle="商品详情_分享商品"
          testID="goods-share"
          accessibilityLabel="分享"
          name="icon-icon_hoem_share"
          size={20}
          color="#333"
        />
      </View>
      {giftPack ? (
        <View style={S.f1}>{mainTab}</View>
      ) : (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPagerScroll}
          scrollEventThrottle={16}
          style={S.f1}
          testID="goods-pager"
        >
          <View style={{ width: W }}>{mainTab}</View>
          <View style={{ width: W }}>
            <GoodsDetailTab goodsId={goodsId} />
          </View>
          <View style={{ width: W }}>
            <GoodsEvaluationList
              goodsId={goodsId}
              groupGiftId={groupGiftId}
              selectedTag={commentSelectedTag}
              onChangeTag={(tag?: string) => {
                if (tag) setTag(tag);
              }}
            />
          </View>
        </ScrollView>
      )}
      {goodsInfo.code === 0 ? (
        <ToolBar
          goods={goods}
          memberType={user?.memberType}
          cartNum={cartNum}
          onService={() => checkLogined(() => navigator.push({ id: 'CustomerService', goodsId }))}
          onFavourite={() =>
            checkLogined(
              () =>
                void actions.favoriteGoods(
                  goodsId,
                  !latest.current.goodsInfo.data?.isCollection,
                  groupGiftId,
                ),
              () => void load(),
            )
          }
          onCart={() =>
            checkLogined(
              () => navigator.push({ id: 'Cart' }),
              () => void load(),
            )
          }
          onOpen={openSpec}
        />
      ) : null}
      <ChooseSpecModalContainer
        goodsId={goodsId}
        specialId={specialId}
        navigator={navigator}
        memberType={user?.memberType}
        memberName={enterprise?.memberName}
        onHide={onHide}
        onAssemble={() => actions.getGroupBuyList(goodsId, groupGiftId)}
        onRef={(handle) => {
          spec.current = handle;
        }}
      />
      <CouponPopup
        visible={popups.coupon}
        onClose={() => show('coupon', false)}
        goodsId={goodsId}
        groupGiftId={groupGiftId}
        couponList={goods.coupons}
        actions={actions}
        navigator={navigator}
        user={user}
        enterprise={enterprise}
      />
      <PromotionPopup
        visible={popups.sale}
        onClose={() => show('sale', false)}
        activityList={goods.businessActivities}
      />
      <ParameterPopup
        visible={popups.params}
        onClose={() => show('params', false)}
        paramsDetailList={goods.goodsParameters}
      />
      <GroupBuyPopup
        visible={popups.group}
        onClose={() => show('group', false)}
        groupBuyList={props.groupBuyList}
        onJoin={onJoin}
      />
    </View>
  );
}

interface ToolBarProps {
  goods: GoodsDetail;
  memberType?: number;
  cartNum: number;
  onService: () => void;
  onFavourite: () => void;
  onCart: () => void;
  onOpen: (openType: number) => void;
}

function ToolBar({ goods, memberType, cartNum, onService, onFavourite, onCart, onOpen }: ToolBarProps) {
  const pack = goods.activity?.type === 4 && goods.activity.groupData?.groupType === 2;
  const width = pack ? S.doubleToolBtnWidth : S.toolBtnWidth;
  const { left, right } = bigButtons(goods, memberType);
  const cover = buttonCover(goods);
  const big = (button: BigButton, side: string) => (
    <TouchableOpacity
      key={side}
      style={[S.toolBtnBigWidth, { backgroundColor: button.background ?? '#ff6f61' }]}
      onPress={() => onOpen(button.openType)}
      LogTitle={button.log}
      testID={`goods-${side}-button`}
    >
      {button.lines.map((l, i) => (
        <Text key={i} style={{ fontSize: l.size, color: button.color }} numberOfLines={1}>
          {l.parts
            ? l.parts.map((part, j) => (
                <Text key={j} style={{ fontSize: part.size }}>
                  {part.text}
                </Text>
              ))
            : l.text}
        </Text>
      ))}
    </TouchableOpacity>
  );
  return (
    <View style={S.toolTip} testID="goods-tool-bar">
      {(goods.goodsStock ?? 1) <= 0 ? (
        <View style={S.restock} testID="goods-restock">
          <Text style={S.restockText}>商家正在紧张补货中，敬请期待哟！</Text>
        </View>
      ) : null}
      <View style={S.toolBar}>
        <TouchableOpacity
          style={[S.toolBtn, width]}
          onPress={onService}
          LogTitle="商品详情_客服"
          testID="goods-service"
        >
          <KIcon name="icon-icon_customerservic" size={20} color="#333" />
          <Text style={S.toolBtnText}>客服</Text>
        </TouchableOpacity>
        {pack ? null : (
          <TouchableOpacity
            style={[S.toolBtn, width]}
            onPress={onFavourite}
            LogTitle="商品详情_收藏"
            testID="goods-favourite"
          >
            <KIcon
              name={goods.isCollection ? 'icon-icon_mine_order_scor-1' : 'icon-icon_details_collect1'}
              size={20}
              color="#333"
            />
            <Text style={S.toolBtnText}>{goods.isCollection ? '已收藏' : '收藏'}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          style={[S.toolBtn, width]}
          onPress={onCart}
          LogTitle="商品详情_购物车"
          testID="goods-cart"
        >
          <View>
            <KIcon name="icon-icon_details_shoppin1" size={20} color="#333" />
            <Badge num={cartNum} style={{ top: -6, right: -10 }} />
          </View>
          <Text style={S.toolBtnText}>购物车</Text>
        </TouchableOpacity>
        <View style={S.rightBtnView}>
          {left ? big(left, 'left') : null}
          {big(right, 'right')}
          {cover ? (
            <View style={S.absoluteFill} testID="goods-cover">
              <Text style={{ color: '#fff', fontSize: 14 }}>{cover}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

interface GoodsBindingState {
  goods: GoodsState;
  cart?: CartState;
  member?: { user?: GoodsUser };
  enterprise?: { memberName?: string };
  config?: { config?: { allowWechatLogin?: number } };
}

export const GoodsContainer = connect(
  (state: GoodsBindingState, own: ScreenProps<'Goods'>) => {
    const { goodsId, groupGiftId } = routeIds(own.route);
    return {
      goodsInfo: (state.goods[goodsKey(goodsId, groupGiftId)] as GoodsEntry | undefined) ?? initialGoodsState,
      cartNum: cartBadgeCount(state.cart),
      user: state.member?.user,
      enterprise: state.enterprise,
      groupBuyList: state.goods.groupBuyList,
      config: state.config?.config,
    };
  },
  { ...goodsModel.actions, refreshConfig: configModel.refreshConfig },
)(GoodsScreen);

const styles = StyleSheet.create({
  bindRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
});
