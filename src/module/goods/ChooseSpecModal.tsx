// The bottom sheet in which a shopper chooses one item of a goods, sets the quantity and adds it to
// the cart, buys it now or starts or joins a group buy. The backend prices every choice.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import { checkLogined, type RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { validateStock } from '../../core/util/validators';
import { buyGoods } from '../cart';
import { IconButton } from '../common/button/IconButton';
import { NumberControl } from '../common/form/NumberControl';
import { type GalleryImage, ImageGallery } from '../common/image/ImageGallery';
import { NetImage } from '../common/image/NetImage';
import { BottomModal } from '../common/modal/BottomModal';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { createStyles, palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { PriceText } from '../common/widget/PriceText';
import { assemble, selectedGoodsInfo } from './goodsApi';
import type { GoodsEntry, GoodsSku, GoodsSpec } from './goodsTypes';
import {
  chosenValues,
  footerButtons,
  footerCover,
  headerPrice,
  initialSpecState,
  type OpenFlags,
  openSpec,
  selectIds,
  type SpecState,
  summaryText,
  toggleValue,
} from './specChoice';

/**
 * Renders a bottom sheet that works from one SpecState and is opened and closed through a handle
 * given to its owner, not through a visible prop. Opening replaces that state with what openSpec
 * builds; pressing a value marks it at once and then asks the backend for the matching item. The
 * cart, buy and group exits pass through one guard, and the answer code decides whether the sheet
 * closes, a dialog opens or a toast shows. The state is kept twice, in a ref for handlers and in
 * React state for drawing, so changes must go through update or showModal to keep the two equal.
 */
export interface ChooseSpecHandle {
  /**
   * openType decides where the sheet leads: 1 makes confirm add to the cart, 4 allows a group buy
   * and sends buy type 1 to the buy page, and other values submit to the buy page with type 0.
   */
  showModal(entry: GoodsEntry, openType?: number, joinSpecs?: GoodsSpec[], joinItem?: GoodsSku): void;
  hideModal(): void;
}

export interface ChooseSpecModalProps {
  goodsId?: string;
  specialId?: string;
  navigator?: RouteNavigator;
  memberType?: number;
  memberName?: string;
  showCartBtn?: boolean;
  /**
   * Receives the state after visible has turned false, so the owner can read the final choice and
   * quantity. It is skipped when the sheet was opened to join a group buy.
   */
  onHide?: (state: SpecState) => void;
  onAssemble?: () => void;
  /**
   * Called with the handle once after mounting and with null on unmounting. A different callback
   * passed in a later render is never called.
   */
  onRef?: (handle: ChooseSpecHandle | null) => void;
  actions: {
    /**
     * May answer directly or with a promise, since the caller awaits it. Codes 0, -5 and -6 have
     * their own handling; any other code shows the answer's msg.
     */
    addToCart: (goodsId: string, goodsInfoId: string, goodsNum: number) => Promise<ApiResponse> | ApiResponse;
  };
}

export const ChooseSpecStyles = createStyles({
  panel: { backgroundColor: '#fff' },
  header: { height: 100, flexDirection: 'row', paddingLeft: 106, paddingTop: 14 },
  image: {
    position: 'absolute',
    left: 10,
    top: -20,
    width: 86,
    height: 86,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#fff',
  },
  close: { position: 'absolute', right: 10, top: 10 },
  summary: { fontSize: 12, color: '#222', marginTop: 8, marginRight: 30 },
  section: { paddingHorizontal: 10, paddingBottom: 6 },
  sectionTitle: { fontSize: 14, color: '#333', marginVertical: 8 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: {
    paddingHorizontal: 12,
    height: 30,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'center',
  },
  valueOn: { borderColor: palette.kmain },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  footer: { height: 49, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff6f61' },
  cartButton: { backgroundColor: '#ffe4e4' },
  buttonText: { color: '#fff', fontSize: 16 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const S = ChooseSpecStyles;

export interface SpecValueButtonProps {
  text: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  LogTitle: string;
  testID?: string;
}

/**
 * The disabled colour wins over the selected one for the text, while the border looks at selected
 * alone. A value that is both gets grey text inside a main-coloured border.
 */
export function SpecValueButton({
  text,
  selected,
  disabled,
  onPress,
  LogTitle,
  testID,
}: SpecValueButtonProps) {
  return (
    <TouchableOpacity
      style={[S.value, selected && S.valueOn]}
      disabled={disabled}
      onPress={onPress}
      LogTitle={LogTitle}
      testID={testID}
    >
      <Text style={{ fontSize: 13, color: disabled ? '#ccc' : selected ? palette.kmain : '#333' }}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Each pair holds the button's label and then its analytics title. The right button hides the
 * alert before it runs then, so whatever then opens is not closed by that hide.
 */
function dialog(
  title: string | undefined,
  message: string,
  left: [string, string],
  right: [string, string],
  then: () => void,
) {
  gAlert.alert(title, message, [
    {
      text: left[0],
      color: '#666',
      onPress: () => {
        void addClickAnalytics({ LogTitle: left[1] });
        gAlert.hide();
      },
    },
    {
      text: right[0],
      onPress: () => {
        void addClickAnalytics({ LogTitle: right[1] });
        gAlert.hide();
        then();
      },
    },
  ]);
}

const NO_FLAGS: OpenFlags = { isJoinGroupBuy: false, isDefaultSpec: false, isEmptySpec: false };

export function ChooseSpecModal(props: ChooseSpecModalProps) {
  const [state, setState] = useState<SpecState>(initialSpecState);
  // Holds the newest state between renders. A handler that resumes after an await still has the
  // state variable of its own render, so it must read this ref instead.
  const current = useRef(state);
  // Handlers read the flags from this ref, while shownFlags is the copy that drawing uses.
  // showModal sets both together.
  const flags = useRef<OpenFlags>(NO_FLAGS);
  const [shownFlags, setShownFlags] = useState<OpenFlags>(NO_FLAGS);
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so a handler created in the first
  // render still finds the newest goodsId, navigator and callbacks in latest.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Only the newest re-pricing reply counts, and none from before the sheet was opened again; an exit
  // request blocks a second one.
  const reprice = useRef(latestOnly());
  const busy = useRef(false);

  // The ref is written before setState, so calls in the same tick build on each other: two plus
  // presses from 1 before a render give 2 and then 3, where reading the rendered state would give
  // 2 twice.
  const update = (fields: Partial<SpecState>) => {
    current.current = { ...current.current, ...fields };
    setState(current.current);
  };

  const hideModal = () => {
    update({ visible: false });
    if (!flags.current.isJoinGroupBuy) latest.current.onHide?.(current.current);
  };

  // openSpec is given the state left by the previous opening and its result replaces that state
  // whole, unlike the merge in update. The flags are set first, so handlers already follow the new
  // opening's rules.
  const showModal: ChooseSpecHandle['showModal'] = (entry, openType, joinSpecs, joinItem) => {
    const opened = openSpec(current.current, entry, openType, joinSpecs, joinItem);
    flags.current = opened.flags;
    setShownFlags(opened.flags);
    reprice.current.clean();
    current.current = opened.state;
    setState(opened.state);
  };

  // The handle keeps the functions of the first render. That works because they reach state, flags
  // and props through refs; a direct read of state or props in showModal or hideModal would stay
  // at its first value. Cleaning the gate on unmount drops replies still under way.
  useEffect(() => {
    props.onRef?.({ showModal, hideModal });
    const gate = reprice.current;
    return () => {
      gate.clean();
      props.onRef?.(null);
    };
    // The handle reads everything through refs, so it is handed over once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectSpec = async (row: number, index: number) => {
    // The choice is fixed when joining a group or when the goods has only its default spec, so a
    // press changes nothing and sends no request.
    if (flags.current.isJoinGroupBuy || flags.current.isDefaultSpec) return;
    // Kept for the way back: the press is shown before the backend has answered, and a refusal
    // restores these specs.
    const before = current.current.goodsSpecs ?? [];
    const pressed = toggleValue(before, row, index);
    update({ goodsSpecs: pressed });
    const ticket = reprice.current.begin();
    const answer = await selectedGoodsInfo({
      goodsId: latest.current.goodsId,
      specialId: latest.current.specialId,
      goodsSpecs: chosenValues(pressed),
    });
    // Checked before the code is looked at, so an outdated failure neither undoes a newer press
    // nor shows its message.
    if (!reprice.current.isCurrent(ticket)) return;
    if (answer.code === 0) {
      const item = answer.data?.goodsInfo;
      // The backend's specs replace the local marks, because a choice can change which other
      // values are available; without them the pressed marks stay. An answer without an item
      // clears the selected one. With openType 4 an item that has a groupGiftId sets isGroupBuy,
      // and an item without one resets it, which can change the footer buttons.
      update({
        goodsSpecs: answer.data?.goodsSpecs ?? pressed,
        selectedGoodsInfo: item,
        isGroupBuy: current.current.openType === 4 && !!item?.groupGiftId,
      });
    } else {
      // Only the marks go back. The selected item was not touched by the press, so the item and
      // price shown before it remain.
      update({ goodsSpecs: before });
      Toast.showShortCenter(answer.msg);
    }
  };

  const memberDialog = () => {
    const name = latest.current.memberName ?? '';
    dialog(
      `开通${name}`,
      `开通${name}即可购买抢购商品`,
      ['取消', '开通会员_取消'],
      ['去开通', '开通会员_去开通'],
      () => latest.current.navigator?.push({ id: 'OpenMember' }),
    );
  };

  const orderDialog = (title: string | undefined, message: string, logs: [string, string], data: unknown) => {
    // The cast checks nothing at run time. Null or undefined data becomes an empty object, so
    // building the dialog cannot throw, and the order page is then pushed with undefined ids.
    const order = (data ?? {}) as { orderId?: unknown; orderCode?: unknown };
    dialog(title, message, ['暂不购买', logs[0]], ['查看订单', logs[1]], () =>
      latest.current.navigator?.push({ id: 'OrderInfo', orderId: order.orderId, orderCode: order.orderCode }),
    );
  };

  const newMemberDialog = (data: unknown) =>
    orderDialog(
      '温馨提示',
      '您有新人订单未支付，请取消订单后再购买或者继续支付',
      ['新人订单_暂不购买', '新人订单_查看订单'],
      data,
    );

  // Runs an exit once at a time; the state is read after the sign-in check has passed.
  const exit = (run: () => Promise<void>) => {
    // The flag is raised before the sign-in check, not after it, so a second press while that
    // check is still open is dropped as well.
    if (busy.current) return;
    busy.current = true;
    checkLogined(
      () => {
        // finally lowers the flag after an early return and after a rejected request too. Without
        // it one failed call would leave every footer exit blocked.
        run().finally(() => {
          busy.current = false;
        });
      },
      undefined,
      () => {
        busy.current = false;
      },
    );
  };

  // Shared first step of the three exits. The toast appears only when selectIds asks for a
  // warning, and each caller stops when no ids come back.
  const chosen = () => {
    const { ids, warn } = selectIds(current.current);
    if (warn) Toast.showShortCenter('请选择商品规格');
    return ids;
  };

  const handleAddToCart = () =>
    exit(async () => {
      const ids = chosen();
      const goodsId = latest.current.goodsId;
      // The cart needs both the goods id and the item id; a groupGiftId does not stand in for them
      // here, as it does in the two other exits.
      if (!ids || !goodsId || !ids.goodsInfoId) return;
      const answer = await latest.current.actions.addToCart(goodsId, ids.goodsInfoId, current.current.buyNum);
      if (answer.code === 0) {
        Toast.showShortCenter('成功添加到购物车');
        hideModal();
      } else if (answer.code === -5) {
        // The sheet is hidden before the dialog opens, so onHide has already run when the shopper
        // answers it. The same order holds for -6, whose data carries the order to show.
        hideModal();
        memberDialog();
      } else if (answer.code === -6) {
        hideModal();
        newMemberDialog(answer.data);
      } else {
        // Other failures leave the sheet open with specs and quantity kept, so the shopper can
        // change them and press again.
        Toast.showShortCenter(answer.msg);
      }
    });

  const handleToBuyPage = () =>
    exit(async () => {
      const ids = chosen();
      if (!ids) return;
      const { goodsId, specialId, navigator } = latest.current;
      // Either the goods id with an item id or a groupGiftId alone is enough. With a groupGiftId
      // and no item id the call goes on and passes an empty string as the item id; with neither it
      // ends here without a message.
      if ((!goodsId || !ids.goodsInfoId) && !ids.groupGiftId) return;
      if (!navigator) return;
      const buyType = current.current.openType === 4 ? 1 : 0;
      const answer = await buyGoods(
        navigator,
        ids.goodsInfoId ?? '',
        current.current.buyNum,
        specialId,
        ids.groupGiftId,
        ids.groupInfoId,
        buyType,
      );
      // Code 0 closes the sheet. Code -3 offers the existing order but leaves the sheet open
      // behind the dialog, while -5 and -6 close it first.
      if (answer.code === 0) hideModal();
      else if (answer.code === -3)
        orderDialog(undefined, answer.msg ?? '', ['拼团订单_取消', '拼团订单_查看订单'], answer.data);
      else if (answer.code === -5) {
        hideModal();
        memberDialog();
      } else if (answer.code === -6) {
        hideModal();
        newMemberDialog(answer.data);
      } else Toast.showShortCenter(answer.msg);
    });

  const handleToAssemblePage = (isAdd: boolean) =>
    exit(async () => {
      const ids = chosen();
      if (!ids) return;
      if ((!latest.current.goodsId || !ids.goodsInfoId) && !ids.groupGiftId) return;
      // Shown only after the ids are checked, so the early returns above have no overlay to
      // remove.
      Loading.show();
      let answer: ApiResponse;
      try {
        answer = await assemble(ids.groupGiftId, ids.groupInfoId, current.current.buyNum);
      } finally {
        // Runs on rejection as well, so the overlay cannot stay over the screen when assemble
        // throws.
        Loading.hide();
      }
      if (answer.code === 0) {
        // The sheet closes first, then the owner is told, then the success page is pushed. isAdd
        // passes through unchanged and is true when the sheet was opened to join a group.
        hideModal();
        latest.current.onAssemble?.();
        latest.current.navigator?.push({ id: 'AssembleSuccess', isAdd, data: answer });
      } else Toast.showLongCenter(answer.msg);
    });

  const handleSubmit = () => (state.openType === 1 ? handleAddToCart() : handleToBuyPage());

  const goods = state.goodsInfo.data ?? {};
  const item = state.selectedGoodsInfo;
  const price = headerPrice(state, shownFlags, props.memberType);
  // Once an item is selected only its own picture counts, even when it has none; the goods' first
  // picture is used just while no item is selected. The gallery list below follows the same rule.
  const image = item !== undefined ? item.goodsInfoImg : goods.goodsImgs?.[0]?.artworkImage;
  const galleryUrls =
    item !== undefined ? (item.imgs ?? []) : (goods.goodsImgs ?? []).map((g) => g.artworkImage ?? '');
  const closeGallery = () => update({ showGallery: false });
  const galleryImages: GalleryImage[] = galleryUrls.map((url, i) => ({
    id: `pic${i}`,
    image: { uri: url },
    onTap: closeGallery,
    onViewTap: closeGallery,
  }));
  const specs = state.goodsSpecs ?? [];
  // A non-empty text draws a layer over the whole footer. It is rendered after the buttons and
  // fills their area, so it hides them and takes the presses meant for them.
  const cover = footerCover(state);
  const buttons = footerButtons(state.openType, state.isGroupBuy, props.showCartBtn);

  // The keys must match the kinds footerButtons returns, since each kind is looked up here without
  // a fallback. The cart field only picks the pale style; the action is chosen in pressFooter.
  const FOOTER = {
    confirm: { text: '确 定', log: '规格_确定', cart: false },
    cart: { text: '加入购物车', log: '规格_加入购物车', cart: true },
    buy: { text: '立刻购买', log: '规格_立刻购买', cart: false },
    group: { text: '立即购买拼团', log: '规格_立即购买拼团', cart: false },
  } as const;

  // A group press assembles directly when the goods' activity has subType 2 and goes to the buy
  // page otherwise. Confirm and buy both end in handleSubmit, so openType 1 sends either of them
  // to the cart.
  const pressFooter = (kind: keyof typeof FOOTER) => {
    if (kind === 'cart') handleAddToCart();
    else if (kind === 'group' && goods.activity?.subType === 2)
      handleToAssemblePage(shownFlags.isJoinGroupBuy);
    else if (kind === 'group') handleToBuyPage();
    else handleSubmit();
  };

  return (
    <>
      <BottomModal visible={state.visible} onClose={hideModal} height={specs.length ? 440 : 313}>
        <View style={S.panel} testID="spec-modal">
          <View style={S.header}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="查看大图"
              style={S.image}
              onPress={() => update({ showGallery: true, curIndex: 0 })}
            >
              <NetImage source={{ uri: image }} style={{ width: 82, height: 82 }} />
            </TouchableOpacity>
            <View style={S.f1}>
              <PriceText text={price} style={{ fontSize: 15, color: '#ff6f61' }} />
              <Text style={S.summary} testID="spec-summary">
                {summaryText(state)}
              </Text>
            </View>
            <IconButton
              style={S.close}
              onPress={hideModal}
              LogTitle="规格_关闭弹窗"
              testID="spec-close"
              accessibilityLabel="关闭"
              name="icon-icon_registered_wind"
              size={20}
              color="#666"
            />
          </View>
          <ScrollView style={{ height: specs.length ? 290 : 163 }}>
            {specs.map((spec, row) => (
              <View key={String(spec.specId)} style={S.section}>
                <Text style={S.sectionTitle}>{`选择${spec.specName}`}</Text>
                <View style={S.values}>
                  {(spec.goodsSpecDetails ?? []).map((value, index) => (
                    <SpecValueButton
                      key={String(value.specDetailId)}
                      text={value.specDetailValue}
                      selected={value.selectStatus === 1}
                      disabled={value.hasStatus === 0}
                      onPress={() => void handleSelectSpec(row, index)}
                      LogTitle={`选择规格${row}`}
                      testID={`spec-value-${value.specDetailId}`}
                    />
                  ))}
                </View>
              </View>
            ))}
            <View style={S.quantity}>
              <Text style={{ fontSize: 14, color: '#333' }}>数量</Text>
              <NumberControl
                value={state.buyNum}
                onMinus={() => update({ buyNum: Math.max(1, current.current.buyNum - 1) })}
                onPlus={() => update({ buyNum: current.current.buyNum + 1 })}
                onChangeText={(text) => update({ buyNum: validateStock(text) })}
                onDone={() => {
                  // Typing stores whatever validateStock returns, so the field is not forced up to
                  // 1 while the shopper is still editing. Finishing raises a smaller number: 0
                  // becomes 1. The minus button applies the same floor at once.
                  if (current.current.buyNum < 1) update({ buyNum: 1 });
                }}
                maxLength={6}
              />
            </View>
          </ScrollView>
          <View style={S.footer}>
            {buttons.map((kind) => (
              <TouchableOpacity
                key={kind}
                style={[S.button, FOOTER[kind].cart && S.cartButton]}
                onPress={() => pressFooter(kind)}
                LogTitle={FOOTER[kind].log}
                testID={`spec-${kind}`}
              >
                <Text style={[S.buttonText, FOOTER[kind].cart && { color: '#ff6f61' }]}>
                  {FOOTER[kind].text}
                </Text>
              </TouchableOpacity>
            ))}
            {cover ? (
              <View style={S.cover} testID="spec-cover">
                <Text style={{ color: '#fff', fontSize: 14 }}>{cover}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </BottomModal>
      <ImageGallery
        visible={state.showGallery}
        images={galleryImages}
        initialPage={0}
        onClose={closeGallery}
      />
    </>
  );
}
