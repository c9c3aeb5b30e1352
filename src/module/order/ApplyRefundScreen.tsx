// The refund screen in two modes: apply (way, goods status, reason, note, up to three proof
// pictures) and detail (state with its step countdown, return address and shipment, and the
// cancel, resubmit and return-shipment entries). A successful application turns it into the
// detail of the new refund in place.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import type { PickerOptions } from '../../platform/imagePicker';
import { runAfterInteractions } from '../../platform/interaction';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { PhotoGallery } from '../common/image/PhotoGallery';
import { Loading } from '../common/overlay/Loading';
import { Page } from '../common/page/Page';
import { SinglePicker, type SinglePickerHandle } from '../common/picker';
import { PhotoUploadSheet } from '../common/upload/PhotoUploadSheet';
import { styles } from './applyRefundStyles';
import { toastMessage } from './orderActions';
import type { RefundBody } from './orderApi';
import { getGoodsStatusTips, getRefundTypeTips, goodsStatusList, refundTypeList } from './orderFormat';
import { OrderGoodsRow } from './OrderGoodsRow';
import type { OrderGoods, RefundRecord } from './orderTypes';
import type { OrderListKey } from './orderVocabulary';
import { RefundBanner } from './RefundBanner';
import { RefundFacts } from './RefundFacts';
import { RefundFooter } from './RefundFooter';
import { RefundFormRows } from './RefundFormRows';
import { RefundProofImages } from './RefundProofImages';
import { RefundReturnSection } from './RefundReturnSection';
import {
  acceptedRefundCode,
  amountShares,
  backTypeOf,
  goodsStatusOf,
  imageSlots,
  listsAfterRefund,
  maxAmountNote,
  needsGoodsStatusFirst,
  reasonQuery,
  refundBanner,
  refundBody,
  refundFormError,
  refundRows,
  showsReturnSection,
  stackWithoutOrderInfo,
} from './refundRules';
import { RefundVoucherImages } from './RefundVoucherImages';

/**
 * The results are typed unknown, so the screen casts the answers it awaits and checks their code
 * itself; an upload counts as done only when it yields true.
 */
export interface ApplyRefundActions {
  getOrderInfo(backOrderCode?: string): unknown;
  getReasonList(params: { orderSendStatus: number; goodsStatus: number }): unknown;
  updateParams(fields: Record<string, unknown>): unknown;
  updateImgItem(url: string, index: number): unknown;
  uploadVoucher(path: string, index: number): unknown;
  submitRefund(body: RefundBody, again: boolean): unknown;
  cancelRefund(backOrderCode: string): unknown;
  clean(): unknown;
  getList(page: number, key: OrderListKey): unknown;
}

/**
 * `isEdit` true opens the application form, anything else the detail of `backOrderCode`. The other
 * fields seed the screen's first state or, like `orderStatus`, are read directly.
 */
export interface ApplyRefundRoute {
  isEdit?: boolean;
  orderCode?: string;
  orderStatus?: number;
  orderSendStatus?: number;
  backGoods?: OrderGoods[];
  backRange?: number;
  applyBackPrice?: number | string;
  accountPrice?: number | string;
  backOrderCode?: string;
  orderGoods?: OrderGoods[];
}

export interface ApplyRefundScreenProps {
  navigator: RouteNavigator;
  route: ApplyRefundRoute;
  backReason?: string;
  backRemark?: string;
  voucherImgs: string[];
  backType?: number;
  goodsStatus?: number;
  counting?: number;
  reasonList: string[];
  refundInfos: Partial<ApiResponse<RefundRecord>>;
  actions: ApplyRefundActions;
}

/**
 * Kept outside the component, so every render passes the same object to the upload sheet.
 */
const PICKER_OPTIONS: PickerOptions = {
  width: 600,
  height: 600,
  cropping: true,
  loadingLabelText: '加载中...',
  includeBase64: false,
};

/**
 * The form fields live in the slice and arrive as props, while the mode, amounts and order numbers
 * are local state. Submitting or reapplying therefore switches the mode without leaving the
 * screen, and `actions.clean` is what clears the slice between uses.
 */
export function ApplyRefundScreen(props: ApplyRefundScreenProps) {
  const { navigator, route, actions, refundInfos, counting, reasonList } = props;
  const [isEdit, setIsEdit] = useState(route.isEdit === true);
  // Set by `reapply` and cleared after an accepted submission; it tells both the request body and
  // the action that an existing refund is being sent again.
  const [isReRefund, setIsReRefund] = useState(false);
  // A send status of 0 allows only a refund of money. A missing status gives false here until the
  // record is loaded.
  const [moneyOnly, setMoneyOnly] = useState(route.orderSendStatus === 0);
  // The amounts start from the route; in detail mode the first loaded record replaces them.
  const [amount, setAmount] = useState<unknown>(route.applyBackPrice);
  const [walletShare, setWalletShare] = useState<unknown>(route.accountPrice);
  const [reserveShare, setReserveShare] = useState<unknown>(undefined);
  const [orderCode, setOrderCode] = useState(route.orderCode);
  const [backOrderCode, setBackOrderCode] = useState(route.backOrderCode);
  const [goods] = useState<OrderGoods[]>(route.backGoods ?? []);
  // Undefined means closed, because 0 is a valid picture slot; the gallery index below follows the
  // same rule.
  const [sheetSlot, setSheetSlot] = useState<number | undefined>(undefined);
  const [gallery, setGallery] = useState<number | undefined>(undefined);
  // A ref, since it is only read when the screen closes and a change needs no render.
  const isUpdated = useRef(false);
  // The unmount cleanup belongs to the first render and would see only the first value of the
  // state; the ref gives it the latest.
  const moneyOnlyRef = useRef(moneyOnly);
  useEffect(() => {
    moneyOnlyRef.current = moneyOnly;
  }, [moneyOnly]);
  const wayPicker = useRef<SinglePickerHandle>(null);
  const statusPicker = useRef<SinglePickerHandle>(null);
  const reasonPicker = useRef<SinglePickerHandle>(null);

  // Until a record arrives this is an empty object, so its fields read as undefined instead of
  // failing.
  const record: RefundRecord = (refundInfos?.data as RefundRecord | undefined) ?? {};
  // Apply mode reads the form from the slice, detail mode from the record.
  const shown = isEdit
    ? {
        backType: props.backType,
        goodsStatus: props.goodsStatus,
        backReason: props.backReason,
        backRemark: props.backRemark,
      }
    : record;

  // Takes the mode as an argument, because callers may have just set the state and the new value
  // is not visible before the next render.
  const loadReasons = (sendMoneyOnly: boolean, goodsStatus: number | undefined) =>
    actions.getReasonList(reasonQuery(sendMoneyOnly, goodsStatus));

  // Fetches a refund and copies what the screen keeps locally; the record itself is displayed from
  // `refundInfos`. A failed or empty answer changes no local state. Only the first load sets the
  // amounts and numbers, so later reloads leave them as they are.
  const loadRecord = async (code: string | undefined, first: boolean) => {
    const answer = (await actions.getOrderInfo(code)) as ApiResponse<RefundRecord> | undefined;
    const data = answer?.code === 0 ? answer.data : undefined;
    if (!data) return;
    setMoneyOnly(data.orderSendStatus === 0);
    if (first) {
      setAmount(data.backPrice);
      setOrderCode(data.orderCode);
      // A record without a number must not erase the one given by the route.
      if (data.backOrderCode) setBackOrderCode(data.backOrderCode);
      setWalletShare(data.backAccountPrice);
      setReserveShare(data.backReserveMoney);
    }
  };

  // Cleans the slice before fetching again. The default is the number known to the current render,
  // so a caller that has just received a new one must pass it.
  const reloadRecord = (code = backOrderCode) => {
    actions.clean();
    return loadRecord(code, false);
  };

  // The first request waits for running interactions: the reasons in apply mode, the record in
  // detail mode.
  useEffect(() => {
    const task = runAfterInteractions(() => {
      if (route.isEdit === true) void loadReasons(route.orderSendStatus === 0, undefined);
      else void loadRecord(route.backOrderCode, true);
    });
    return () => {
      // Closing the screen before the interactions end cancels the request that has not started
      // yet.
      task.cancel();
      actions.clean();
      // The lists are reloaded only if a submission or a cancellation succeeded. Their keys are
      // worked out now, the loading itself is deferred again.
      if (isUpdated.current) {
        const lists = listsAfterRefund(moneyOnlyRef.current);
        runAfterInteractions(() => {
          for (const key of lists) void actions.getList(1, key);
        });
      }
    };
    // Runs once for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slot is taken when the sheet opens; the sheet closes before the upload runs.
  const uploadInto = (slot: number) => async (path: string) =>
    (await actions.uploadVoucher(path, slot)) === true;

  // Validates, sends, then turns the form into the detail of the accepted refund. An invalid form
  // or a refused request shows a message and leaves the form as it was.
  const submit = async () => {
    const error = refundFormError({
      moneyOnly,
      orderStatus: route.orderStatus,
      backType: props.backType,
      goodsStatus: props.goodsStatus,
      backReason: props.backReason,
    });
    if (error) {
      toastMessage(error);
      return;
    }
    const body = refundBody(props, {
      orderCode,
      backRange: route.backRange,
      goods,
      again: isReRefund,
      backOrderCode,
    });
    Loading.show();
    let answer: ApiResponse<string> | undefined;
    // The loading overlay is removed even when the request throws; the error then passes on and
    // none of the steps below run.
    try {
      answer = (await actions.submitRefund(body, isReRefund)) as ApiResponse<string>;
    } finally {
      Loading.hide();
    }
    // A missing answer is treated like a refusal.
    if (answer?.code !== 0) {
      toastMessage(answer?.msg);
      return;
    }
    // The stack is rewritten only if the helper returns a new one; otherwise it stays untouched.
    const cut = stackWithoutOrderInfo(navigator.getCurrentRoutes());
    if (cut) navigator.immediatelyResetRouteStack(cut);
    // An answer without a number keeps the one the screen holds.
    const code = acceptedRefundCode(answer.data, backOrderCode);
    setBackOrderCode(code);
    toastMessage('退款申请已受理');
    setIsEdit(false);
    setIsReRefund(false);
    // Passes the number explicitly, because the state set above still has its old value in this
    // closure.
    void reloadRecord(code);
    // Marks the remaining lists for reloading on close, while the 'waitSend' list is refreshed
    // right away.
    isUpdated.current = true;
    void actions.getList(1, 'waitSend');
  };

  // Does nothing without a refund number. After a refusal the record stays as shown and no reload
  // is marked.
  const cancel = async () => {
    if (!backOrderCode) return;
    const answer = (await actions.cancelRefund(backOrderCode)) as ApiResponse | undefined;
    if (answer?.code !== 0) return;
    toastMessage('已取消退款申请');
    void reloadRecord();
    isUpdated.current = true;
  };

  // Reopens the form for the refund on display. The send status is kept in a local value, since
  // the state set here is visible only after the next render, and the reasons are requested once
  // the cleaning has finished.
  const reapply = async () => {
    const sendMoneyOnly = record.orderSendStatus === 0;
    setIsEdit(true);
    setIsReRefund(true);
    setMoneyOnly(sendMoneyOnly);
    await actions.clean();
    void loadReasons(sendMoneyOnly, undefined);
  };

  // The reasons depend on the goods status, so where one is required the picker stays shut until
  // it is chosen.
  const openReasons = () => {
    if (needsGoodsStatusFirst(moneyOnly, props.goodsStatus, route.orderStatus)) {
      toastMessage('请先选择货物状态');
      return;
    }
    reasonPicker.current?.show();
  };

  // The shipment screen gets a callback, so the record is reloaded when the shipment has been
  // filled in.
  const openExpress = () =>
    navigator.push({ id: 'SelectRefundExpress', backOrderCode, onDone: () => void reloadRecord() });
  // Replaces this screen instead of stacking on it, so going back from the order does not return
  // to the refund. The order number held locally serves while the record has none.
  const openOrder = () => navigator.replace({ id: 'OrderInfo', orderCode: record.orderCode ?? orderCode });
  const changeRemark = (text: string) => actions.updateParams({ backRemark: text });

  // Goods chosen for the refund take precedence; the order's goods are shown only when none were
  // passed.
  const rowsGoods = goods.length > 0 ? goods : (route.orderGoods ?? []);
  // Only null or undefined falls back to the record: an amount of 0 stays 0.
  const shownAmount = amount ?? record.backPrice;

  // Shared by both modes. Handlers are passed only while editing, so the detail rows cannot open a
  // picker, and the way of refund is fixed when only money can be returned.
  const content = (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="apply-refund">
      {!isEdit && <RefundBanner banner={refundBanner(record, counting)} />}
      {!isEdit && showsReturnSection(record) && (
        <RefundReturnSection record={record} onFillExpress={openExpress} />
      )}
      <View style={styles.section}>
        {rowsGoods.map((g, i) => (
          <OrderGoodsRow key={String(g.orderGoodsId ?? i)} data={g} redPriceText />
        ))}
      </View>
      <RefundFormRows
        rows={refundRows(isEdit, moneyOnly, route.orderStatus, shown, record.backType)}
        reason={shown.backReason}
        onWay={isEdit && !moneyOnly ? () => wayPicker.current?.show() : undefined}
        onStatus={isEdit ? () => statusPicker.current?.show() : undefined}
        onReason={isEdit ? openReasons : undefined}
        amount={shownAmount}
        amountNote={maxAmountNote(shownAmount, record)}
        shares={amountShares(walletShare, reserveShare)}
        editRemark={isEdit ? { value: props.backRemark ?? '', onChange: changeRemark } : undefined}
        remark={record.backRemark}
      />
      {(isEdit || (record.imgs?.length ?? 0) > 0) && (
        <RefundProofImages
          isEdit={isEdit}
          slots={imageSlots(props.voucherImgs.length)}
          images={props.voucherImgs}
          sent={record.imgs ?? []}
          onPick={setSheetSlot}
        />
      )}
      {!isEdit && (record.voucherImgs?.length ?? 0) > 0 && (
        <RefundVoucherImages urls={record.voucherImgs!} onOpen={setGallery} />
      )}
      {!isEdit && <RefundFacts record={record} backOrderCode={backOrderCode} onOpenOrder={openOrder} />}
    </ScrollView>
  );

  // Detail mode is wrapped in the data controller because it depends on the loaded record; the
  // form is drawn directly, as it has no record to wait for.
  return (
    <Page testID="screen-ApplyRefund">
      <Koheader title={isEdit ? '申请退款' : '退款详情'} leftPress={() => navigator.pop()} />
      {isEdit ? content : <DataController data={refundInfos}>{content}</DataController>}
      <RefundFooter
        isEdit={isEdit}
        status={record.backStatus}
        onSubmit={submit}
        onCancel={cancel}
        onReapply={() => void reapply()}
      />
      <SinglePicker
        ref={wayPicker}
        title="退款方式"
        items={refundTypeList}
        selectedValue={getRefundTypeTips(props.backType) || refundTypeList[0]}
        onDone={(value) => {
          // Stores the chosen way, then asks for the reasons again with the goods status already
          // selected.
          actions.updateParams({ backType: backTypeOf(value) });
          void loadReasons(moneyOnly, props.goodsStatus);
        }}
      />
      <SinglePicker
        ref={statusPicker}
        title="货物状态"
        items={goodsStatusList}
        selectedValue={getGoodsStatusTips(props.goodsStatus) || goodsStatusList[0]}
        onDone={(value) => {
          // The new status goes straight to `loadReasons`, because the props still hold the old
          // one. The chosen reason is emptied, as it may not be in the list for the new status.
          const goodsStatus = goodsStatusOf(value);
          actions.updateParams({ goodsStatus, backReason: '' });
          void loadReasons(moneyOnly, goodsStatus);
        }}
      />
      <SinglePicker
        ref={reasonPicker}
        title="退款原因"
        items={reasonList}
        selectedValue={props.backReason || reasonList[0]}
        onDone={(value) => {
          // Anything but text is ignored, which keeps `backReason` a string.
          if (typeof value === 'string') actions.updateParams({ backReason: value });
        }}
      />
      <PhotoUploadSheet
        visible={sheetSlot !== undefined}
        onClose={() => setSheetSlot(undefined)}
        upload={uploadInto(sheetSlot ?? 0)}
        pickerOptions={PICKER_OPTIONS}
        testID="refund-pick"
      />
      <PhotoGallery urls={record.voucherImgs ?? []} index={gallery} onClose={() => setGallery(undefined)} />
    </Page>
  );
}
