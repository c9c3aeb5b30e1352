// One cart row: choice, picture with its labels and marks, quantity, and a slide-open delete button.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../common/form/Checkbox';
import { NumberControl } from '../../common/form/NumberControl';
import { NetImage } from '../../common/image/NetImage';
import { palette, px2dp, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { CartItem, CartLabel } from '../cartTypes';
import { yuanText } from '../money';
import { lowerQuantity, rowMarks, typedQuantity } from './cartRules';
import offShelf from './res/offShelf.svg';
import soldOut from './res/soldOut.svg';

type Id = string | number;

/** What a row asks of the cart slice. */
export interface CartRowActions {
  /**
   * Flips the choice for settlement, which is kept apart from the mark that edit mode sets.
   */
  selectedCartItem(cartId: Id): unknown;
  /**
   * Flips the mark for deletion; the settlement choice of the row stays as it was.
   */
  editSelectedCartItem(cartId: Id): unknown;
  /**
   * Called straight from the slide-open button, with no confirmation asked in this component.
   */
  delCartItem(cartId: Id): unknown;
  /**
   * goodsNum is the whole new quantity and not a difference: plus on a row of 2 asks for 3.
   */
  updateCartItem(cartId: Id, goodsNum: number): unknown;
}

/**
 * Exported because the split-settlement chooser paints its badge in the same colour as the
 * warehouse name here.
 */
export const CROSS_BORDER = '#6e4ad4';
/**
 * The button lies to the right of a row as wide as the screen, so it comes into view only after
 * scrolling sideways by up to this width.
 */
const SWIPE_WIDTH = 70;

/**
 * The fallbacks use ||, so an empty colour text counts as missing too. A label without a border
 * colour takes its background colour for the border, which then does not stand out.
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
  /**
   * The object's identity matters: a new object for the same cart row discards text that was typed
   * but not yet submitted.
   */
  row: CartItem;
  /**
   * Decides both which flag the checkbox shows and which action its press calls.
   */
  isEdit: boolean;
  actions: CartRowActions;
  /**
   * Receives the goods id, not the cartId that the actions take.
   */
  onOpen: (goodsId: Id) => void;
}

/** One cart row; slides open to a delete button. */
export function CartItemRow({ row, isEdit, actions, onOpen }: RowProps) {
  // The typed text goes back to the row's quantity whenever the row receives new data.
  const [typing, setTyping] = useState({ row, text: String(row.goodsNum) });
  // A local copy, so that the render that notices a new row already shows the new quantity and not
  // the old text.
  let text = typing.text;
  // Compares by reference. Setting state during render makes React render again at once, and the
  // stored row then equals the prop, which ends the loop. Example: the row holds 2, the user types
  // 5 and the answer brings a new row object with 3, so the field shows 3. A change of the row's
  // choice also builds a new object and resets the text the same way.
  if (typing.row !== row) {
    text = String(row.goodsNum);
    setTyping({ row, text });
  }
  // Stores the current row beside the text; without it the next render would see a different row
  // and throw the typing away.
  const setText = (next: string) => setTyping({ row, text: next });
  // Does not touch the shown text. The field follows once the slice hands down a row object with
  // the new quantity.
  const ask = (goodsNum: number) => actions.updateCartItem(row.cartId, goodsNum);
  // typedQuantity has three kinds of answer: undefined puts the row's quantity back into the
  // field, null asks nothing and leaves the text alone, and a number is sent as the new quantity.
  // The null test must stay explicit, since a plain truth test would also drop a 0. The handler
  // serves both onDone and onSubmitEditing.
  const takeTyped = () => {
    const quantity = typedQuantity(text);
    if (quantity === undefined) setText(String(row.goodsNum));
    else if (quantity !== null) ask(quantity);
  };
  // Text for the test ids only; the actions still get row.cartId in its own type.
  const id = String(row.cartId);
  // Off-shelf and sold-out are tested separately, so both pictures can lie on the veil at once;
  // the veil itself is drawn if either is set. The stock note is independent of them and sits
  // above the quantity control.
  const marks = rowMarks(row);
  // Both flags are compared with true, so a row whose flag is absent reads as not chosen.
  const checked = isEdit ? row.editSelected === true : row.selected === true;
  // Inside a horizontal ScrollView the content does not take the screen's width by itself; without
  // this fixed width the row would shrink or grow with its content and the delete button would not
  // start at the screen's edge.
  const width = screenMetrics.width;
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
          {marks.offShelf || marks.soldOut ? (
            <View style={styles.veil}>
              {marks.offShelf ? <Image source={{ uri: offShelf }} style={styles.veilPicture} /> : null}
              {marks.soldOut ? <Image source={{ uri: soldOut }} style={styles.veilPicture} /> : null}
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
              {marks.stockNote ? <Text style={styles.stockNote}>{marks.stockNote}</Text> : null}
              <NumberControl
                value={text}
                testID={`cart-qty-${id}`}
                onMinus={() => ask(lowerQuantity(row.goodsNum))}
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

/**
 * pictureTags runs row-reverse from the right edge while the labels are mapped in reversed order,
 * so the two cancel out: A, B, C are drawn as C, B, A from the right and read A, B, C from the
 * left. The labels are copied before reverse(), which works in place and would otherwise reorder
 * the array held by the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 12, paddingRight: 12 },
  check: { width: 40, justifyContent: 'center', alignItems: 'center' },
  picture: { width: px2dp(95), height: px2dp(95) },
  pictureTags: { position: 'absolute', top: 0, right: 0, flexDirection: 'row-reverse' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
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
});
