// The confirm-order screen (route `Settlement`): the order as the backend priced it, the choices
// that reprice it, and saving it. Every figure drawn is the `settlement` slice's, as the last
// backend answer left it; what to show and do is decided in `settlementRules.ts`.
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/types';
import { Store } from '../../../core/store/Store';
import { createLostReply, type LostReplyOutcome } from '../../../core/util/lostReply';
import { createPressGuard } from '../../../core/util/pressGuard';
import { SceneConfigs } from '../../../platform/navigation';
import { OutcomeUnknownNotice } from '../../common/button/OutcomeUnknownNotice';
import { Koheader } from '../../common/header/Koheader';
import { BottomModal } from '../../common/modal/BottomModal';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { TouchableHighlight } from '../../common/touchable';
import type { OrderRecord } from '../../order';
import { cartApi } from '../cartApi';
import type { OrderConfirmation, OrderGoods } from '../cartTypes';
import { showNewMemberOrder } from '../newMemberOrderDialog';
import { DeliveryHeader } from './DeliveryHeader';
import { GiftMembershipPanel } from './GiftMembershipPanel';
import { IdAuthenticationPopup, type IdentityRecord } from './IdAuthenticationPopup';
import {
  ActivityRow,
  CoinsBlock,
  CouponRow,
  GiftPackBlock,
  GoodsBlock,
  IdentityRow,
  InputRow,
  Promotions,
  Totals,
  WarehouseBlocks,
} from './SettlementBlocks';
import { acknowledgeNotice, showSoldOut, showSplitOrder, showStockShort } from './settlementDialogs';
import { initialSettlement, repriceOpen, type SettlementState } from './settlementModel';
import {
  amount,
  coinSwitchStop,
  headPaysNotice,
  identityStep,
  orderBlocks,
  soldOutAfterReprice,
  submitStart,
} from './settlementRules';
import {
  checkBeforeSave,
  saveOrderRequest,
  saveOutcome,
  settlementGoods,
  type SettlementRouteParams,
} from './settlementSubmit';

/**
 * What the screen may ask of the store. Results typed `unknown` are not used here; the two typed
 * promises are, because the screen waits for their answers.
 */
export interface SettlementActions {
  init(record: Record<string, unknown>): unknown;
  update(fields: Partial<SettlementState>): unknown;
  /**
   * The screen passes 0 after the payer's identity has changed and 1 when the user chooses to go
   * on with the goods in stock.
   */
  reloadOrderPrice(stockRestrict?: 0 | 1): Promise<ApiResponse<OrderConfirmation>>;
  /**
   * Resolves with the settlement as repriced, so the caller need not rely on a copy it read before
   * waiting.
   */
  whenRepriced(): Promise<SettlementState>;
  useCoin(flag: 0 | 1): unknown;
  changeRemark(text: string): unknown;
  changeIntroducer(text: string): unknown;
  updateUserInfo(record: IdentityRecord): unknown;
  clean(): unknown;
  /**
   * Called before the delivery choice opens, so that choice starts from this order's state.
   */
  initSelectDelivery(state: SettlementState): unknown;
  getCart(page?: number): unknown;
}

/**
 * `settlement` is replaced as the store changes. A method that waits must therefore choose between
 * the copy it took at the start and a fresh read of the props.
 */
export interface SettlementScreenProps extends ScreenProps<'Settlement'> {
  settlement: SettlementState;
  coinName?: string;
  actions: SettlementActions;
}

/**
 * Only what concerns the display is kept here; the order and the user's entries live in the slice.
 */
interface State {
  saleVisible: boolean;
  idAuthenticationVisible: boolean;
  /** A save whose reply was lost waits for the order list's word. */
  outcomeUnknown: boolean;
}

// Back gestures are off on the screens that replace this one.
const NO_GESTURE = SceneConfigs.PushFromRightNoGestures;

/**
 * Saving runs in stages: `submit` takes the guard, `submitFlow` settles a lost save or an open
 * reprice, `submitChecked` applies the checks that need the member, and `save` sends the order and
 * follows its outcome. Each stage may end the press with a toast, a dialog or another screen.
 */
export class SettlementScreen extends Component<SettlementScreenProps, State> {
  state: State = { saleVisible: false, idAuthenticationVisible: false, outcomeUnknown: false };
  private readonly scroll = createRef<ScrollView>();
  // One submit at a time, from the tap (before any dialog or overlay) until the save has answered.
  private readonly guard = createPressGuard();
  // The order being saved at the press whose reply may be lost: its goods and amount identify it.
  private saving: SettlementState = initialSettlement;
  // The order feature comes only when a reply is lost, which is rare.
  private readonly saveCall = createLostReply<OrderRecord>(
    (pressedAt) =>
      import('../../order').then(({ findNewUnpaidOrder, sameGoodsAndAmount }) =>
        findNewUnpaidOrder(pressedAt, (order) =>
          sameGoodsAndAmount(order, settlementGoods(this.saving), this.saving.orderPrice),
        ),
      ),
    (outcomeUnknown) => {
      // The lookup or the save can finish after the screen has gone, and there is then no state
      // left to set.
      if (!this.closed) this.setState({ outcomeUnknown });
    },
  );
  /**
   * Set on unmount and read after waits, so that a late answer neither navigates nor shows a toast
   * for a screen the user has left.
   */
  private closed = false;

  constructor(props: SettlementScreenProps) {
    super(props);
    // Done in the constructor so that the slice is started from the route's parameters before the
    // first render. A route without parameters passes an empty record.
    props.actions.init(props.route.params ?? {});
  }

  componentWillUnmount(): void {
    // Marked first, so anything set off by the two actions below already finds the screen closed.
    this.closed = true;
    this.props.actions.clean();
    this.props.actions.getCart(1);
  }

  /**
   * The cast checks nothing, so any field may be undefined when the route didn't pass it.
   */
  private get params(): SettlementRouteParams {
    return (this.props.route.params ?? {}) as SettlementRouteParams;
  }

  /**
   * The caller says what follows a successful verification: the submit path reprices and goes on
   * saving, while the identity row only reprices.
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
    void this.guard.run(() => this.submitFlow());
  };

  private async submitFlow(): Promise<void> {
    // A save whose reply was lost is never sent again unseen: the press asks the order list first.
    if (this.saveCall.unknown) {
      // The guard is already held by this press, so the check is called directly. The notice's
      // button calls the same method but has to take the guard itself.
      await this.checkSaved();
      return;
    }
    // A tap during a reprice saves once the reprice has answered, with its amounts.
    let settlement = this.props.settlement;
    // Without this wait the order could be saved with amounts that the running reprice is about to
    // replace.
    if (repriceOpen()) {
      Loading.show();
      try {
        // The copy taken from the props above is outdated by now, so the promise's result takes
        // its place for the checks that follow.
        settlement = await this.props.actions.whenRepriced();
      } finally {
        // In `finally`, so a failed reprice doesn't leave the overlay covering the screen.
        Loading.hide();
      }
      if (this.closed) return;
    }
    // There are three outcomes: a reason to stop, a notice the user must accept first, or neither,
    // in which case the flow goes straight on.
    const start = submitStart(settlement);
    if ('stop' in start) {
      Toast.showShortCenter(start.stop);
      return;
    }
    // The guard stays held while the dialog is open, since the wait is part of the guarded run.
    // Declining ends the press with nothing sent.
    if ('acknowledge' in start && !(await acknowledgeNotice(start.acknowledge))) return;
    await this.submitChecked();
  }

  /** From the checks on; also what the account verification's callback runs (with its own guard). */
  private async submitChecked(): Promise<void> {
    // Covers the member lookup, the checks and the save, so an error in any of them is logged here
    // and the press ends normally.
    try {
      const member = (await Store.get('member')) as { userPattern?: number } | undefined;
      const check = checkBeforeSave(this.props.settlement, member);
      if ('stop' in check) {
        Toast.showShortCenter(check.stop);
        return;
      }
      // This press ends after opening the verification; saving goes on only if that screen runs
      // the callback.
      if ('verify' in check) {
        this.openVerification(() => {
          void this.props.actions.reloadOrderPrice(0);
          void this.guard.run(() => this.submitChecked());
        });
        return;
      }
      await this.save();
    } catch (error) {
      console.log('saving the order failed', error instanceof Error ? error.message : '');
    }
  }

  /** Asks the unpaid orders about the save whose reply was lost. */
  private checkSaved = async (): Promise<void> => {
    Loading.show();
    let outcome: LostReplyOutcome<OrderRecord>;
    try {
      outcome = await this.saveCall.findOut();
    } finally {
      // The overlay goes before the outcome is handled, so it doesn't lie over the pay screen or
      // the toast.
      Loading.hide();
    }
    this.afterLostSave(outcome);
  };

  /** A lost save: to the order's pay screen when it was made; told so when nothing was saved. */
  private afterLostSave(outcome: LostReplyOutcome<OrderRecord>): void {
    if (this.closed) return;
    // The details come from the order that was found, not from the slice, because its id and code
    // exist only there. Any kind other than `found` and `none` shows nothing here; the notice
    // drawn from `outcomeUnknown` covers the open case.
    if (outcome.kind === 'found') {
      const order = outcome.value;
      this.toPayOnline({
        orderId: order.orderId,
        orderCode: order.orderCode,
        orderPrice: order.orderPrice,
        orderGoodsType: order.orderGoodsType,
        taxMoney: order.taxMoney,
      });
    } else if (outcome.kind === 'none') Toast.showShortCenter(outcome.reply?.msg);
  }

  /**
   * Used for a freshly saved order and for one found after a lost reply. It replaces this screen,
   * so going back from payment doesn't return to a form whose order already exists.
   */
  private toPayOnline(order: Record<string, unknown>): void {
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
    const { settlement, navigator } = this.props;
    // Must be set before the call. The lookup compares against this copy, so if the price was 99
    // at the press and a later reprice makes it 89, an order of 99 is still recognised.
    this.saving = settlement;
    Loading.show();
    let sent: LostReplyOutcome<OrderRecord>;
    try {
      // The request is built from the same copy that was just stored, so what is sent and what a
      // lookup searches for agree.
      sent = await this.saveCall.run(() => cartApi.saveOrder(saveOrderRequest(settlement, this.params)));
    } finally {
      Loading.hide();
    }
    if (this.closed) return;
    // Without an answer there is no reply to interpret; the lost-save handling takes over.
    if (sent.kind !== 'answered') {
      this.afterLostSave(sent);
      return;
    }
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
      // The move to the order list waits for the dialog's callback.
      case 'split':
        showSplitOrder(() => navigator.replace({ id: 'OrderCenter', pageType: 1 }));
        return;
      case 'stock':
        this.stockDialog(outcome.code, outcome.rows);
        return;
      case 'newMemberOrder':
        showNewMemberOrder(navigator, outcome, '#666');
        return;
      // The screen stays open with its entries, so the user can change something and press again.
      case 'refused':
        Toast.showShortCenter(outcome.msg);
    }
  }

  /**
   * Shows the rows the backend answered with and offers two ways on: reprice with the goods in
   * stock, or choose the delivery again.
   */
  private stockDialog(code: -3 | -4, rows: OrderGoods[]): void {
    const { actions, navigator } = this.props;
    // The goods on screen become the rows from the answer, and the scroll to the top brings them
    // into view behind the dialog.
    actions.update({ cartItems: rows });
    this.scroll.current?.scrollTo({ y: 0, animated: true });
    showStockShort(code, {
      inStockOnly: () =>
        void actions.reloadOrderPrice(1).then((answer) => {
          // The reprice may show that nothing is left to buy; a second dialog then leads back and
          // reloads the cart.
          if (soldOutAfterReprice(answer))
            showSoldOut(() => {
              navigator.pop();
              actions.getCart(1);
            });
        }),
      chooseAgain: () => {
        // The props are read again here because the update above has changed the goods since the
        // dialog was prepared.
        actions.initSelectDelivery(this.props.settlement);
        navigator.push({
          id: 'SelectDelivery',
          groupGiftId: this.params.groupGiftId,
          groupJoinId: this.params.groupJoinId,
        });
      },
    });
  }

  /**
   * Four things can follow a press: a toast, the verification screen, the popup, or nothing when
   * the rules name no step. A missing member counts as an empty record.
   */
  private pressIdentity = async () => {
    const { settlement, actions } = this.props;
    const member = ((await Store.get('member')) ?? {}) as { userPattern?: number };
    const step = identityStep(settlement, member);
    if ('stop' in step) Toast.showShortCenter(step.stop);
    else if ('verify' in step) this.openVerification(() => void actions.reloadOrderPrice(0));
    else if ('popup' in step) this.setState({ idAuthenticationVisible: true });
  };

  /**
   * A refusal shows its reason and leaves the slice alone, so the controlled switch keeps its old
   * position. Otherwise on becomes 1 and off becomes 0.
   */
  private switchCoin = (on: boolean) => {
    const stop = coinSwitchStop(on, this.props.settlement);
    if (stop) Toast.showShortCenter(stop);
    else this.props.actions.useCoin(on ? 1 : 0);
  };

  /**
   * The group ids go along so the coupon choice knows which group purchase the order belongs to.
   */
  private openCoupons = () =>
    this.props.navigator.push({
      id: 'SelectCoupon',
      groupGiftId: this.params.groupGiftId,
      groupInfoId: this.params.groupInfoId,
    });

  render() {
    const { settlement: s, actions, navigator } = this.props;
    // Decides which blocks appear. The membership panel additionally needs a pack, since its name
    // and days are read from it.
    const show = orderBlocks(s);
    const pack = s.giftpack?.[0];
    const coinName = this.props.coinName ?? '积分';
    const notice = headPaysNotice(s);
    return (
      <Page testID="settlement-screen">
        <Koheader title="确认订单" leftPress={() => navigator.pop()} />
        <ScrollView
          ref={this.scroll}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          style={styles.f1}
        >
          <DeliveryHeader
            navigator={navigator}
            groupGiftId={this.params.groupGiftId}
            settlement={s}
            initSelectDelivery={actions.initSelectDelivery}
          />
          {show.identity ? <IdentityRow info={s.userInfo} onPress={() => void this.pressIdentity()} /> : null}
          {show.giftPack ? <GiftPackBlock s={s} /> : null}
          {show.goods ? <GoodsBlock s={s} isPreSale={this.props.route.isPreSale === true} /> : null}
          {show.warehouses ? <WarehouseBlocks s={s} /> : null}
          {show.membership && pack ? (
            <GiftMembershipPanel name={pack.memberName} days={pack.membershipDay} />
          ) : null}
          {show.offers ? <View style={styles.gap} /> : null}
          {show.offers ? <ActivityRow s={s} onOpen={() => this.setState({ saleVisible: true })} /> : null}
          {show.offers ? <CouponRow s={s} onPress={this.openCoupons} /> : null}
          {show.coins ? <CoinsBlock s={s} coinName={coinName} onSwitch={this.switchCoin} /> : null}
          <InputRow
            label="买家留言："
            placeholder="选填，给客服留言(50 字以内)"
            maxLength={50}
            value={s.remark}
            onChange={(text) => actions.changeRemark(text)}
            clearLabel="清除备注"
            testID="remark-input"
            aria-label="买家留言"
          />
          {show.introducer ? (
            <InputRow
              label="推荐人："
              placeholder="选填，输入推荐人手机号或邀请码"
              maxLength={11}
              value={s.updateInviteUser}
              onChange={(text) => actions.changeIntroducer(text)}
              clearLabel="清除推荐人"
              aria-label="推荐人"
            />
          ) : null}
          <Totals s={s} coinName={coinName} coinTotal={show.coinTotal} />
        </ScrollView>
        {notice ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{notice}</Text>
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
          <Promotions s={s} />
        </BottomModal>
        <IdAuthenticationPopup
          visible={this.state.idAuthenticationVisible}
          onClose={() => this.setState({ idAuthenticationVisible: false })}
          onSave={(record) => {
            // The record goes to the slice before the reprice is requested; the other order would
            // ask for prices ahead of the new identity.
            actions.updateUserInfo(record);
            void actions.reloadOrderPrice(0);
          }}
        />
      </Page>
    );
  }
}

/**
 * The submit button is as tall as the sum bar, 55, so it fills the bar from top to bottom; change
 * both together. The bar and the notice sit outside the scroll view and stay visible while the
 * order scrolls.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
  gap: { height: 10 },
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
});
