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
import { checkLogined, type ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { Store } from '../../core/store/Store';
import { shareToWxapp } from '../../core/util/share';
import { runAfterInteractions } from '../../platform/interaction';
import { IconButton } from '../common/button/IconButton';
import { Toast } from '../common/overlay/Toast';
import { Share } from '../common/share/Share';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { type ChooseSpecHandle, ChooseSpecModal } from './ChooseSpecModal';
import { getGoodsInfoShare } from './goodsApi';
import { isGiftPack, routeIds, shareCard } from './goodsDetailRules';
import { GoodsDetailTab } from './GoodsDetailTab';
import { GoodsEvaluationList } from './GoodsEvaluationList';
import { GoodsMainTab } from './GoodsMainTab';
import type { goodsModel } from './goodsModel';
import { CouponPopup, GroupBuyPopup, ParameterPopup, PromotionPopup } from './goodsPopups';
import { GoodsStyles as S } from './GoodsStyles';
import { GoodsTabBar } from './GoodsTabBar';
import { GoodsToolBar } from './GoodsToolBar';
import type { GoodsEntry, GoodsShareInfo, GroupBuyListReply, GroupBuyRow } from './goodsTypes';
import type { SpecState } from './specChoice';

/**
 * Page width of the pager. The pages' style, the scroll target and the offset-to-page division all
 * use it, so they must keep sharing one value.
 */
const W = screenMetrics.width;

/**
 * The model's action creators plus two that are added here by hand.
 */
type Actions = typeof goodsModel.actions & {
  refreshConfig: () => unknown;
  addToCart: (goodsId: string, goodsInfoId: string, goodsNum: number) => unknown;
};
/**
 * The same actions as the screen receives them, already bound to dispatch. Only `addToCart`
 * promises a reply that a caller can await and inspect; the others keep their arguments but return
 * `unknown`, so their result can't be relied on.
 */
export type BoundGoodsActions = {
  [K in keyof Actions]: K extends 'addToCart'
    ? (goodsId: string, goodsInfoId: string, goodsNum: number) => Promise<ApiResponse>
    : (...args: Parameters<Actions[K]>) => unknown;
};

export interface GoodsUser {
  memberType?: number;
  userPattern?: number;
}

/**
 * `goodsInfo` is the entry with its reply code: the tool bar is drawn only when that code is 0,
 * while the rest of the page copes with an entry that has no data yet.
 */
export interface GoodsScreenProps extends ScreenProps<'Goods'> {
  goodsInfo: GoodsEntry;
  cartNum: number;
  user?: GoodsUser;
  enterprise?: { memberName?: string };
  groupBuyList?: GroupBuyListReply;
  config?: { allowWechatLogin?: number };
  actions: BoundGoodsActions;
}

/**
 * Local state covers only the view: the current page, the open popups and the chosen comment tag.
 * Goods, cart count and group buy list come in as props, and changes to the goods go out through
 * `actions`, always with the ids taken from the route.
 */
export function GoodsScreen(props: GoodsScreenProps) {
  const { navigator, route, goodsInfo, actions, user, enterprise, cartNum } = props;
  // Read once by the lazy initialiser, so the ids stay fixed while the screen is mounted. Opening,
  // loading, updating and cleaning therefore address the same entry even if the route prop
  // changes.
  const [ids] = useState(() => routeIds(route));
  const { goodsId, specialId, groupGiftId } = ids;
  const [index, setIndex] = useState(0);
  const [popups, setPopups] = useState({ coupon: false, sale: false, params: false, group: false });
  const [commentSelectedTag, setTag] = useState<string | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  const spec = useRef<ChooseSpecHandle | null>(null);
  // Holds the props of the last commit. Handlers that run after a login or another delay read it
  // instead of their closure, which would still hold the props of the render that made them.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const load = () => actions.getGoodsInfo(goodsId, specialId, groupGiftId);

  // The entry is opened before anything is loaded. Both loads wait until interactions have
  // finished, so they don't compete with the opening transition. On unmount the two deferred tasks
  // are cancelled first, then the entry is cleaned with the ids it was opened with.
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

  // An entry without data becomes an empty object, so the code below can read fields without
  // checking for it.
  const goods = goodsInfo.data ?? {};
  const activity = goods.activity;
  const giftPack = isGiftPack(goods);
  // Updates from the previous state, so two calls in a row, such as closing one popup and opening
  // another, don't undo each other.
  const show = (key: keyof typeof popups, value: boolean) => setPopups((p) => ({ ...p, [key]: value }));

  // Sets the index straight away, so the tab reacts before the scroll has arrived. Page 2 at a
  // width of 375 scrolls to x = 750. A gift pack has no pager, so the optional call then skips the
  // scroll.
  const moveTo = (page: number) => {
    pager.current?.scrollTo({ x: page * W, animated: true });
    setIndex(page);
  };

  // Follows a swipe by picking the nearest page. At a width of 375, an offset of 180 gives 0.48
  // and stays on page 0, while 200 gives 0.53 and selects page 1.
  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / W);
    // Skips repeated events for the same page, and drops pages outside 0 to 2, which an overscroll
    // can produce: an offset of -200 at a width of 375 rounds to -1.
    if (page !== index && page >= 0 && page <= 2) setIndex(page);
  };

  const shareToFriend = (info: GoodsShareInfo) => {
    // The invite code goes along only when the app is multi-merchant and the reply sets
    // `shareWxAppFlag` to 1; both conditions are needed.
    const inviteCode = AppConfig.multiMerchant && info.shareWxAppFlag === 1 ? info.inviteCode : '';
    void shareToWxapp(
      { ...shareCard(info), goodsId, groupGiftId, originalId: info.originalId, inviteCode },
      info.miniProgramType === undefined ? undefined : String(info.miniProgramType),
    );
  };

  // After the login check a share takes one of three ways: the poster page, a direct share to a
  // friend, or the share sheet with a prompt to bind a phone number. The second callback, given to
  // `checkLogined`, reloads the goods.
  const onShare = () =>
    checkLogined(
      async () => {
        // Read at the time of the share, since a login in between can have changed the user or the
        // config.
        const { user: member, config } = latest.current;
        // The poster needs a `goodsId`. A member with pattern 1 who opened a gift pack by
        // `groupGiftId` alone falls through to the friend share below.
        if (member?.userPattern === 1 && goodsId) {
          navigator.push({ id: 'SharePoster', goodsId, specialId, groupGiftId, shareType: 2 });
          return;
        }
        // Only an explicit 0 blocks sharing; a config that hasn't arrived, or lacks the field,
        // lets it continue.
        if (config?.allowWechatLogin === 0) {
          Toast.showLongCenter('暂不支持分享');
          return;
        }
        const answer = await getGoodsInfoShare(goodsId, specialId, 1, 1, groupGiftId);
        if (answer.code !== 0) return;
        const info = (answer.data ?? {}) as GoodsShareInfo;
        // With only a gift id there is no sheet: the card goes directly to a friend. This must
        // come before `Share.show`, which serves goods that have their own id.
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
                  // Hides the sheet before navigating, so it doesn't stay over the verification
                  // page.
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

  // Asks the stored member rather than the `user` prop. Anything but pattern 1, including no
  // stored member, leads to verification first.
  const onOpenMember = async () => {
    const member = await Store.get<{ userPattern?: number }>('member');
    if (member?.userPattern === 1) navigator.push({ id: 'OpenMember' });
    else navigator.push({ id: 'VerificationUser', sourcePage: 'Good' });
  };

  // Passes the newest goods, not those of the render in which the button was made. Until the
  // chooser has handed over its handle the call does nothing.
  const openSpec = (openType?: number) => spec.current?.showModal(latest.current.goodsInfo, openType);
  // Joins an existing group: the list popup closes, then the chooser opens with type 4, preset to
  // the specs and goods of the chosen row. A row without specs passes an empty list.
  const onJoin = (row: GroupBuyRow) => {
    show('group', false);
    spec.current?.showModal(latest.current.goodsInfo, 4, row.goodsSpecs ?? [], row.goodsInfo);
  };
  // When the chooser closes, its selection goes into the goods entry through `updateGoods`, so the
  // page and the chooser work from one selection instead of two copies.
  const onHide = (state: SpecState) =>
    actions.updateGoods(goodsId, groupGiftId, {
      goodsSpecs: state.goodsSpecs,
      goodsInfo: state.selectedGoodsInfo,
    });

  // Built once and placed in either layout: alone for a gift pack, or as the first page of the
  // pager. A gift pack gets no `onChangeTab`, since it has no other pages to move to.
  const mainTab = (
    <GoodsMainTab
      goodsId={goodsId}
      goodsInfo={goodsInfo}
      enterprise={enterprise}
      memberType={user?.memberType}
      groupBuyList={props.groupBuyList}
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
        // Moves to the evaluations in any case, but a call without a tag keeps the one chosen
        // earlier.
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
        <GoodsToolBar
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
      <ChooseSpecModal
        goodsId={goodsId}
        actions={actions}
        specialId={specialId}
        navigator={navigator}
        memberType={user?.memberType}
        memberName={enterprise?.memberName}
        onHide={onHide}
        onAssemble={() => actions.getGroupBuyList(goodsId, groupGiftId)}
        onRef={(handle) => {
          // Kept in a ref, so receiving the handle causes no further render.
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

const styles = StyleSheet.create({
  bindRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
});
