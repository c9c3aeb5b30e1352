// The address book: management (`AddressManage`), the address form (`EditAddress`) and the
// address choice at checkout (`SelectAddress`), with their bindings; one chunk.
import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { connect } from '../../core/store/connect';
import { isEmptyStr, validateAllPhone } from '../../core/util/validators';
import { Button } from '../common/button/Button';
import { ClearButton } from '../common/button/ClearButton';
import { usePressGuard } from '../common/button/usePressGuard';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { AreaPicker, type AreaPickerHandle } from '../common/region';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { saveAddress, updateAddress } from '../member';
import { addressModel, type AddressState } from './choiceModels';
import addressIcon from './res/addressIcon.svg';
import { type DeliveryAddress, selectDeliveryModel, type SelectDeliveryState } from './settlementModel';

/**
 * Three screens around one stored address list: one manages it, one edits a single address, and
 * one picks an address for the checkout. They reach each other only through route ids on the
 * navigator and get data and actions as props, which the containers near the end bind to the
 * store. The form sends its own save request and then asks for a reload, while deleting and
 * choosing go through bound actions. `styles` stands last because it is read only when something
 * renders.
 */
type Id = string | number;

/**
 * Joins the parts without separators, and a missing one leaves no gap: 广东省, 广州市, no area and
 * 中山路100号 read 广东省广州市中山路100号.
 */
export const fullAddress = (a: DeliveryAddress) =>
  [a.province, a.city, a.area, a.deliveryAddress].map((p) => p ?? '').join('');

/** The detail line holds no line feed: CR LF pairs go first, then any line feed left. */
export const oneLine = (text: string) => text.replace(/\r\n/g, '').replace(/\n/g, '');

/** The first failing check of the form, in the order the form asks them; undefined when none. */
export function addressFormError(form: DeliveryAddress): string | undefined {
  // A receiver made of spaces trims to nothing and counts as missing.
  if (isEmptyStr(form.deliveryPerson ?? '') || !String(form.deliveryPerson ?? '').trim())
    return '请输入收货人姓名';
  // Stands before the format check so that an empty phone asks for a number instead of calling it
  // incorrect.
  if (!String(form.deliveryPhone ?? '').trim()) return '请输入联系电话';
  // Takes more than mobile numbers: 020-12345678-123 passes, while 12345 does not.
  if (!validateAllPhone(form.deliveryPhone)) return '请输入正确的联系电话';
  if (!String(form.deliveryAddress ?? '').trim()) return '请输入详细地址';
  // The province answers for the whole region, because the picker sets province, city and area in
  // one go.
  if (!form.province) return '请选择省市区';
  // Undefined is what lets `save` go on to the request.
  return undefined;
}

/**
 * Shared by both lists. It may name `styles` before that constant is defined, since the body runs
 * only at render, after the module has loaded.
 */
const emptyView = () => (
  <NullData
    type="list"
    text="暂无收货地址"
    iconElement={<Image source={{ uri: addressIcon }} style={styles.emptyPicture} />}
  />
);

/**
 * The part of the bound address actions that the management screen calls.
 */
interface ListActions {
  getList(): Promise<ApiResponse>;
  /**
   * The result is not used; the list changes through the `list` prop.
   */
  del(deliveryAddressId: Id): unknown;
}

/**
 * Draws a card for each address in `list`, with edit and delete buttons. Edit pushes the whole row
 * as route params, which the form copies into its draft; the add button pushes none, and that
 * makes the form start blank. Delete goes through `remove`, which asks first.
 */
export function AddressManageScreen({
  navigator,
  list,
  actions,
}: ScreenProps<'AddressManage'> & { list: PagedResponse<DeliveryAddress>; actions: ListActions }) {
  // Only opens the question; the deletion itself sits in the confirm button's handler.
  const remove = (address: DeliveryAddress) =>
    gAlert.alert('确认提示', '是否删除该地址', [
      {
        text: '取消',
        color: '#999',
        // Alert buttons are plain objects without the `LogTitle` prop that the touchables take, so
        // each handler records its own click. It also has to hide the alert itself.
        onPress: () => {
          void addClickAnalytics({ LogTitle: '是否删除地址_取消' });
          gAlert.hide();
        },
      },
      {
        text: '确定',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '是否删除地址_确定' });
          // Hidden before the deletion starts, so the question does not stay up for the length of
          // the request.
          gAlert.hide();
          // The cast only satisfies the compiler, as the id is optional on the type; nothing is
          // checked at run time.
          actions.del(address.deliveryAddressId as Id);
        },
      },
    ]);
  return (
    <Page testID="address-manage">
      <Koheader title="管理收货地址" leftPress={() => navigator.pop()} />
      <RefreshableListView<DeliveryAddress>
        listData={list}
        fetchData={() => actions.getList()}
        pagination={false}
        renderEmpty={emptyView}
        renderRow={(address: DeliveryAddress) => (
          <View style={styles.card} testID={`address-${String(address.deliveryAddressId)}`}>
            <View style={styles.personLine}>
              <Text style={styles.person} numberOfLines={1}>
                {address.deliveryPerson}
              </Text>
              <Text style={styles.person} numberOfLines={1}>
                {address.deliveryPhone}
              </Text>
            </View>
            <Text style={styles.address} numberOfLines={2}>
              {fullAddress(address)}
            </Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.textButton}
                LogTitle="地址管理_编辑"
                onPress={() => navigator.push({ id: 'EditAddress', title: '编辑地址', params: address })}
              >
                <Text style={styles.textButtonText}>编辑</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.textButton}
                LogTitle="地址管理_删除"
                onPress={() => remove(address)}
              >
                <Text style={styles.textButtonText}>删除</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      />
      <Button
        title="新增收货地址"
        style={styles.addButton}
        LogTitle="地址管理_新增收货地址"
        testID="address-add"
        onPress={() => navigator.push({ id: 'EditAddress', title: '新增地址' })}
      />
    </Page>
  );
}

/**
 * Serves both adding and editing. The route decides which: params with a `deliveryAddressId` lead
 * to an update, no params to a new address. Input goes through `set` into the draft, and `save`
 * reads that draft, so the inputs hold no values of their own. The header title follows the route
 * and falls back to 编辑地址.
 */
export function EditAddressScreen({
  navigator,
  route,
  actions,
}: ScreenProps<'EditAddress'> & { actions: { getList(): Promise<ApiResponse> } }) {
  // Copied once, on the first render: leaving without saving drops the draft and the pushed row
  // keeps its old values.
  const [form, setForm] = useState<DeliveryAddress>(() => ({ ...(route.params ?? {}) }));
  // The picker is opened and hidden through this handle, so its visibility is not part of this
  // screen's state.
  const picker = useRef<AreaPickerHandle>(null);
  // The updater form reads the latest draft, so a patch to one field does not bring back an older
  // value of another.
  const set = (fields: Partial<DeliveryAddress>) => setForm((before) => ({ ...before, ...fields }));
  // With 广东省, 广州市 and 天河区 this gives 广东省广州市天河区; without a province it is empty, even if a city is
  // present.
  const regionText = form.province ? `${form.province ?? ''}${form.city ?? ''}${form.area ?? ''}` : '';

  // One save at a time, from the tap until its answer.
  const saving = usePressGuard();
  // Goes in order through check, overlay, request and answer. It is started through `saving.run`,
  // which needs the returned promise to know when the save is over.
  const save = async () => {
    const error = addressFormError(form);
    // The toast names the first failing check only; the next one shows at the next tap.
    if (error) return Toast.showShortCenter(error);
    Loading.show();
    let answer: ApiResponse;
    // There is no catch: `finally` hides the overlay in either case, and after an error neither
    // the toast nor the pop below is reached.
    try {
      // Both calls get a copy of the draft and return the same kind of answer, so the code below
      // need not know which one ran.
      answer = form.deliveryAddressId ? await updateAddress({ ...form }) : await saveAddress({ ...form });
    } finally {
      Loading.hide();
    }
    // Code 0 is the only success. With another code the screen stays, so the input is not lost.
    if (answer.code === 0) {
      // Started but not awaited, so the toast and the pop follow at once. This reload is what
      // brings the saved address into the list, since `save` does not touch the store itself.
      void actions.getList();
      Toast.showShortCenter('保存成功');
      navigator.pop();
    } else {
      Toast.showShortCenter(answer.msg);
    }
  };

  // Builds an input row for one of the two plain text fields. The call returns elements directly,
  // so React sees the same TextInput at each render and keeps its focus. The clear button appears
  // only while there is text, and sets '' rather than removing the key.
  const field = (key: 'deliveryPerson' | 'deliveryPhone', placeholder: string, extra: object) => (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={palette.placeholderColor}
        value={form[key] ?? ''}
        onChangeText={(text) => set({ [key]: text })}
        testID={`address-${key}`}
        {...extra}
      />
      {form[key] ? <ClearButton onPress={() => set({ [key]: '' })} /> : null}
    </View>
  );

  return (
    <Page testID="edit-address">
      <Koheader title={route.title ?? '编辑地址'} leftPress={() => navigator.pop()} />
      <View style={styles.form}>
        {field('deliveryPerson', '收货人姓名', { maxLength: 15 })}
        {field('deliveryPhone', '联系电话', { keyboardType: 'phone-pad' })}
        <TouchableOpacity
          LogTitle="编辑地址_地址"
          testID="address-region"
          onPress={() => {
            // Closes the keyboard first, as a focused text field would otherwise keep it up while
            // the picker opens.
            Keyboard.dismiss();
            picker.current?.show();
          }}
        >
          <View style={styles.field}>
            <Text style={[styles.input, styles.region, form.province ? styles.regionSet : null]}>
              {regionText || '省市区'}
            </Text>
            <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
          </View>
        </TouchableOpacity>
        <View style={[styles.field, styles.detail]}>
          <TextInput
            style={[styles.input, styles.detailInput]}
            multiline
            placeholder="详细地址"
            placeholderTextColor={palette.placeholderColor}
            maxLength={100}
            blurOnSubmit
            onSubmitEditing={() => Keyboard.dismiss()}
            value={form.deliveryAddress ?? ''}
            onChangeText={(text) => set({ deliveryAddress: oneLine(text) })}
            testID="address-detail"
          />
          {form.deliveryAddress ? (
            <ClearButton onPress={() => set({ deliveryAddress: '' })} accessibilityLabel="清除详细地址" />
          ) : null}
        </View>
      </View>
      <Button
        title="保存"
        style={styles.addButton}
        LogTitle="编辑地址_保存"
        testID="address-save"
        onPress={() => void saving.run(save)}
      />
      <AreaPicker
        ref={picker}
        selectValues={form.area ? [form.province ?? '', form.city ?? '', form.area] : []}
        onDone={([province, city, area]) => {
          // All six values come from one choice and are stored together, so ids and names stay in
          // step.
          set({
            provinceId: province.id,
            province: province.name,
            cityId: city.id,
            city: city.name,
            areaId: area.id,
            area: area.name,
          });
          // Hidden only after the choice is in the draft; the region row then shows it.
          picker.current?.hide();
        }}
      />
    </Page>
  );
}

/**
 * Picks the checkout's address from the stored list. A tap passes the whole row to the delivery
 * choice and goes back; the row with the chosen id carries a mark, and the default address a 默认
 * label. The mark and the label are independent, so one row can show both. The header leads to
 * management and the bottom button to a blank form.
 */
export function SelectAddressScreen({
  navigator,
  list,
  selectDelivery,
  actions,
}: ScreenProps<'SelectAddress'> & {
  /**
   * The whole book in a paged wrapper, so the list view gets it with `pagination` turned off.
   */
  list: PagedResponse<DeliveryAddress>;
  /**
   * Read only to find the row to mark.
   */
  selectDelivery: SelectDeliveryState;
  actions: { getList(): Promise<ApiResponse>; selectAddress(address: DeliveryAddress): unknown };
}) {
  // Stays undefined until an address is chosen, and then no row is marked. The comparison turns
  // both ids into strings, because an id may be a number in one place and a string in another: 7
  // and '7' count as equal.
  const chosen = selectDelivery.deliveryAddress?.deliveryAddressId;
  return (
    <Page testID="select-address">
      <Koheader
        title="选择收货地址"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.headerRight}>管理</Text>}
        rightPress={() => navigator.push({ id: 'AddressManage' })}
      />
      <RefreshableListView<DeliveryAddress>
        listData={list}
        fetchData={() => actions.getList()}
        pagination={false}
        renderEmpty={emptyView}
        renderSeparator={() => <View style={styles.separator} />}
        renderRow={(address: DeliveryAddress) => (
          <TouchableOpacity
            LogTitle="选择收货地址"
            testID={`choose-address-${String(address.deliveryAddressId)}`}
            onPress={() => {
              // The whole address is passed, not its id, so the delivery choice need not look it
              // up in the list.
              actions.selectAddress(address);
              navigator.pop();
            }}
          >
            <View style={styles.choice}>
              <View style={styles.f1}>
                <View style={styles.personLine}>
                  <Text style={styles.person} numberOfLines={1}>
                    {address.deliveryPerson}
                  </Text>
                  <Text style={styles.person} numberOfLines={1}>
                    {address.deliveryPhone}
                  </Text>
                </View>
                <Text style={styles.address} numberOfLines={2}>
                  {address.isDefault === 1 ? <Text style={styles.brand}>[默认]</Text> : null}
                  {fullAddress(address)}
                </Text>
              </View>
              {chosen !== undefined && String(chosen) === String(address.deliveryAddressId) ? (
                <KIcon name="icon-icon_order_details_c" size={15} color={palette.kmain} />
              ) : null}
            </View>
          </TouchableOpacity>
        )}
      />
      <Button
        title="新增收货地址"
        style={styles.addButton}
        LogTitle="新增收货地址"
        testID="address-add"
        onPress={() => navigator.push({ id: 'EditAddress', title: '新增地址' })}
      />
    </Page>
  );
}

/**
 * Hands over the list alone, not the whole slice.
 */
const listState = (state: { address: AddressState }) => ({ list: state.address.list });

/**
 * Receives all the slice's actions, though the screen's props name only the two it calls.
 */
export const AddressManageContainer = connect(listState, addressModel.actions)(AddressManageScreen);
/**
 * Null because the form reads nothing from the store: its address comes with the route, and it
 * needs only `getList`.
 */
export const EditAddressContainer = connect(null, addressModel.actions)(EditAddressScreen);
/**
 * The one container that spans two slices. `getList` is added after the spread, so it would win
 * over an action of the same name in the delivery model.
 */
export const SelectAddressContainer = connect(
  (state: { address: AddressState; selectDelivery: SelectDeliveryState }) => ({
    list: state.address.list,
    selectDelivery: state.selectDelivery,
  }),
  { ...selectDeliveryModel.actions, getList: addressModel.getList },
)(SelectAddressScreen);

/**
 * Arrays of these styles rely on the later entry winning: `regionSet` darkens `region` once a
 * province is chosen, and `detail` replaces the centring of `field`. `flexShrink` on `person` lets
 * a long name give way and be cut to one line instead of pushing the phone out of the row.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
  card: { backgroundColor: '#fff', marginTop: 8, paddingHorizontal: 12, paddingTop: 12 },
  personLine: { flexDirection: 'row', justifyContent: 'space-between' },
  person: { fontSize: 15, color: '#333', flexShrink: 1 },
  address: { fontSize: 13, color: '#666', marginTop: 6, lineHeight: 18 },
  brand: { color: palette.kmain },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lline,
    marginTop: 10,
  },
  textButton: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  textButtonText: { fontSize: 13, color: '#666' },
  addButton: { margin: 12, backgroundColor: palette.kmain, borderColor: palette.kmain },
  form: { backgroundColor: '#fff', marginTop: 10 },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  input: { flex: 1, fontSize: 14, color: '#333' },
  region: { color: '#999' },
  regionSet: { color: '#333' },
  detail: { height: 100, alignItems: 'flex-start', paddingTop: 10 },
  detailInput: { height: 80, textAlignVertical: 'top' },
  headerRight: { fontSize: 14, color: '#333', paddingHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline },
  choice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 12 },
  emptyPicture: { width: 133, height: 85 },
});
