// The refund screen in two modes: apply (way, goods status, reason, note, up to three proof
// pictures) and detail (state with its step countdown, return address and shipment, and the
// cancel, resubmit and return-shipment entries). A successful application turns it into the
// detail of the new refund in place.
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import type { PickerOptions } from '../../platform/imagePicker';
import { runAfterInteractions } from '../../platform/interaction';
import { Button } from '../common/button/Button';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { ItemCell } from '../common/form/ItemCell';
import { Koheader } from '../common/header/Koheader';
import { NetImage } from '../common/image/NetImage';
import { PhotoGallery } from '../common/image/PhotoGallery';
import { Loading } from '../common/overlay/Loading';
import { Page } from '../common/page/Page';
import { SinglePicker, type SinglePickerHandle } from '../common/picker';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { PhotoUploadSheet } from '../common/upload/PhotoUploadSheet';
import { DeliveryInfoCard } from './DeliveryInfoCard';
import { toastMessage } from './orderActions';
import type { RefundBody } from './orderApi';
import { getGoodsStatusTips, getRefundTypeTips, goodsStatusList, refundTypeList } from './orderFormat';
import { OrderGoodsRow } from './OrderGoodsRow';
import type { OrderGoods, RefundRecord } from './orderTypes';
import type { OrderListKey } from './orderVocabulary';
import {
  acceptedRefundCode,
  amountShares,
  backTypeOf,
  canCancelRefund,
  canReapply,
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
import addImg from './res/addImg.svg';
import lead from './res/lead.svg';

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

const PICKER_OPTIONS: PickerOptions = {
  width: 600,
  height: 600,
  cropping: true,
  loadingLabelText: '加载中...',
  includeBase64: false,
};

function Row({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <ItemCell
        label={label}
        value={value ?? ''}
        actionType={onPress ? 'click' : 'show'}
        clickProps={onPress ? { onPress } : undefined}
      />
    </View>
  );
}

export function ApplyRefundScreen(props: ApplyRefundScreenProps) {
  const { navigator, route, actions, refundInfos, counting, reasonList } = props;
  const [isEdit, setIsEdit] = useState(route.isEdit === true);
  const [isReRefund, setIsReRefund] = useState(false);
  const [moneyOnly, setMoneyOnly] = useState(route.orderSendStatus === 0);
  const [amount, setAmount] = useState<unknown>(route.applyBackPrice);
  const [walletShare, setWalletShare] = useState<unknown>(route.accountPrice);
  const [reserveShare, setReserveShare] = useState<unknown>(undefined);
  const [orderCode, setOrderCode] = useState(route.orderCode);
  const [backOrderCode, setBackOrderCode] = useState(route.backOrderCode);
  const [goods] = useState<OrderGoods[]>(route.backGoods ?? []);
  const [sheetSlot, setSheetSlot] = useState<number | undefined>(undefined);
  const [gallery, setGallery] = useState<number | undefined>(undefined);
  const isUpdated = useRef(false);
  const moneyOnlyRef = useRef(moneyOnly);
  useEffect(() => {
    moneyOnlyRef.current = moneyOnly;
  }, [moneyOnly]);
  const wayPicker = useRef<SinglePickerHandle>(null);
  const statusPicker = useRef<SinglePickerHandle>(null);
  const reasonPicker = useRef<SinglePickerHandle>(null);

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

  const loadReasons = (sendMoneyOnly: boolean, goodsStatus: number | undefined) =>
    actions.getReasonList(reasonQuery(sendMoneyOnly, goodsStatus));

  const loadRecord = async (code: string | undefined, first: boolean) => {
    const answer = (await actions.getOrderInfo(code)) as ApiResponse<RefundRecord> | undefined;
    const data = answer?.code === 0 ? answer.data : undefined;
    if (!data) return;
    setMoneyOnly(data.orderSendStatus === 0);
    if (first) {
      setAmount(data.backPrice);
      setOrderCode(data.orderCode);
      if (data.backOrderCode) setBackOrderCode(data.backOrderCode);
      setWalletShare(data.backAccountPrice);
      setReserveShare(data.backReserveMoney);
    }
  };

  const reloadRecord = (code = backOrderCode) => {
    actions.clean();
    return loadRecord(code, false);
  };

  useEffect(() => {
    const task = runAfterInteractions(() => {
      if (route.isEdit === true) void loadReasons(route.orderSendStatus === 0, undefined);
      else void loadRecord(route.backOrderCode, true);
    });
    return () => {
      task.cancel();
      actions.clean();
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

  // One refund request or cancel at a time, from the tap until its answer.
  const changing = usePressGuard();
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
    try {
      answer = (await actions.submitRefund(body, isReRefund)) as ApiResponse<string>;
    } finally {
      Loading.hide();
    }
    if (answer?.code !== 0) {
      toastMessage(answer?.msg);
      return;
    }
    const cut = stackWithoutOrderInfo(navigator.getCurrentRoutes());
    if (cut) navigator.immediatelyResetRouteStack(cut);
    // An answer without a number keeps the one the screen holds.
    const code = acceptedRefundCode(answer.data, backOrderCode);
    setBackOrderCode(code);
    toastMessage('退款申请已受理');
    setIsEdit(false);
    setIsReRefund(false);
    void reloadRecord(code);
    isUpdated.current = true;
    void actions.getList(1, 'waitSend');
  };

  const cancel = async () => {
    if (!backOrderCode) return;
    const answer = (await actions.cancelRefund(backOrderCode)) as ApiResponse | undefined;
    if (answer?.code !== 0) return;
    toastMessage('已取消退款申请');
    void reloadRecord();
    isUpdated.current = true;
  };

  const reapply = async () => {
    const sendMoneyOnly = record.orderSendStatus === 0;
    setIsEdit(true);
    setIsReRefund(true);
    setMoneyOnly(sendMoneyOnly);
    await actions.clean();
    void loadReasons(sendMoneyOnly, undefined);
  };

  const openReasons = () => {
    if (needsGoodsStatusFirst(moneyOnly, props.goodsStatus, route.orderStatus)) {
      toastMessage('请先选择货物状态');
      return;
    }
    reasonPicker.current?.show();
  };

  const banner = refundBanner(record, counting);
  const rowsGoods = goods.length > 0 ? goods : (route.orderGoods ?? []);
  const images = props.voucherImgs;
  const slots = imageSlots(images.length);
  const rows = refundRows(isEdit, moneyOnly, route.orderStatus, shown, record.backType);
  const shownAmount = amount ?? record.backPrice;

  const content = (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="apply-refund">
      {!isEdit && (
        <View style={styles.banner} testID="refund-banner">
          <Text style={styles.bannerTitle}>{banner.title}</Text>
          {banner.detail !== undefined && (
            <Text style={styles.bannerDetail} numberOfLines={3} testID="refund-banner-detail">
              {banner.detail}
            </Text>
          )}
          {banner.time !== undefined && <Text style={styles.bannerTime}>{banner.time}</Text>}
        </View>
      )}
      {!isEdit && showsReturnSection(record) && (
        <View style={styles.section}>
          <Text style={styles.caption}>请将商品寄回以下地址或直接到店退货</Text>
          <DeliveryInfoCard
            hideLabel
            deliveryWay={1}
            deliveryAddress={{
              deliveryPerson: record.deliveryPerson,
              deliveryPhone: record.deliveryPhone,
              fullAddress: record.deliveryAddress,
            }}
          />
          {record.backStatus === 1 && (
            <Button
              title="填写退货物流单号"
              LogTitle="填写退货物流单号"
              style={styles.expressButton}
              titleStyle={styles.brandTitle}
              onPress={() =>
                navigator.push({
                  id: 'SelectRefundExpress',
                  backOrderCode,
                  onDone: () => void reloadRecord(),
                })
              }
            />
          )}
          {Number(record.backStatus) > 1 && record.expressNo ? (
            <View>
              <Text style={styles.caption}>买家退货物流信息</Text>
              <Row label="物流公司" value={record.companyName} />
              <Row label="物流单号" value={record.expressNo} />
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.section}>
        {rowsGoods.map((g, i) => (
          <OrderGoodsRow key={String(g.orderGoodsId ?? i)} data={g} redPriceText />
        ))}
      </View>
      <View style={styles.section}>
        {rows.showWay && (
          <Row
            label="退款方式"
            testID="refund-way"
            value={rows.wayText}
            onPress={isEdit && !moneyOnly ? () => wayPicker.current?.show() : undefined}
          />
        )}
        {rows.showStatus && (
          <Row
            label="货物状态"
            testID="refund-goods-status"
            value={rows.statusText}
            onPress={isEdit ? () => statusPicker.current?.show() : undefined}
          />
        )}
        <Row
          label="退款原因"
          testID="refund-reason"
          value={shown.backReason}
          onPress={isEdit ? openReasons : undefined}
        />
        <View style={styles.amountBox}>
          <View style={styles.amountLine}>
            <Text style={styles.amountLabel}>退款金额</Text>
            <Text style={styles.amount}>¥{String(shownAmount ?? '')}</Text>
          </View>
          <Text style={styles.amountNote}>
            {maxAmountNote(shownAmount, record)}
            {amountShares(walletShare, reserveShare).map((share) => (
              <Text key={share} style={styles.share}>
                {share}
              </Text>
            ))}
          </Text>
        </View>
        {isEdit ? (
          <View testID="refund-remark">
            <ItemCell
              label="退款说明(选填)"
              actionType="input"
              inputProps={{
                placeholder: '请输入',
                maxLength: 30,
                value: props.backRemark ?? '',
                onChangeText: (text: string) => actions.updateParams({ backRemark: text }),
                onClearBtnPress: () => actions.updateParams({ backRemark: '' }),
              }}
            />
          </View>
        ) : (
          <Row label="退款说明(选填)" value={record.backRemark} />
        )}
      </View>
      {(isEdit || (record.imgs?.length ?? 0) > 0) && (
        <View style={styles.section}>
          <Text style={styles.caption}>凭证上传(选填)</Text>
          <View style={styles.images}>
            {isEdit
              ? Array.from({ length: slots }, (_, slot) => (
                  <TouchableOpacity
                    key={slot}
                    LogTitle={`凭证上传_${slot}`}
                    testID={`refund-image-${slot}`}
                    onPress={() => {
                      Keyboard.dismiss();
                      setSheetSlot(slot);
                    }}
                  >
                    {images[slot] ? (
                      <NetImage source={{ uri: images[slot] }} style={styles.image} />
                    ) : (
                      <Image source={{ uri: addImg }} style={styles.image} />
                    )}
                  </TouchableOpacity>
                ))
              : (record.imgs ?? []).map((url, i) => (
                  <NetImage key={i} source={{ uri: url }} style={styles.image} />
                ))}
          </View>
        </View>
      )}
      {!isEdit && (record.voucherImgs?.length ?? 0) > 0 && (
        <View style={styles.section}>
          <Text style={styles.caption}>凭证图片</Text>
          <View style={styles.images}>
            {record.voucherImgs!.map((url, i) => (
              <TouchableOpacity key={i} onPress={() => setGallery(i)} testID={`refund-voucher-${i}`}>
                <NetImage source={{ uri: url }} style={styles.image} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
      {!isEdit && (
        <View style={styles.section}>
          <Row
            label="申请件数"
            value={record.backGoodsNum === undefined ? '' : String(record.backGoodsNum)}
          />
          <Row label="申请时间" value={record.createTime} />
          <Row label="退款编号" value={backOrderCode} />
          <TouchableOpacity
            LogTitle="查看订单详情"
            style={styles.lead}
            testID="refund-open-order"
            onPress={() => navigator.replace({ id: 'OrderInfo', orderCode: record.orderCode ?? orderCode })}
          >
            <Text style={styles.leadText}>查看订单详情</Text>
            <Image source={{ uri: lead }} style={styles.leadIcon} />
          </TouchableOpacity>
        </View>
      )}
    </ScrollView>
  );

  const status = record.backStatus;
  return (
    <Page testID="screen-ApplyRefund">
      <Koheader title={isEdit ? '申请退款' : '退款详情'} leftPress={() => navigator.pop()} />
      {isEdit ? content : <DataController data={refundInfos}>{content}</DataController>}
      {isEdit ? (
        <Button
          title="确认退款"
          LogTitle="确认退款"
          style={styles.submit}
          titleStyle={styles.submitTitle}
          onPress={() => void changing.run(submit)}
          testID="refund-submit"
        />
      ) : canCancelRefund(status) || canReapply(status) ? (
        <View style={styles.toolbar}>
          {canCancelRefund(status) && (
            <Button
              title="取消退款"
              LogTitle="取消退款"
              style={styles.toolButton}
              titleStyle={styles.greyTitle}
              onPress={() => void changing.run(cancel)}
              testID="refund-cancel"
            />
          )}
          {canReapply(status) && (
            <Button
              title="重新提交"
              LogTitle="重新提交"
              style={[styles.toolButton, styles.brandButton]}
              titleStyle={styles.brandTitle}
              onPress={() => void reapply()}
              testID="refund-reapply"
            />
          )}
        </View>
      ) : null}
      <SinglePicker
        ref={wayPicker}
        title="退款方式"
        items={refundTypeList}
        selectedValue={getRefundTypeTips(props.backType) || refundTypeList[0]}
        onDone={(value) => {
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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  banner: { backgroundColor: palette.kmain, paddingHorizontal: 20, paddingVertical: 14 },
  bannerTitle: { color: '#fff', fontSize: 16 },
  bannerDetail: { color: '#fff', fontSize: 12, marginTop: 6, lineHeight: 17 },
  bannerTime: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginTop: 4 },
  section: { backgroundColor: '#fff', marginTop: 10 },
  caption: { fontSize: 13, color: '#333', paddingHorizontal: 10, paddingVertical: 10 },
  expressButton: {
    height: 34,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.kmain,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  amountBox: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between' },
  amountLabel: { fontSize: 14, color: '#333' },
  amount: { fontSize: 14, color: palette.kmain },
  amountNote: { fontSize: 12, color: '#999', marginTop: 6 },
  share: { color: palette.kmain },
  images: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  image: { width: 69, height: 69, marginRight: 10, marginBottom: 6 },
  lead: { height: 44, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  leadText: { fontSize: 13, color: '#666' },
  leadIcon: { width: 12, height: 12, marginLeft: 4 },
  submit: { height: 50, backgroundColor: palette.kmain, justifyContent: 'center', alignItems: 'center' },
  submitTitle: { color: '#fff', fontSize: 16 },
  toolbar: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  toolButton: {
    width: 100,
    height: 34,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    marginLeft: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  brandButton: { borderColor: palette.kmain },
  greyTitle: { color: '#666', fontSize: 15 },
  brandTitle: { color: palette.kmain, fontSize: 15 },
});
