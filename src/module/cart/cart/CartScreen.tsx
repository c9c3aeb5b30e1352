// The cart: its rows with choice, quantity and deletion, the free-shipping bar, the backend's total
// of the chosen rows, and checkout with the dialogs of each refusal. Drawn as the `Cart` route and
// as the main frame's cart tab (`isTab`). What to do and show is decided in `cartRules.ts`.
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { RouteNavigator } from '../../../core/navigation';
import { Button } from '../../common/button/Button';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { RefreshableFlatList } from '../../common/list/PagedFlatList';
import { gAlert } from '../../common/overlay/Alert';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { CartItem, SettleGroup } from '../cartTypes';
import { yuanText } from '../money';
import { showNewMemberOrder } from '../newMemberOrderDialog';
import { settlementParams } from '../settlementParams';
import { CartFooter } from './CartFooter';
import { CartItemRow, type CartRowActions } from './CartItemRow';
import type { CartState, RowMap } from './cartLogic';
import { cartRows, freeShipping, settleCount, type SettleOutcome, splitIds, submitStep } from './cartRules';
import { settle } from './cartSettle';
import emptyCart from './res/emptyCart.svg';
import { SettleGroupChooser } from './SettleGroupChooser';

type Id = string | number;

/**
 * Includes the row actions, so the screen can pass this one object on to each row unchanged.
 */
export interface CartActions extends CartRowActions {
  getCart(page?: number): unknown;
  /**
   * The flag is the state wanted afterwards, not a request to flip; the screen passes the opposite
   * of what the checkbox shows.
   */
  selectAll(flag: boolean): unknown;
  editSelectAll(flag: boolean): unknown;
  /**
   * Takes no flag: it flips whatever mode the slice is in.
   */
  switchEdit(): unknown;
  /**
   * Takes no ids, because the marked rows are worked out from the slice's own list.
   */
  delCartItems(): unknown;
}

/**
 * The map of edit marks is not among the picked fields; the screen sees the marks only through the
 * editSelected flag on each row.
 */
export interface CartScreenProps extends Pick<
  CartState,
  'isEdit' | 'selected' | 'isSelectedAll' | 'isEditSelectedAll' | 'summary' | 'list'
> {
  navigator: RouteNavigator;
  /**
   * As a tab the screen gets no back press in its header.
   */
  isTab?: boolean;
  enterprise?: { memberName?: string };
  actions: CartActions;
}

/** A dialog button that posts its own click event before it acts. */
function logged(text: string, LogTitle: string, onPress: () => void, LogRoute?: string, color?: string) {
  // Closing the dialog is left to onPress, which is why the handlers in this class call
  // gAlert.hide() themselves.
  return {
    text,
    color,
    onPress: () => {
      // Not awaited, so the button acts without waiting for the event to be sent.
      void addClickAnalytics({ LogTitle, LogRoute });
      onPress();
    },
  };
}

/**
 * Checkout runs as a loop through three methods: submit picks the step, settle asks, and follow
 * acts on the outcome. Two of the dialogs that follow opens call settle again, so a single
 * checkout may pass through several refusals before it reaches the Settlement route.
 */
export class CartScreen extends Component<CartScreenProps> {
  /**
   * Index of the group picked in the split dialog. It is a plain field and not state because
   * nothing in render reads it; the chooser draws its own mark.
   */
  private goodCategory = 0;

  componentDidMount(): void {
    // The list below has autoRefresh switched off, so this call is what starts the first load,
    // once per mount.
    this.props.actions.getCart(1);
  }

  /**
   * Worked out from the props at each call, so a handler that runs later sees the rows of that
   * moment.
   */
  private rows(): CartItem[] {
    return cartRows(this.props.list);
  }

  /**
   * Both tests are needed: a failed load has a code other than 0, and a good load may still bring
   * no rows. Only when this holds are the offer bar and the footer drawn.
   */
  private hasRows(): boolean {
    return this.props.list.code === 0 && this.rows().length > 0;
  }

  private openGoods = (goodsId: Id) => this.props.navigator.push({ id: 'Goods', goodsId: String(goodsId) });

  /**
   * An arrow property, since the footer receives it as a bare function and it needs this. The mode
   * and rows are read at the press, and submitStep turns them into one of three steps: confirm a
   * deletion, ask for a choice, or settle the given ids.
   */
  private submit = () => {
    const step = submitStep(this.props.isEdit, this.rows());
    if (step.kind === 'deleteMarked') {
      gAlert.alert('确认提示', '是否删除所选商品', [
        logged('取消', '删除所选商品_取消', () => gAlert.hide(), 'cart', '#999'),
        logged(
          '确定',
          '删除所选商品_确定',
          () => {
            gAlert.hide();
            // The dialog holds no list of ids; what gets deleted is what the slice has marked when
            // the user confirms.
            this.props.actions.delCartItems();
          },
          'cart',
        ),
      ]);
    } else if (step.kind === 'chooseFirst') Toast.showShortCenter('请先选中下单商品');
    else void this.settle(step.ids);
  };

  /**
   * The bare settle is the imported function, while this.settle is this method. The ids travel on
   * to follow so that a group-buy refusal can be retried with exactly the same rows.
   */
  private async settle(ids: string[], ignoreGroupGoods?: boolean): Promise<void> {
    this.follow(await settle(ids, ignoreGroupGoods), ids);
  }

  /**
   * Acts on one outcome: open the Settlement route, show the dialog that fits the refusal, or, for
   * a kind without its own case, show the outcome's message as a toast.
   */
  private follow(outcome: SettleOutcome, ids: string[]): void {
    const { navigator } = this.props;
    // Only a missing name falls back to 超级会员; the result is used in both the title and the text of
    // the membership dialog.
    const memberName = this.props.enterprise?.memberName ?? '超级会员';
    switch (outcome.kind) {
      case 'settle':
        navigator.push({ id: 'Settlement', params: settlementParams(outcome.params) });
        return;
      case 'member':
        gAlert.alert(`开通${memberName}`, `开通${memberName}即可购买抢购商品`, [
          logged('取消', '开通会员_取消', () => gAlert.hide(), undefined, '#999'),
          logged('去开通', '开通会员_去开通', () => {
            // Closed before the push, so the dialog is not left open over the new screen.
            gAlert.hide();
            navigator.push({ id: 'OpenMember' });
          }),
        ]);
        return;
      case 'newMemberOrder':
        showNewMemberOrder(navigator, outcome, '#999');
        return;
      case 'split':
        // Settling goes on only if the user picks a group there; returning to the cart ends this
        // attempt.
        this.openSplit(outcome.groups);
        return;
      case 'groupBuy':
        gAlert.alert('', outcome.text, [
          logged('暂不提交', '购物车支付_暂不支付', () => gAlert.hide(), undefined, '#999'),
          logged('继续提交结算', '购物车支付_忽略拼团商品继续支付', () => {
            gAlert.hide();
            // The only call that sets ignoreGroupGoods. Its outcome goes through follow again, so
            // a different refusal can still open its own dialog.
            void this.settle(ids, true);
          }),
        ]);
        return;
      default:
        Toast.showShortCenter(outcome.msg);
    }
  }

  private openSplit(groups: SettleGroup[]): void {
    // Must match the chooser, which starts with group 0 marked and reports nothing until a press.
    // Without the reset, someone who picked group 1 in an earlier dialog and now confirms at once
    // would see group 0 marked but settle group 1.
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
            // Read at the press and not when the dialog opens, so the last pick counts.
            const ids = splitIds(groups, this.goodCategory);
            // An empty id list never reaches settle from here; the user gets a toast instead.
            if (ids.length > 0) void this.settle(ids);
            else Toast.showShortCenter('请先选择下单商品');
          },
          'cart',
        ),
      ],
    });
  }

  private renderOffer() {
    const { summary, navigator } = this.props;
    // May be undefined, in which case the middle of the bar stays empty and the coupon link is
    // still drawn.
    const shipping = freeShipping(summary);
    // Joins the ids of all rows, chosen or not, for the coupon route: rows 11 and 12 give 11,12.
    const cartId = this.rows()
      .map((row) => String(row.cartId))
      .join(',');
    return (
      <View>
        <View style={styles.gap} />
        <View style={styles.offer}>
          <Text style={styles.offerLabel}>优惠</Text>
          <View style={styles.offerBody}>
            {shipping?.kind === 'short' ? (
              <>
                <Text style={styles.offerText}>
                  差<Text style={styles.brand}>{shipping.fullPrice}</Text>元免邮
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
            ) : shipping?.kind === 'free' ? (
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
   * An arrow property because the list gets it as a bare function. The height is set from the
   * screen so the content can be centred: a screen 800 high gives 800 - 44 - 49 = 707.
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
    // isEdit also goes to the list as extraData, so that a change of mode redraws rows even where
    // the list data alone would not prompt it. The footer's checkbox follows the flag of the
    // current mode, and its press sends the opposite of that same flag; the two must be switched
    // together.
    const { isEdit, isTab, navigator, actions, list, summary, selected, isSelectedAll, isEditSelectedAll } =
      this.props;
    const hasRows = this.hasRows();
    // True only for a good answer without rows, and it removes the edit button. A failed load is
    // neither this nor hasRows. The slice's initial list has code 0 and no rows, so the cart
    // counts as empty until the first answer arrives.
    const emptyLoad = list.code === 0 && !hasRows;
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
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline },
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
