// The address form (`EditAddress`): a new address or one of the book's, checked before it is saved.
import { useRef, useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/types';
import { Button } from '../../common/button/Button';
import { ClearButton } from '../../common/button/ClearButton';
import { usePressGuard } from '../../common/button/usePressGuard';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { AreaPicker, type AreaPickerHandle } from '../../common/region';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { saveAddress, updateAddress } from '../../member';
import type { DeliveryAddress } from '../cartTypes';
import { addressFormError, oneLine } from './addressForm';
import { addressStyles as styles } from './addressStyles';

/**
 * Edits a local draft of an address: the text fields, clear buttons and region picker patch it,
 * and saving checks it, sends it and leaves. A draft with a `deliveryAddressId` goes out as an
 * update, one without as a new address. Only an answer with code 0 starts a list reload and pops
 * the screen; a failed check or another code shows a toast and keeps the draft open for
 * correction.
 */
export function EditAddressScreen({
  navigator,
  route,
  actions,
}: ScreenProps<'EditAddress'> & { actions: { getList(): Promise<ApiResponse> } }) {
  // The initializer runs on the first render only and copies the params, so typing does not alter
  // the object that was passed in. Without params the draft starts as an empty object.
  const [form, setForm] = useState<DeliveryAddress>(() => ({ ...(route.params ?? {}) }));
  const picker = useRef<AreaPickerHandle>(null);
  // Merges into the newest draft rather than the one this render saw, so two patches made before
  // the next render both survive.
  const set = (fields: Partial<DeliveryAddress>) => setForm((before) => ({ ...before, ...fields }));
  // Stays empty until a province is set, which lets the row fall back to its 省市区 prompt. A missing
  // city or area adds nothing.
  const regionText = form.province ? `${form.province ?? ''}${form.city ?? ''}${form.area ?? ''}` : '';

  // One save at a time, from the tap until its answer.
  const saving = usePressGuard();
  const save = async () => {
    const error = addressFormError(form);
    // Leaves before the overlay and the request, so a form that fails a check sends nothing.
    if (error) return Toast.showShortCenter(error);
    Loading.show();
    let answer: ApiResponse;
    // A request that throws still takes the overlay down; the error then goes on to the caller and
    // the answer below is not looked at.
    try {
      // Any falsy id, not just a missing one, counts as a new address.
      answer = form.deliveryAddressId ? await updateAddress({ ...form }) : await saveAddress({ ...form });
    } finally {
      Loading.hide();
    }
    if (answer.code === 0) {
      // Not awaited: the pop does not wait for the list to be loaded again.
      void actions.getList();
      Toast.showShortCenter('保存成功');
      navigator.pop();
    } else {
      Toast.showShortCenter(answer.msg);
    }
  };

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount its input and lose focus at every keystroke. `extra` is spread last, so
  // it can override the props above it.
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
            // The keyboard may still be up from a text field, so it is closed before the picker
            // opens.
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
          // Ids and names change in one patch, so the draft does not mix the province of one
          // choice with the city of another.
          set({
            provinceId: province.id,
            province: province.name,
            cityId: city.id,
            city: city.name,
            areaId: area.id,
            area: area.name,
          });
          picker.current?.hide();
        }}
      />
    </Page>
  );
}
