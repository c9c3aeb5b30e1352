// The cart: its rows with choice, quantity and deletion, the free-shipping bar, the backend's total
// of the chosen rows, and checkout with the dialogs of each refusal. Drawn as the `Cart` route and
// as the main frame's cart tab (`isTab`).
import { Component, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { RouteNavigator } from '../../core/navigation';
import { Button } from '../common/button/Button';
import { Checkbox } from '../common/form/Checkbox';
import { NumberControl } from '../common/form/NumberControl';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { NetImage } from '../common/image/NetImage';
import { RefreshableFlatList } from '../common/list/PagedFlatList';
import { gAlert } from '../common/overlay/Alert';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette, px2dp, screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import type { SettleGroup } from './cartApi';
import type { CartItem, CartLabel, CartState, RowMap } from './cartLogic';
import { settle, settleCount, type SettleOutcome, typedQuantity } from './cartSettle';
import { yuanText } from './money';
import emptyCart from './res/emptyCart.svg';
import offShelf from './res/offShelf.svg';
import soldOut from './res/soldOut.svg';
import { settlementParams } from './settlementParams';

/**
 * Ids may be numbers or strings, so the code turns them into strings for keys, test ids, route
 * params and checkout.
 */
type Id = string | number;

/**
 * What the screen can ask of the cart. Choice comes in two separate sets: the `selected` actions
 * mark rows for checkout, the `edit` ones mark rows for deletion. Results are typed `unknown`
 * because the screen ignores them; changes come back to it as new props.
 */
export interface CartActions {
  getCart(page?: number): unknown;
  selectedCartItem(cartId: Id): unknown;
  selectAll(flag: boolean): unknown;
  editSelectedCartItem(cartId: Id): unknown;
  editSelectAll(flag: boolean): unknown;
  switchEdit(): unknown;
  delCartItem(cartId: Id): unknown;
  delCartItems(): unknown;
  updateCartItem(cartId: Id, goodsNum: number): unknown;
}

/**
 * The state fields are picked from `CartState`, so a type change there shows up here. `isTab`
 * removes the back button and the footer's bottom style; `enterprise` only supplies the membership
 * name used in a dialog.
 */
export interface CartScreenProps extends Pick<
  CartState,
  'isEdit' | 'selected' | 'isSelectedAll' | 'isEditSelectedAll' | 'summary' | 'list'
> {
  navigator: RouteNavigator;
  isTab?: boolean;
  enterprise?: { memberName?: string };
  actions: CartActions;
}

/**
 * Shared by the warehouse name on a row and the badge in the split dialog, so both keep the same
 * colour.
 */
const CROSS_BORDER = '#6e4ad4';
const SWIPE_WIDTH = 70;

/**
 * Colours fall back with `||`, so an empty string counts as missing too. The border falls back to
 * the background already worked out: a label with only a red background gets a red border.
 */
function Tag({ label }: { label: CartLabel }) {
  const background = label.labelBGColor || palette.kmain;
  return (
    <View
      style={[styles.tag, { backgroundColor: background, borderColor: label.labelBorderColor || background }]}
    >
      <Text style={[styles.tagText, { color: label.labelColor || '#fff' }]}>{label.labelName}</Text>
    </View>
  );
}

interface RowProps {
  row: CartItem;
  isEdit: boolean;
  actions: CartActions;
  /**
   * Gets the row's `goodsId`, not its `cartId`; the row itself knows nothing of routes.
   */
  onOpen: (goodsId: Id) => void;
}

/** One cart row; slides open to a delete button. */
export function CartItemRow({ row, isEdit, actions, onOpen }: RowProps) {
  // The typed text goes back to the row's quantity whenever the row receives new data.
  const [typing, setTyping] = useState({ row, text: String(row.goodsNum) });
  // A local copy, so that this same pass already draws the right text when the row has just
  // changed.
  let text = typing.text;
  // Rows are compared by identity, so the reset depends on updates bringing a new row object; a
  // new object with the same quantity also discards half-typed text. Setting state while rendering
  // makes React render again at once, and the check stops a loop because the stored row then
  // matches.
  if (typing.row !== row) {
    text = String(row.goodsNum);
    setTyping({ row, text });
  }
  // Keeps the current row beside the text; with another row stored, the check above would throw
  // the typed text away on the next render.
  const setText = (next: string) => setTyping({ row, text: next });
  // Only asks for the quantity. The box keeps its text until a new row object arrives with the
  // accepted number.
  const ask = (goodsNum: number) => actions.updateCartItem(row.cartId, goodsNum);
  // `typedQuantity` has three kinds of answer: `undefined` puts the row's own quantity back in the
  // box, `null` leaves everything as it is, and a number is sent. Typing 4 over a quantity of 2 on
  // row 1 calls `updateCartItem(1, 4)`.
  const takeTyped = () => {
    const quantity = typedQuantity(text);
    if (quantity === undefined) setText(String(row.goodsNum));
    else if (quantity !== null) ask(quantity);
  };
  const id = String(row.cartId);
  // The box shows the mark of the current mode, so switching modes does not mix rows chosen for
  // checkout with rows chosen for deletion. A missing mark counts as unchecked.
  const checked = isEdit ? row.editSelected === true : row.selected === true;
  // The row takes the full screen width, which pushes the delete button out of sight until the row
  // is slid.
  const width = screenMetrics.width;
  // Minus and plus start from the row's quantity, not the typed text. Minus stops at 1: 3 asks for
  // 2, while 2 and 1 both ask for 1. Plus sets no upper limit here. The stock note needs a stock
  // above 0 but below the quantity; stock 0 gets the sold-out picture instead. The picture's
  // labels are reversed because their container runs right to left, so the two cancel out and the
  // first label ends up leftmost.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} testID={`cart-row-${id}`}>
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.row, { width }]}
        onPress={() => onOpen(row.goodsId)}
        LogTitle="购物车去到商品详情"
      >
        <Checkbox
          checked={checked}
          style={styles.check}
          testID={`cart-check-${id}`}
          onPress={() =>
            isEdit ? actions.editSelectedCartItem(row.cartId) : actions.selectedCartItem(row.cartId)
          }
          LogTitle={isEdit ? '编辑_选择商品' : '结算_选择商品'}
          LogRoute="cart"
        />
        <View style={styles.picture}>
          <NetImage source={{ uri: row.goodsInfoImg ?? '' }} style={styles.picture} />
          <View style={styles.pictureTags}>
            {[...(row.goodsLabel ?? [])].reverse().map((label, i) => (
              <Tag key={i} label={label} />
            ))}
          </View>
          {row.goodsAdded === 0 || row.goodsInfoStock === 0 ? (
            <View style={styles.veil}>
              {row.goodsAdded === 0 ? <Image source={{ uri: offShelf }} style={styles.veilPicture} /> : null}
              {row.goodsInfoStock === 0 ? (
                <Image source={{ uri: soldOut }} style={styles.veilPicture} />
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {row.goodsInfoName}
          </Text>
          <View style={styles.tagLine}>
            <View style={styles.tags}>
              {(row.activityLabel ?? []).map((label, i) => (
                <Tag key={i} label={label} />
              ))}
            </View>
            {row.goodsType === 2 ? <Text style={styles.warehouse}>{row.warehouse?.name ?? ''}</Text> : null}
          </View>
          <Text style={styles.spec} numberOfLines={1}>
            {row.goodsInfoSpec}
          </Text>
          <View style={styles.bottomLine}>
            <View style={styles.priceBox}>
              <Text style={styles.price}>¥{yuanText(row.firstPrice?.price)}</Text>
              {row.firstPrice?.memberFlag ? (
                <Text
                  style={[
                    styles.memberBadge,
                    { color: row.firstPrice.memberColor, backgroundColor: row.firstPrice.memberBgColor },
                  ]}
                >
                  {row.firstPrice.memberName}
                </Text>
              ) : null}
            </View>
            <View style={styles.quantity}>
              {row.goodsInfoStock > 0 && row.goodsInfoStock < row.goodsNum ? (
                <Text style={styles.stockNote}>剩下{row.goodsInfoStock}件</Text>
              ) : null}
              <NumberControl
                value={text}
                testID={`cart-qty-${id}`}
                onMinus={() => ask(row.goodsNum - 1 > 1 ? row.goodsNum - 1 : 1)}
                onPlus={() => ask(row.goodsNum + 1)}
                onChangeText={setText}
                onDone={takeTyped}
                onSubmitEditing={takeTyped}
              />
            </View>
          </View>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.swipeButton}
        testID={`cart-swipe-delete-${id}`}
        onPress={() => actions.delCartItem(row.cartId)}
        LogTitle="删除购物车商品"
      >
        <Text style={styles.swipeText}>删除</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

interface FooterProps {
  isEdit: boolean;
  allChecked: boolean;
  /**
   * Already formatted text; the footer only puts the currency sign in front.
   */
  total: string;
  /**
   * Number of pieces to settle, shown only outside edit mode.
   */
  count: number;
  isTab?: boolean;
  onAll: () => void;
  onSubmit: () => void;
}

/**
 * One footer serves both modes. In edit mode the sum is left out and the button reads as delete,
 * but the flexible box around the sum stays, which keeps the button at the right edge. What a
 * press does is decided by the caller's `onAll` and `onSubmit`.
 */
export function CartFooter({ isEdit, allChecked, total, count, isTab, onAll, onSubmit }: FooterProps) {
  return (
    <View style={[styles.footer, isTab ? null : styles.safeBottom]}>
      <Checkbox
        checked={allChecked}
        label="全选"
        style={styles.all}
        onPress={onAll}
        testID="cart-all"
        LogTitle="购物车商品_全选"
      />
      <View style={styles.sum}>
        {isEdit ? null : (
          <>
            <Text style={styles.sumText}>
              合计：<Text style={styles.sumPrice}>¥{total}</Text>
            </Text>
            <Text style={styles.sumNote}>(不含运费)</Text>
          </>
        )}
      </View>
      <Button
        testID="cart-submit"
        style={styles.submit}
        titleStyle={styles.submitText}
        title={isEdit ? '删除' : `结算(${count})`}
        onPress={onSubmit}
        LogTitle="购物车_结算/删除"
      />
    </View>
  );
}

/** The groups of the split-settlement dialog; a press makes a group the chosen one. */
export function SettleGroupChooser({
  groups,
  onChoose,
}: {
  groups: SettleGroup[];
  /**
   * Called on a press only, not for the group that is chosen at the start.
   */
  onChoose: (index: number) => void;
}) {
  // Starts on the first group without telling the caller, so the caller has to start from index 0
  // as well; `openSplit` does.
  const [chosen, setChosen] = useState(0);
  // The group type is compared as text because it can come as a number or a string; 2 and '2' both
  // get the badge.
  return (
    <View style={styles.groups}>
      {groups.map((group, index) => (
        <TouchableOpacity
          key={index}
          style={styles.group}
          testID={`settle-group-${index}`}
          LogTitle="订单商品种类"
          onPress={() => {
            // The local state redraws the mark, while the callback tells the screen which group to
            // settle. Both are needed, since the confirm button lies outside this component.
            setChosen(index);
            onChoose(index);
          }}
        >
          <KIcon
            name={index === chosen ? 'icon-icon_pay_choose' : 'icon-icon_pay_default'}
            size={18}
            color={index === chosen ? palette.kmain : '#999'}
          />
          {String(group.type) === '2' ? <Text style={styles.globalBadge}>全球购</Text> : null}
          <Text style={styles.groupName} numberOfLines={1}>
            {group.name}
          </Text>
          <Text style={styles.groupCount}>{group.count}件</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A dialog button that posts its own click event before it acts. */
function logged(text: string, LogTitle: string, onPress: () => void, LogRoute?: string, color?: string) {
  // The result has the shape the alert takes for a button. Without a `color` the field is
  // undefined and the choice is left to the alert.
  return {
    text,
    color,
    onPress: () => {
      // The event is not awaited, so the button acts without waiting for it to be sent.
      void addClickAnalytics({ LogTitle, LogRoute });
      onPress();
    },
  };
}

/**
 * Draws the cart from its props and keeps no cart data of its own: presses call `actions`, and the
 * outcome returns as new props. Checkout is the exception and runs inside the class: `submit`
 * collects the chosen ids, `settle` asks the backend, and `follow` acts on the answer by opening a
 * route, a dialog or a toast. Two of those dialogs call `settle` again, so one checkout may pass
 * through `follow` several times.
 */
export class CartScreen extends Component<CartScreenProps> {
  /**
   * Index of the group chosen in the split dialog. A plain field is enough because nothing drawn
   * reads it; `SettleGroupChooser` keeps its own state for the mark.
   */
  private goodCategory = 0;

  componentDidMount(): void {
    // The first load is started here, as the list below has `autoRefresh` turned off.
    this.props.actions.getCart(1);
  }

  /**
   * Gives an empty array for a non-zero code or missing data, so callers can map and filter
   * without checks.
   */
  private rows(): CartItem[] {
    const { list } = this.props;
    return list.code === 0 ? (list.data?.pageData ?? []) : [];
  }

  /**
   * False for a failed load as well as for a loaded empty cart; `render` tells the two apart by
   * looking at the code itself.
   */
  private hasRows(): boolean {
    return this.props.list.code === 0 && this.rows().length > 0;
  }

  /**
   * An arrow field, so it can be handed to the rows without losing `this`.
   */
  private openGoods = (goodsId: Id) => this.props.navigator.push({ id: 'Goods', goodsId: String(goodsId) });

  /**
   * The footer's single button: in edit mode it asks before deleting, otherwise it starts
   * checkout. The early return keeps a delete press from reaching the checkout part.
   */
  private submit = () => {
    const { isEdit, actions } = this.props;
    if (isEdit) {
      gAlert.alert('确认提示', '是否删除所选商品', [
        logged('取消', '删除所选商品_取消', () => gAlert.hide(), 'cart', '#999'),
        logged(
          '确定',
          '删除所选商品_确定',
          () => {
            gAlert.hide();
            // No ids are passed: the action works from the edit marks held in the cart state.
            actions.delCartItems();
          },
          'cart',
        ),
      ]);
      return;
    }
    // Ids are taken in list order. With rows 1 and 2 chosen this gives '1' and '2', which checkout
    // sends as '1,2'.
    const ids = this.rows()
      .filter((row) => row.selected)
      .map((row) => String(row.cartId));
    // With nothing chosen the press ends in a toast and no request is made.
    if (ids.length === 0) {
      Toast.showShortCenter('请先选中下单商品');
      return;
    }
    void this.settle(ids);
  };

  /**
   * The inner call is the imported `settle` function, not this method. The ids go on to `follow`
   * as well, so that the group-buy dialog can repeat the request for the same rows.
   */
  private async settle(ids: string[], ignoreGroupGoods?: boolean): Promise<void> {
    this.follow(await settle(ids, ignoreGroupGoods), ids);
  }

  /**
   * Turns one checkout outcome into what the user sees. `ids` are the rows the request was made
   * for, and only the group-buy case needs them.
   */
  private follow(outcome: SettleOutcome, ids: string[]): void {
    const { navigator } = this.props;
    // The fallback covers a missing name only; an empty one would be used as it is.
    const memberName = this.props.enterprise?.memberName ?? '超级会员';
    switch (outcome.kind) {
      case 'settle':
        navigator.push({ id: 'Settlement', params: settlementParams(outcome.params) });
        return;
      case 'member':
        // The chosen rows are left alone, so the user can come back from the membership page and
        // press checkout again.
        gAlert.alert(`开通${memberName}`, `开通${memberName}即可购买抢购商品`, [
          logged('取消', '开通会员_取消', () => gAlert.hide(), undefined, '#999'),
          logged('去开通', '开通会员_去开通', () => {
            // The dialog is closed before the route changes; it would otherwise remain open over
            // the new screen.
            gAlert.hide();
            navigator.push({ id: 'OpenMember' });
          }),
        ]);
        return;
      case 'newMemberOrder':
        gAlert.alert('温馨提示', '您有新人订单未支付，请取消订单后再购买或者继续支付', [
          logged('暂不购买', '新人订单_暂不购买', () => gAlert.hide(), undefined, '#999'),
          logged('查看订单', '新人订单_查看订单', () => {
            gAlert.hide();
            // The casts only satisfy the compiler: the order's id and code go to the route as they
            // came, without a check.
            navigator.push({
              id: 'OrderInfo',
              orderId: outcome.orderId as string | number,
              orderCode: outcome.orderCode as string,
            });
          }),
        ]);
        return;
      case 'split':
        // The rows cannot be settled together, so the user picks one group and a new request is
        // made for that group alone.
        this.openSplit(outcome.groups);
        return;
      case 'groupBuy':
        gAlert.alert('', outcome.text, [
          logged('暂不提交', '购物车支付_暂不支付', () => gAlert.hide(), undefined, '#999'),
          logged('继续提交结算', '购物车支付_忽略拼团商品继续支付', () => {
            gAlert.hide();
            // Sends the same ids again, now with the flag to pass over the group-buy notice. They
            // are the ids from the first press, not read anew from the rows. The answer goes
            // through `follow` again and may, for instance, open the split dialog.
            void this.settle(ids, true);
          }),
        ]);
        return;
      default:
        // Outcomes without a case of their own just show their message, and the cart stays as it
        // was.
        Toast.showShortCenter(outcome.msg);
    }
  }

  private openSplit(groups: SettleGroup[]): void {
    // Has to match the group that `SettleGroupChooser` marks at first. If an earlier dialog had
    // left 1 here, confirming without a press would settle the second group while the first was
    // shown as chosen.
    this.goodCategory = 0;
    gAlert.show({
      title: '请分开结算以下商品',
      tipProps: { width: 300 },
      content: <SettleGroupChooser groups={groups} onChoose={(index) => (this.goodCategory = index)} />,
      btns: [
        logged('返回购物车', '分开结算商品_返回购物车', () => gAlert.hide(), 'cart', '#999'),
        logged(
          '去结算',
          '分开结算商品_去结算',
          () => {
            gAlert.hide();
            // Index 1 with `cartIds` of [2] gives ['2']. A missing group or one without ids gives
            // an empty list, which ends in the toast below instead of a request.
            const ids = (groups[this.goodCategory]?.cartIds ?? []).map(String);
            // The group-buy flag is not carried over, so the notice may appear again for the
            // chosen group.
            if (ids.length > 0) void this.settle(ids);
            else Toast.showShortCenter('请先选择下单商品');
          },
          'cart',
        ),
      ],
    });
  }

  /**
   * The bar above the rows. Shipping state 2 shows the amount from `fullPrice` with a link to more
   * goods, and state 1 says shipping is free. Another state, or a total not loaded yet, leaves the
   * middle blank, while the coupon link stays.
   */
  private renderOffer() {
    const { summary, navigator } = this.props;
    // Joins the ids of all the rows, chosen or not: rows 1 and 2 give '1,2' for the coupon page
    // even when nothing is selected.
    const cartId = this.rows()
      .map((row) => String(row.cartId))
      .join(',');
    return (
      <View>
        <View style={styles.gap} />
        <View style={styles.offer}>
          <Text style={styles.offerLabel}>优惠</Text>
          <View style={styles.offerBody}>
            {summary?.freeShippingState === 2 ? (
              <>
                <Text style={styles.offerText}>
                  差<Text style={styles.brand}>{String(summary.fullPrice)}</Text>元免邮
                </Text>
                <TouchableOpacity
                  style={styles.more}
                  onPress={() => navigator.push({ id: 'GoodsList' })}
                  LogTitle="满额免邮_凑单"
                  LogRoute="cart"
                >
                  <Text style={styles.brand}>去凑单</Text>
                  <KIcon name="icon-icon_rightarrow" size={10} color={palette.kmain} />
                </TouchableOpacity>
              </>
            ) : summary?.freeShippingState === 1 ? (
              <Text style={styles.offerText}>已免运费</Text>
            ) : null}
          </View>
          <TouchableOpacity
            onPress={() =>
              navigator.push({
                id: 'ActivityCoupons',
                title: '优惠券领取',
                queryParams: { cartId, position: 2 },
              })
            }
            LogTitle="购物车_领券"
            LogRoute="cart"
          >
            <Text style={styles.brand}>领券</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Passed to the list as a function, hence the arrow field. The fixed height gives the content a
   * box to be centred in: a screen height of 667 leaves 574.
   */
  private renderEmpty = () => (
    <View style={[styles.empty, { height: screenMetrics.height - 44 - 49 }]} testID="cart-empty">
      <Image source={{ uri: emptyCart }} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>您的购物车空空如也</Text>
      <Button
        title="去逛逛"
        style={styles.emptyButton}
        titleStyle={styles.emptyButtonText}
        onPress={() => this.props.navigator.push({ id: 'GoodsList' })}
      />
    </View>
  );

  render() {
    // The props hold both the checkout and the edit marks; `isEdit` picks which of them the footer
    // shows and changes.
    const { isEdit, isTab, navigator, actions, list, summary, selected, isSelectedAll, isEditSelectedAll } =
      this.props;
    const hasRows = this.hasRows();
    // True only when the load succeeded and brought no rows. The edit button is then hidden, as
    // there is nothing to edit; after a failed load it stays.
    const emptyLoad = list.code === 0 && !hasRows;
    // The list gets `isEdit` as `extraData` because switching modes changes no row, and the rows
    // would otherwise have no reason to redraw. Paging is off, so the cart is shown as a single
    // list. The offer bar and the footer depend on there being rows, and the select-all box sends
    // the opposite of the current mode's flag.
    return (
      <Page testID="cart-screen">
        <Koheader
          title="购物车"
          leftPress={isTab ? undefined : () => navigator.pop()}
          rightContent={
            emptyLoad ? undefined : (
              <Text style={styles.headerRight} testID="cart-edit">
                {isEdit ? '完成' : '编辑'}
              </Text>
            )
          }
          rightPress={emptyLoad ? undefined : () => actions.switchEdit()}
        />
        {hasRows ? this.renderOffer() : null}
        <RefreshableFlatList<CartItem>
          listData={list}
          fetchData={(page: number) => actions.getCart(page)}
          autoRefresh={false}
          pagination={false}
          extraData={isEdit}
          keyExtractor={(row: CartItem) => String(row.cartId)}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderEmpty={this.renderEmpty}
          renderRow={(row) => (
            <CartItemRow row={row} isEdit={isEdit} actions={actions} onOpen={this.openGoods} />
          )}
        />
        {hasRows ? (
          <CartFooter
            isEdit={isEdit}
            isTab={isTab}
            allChecked={isEdit ? isEditSelectedAll : isSelectedAll}
            total={yuanText(summary?.goodsPriceSum)}
            count={settleCount(this.rows(), selected as RowMap)}
            onAll={() =>
              isEdit ? actions.editSelectAll(!isEditSelectedAll) : actions.selectAll(!isSelectedAll)
            }
            onSubmit={this.submit}
          />
        ) : null}
      </Page>
    );
  }
}

/**
 * Some sizes belong together. The footer, its select-all box and its button are all 55 high, so
 * the button fills the bar from edge to edge. `picture` sizes both the image and the box around
 * it, which lets the labels and the veil, placed absolutely, line up with the image. The empty
 * cart's button has a radius of 18, half its height of 36, for fully round ends.
 */
const styles = StyleSheet.create({
  headerRight: { fontSize: 14, color: '#333', paddingHorizontal: 12 },
  gap: { height: 15, backgroundColor: palette.lbg },
  offer: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  offerLabel: {
    fontSize: 12,
    color: '#fff',
    backgroundColor: palette.kmain,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  offerBody: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  offerText: { fontSize: 13, color: '#333' },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  brand: { color: palette.kmain, fontSize: 13 },
  row: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 12, paddingRight: 12 },
  check: { width: 40, justifyContent: 'center', alignItems: 'center' },
  picture: { width: px2dp(95), height: px2dp(95) },
  pictureTags: { position: 'absolute', top: 0, right: 0, flexDirection: 'row-reverse' },
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(255,255,255,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  veilPicture: { width: 60, height: 60 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333', lineHeight: 18 },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 16 },
  tags: { flex: 1, flexDirection: 'row' },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 2, paddingHorizontal: 3, marginRight: 3 },
  tagText: { fontSize: 10 },
  warehouse: { fontSize: 11, color: CROSS_BORDER },
  spec: { fontSize: 12, color: '#999', marginTop: 4 },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6 },
  priceBox: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 15, color: palette.kmain },
  memberBadge: { fontSize: 10, marginLeft: 4, paddingHorizontal: 3, borderRadius: 2, overflow: 'hidden' },
  quantity: { alignItems: 'flex-end' },
  stockNote: { fontSize: 11, color: palette.kmain, marginBottom: 3 },
  swipeButton: {
    width: SWIPE_WIDTH,
    backgroundColor: palette.kmain,
    justifyContent: 'center',
    alignItems: 'center',
  },
  swipeText: { color: '#fff', fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline },
  footer: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lline,
  },
  safeBottom: {},
  all: { paddingHorizontal: 12, height: 55, justifyContent: 'center' },
  sum: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  sumText: { fontSize: 14, color: '#333' },
  sumPrice: { color: palette.kmain, fontSize: 16 },
  sumNote: { fontSize: 11, color: '#999' },
  submit: { width: 120, height: 55, borderRadius: 0, borderWidth: 0, backgroundColor: palette.kmain },
  submitText: { fontSize: 16, color: '#fff' },
  groups: { minHeight: 100, width: 260 },
  group: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  globalBadge: {
    fontSize: 10,
    color: '#fff',
    backgroundColor: CROSS_BORDER,
    paddingHorizontal: 3,
    marginLeft: 6,
  },
  groupName: { flex: 1, fontSize: 14, color: '#333', marginLeft: 6 },
  groupCount: { fontSize: 13, color: '#666' },
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyPicture: { width: 133, height: 85 },
  emptyText: { fontSize: 14, color: '#999', marginTop: 15 },
  emptyButton: {
    marginTop: 20,
    width: 120,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    borderColor: palette.kmain,
    borderWidth: 1,
  },
  emptyButtonText: { color: palette.kmain, fontSize: 14 },
});
