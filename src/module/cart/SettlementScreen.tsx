// The confirm-order screen (route `Settlement`): the order as the backend priced it, the choices
// that reprice it, and saving it. Every figure drawn is the `settlement` slice's, as the last
// backend answer left it.
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { Store } from '../../core/store/Store';
import { createLostReply, type LostReplyOutcome } from '../../core/util/lostReply';
import { createPressGuard } from '../../core/util/pressGuard';
import { SceneConfigs } from '../../platform/navigation';
import { ClearButton } from '../common/button/ClearButton';
import { OutcomeUnknownNotice } from '../common/button/OutcomeUnknownNotice';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { NetImage } from '../common/image/NetImage';
import { BottomModal } from '../common/modal/BottomModal';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableHighlight, TouchableOpacity } from '../common/touchable';
import type { OrderRecord } from '../order';
import { cartApi } from './cartApi';
import { DeliveryHeaderContainer } from './DeliveryHeader';
import { GiftMembershipPanel } from './GiftMembershipPanel';
import { IdAuthenticationPopup, type IdentityRecord } from './IdAuthenticationPopup';
import { yuanText } from './money';
import { initialSettlement, type OrderGoods, repriceOpen, type SettlementState } from './settlementModel';
import {
  checkBeforeSave,
  isCrossBorder,
  isGiftPackOrder,
  saveOrderRequest,
  saveOutcome,
  settlementGoods,
  type SettlementRouteParams,
} from './settlementSubmit';

/**
 * The screen's way of changing the order. Most of these are fired and forgotten, with the result
 * coming back through the settlement prop; the two that return a promise are awaited or chained
 * where the next step needs their answer.
 */
export interface SettlementActions {
  init(record: Record<string, unknown>): unknown;
  update(fields: Partial<SettlementState>): unknown;
  /**
   * 1 is passed when the user agrees to buy just the goods in stock, 0 after verification or a
   * saved identity record. The reply is returned because the stock dialog looks at the rows that
   * are left.
   */
  reloadOrderPrice(stockRestrict?: 0 | 1): Promise<ApiResponse>;
  /**
   * Resolves with the state after the open reprice, for a caller whose props may not have caught
   * up.
   */
  whenRepriced(): Promise<SettlementState>;
  useCoin(flag: 0 | 1): unknown;
  changeRemark(text: string): unknown;
  changeIntroducer(text: string): unknown;
  updateUserInfo(record: IdentityRecord): unknown;
  clean(): unknown;
  initSelectDelivery(state: SettlementState): unknown;
  getCart(page?: number): unknown;
}

export interface SettlementScreenProps extends ScreenProps<'Settlement'> {
  settlement: SettlementState;
  coinName?: string;
  actions: SettlementActions;
}

/**
 * Holds just what is open or pending on screen. Prices and choices stay in the slice and are not
 * copied here.
 */
interface State {
  saleVisible: boolean;
  idAuthenticationVisible: boolean;
  /** A save whose reply was lost waits for the order list's word. */
  outcomeUnknown: boolean;
}

/**
 * Treats 0 and the empty text as missing along with undefined and null, so a deliveryWay of 0 is
 * no choice and a carriage of 0 is free. The text '0' does count as a value.
 */
const noValue = (value: unknown) => value === undefined || value === null || value === 0 || value === '';
/**
 * 8 gives 运费：8元, while 0 or a missing price gives 已免运费. The brackets option changes the free
 * wording and nothing else.
 */
const freeOrCarriage = (price: unknown, brackets = false) =>
  noValue(price) ? (brackets ? '(已免运费)' : '已免运费') : `运费：${String(price)}元`;
/**
 * Keeps the first ten characters, the day part of a timestamp, and turns its dashes into dots. A
 * missing text becomes an empty one.
 */
const dateText = (text?: string) => (text ?? '').slice(0, 10).replace(/-/g, '.');
const amount = yuanText;
// Back gestures are off on the screens that replace this one.
const NO_GESTURE = SceneConfigs.PushFromRightNoGestures;

/**
 * Shared by the plain, gift-pack and warehouse blocks, so a change here shows in all three.
 */
function GoodsRow({ data }: { data: OrderGoods }) {
  return (
    <View style={styles.goods}>
      <NetImage source={{ uri: String(data.goodsInfoImg ?? '') }} style={styles.goodsPicture} />
      <View style={styles.goodsBody}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {data.goodsInfoName}
        </Text>
        <Text style={styles.goodsSpec} numberOfLines={1}>
          {data.goodsInfoSpec}
        </Text>
        <View style={styles.goodsBottom}>
          <Text style={styles.brandText}>¥{yuanText(data.goodsInfoPrice)}</Text>
          <Text style={styles.grey}>x{data.goodsNum}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * onPress decides the whole form of the row: with it the row gets an arrow and is wrapped in a
 * touchable; without it the body is returned bare, and testID and LogTitle have no effect.
 */
function Row({
  label,
  children,
  onPress,
  testID,
  LogTitle,
}: {
  label: string;
  children?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  LogTitle?: string;
}) {
  const body = (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
      {onPress ? <KIcon name="icon-icon_rightarrow" size={12} color="#999" /> : null}
    </View>
  );
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID={testID} LogTitle={LogTitle}>
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/**
 * A press on submit passes through submitFlow, submitChecked and save, all inside one run of the
 * guard. submitFlow settles a lost save, an open reprice, the missing way and the notice;
 * submitChecked looks at the member; save sends the order and turns the reply into a screen, a
 * dialog or a toast. Verification leaves this path and later re-enters it at submitChecked. Since
 * there are awaits along the way, closed is consulted before acting on a screen that may be gone.
 */
export class SettlementScreen extends Component<SettlementScreenProps, State> {
  state: State = { saleVisible: false, idAuthenticationVisible: false, outcomeUnknown: false };
  /**
   * Lets the stock dialog bring the list back to the top.
   */
  private readonly scroll = createRef<ScrollView>();
  // One submit at a time, from the tap (before any dialog or overlay) until the save has answered.
  private readonly guard = createPressGuard();
  // The order being saved at the press whose reply may be lost: its goods and amount identify it.
  private saving: SettlementState = initialSettlement;
  // The order feature comes only when a reply is lost, which is rare.
  private readonly saveCall = createLostReply<OrderRecord>(
    (pressedAt) =>
      import('../order').then(({ findNewUnpaidOrder, sameGoodsAndAmount }) =>
        findNewUnpaidOrder(pressedAt, (order) =>
          sameGoodsAndAmount(order, settlementGoods(this.saving), this.saving.orderPrice),
        ),
      ),
    (outcomeUnknown) => {
      // The word on a lost save can arrive after the user has left, when there is no state left to
      // set.
      if (!this.closed) this.setState({ outcomeUnknown });
    },
  );
  /**
   * A plain field rather than state: it must be readable at once after an await, and a change in
   * it needs no drawing.
   */
  private closed = false;

  /**
   * The order given by the route is put into the slice once, when the screen is built. Later
   * changes go through the other actions, so init does not overwrite the user's choices.
   */
  constructor(props: SettlementScreenProps) {
    super(props);
    props.actions.init(props.route.params ?? {});
  }

  /**
   * closed is set before the actions run, so whatever they or a late reply set off already finds
   * the screen marked as gone. The cart is asked for again from its first page.
   */
  componentWillUnmount(): void {
    this.closed = true;
    this.props.actions.clean();
    this.props.actions.getCart(1);
  }

  /**
   * Falls back to an empty object, so a route without params yields undefined fields instead of an
   * error.
   */
  private get params(): SettlementRouteParams {
    return (this.props.route.params ?? {}) as SettlementRouteParams;
  }

  /**
   * Pushed on top, not put in place of this screen: the order and its choices stay alive below,
   * and afterVerified can carry on with them. The two callers differ in that callback, as one goes
   * on to save and the other merely reprices.
   */
  private openVerification(afterVerified: () => void): void {
    const { settlement, navigator } = this.props;
    navigator.push({
      id: 'VerificationUser',
      sourcePage: 'Settlement',
      cartId: settlement.cartId,
      deliveryAddress: settlement.deliveryAddress,
      callBack: afterVerified,
    });
  }

  /** The tap on "提交订单": the guard is taken before anything else happens. */
  private submit = () => {
    // The flow's whole promise goes to the guard, so the guard is held through dialogs, overlay
    // and request, and is freed when the flow ends, whichever way it ends.
    void this.guard.run(() => this.submitFlow());
  };

  /**
   * The order of the steps matters: a lost save is settled before anything new is sent, an open
   * reprice is waited for before its results are checked, and the notice is shown only once a
   * delivery way is known.
   */
  private async submitFlow(): Promise<void> {
    // A save whose reply was lost is never sent again unseen: the press asks the order list first.
    if (this.saveCall.unknown) {
      // The press ends here even when the list shows that nothing was saved. Saving again takes
      // another press, made after the user has seen the message.
      await this.checkSaved();
      return;
    }
    // A tap during a reprice saves once the reprice has answered, with its amounts.
    let settlement = this.props.settlement;
    // The state handed back by whenRepriced is used for the next two checks, because the props of
    // this render may still be older. If the reprice turned way 1 into 2, it is 2 that is checked.
    if (repriceOpen()) {
      Loading.show();
      try {
        settlement = await this.props.actions.whenRepriced();
      } finally {
        // Hidden before the closed test below: the overlay does not belong to this screen, and it
        // would stay up if the user had left meanwhile.
        Loading.hide();
      }
      if (this.closed) return;
    }
    if (noValue(settlement.deliveryWay)) {
      Toast.showShortCenter('请先选择配送方式');
      return;
    }
    // The guard stays taken while the notice is open. Dismissing it with the back key ends the
    // flow without a save and frees the next press, which shows the notice again.
    if (settlement.tipMsg && !(await this.acknowledge(String(settlement.tipMsg)))) return;
    await this.submitChecked();
  }

  /** The one-button tip before saving; false when it was dismissed with the back key. */
  private acknowledge(tipMsg: string): Promise<boolean> {
    // Both ways out close the alert and settle the promise. Any further way of closing it must
    // resolve too, or submitFlow would wait for good and the guard would block later presses.
    return new Promise((resolve) =>
      gAlert.alert(
        '温馨提示',
        tipMsg,
        [
          {
            text: '我知道了',
            onPress: () => {
              gAlert.hide();
              resolve(true);
            },
          },
        ],
        undefined,
        {
          // Resolving with false, rather than rejecting, makes a dismissal an ordinary end of the
          // press and not an error.
          onHardwareBackPress: () => {
            gAlert.hide();
            resolve(false);
          },
        },
      ),
    );
  }

  /** From the checks on; also what the account verification's callback runs (with its own guard). */
  private async submitChecked(): Promise<void> {
    // Covers the member lookup, the checks and the save. A failure is logged by its message and
    // goes no further, so the guard's run ends normally and the user can press again.
    try {
      // Read afresh on each run, not kept from mounting: after verification the resumed run has to
      // see the changed userPattern.
      const member = (await Store.get('member')) as { userPattern?: number } | undefined;
      // The answer is told apart by its key: stop carries a message for the user, verify sends the
      // member to verification, and neither of them means the order may be saved.
      const check = checkBeforeSave(this.props.settlement, member);
      if ('stop' in check) {
        Toast.showShortCenter(check.stop);
        return;
      }
      if ('verify' in check) {
        // By the time this is called the first press has long ended, since submitChecked returns
        // right after the push. The resumed save therefore takes the guard anew, so a tap made at
        // that moment cannot start a second one.
        this.openVerification(() => {
          void this.props.actions.reloadOrderPrice(0);
          void this.guard.run(() => this.submitChecked());
        });
        return;
      }
      // Awaited, so the guard is held until the reply has been dealt with and a failure lands in
      // the catch below.
      await this.save();
    } catch (error) {
      console.log('saving the order failed', error instanceof Error ? error.message : '');
    }
  }

  /** Asks the unpaid orders about the save whose reply was lost. */
  private checkSaved = async (): Promise<void> => {
    // Takes no guard itself, because submitFlow calls it with the guard already held; the notice's
    // button wraps it in guard.run instead. As an arrow field it can be handed over there without
    // losing this.
    Loading.show();
    let outcome: LostReplyOutcome<OrderRecord>;
    try {
      outcome = await this.saveCall.findOut();
    } finally {
      Loading.hide();
    }
    this.afterLostSave(outcome);
  };

  /** A lost save: to the order's pay screen when it was made; told so when nothing was saved. */
  private afterLostSave(outcome: LostReplyOutcome<OrderRecord>): void {
    // Three outcomes reach this point. A found order opens its pay screen, none shows the message
    // of the lost reply, and a still unknown one does nothing here, because the notice is drawn
    // from outcomeUnknown.
    if (this.closed) return;
    if (outcome.kind === 'found') {
      const order = outcome.value;
      // The row from the order list is cut down to the fields passed on to the pay screen, so its
      // goods and times do not travel along.
      this.toPayOnline({
        orderId: order.orderId,
        orderCode: order.orderCode,
        orderPrice: order.orderPrice,
        orderGoodsType: order.orderGoodsType,
        taxMoney: order.taxMoney,
      });
    } else if (outcome.kind === 'none') Toast.showShortCenter(outcome.reply?.msg);
  }

  private toPayOnline(order: Record<string, unknown>): void {
    // Serves both a normal reply and an order found after a lost one. The screen is replaced, so
    // going back from payment does not return to an order that has already been saved. The group
    // ids come from the route, not from the order.
    const params = this.params;
    this.props.navigator.replace({
      id: 'PayOnline',
      params: order,
      subType: params.subType,
      groupInfoId: params.groupInfoId,
      groupJoinId: params.groupJoinId,
      firstCreate: true,
      sceneConfig: NO_GESTURE,
    });
  }

  private async save(): Promise<void> {
    // One snapshot of the props is used for the request and for the later comparison, even if the
    // slice changes while the reply is awaited.
    const { settlement, navigator, actions } = this.props;
    // Must be set before the call: if the reply is lost, the finder matches unpaid orders against
    // these goods and this amount.
    this.saving = settlement;
    Loading.show();
    let sent: LostReplyOutcome<OrderRecord>;
    try {
      // The request goes through the lost-reply helper, so the result is either answered, with the
      // backend's reply, or one of the outcomes that afterLostSave handles.
      sent = await this.saveCall.run(() => cartApi.saveOrder(saveOrderRequest(settlement, this.params)));
    } finally {
      Loading.hide();
    }
    // The order may well exist by now, but a user who has left must not be pulled to a pay screen.
    if (this.closed) return;
    if (sent.kind !== 'answered') {
      this.afterLostSave(sent);
      return;
    }
    // The reply is sorted into one kind, and each kind has one ending. For example, an order with
    // orderPrice 0 is paid, one with 89 is to be paid, and data holding a list of two orders is a
    // split.
    const outcome = saveOutcome(sent.reply);
    switch (outcome.kind) {
      // Nothing is left to pay, so the pay screen is skipped.
      case 'paid':
        navigator.replace({
          id: 'PaySuccess',
          orderId: outcome.order.orderId,
          orderCode: outcome.order.orderCode,
          sceneConfig: NO_GESTURE,
        });
        return;
      case 'pay':
        this.toPayOnline(outcome.order);
        return;
      // There is no single order to open a pay screen for, so the user is sent to the order list.
      // The replacement waits for the button, and the confirm screen stays behind the dialog until
      // then.
      case 'split':
        gAlert.alert('温馨提示', '您的商品已经分拆成多个子订单，请到我的订单列表进行支付', [
          {
            text: '我知道了',
            onPress: () => {
              gAlert.hide();
              navigator.replace({ id: 'OrderCenter', pageType: 1 });
            },
          },
        ]);
        return;
      // Nothing was saved; the backend sent back goods rows with their stock state, and the dialog
      // offers ways to go on.
      case 'stock':
        this.stockDialog(outcome.code, outcome.rows as OrderGoods[]);
        return;
      // An earlier order stands in the way. Looking at it is a push, so the user can come back to
      // this order with the choices kept, while the other button closes the dialog and changes
      // nothing.
      case 'newMemberOrder':
        gAlert.alert('温馨提示', '您有新人订单未支付，请取消订单后再购买或者继续支付', [
          {
            text: '暂不购买',
            color: '#666',
            onPress: () => {
              void addClickAnalytics({ LogTitle: '新人订单_暂不购买' });
              gAlert.hide();
            },
          },
          {
            text: '查看订单',
            onPress: () => {
              void addClickAnalytics({ LogTitle: '新人订单_查看订单' });
              gAlert.hide();
              navigator.push({
                id: 'OrderInfo',
                orderId: outcome.orderId as string | number,
                orderCode: outcome.orderCode as string,
              });
            },
          },
        ]);
        return;
      // Only the message is shown. The slice is left alone and the guard is freed on return, so
      // the user can change a choice and submit again.
      case 'refused':
        Toast.showShortCenter(outcome.msg);
        return;
      default:
        void actions;
    }
  }

  /**
   * Both codes offer a new choice of delivery; they differ in the first button. With -3 the user
   * can go on with what is in stock, with -4 that button just closes the dialog.
   */
  private stockDialog(code: -3 | -4, rows: OrderGoods[]): void {
    const { actions, navigator } = this.props;
    // The backend's rows take the place of the drawn ones, and the list is scrolled to the top so
    // that they are in view behind the dialog.
    actions.update({ cartItems: rows });
    this.scroll.current?.scrollTo({ y: 0, animated: true });
    const first =
      code === -3
        ? {
            text: '只买有货商品',
            color: '#666',
            onPress: () => {
              void addClickAnalytics({ LogTitle: '只买有货商品' });
              gAlert.hide();
              // The reprice with 1 drops goods that are out of stock. Only an answered, empty list
              // counts as sold out; a failed reply or one without rows opens no second dialog.
              void actions.reloadOrderPrice(1).then((answer) => {
                const left = answer.data?.orderShoppingCarts;
                if (answer.code === 0 && Array.isArray(left) && left.length === 0) this.soldOutDialog();
              });
            },
          }
        : { text: '我知道了', color: '#666', onPress: () => gAlert.hide() };
    gAlert.alert('', '当前门店库存不足，请选择其他门店或快递发货', [
      first,
      {
        text: '重新选择',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '订单配送方式重新选择' });
          gAlert.hide();
          // The delivery screen shows and edits the working copy, so that is filled from the order
          // before the screen is pushed. Props are read at the press, not when the dialog opened,
          // to pick up changes made in between.
          actions.initSelectDelivery(this.props.settlement);
          navigator.push({
            id: 'SelectDelivery',
            groupGiftId: this.params.groupGiftId,
            groupJoinId: this.params.groupJoinId,
          });
        },
      },
    ]);
  }

  /**
   * Reached when the in-stock reprice leaves no goods. Nothing remains to be ordered, so the one
   * button offered leaves the screen and has the cart loaded again.
   */
  private soldOutDialog(): void {
    const { navigator, actions } = this.props;
    gAlert.alert('', '亲, 您所购买的宝贝已抢光', [
      {
        text: '返回购物车',
        onPress: () => {
          gAlert.hide();
          navigator.pop();
          actions.getCart(1);
        },
      },
    ]);
  }

  /**
   * Two kinds of identity are handled by one row. A member with userPattern 2 verifies the account
   * on a separate screen; others fill in the payer's record in the popup.
   */
  private pressIdentity = async () => {
    const { settlement, actions } = this.props;
    const member = ((await Store.get('member')) ?? {}) as { userPattern?: number };
    // Read at the press, so a member who has verified since the last one goes on to the popup
    // branch.
    if (member.userPattern === 2) {
      // A delivery way is asked for first, as on submit. The callback here reprices without
      // saving, because the user pressed the identity row and not the submit button.
      if (noValue(settlement.deliveryWay)) Toast.showShortCenter('请先选择配送方式');
      else this.openVerification(() => void actions.reloadOrderPrice(0));
      return;
    }
    // A record counts as done only with both a name and checkStatus 1. Once it is done, the press
    // does nothing.
    if (!(settlement.userInfo?.infoRealname && settlement.userInfo?.checkStatus === 1)) {
      this.setState({ idAuthenticationVisible: true });
    }
  };

  /**
   * Turning the coins on needs a delivery way, turning them off does not. The switch shows
   * usedCoinState, so after a refused press it stays off.
   */
  private switchCoin = (on: boolean) => {
    const { settlement, actions } = this.props;
    if (on && noValue(settlement.deliveryWay)) {
      Toast.showShortCenter('请先选择配送方式');
      return;
    }
    actions.useCoin(on ? 1 : 0);
  };

  private renderIdentity() {
    const info = this.props.settlement.userInfo;
    // The same condition as in pressIdentity, so a row that shows name and card number is also one
    // whose press opens no popup. The two must be changed together.
    const checked = info?.checkStatus === 1 && info.infoRealname;
    return (
      <TouchableOpacity onPress={() => void this.pressIdentity()} testID="identity-row">
        <View style={styles.identity}>
          <KIcon name="icon-icon_mine_account" size={20} color={palette.kmain} />
          {checked ? (
            <View style={styles.identityBody}>
              <Text style={styles.value}>{info?.infoRealname}</Text>
              <Text style={[styles.value, styles.gapLeft]}>{info?.infoCard}</Text>
            </View>
          ) : (
            <>
              <View style={styles.identityBody}>
                <Text style={styles.value}>身份信息</Text>
                <Text style={styles.hint}>根据海关相关规定，需要您完善付款人身份证信息</Text>
              </View>
              <View style={styles.divider} />
              <KIcon name="icon-iocn_tianjiaxinxi" size={20} color={palette.kmain} />
            </>
          )}
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Draws an order that is neither a gift pack nor cross-border: title, goods, and a closing line
   * with the carriage. The price comparison is added for group and pre-sale orders.
   */
  private renderGoodsBlock() {
    const s = this.props.settlement;
    const groupBuy = s.activityOrder === 10;
    // Comes from the route, unlike the group flag, and wins when both hold: the old price is then
    // taken from presaleDetail, and the group size and group price are left out.
    const preSale = this.props.route.isPreSale === true;
    // A missing groupType is treated like 1 and gets the plain title. 2 shows the gift's name with
    // the number of packs, and other values leave the title empty.
    const title =
      s.groupType === 1 || s.groupType === undefined || s.groupType === null ? (
        '商品详情'
      ) : s.groupType === 2 ? (
        <Text>
          {s.giftName ?? '商品详情'} 共<Text style={styles.brandText}>{String(s.giftNum ?? '')}</Text>份礼包
        </Text>
      ) : (
        ''
      );
    return (
      <View style={styles.block}>
        <View style={styles.blockTitle}>
          <Text style={styles.value}>{title}</Text>
        </View>
        {(s.cartItems ?? []).map((row, i) => (
          <GoodsRow key={i} data={row} />
        ))}
        <View style={styles.blockSum}>
          {groupBuy || preSale ? (
            <Text style={styles.sumLine}>
              原价:
              <Text style={styles.struck}>
                ¥{amount(preSale ? s.presaleDetail?.presaleOriPrice : s.groupGoodsOriPrice)}
              </Text>
              {preSale ? '活动价:' : '拼团价:'}{' '}
              <Text style={styles.brandText}>¥{amount(s.goodsPriceSum)}</Text>
              {groupBuy && !preSale && s.specialGroup?.ladderNum !== undefined
                ? `当前团人数:${s.specialGroup.ladderNum}`
                : ''}
              {groupBuy && !preSale ? (
                <Text>
                  {' 当前拼团价:'} <Text style={styles.brandText}>¥{amount(s.goodsPriceSum)}</Text>
                </Text>
              ) : null}
            </Text>
          ) : null}
          <Text style={styles.sumLine}> {freeOrCarriage(s.expressPrice, true)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Only the first pack is drawn, and nothing at all when the list is missing or empty. The price
   * is the pack's own, while the carriage is that of the whole order.
   */
  private renderGiftPack() {
    const pack = this.props.settlement.giftpack?.[0];
    if (!pack) return null;
    const s = this.props.settlement;
    return (
      <View style={styles.block}>
        <View style={styles.blockTitle}>
          <Text style={styles.value} numberOfLines={1}>
            {pack.giftpackName}
          </Text>
          <Text style={styles.grey}>
            {dateText(pack.startTime)}-{dateText(pack.endTime)}
          </Text>
        </View>
        {(pack.goods ?? []).map((row, i) => (
          <GoodsRow key={i} data={row} />
        ))}
        <View style={styles.blockSum}>
          <Text style={styles.sumLine}>
            礼包价: <Text style={styles.brandText}>{String(pack.giftpackPrice ?? '')}</Text>元{' '}
            {freeOrCarriage(s.expressPrice)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Cross-border goods are split by warehouse, and tax and carriage are taken from each group, not
   * from the order. Two groups can therefore show one as free and the other with a charge.
   */
  private renderWarehouses() {
    return (this.props.settlement.goodsGroup ?? []).map(
      (
        group: { warehouseName?: string; goodsList?: OrderGoods[]; taxFee?: number; expressPrice?: number },
        i: number,
      ) => (
        <View style={styles.block} key={i}>
          <View style={styles.blockTitle}>
            <Text style={styles.value}>{group.warehouseName}</Text>
          </View>
          {(group.goodsList ?? []).map((row, k) => (
            <GoodsRow key={k} data={row} />
          ))}
          <View style={styles.blockSum}>
            <Text style={styles.sumLine}>
              税费: ¥ {amount(group.taxFee)}元 {freeOrCarriage(group.expressPrice)}
            </Text>
          </View>
        </View>
      ),
    );
  }

  /**
   * Two sources feed one row. Activities with descriptions win and make the row open the bottom
   * sheet; otherwise the short tags are drawn in place, with nothing to press. If both are empty,
   * the row is left out.
   */
  private renderActivity() {
    const s = this.props.settlement;
    const described = Array.isArray(s.businessActivities) && s.businessActivities.length > 0;
    const tags: string[] = Array.isArray(s.businessActivity) ? s.businessActivity : [];
    if (!described && tags.length === 0) return null;
    return described ? (
      <Row label="商家活动" onPress={() => this.setState({ saleVisible: true })} LogTitle="商家活动" />
    ) : (
      <Row label="商家活动">
        <View style={styles.pills}>
          {tags.map((tag, i) => (
            <Text key={i} style={styles.pill} numberOfLines={1}>
              {tag}
            </Text>
          ))}
        </View>
      </Row>
    );
  }

  /**
   * The value has three forms: a chosen coupon shows its deduction, otherwise the number of usable
   * coupons is shown, and without that number the row stays blank. An id of 0 means none is
   * chosen, whereas a count of 0 is still shown.
   */
  private renderCoupon() {
    const s = this.props.settlement;
    const { navigator } = this.props;
    return (
      <Row
        label="优惠券"
        testID="coupon-row"
        LogTitle="选择优惠券"
        onPress={() =>
          navigator.push({
            id: 'SelectCoupon',
            groupGiftId: this.params.groupGiftId,
            groupInfoId: this.params.groupInfoId,
          })
        }
      >
        {s.selectCouponId !== undefined && s.selectCouponId !== null && s.selectCouponId !== 0 ? (
          <Text style={styles.value} testID="coupon-value">
            已抵扣{String(s.couponPrice ?? 0)}元
          </Text>
        ) : s.usableCouponNum !== undefined && s.usableCouponNum !== null ? (
          <Text style={styles.grey} testID="coupon-value">
            <Text style={styles.brandText}>{String(s.usableCouponNum)}</Text>张可用
          </Text>
        ) : null}
      </Row>
    );
  }

  private renderCoins() {
    const s = this.props.settlement;
    const coinName = this.props.coinName ?? '积分';
    // Missing or unreadable counts become 0, which shows 不满足条件 and disables the switch. A text
    // such as '120' becomes 120 and enables it.
    const usable = Number(s.usableCoinNum) || 0;
    return (
      <View style={styles.coins}>
        <View style={styles.coinRow}>
          <Text style={styles.value}>
            {coinName}抵扣({String(s.memberCoinNum ?? 0)}个)
            <Text style={styles.brandText}>{usable > 0 ? `可用${usable}个` : '不满足条件'}</Text>
          </Text>
          <View style={styles.rlc}>
            <Text style={styles.value}>抵用</Text>
            <Text style={styles.brandText}>¥{amount(s.coinPrice)}</Text>
            <Switch
              value={s.usedCoinState === 1}
              disabled={!(usable > 0)}
              onValueChange={this.switchCoin}
              testID="coin-switch"
              aria-label={`${coinName}抵扣`}
            />
          </View>
        </View>
        {s.coinContent ? <Text style={styles.coinRule}>{String(s.coinContent)}</Text> : null}
      </View>
    );
  }

  /**
   * Two tests on the order pick the layout. A gift pack hides the activity, coupon and coin rows;
   * a cross-border order adds the identity row and swaps the goods block for the warehouses. Coins
   * also need orderGoodsType 1 and a groupType other than 2. The notices and the sum bar sit
   * outside the scroll view, so they stay visible while the order scrolls.
   */
  render() {
    const { settlement: s, actions, navigator } = this.props;
    const gift = isGiftPackOrder(s);
    const cross = isCrossBorder(s);
    const pack = s.giftpack?.[0];
    const coinName = this.props.coinName ?? '积分';
    return (
      <Page testID="settlement-screen">
        <Koheader title="确认订单" leftPress={() => navigator.pop()} />
        <ScrollView
          ref={this.scroll}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          style={styles.f1}
        >
          <DeliveryHeaderContainer navigator={navigator} groupGiftId={this.params.groupGiftId} />
          {cross ? this.renderIdentity() : null}
          {gift ? this.renderGiftPack() : null}
          {!gift && !cross ? this.renderGoodsBlock() : null}
          {cross ? this.renderWarehouses() : null}
          {gift && pack?.giveMember === 1 ? (
            <GiftMembershipPanel name={pack.memberName} days={pack.membershipDay} />
          ) : null}
          {!gift ? <View style={styles.gap} /> : null}
          {!gift ? this.renderActivity() : null}
          {!gift ? this.renderCoupon() : null}
          {!gift && s.orderGoodsType === 1 && s.groupType !== 2 ? this.renderCoins() : null}
          <View style={styles.inputRow}>
            <Text style={styles.value}>买家留言：</Text>
            <TextInput
              style={styles.input}
              placeholder="选填，给客服留言(50 字以内)"
              placeholderTextColor={palette.placeholderColor}
              maxLength={50}
              value={s.remark ?? ''}
              onChangeText={(text) => actions.changeRemark(text)}
              testID="remark-input"
              aria-label="买家留言"
            />
            {s.remark ? (
              <ClearButton onPress={() => actions.changeRemark('')} accessibilityLabel="清除备注" />
            ) : null}
          </View>
          {s.isSuperMember === 1 ? (
            <View style={styles.inputRow}>
              <Text style={styles.value}>推荐人：</Text>
              <TextInput
                style={styles.input}
                placeholder="选填，输入推荐人手机号或邀请码"
                placeholderTextColor={palette.placeholderColor}
                maxLength={11}
                value={s.updateInviteUser ?? ''}
                onChangeText={(text) => actions.changeIntroducer(text)}
                aria-label="推荐人"
              />
              {s.updateInviteUser ? (
                <ClearButton onPress={() => actions.changeIntroducer('')} accessibilityLabel="清除推荐人" />
              ) : null}
            </View>
          ) : null}
          <View style={styles.totals} testID="settlement-totals">
            <View style={styles.totalLine}>
              <Text style={styles.grey}>商品金额({String(s.goodsNumSum ?? 0)}件商品)</Text>
              <Text style={styles.brandText}>¥{amount(s.goodsPriceSum)}</Text>
            </View>
            <View style={styles.totalLine}>
              <Text style={styles.grey}>优惠券</Text>
              <Text style={styles.brandText}>-¥{amount(s.couponPrice)}</Text>
            </View>
            {s.orderGoodsType === 1 && !gift ? (
              <View style={styles.totalLine}>
                <Text style={styles.grey}>{coinName}抵扣</Text>
                <Text style={styles.brandText}>-¥{amount(s.coinPrice)}</Text>
              </View>
            ) : null}
            <View style={styles.totalLine}>
              <Text style={styles.grey}>运费</Text>
              <Text style={styles.brandText}>+¥{amount(s.expressPrice)}</Text>
            </View>
            <View style={styles.totalLine}>
              <Text style={styles.grey}>总重量</Text>
              <Text style={styles.brandText}>{String(s.weightSum ?? 0)} g</Text>
            </View>
          </View>
        </ScrollView>
        {s.specialGroup?.payType === 1 ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>
              {s.specialGroup.head === 1
                ? '当前订单为团长代付，团长代付会帮所有团员进行支付，请通知您的好友向你转账哦'
                : '当前订单为团长代付，您不需要再次支付，建议您通过微信向团长转账哦'}
            </Text>
          </View>
        ) : null}
        {this.state.outcomeUnknown ? (
          <OutcomeUnknownNotice
            onCheck={() => void this.guard.run(this.checkSaved)}
            testID="settlement-outcome-unknown"
          />
        ) : null}
        <View style={styles.sumBar}>
          <Text style={styles.sumTitle}>
            合计:
            <Text style={styles.sumPrice} testID="order-price">
              ¥{amount(s.orderPrice)}
            </Text>
          </Text>
          <TouchableHighlight
            style={styles.submit}
            underlayColor="#f45551"
            onPress={this.submit}
            LogTitle="提交订单"
            testID="settlement-submit"
          >
            <Text style={styles.submitText}>提交订单</Text>
          </TouchableHighlight>
        </View>
        <BottomModal
          visible={this.state.saleVisible}
          onClose={() => this.setState({ saleVisible: false })}
          height={334}
        >
          <View style={styles.promotion}>
            <Text style={styles.promotionTitle}>促销</Text>
            {(s.businessActivities ?? []).map(
              (row: { businessActivity?: string; businessActivityDesc?: string }, i: number) => (
                <View key={i} style={styles.promotionRow}>
                  <Text style={styles.pill}>{row.businessActivity}</Text>
                  <Text style={[styles.value, styles.gapLeft]}>{row.businessActivityDesc}</Text>
                </View>
              ),
            )}
          </View>
        </BottomModal>
        <IdAuthenticationPopup
          visible={this.state.idAuthenticationVisible}
          onClose={() => this.setState({ idAuthenticationVisible: false })}
          onSave={(record) => {
            // The record is handed to the slice before the reprice is asked for, so the reprice
            // starts from a state that already has it.
            actions.updateUserInfo(record);
            void actions.reloadOrderPrice(0);
          }}
        />
      </Page>
    );
  }
}

/**
 * Some sizes belong together: promotion's minHeight of 334 matches the height given to the bottom
 * sheet, so white fills it even with few rows, and submit is as high as sumBar, 55, so the button
 * fills the bar.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
  rlc: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: 10 },
  gapLeft: { marginLeft: 8 },
  value: { fontSize: 14, color: '#333' },
  grey: { fontSize: 13, color: '#999' },
  brandText: { color: palette.kmain, fontSize: 14 },
  struck: { color: '#999', textDecorationLine: 'line-through' },
  identity: {
    height: 63,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  identityBody: { flex: 1, marginLeft: 10 },
  hint: { fontSize: 11, color: palette.kmain, marginTop: 3 },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#ddd', marginHorizontal: 10 },
  block: { backgroundColor: '#fff', marginTop: 10 },
  blockTitle: {
    height: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  goods: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  goodsPicture: { width: 90, height: 90 },
  goodsBody: { flex: 1, marginLeft: 10 },
  goodsName: { fontSize: 14, color: '#333', lineHeight: 18 },
  goodsSpec: { fontSize: 12, color: '#999', marginTop: 4 },
  goodsBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  blockSum: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  sumLine: { fontSize: 13, color: '#333' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  rowLabel: { fontSize: 14, color: '#333' },
  rowValue: { flex: 1, alignItems: 'flex-end', marginRight: 6 },
  pills: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    fontSize: 11,
    color: '#fff',
    backgroundColor: palette.kmain,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginLeft: 4,
    overflow: 'hidden',
  },
  coins: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 8 },
  coinRow: { height: 63, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coinRule: { fontSize: 11, color: '#999' },
  inputRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  input: { flex: 1, fontSize: 13, color: '#333', height: 40 },
  totals: {
    backgroundColor: '#fff',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  totalLine: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notice: { backgroundColor: '#FFECC2', paddingHorizontal: 12, paddingVertical: 8 },
  noticeText: { fontSize: 12, color: '#E09E2C' },
  sumBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lline,
  },
  sumTitle: { flex: 1, textAlign: 'right', paddingRight: 12, fontSize: 14, color: '#333' },
  sumPrice: { color: palette.kmain, fontSize: 17 },
  submit: {
    width: 120,
    height: 55,
    backgroundColor: palette.kmain,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { fontSize: 16, color: '#fff' },
  promotion: { backgroundColor: '#fff', minHeight: 334, padding: 12 },
  promotionTitle: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 12 },
  promotionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
