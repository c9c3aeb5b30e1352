// My coupons (route `Coupon`): the usable coupons and the spent or expired ones in two tabs, each a
// paged list loaded when the screen opens.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { Koheader } from '../common/header/Koheader';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Page } from '../common/page/Page';
import { ScrollableTabView } from '../common/widget/ScrollableTabView';
import { CouponCard } from './CouponCard';
import { myCouponCard } from './couponCardRules';
import { CouponEmpty, couponRows, openCouponGoods } from './couponListParts';
import type { CouponState, MyCouponKey } from './couponModel';
import type { CouponRecord } from './couponTypes';

export interface CouponActions {
  /**
   * Loads one page of the list named by key. The result is typed unknown because the rows are
   * drawn from the list props, not from it.
   */
  getList(page: number, key: MyCouponKey): Promise<unknown>;
}

/**
 * Both lists arrive as props; the screen keeps none of the coupon data itself.
 */
export interface CouponScreenProps extends ScreenProps<'Coupon'>, CouponState {
  memberName?: string;
  actions: CouponActions;
}

/**
 * Draws only its children; tabLabel is declared for the tab view around it and is not read here.
 */
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.f1}>{children}</View>;
}

export function CouponScreen({
  navigator,
  availableList,
  unavailableList,
  memberName,
  actions,
}: CouponScreenProps) {
  // Builds either tab from its key and list. The key goes along with each page request and also
  // tells myCouponCard whether the row comes from the usable list. The props from myCouponCard are
  // spread last, so they override rowData, memberName or onUse should it return the same names.
  const tab = (key: MyCouponKey, list: PagedResponse<CouponRecord>) => (
    <RefreshableListView<CouponRecord>
      listData={list}
      fetchData={(page: number) => actions.getList(page, key)}
      renderEmpty={() => <CouponEmpty />}
      renderRow={couponRows(list, (row) => (
        <CouponCard
          rowData={row}
          memberName={memberName}
          onUse={() => openCouponGoods(navigator, row)}
          {...myCouponCard(row, key === 'availableList')}
        />
      ))}
    />
  );
  return (
    <Page testID="coupon-screen">
      <Koheader title="优惠券" leftPress={() => navigator.pop()} />
      <ScrollableTabView fullTab={false}>
        <TabPage tabLabel="未使用">{tab('availableList', availableList)}</TabPage>
        <TabPage tabLabel="已失效">{tab('unavailableList', unavailableList)}</TabPage>
      </ScrollableTabView>
    </Page>
  );
}

const styles = StyleSheet.create({ f1: { flex: 1 } });
