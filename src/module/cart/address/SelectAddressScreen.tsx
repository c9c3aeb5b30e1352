// The address choice at checkout (`SelectAddress`): the chosen address goes into the delivery choice.
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import { Button } from '../../common/button/Button';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { RefreshableListView } from '../../common/list/RefreshableListView';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { DeliveryAddress } from '../cartTypes';
import type { SelectDeliveryState } from '../selectDeliveryModel';
import { addressStyles as styles } from './addressStyles';
import { AddressSummary } from './AddressSummary';
import { NoAddresses } from './NoAddresses';

/**
 * Shows the saved addresses and turns a tap on one into the checkout's address: the row goes to
 * `selectAddress`, then the screen pops. Both the list and the present choice arrive as props, and
 * the screen keeps no state of its own. Management and the blank form are pushed on top of it, so
 * a changed book shows here once the new `list` comes in.
 */
export function SelectAddressScreen({
  navigator,
  list,
  selectDelivery,
  actions,
}: ScreenProps<'SelectAddress'> & {
  /**
   * Paged in shape only: the list view below runs with `pagination` off.
   */
  list: PagedResponse<DeliveryAddress>;
  selectDelivery: SelectDeliveryState;
  /**
   * Two sources in one object: `getList` reloads the book, `selectAddress` writes the delivery
   * choice.
   */
  actions: { getList(): Promise<ApiResponse>; selectAddress(address: DeliveryAddress): unknown };
}) {
  // Undefined while no address is chosen. The row test checks for that first, since
  // String(undefined) would otherwise match a row without an id. Both ids are compared as strings,
  // so 12 and '12' mark the same row.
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
        renderEmpty={NoAddresses}
        renderSeparator={() => <View style={styles.separator} />}
        renderRow={(address: DeliveryAddress) => (
          <TouchableOpacity
            LogTitle="选择收货地址"
            testID={`choose-address-${String(address.deliveryAddressId)}`}
            onPress={() => {
              // The choice is handed over before the screen leaves, and its result is not awaited.
              actions.selectAddress(address);
              navigator.pop();
            }}
          >
            <View style={styles.choice}>
              <View style={styles.f1}>
                <AddressSummary address={address} markDefault />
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
