// The address book (`AddressManage`): every address with its edit and delete buttons, and adding one.
import { Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import { Button } from '../../common/button/Button';
import { Koheader } from '../../common/header/Koheader';
import { RefreshableListView } from '../../common/list/RefreshableListView';
import { gAlert } from '../../common/overlay/Alert';
import { Page } from '../../common/page/Page';
import { TouchableOpacity } from '../../common/touchable';
import type { DeliveryAddress } from '../cartTypes';
import { addressStyles as styles } from './addressStyles';
import { AddressSummary } from './AddressSummary';
import { NoAddresses } from './NoAddresses';

/**
 * Both forms are accepted because this screen never computes with an id: it hands it to `del` and
 * turns it into a string for the row's `testID`.
 */
type Id = string | number;

/**
 * Supplied by the parent together with `list`. The component keeps no copy of the rows and does
 * not call `getList` itself after `del`, so updating the list after a deletion is left to the code
 * behind these actions.
 */
export interface ListActions {
  getList(): Promise<ApiResponse>;
  /**
   * The result is typed `unknown` and ignored here, so an implementation has to deal with its own
   * failures.
   */
  del(deliveryAddressId: Id): unknown;
}

export function AddressManageScreen({
  navigator,
  list,
  actions,
}: ScreenProps<'AddressManage'> & { list: PagedResponse<DeliveryAddress>; actions: ListActions }) {
  // Pressing delete on a row only opens this dialog. The closure keeps that row's address, so the
  // confirm button acts on the row that was pressed.
  const remove = (address: DeliveryAddress) =>
    gAlert.alert('确认提示', '是否删除该地址', [
      {
        text: '取消',
        color: '#999',
        onPress: () => {
          // `void` marks the promise as not awaited, so closing the dialog does not wait for the
          // click to be logged.
          void addClickAnalytics({ LogTitle: '是否删除地址_取消' });
          gAlert.hide();
        },
      },
      {
        text: '确定',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '是否删除地址_确定' });
          // Hiding comes before `del`, so the dialog does not stay open while an asynchronous
          // deletion runs.
          gAlert.hide();
          actions.del(address.deliveryAddressId as Id);
        },
      },
    ]);
  // Edit and add push the same `EditAddress` route: edit passes the row's address as `params`,
  // while add leaves `params` out. `getList` takes no page argument, which fits
  // `pagination={false}`.
  return (
    <Page testID="address-manage">
      <Koheader title="管理收货地址" leftPress={() => navigator.pop()} />
      <RefreshableListView<DeliveryAddress>
        listData={list}
        fetchData={() => actions.getList()}
        pagination={false}
        renderEmpty={NoAddresses}
        renderRow={(address: DeliveryAddress) => (
          <View style={styles.card} testID={`address-${String(address.deliveryAddressId)}`}>
            <AddressSummary address={address} />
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
