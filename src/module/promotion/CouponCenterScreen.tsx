// The coupon centre (route `CouponCenter`): the coupons of ordinary customers and the member
// coupons in two tabs, each paged and refreshable, with receiving (members-only coupons lead to the
// membership purchase) and the goods of a received coupon.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { usePressGuard } from '../common/button/usePressGuard';
import { Koheader } from '../common/header/Koheader';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Page } from '../common/page/Page';
import { ScrollableTabView } from '../common/widget/ScrollableTabView';
import type { MemberSetting } from '../member';
import {
  CouponCard,
  couponCenterCard,
  CouponEmpty,
  type CouponRecord,
  couponRows,
  handleToOpenVip,
  memberOnlyPrompt,
  openCouponGoods,
  runSignedIn,
} from '../vip';
import type { CouponCenterState } from './couponCenterModel';
import { CouponCenterStyles as styles } from './CouponCenterStyles';

/**
 * The `key` names which of the two lists a page belongs to, and receiveCoupon takes the row's
 * index beside the coupon id.
 */
export interface CouponCenterActions {
  getList(page: number, key: 'userList' | 'vipList'): Promise<unknown>;
  receiveCoupon(roleType: number, couponId: unknown, index?: number): Promise<ApiResponse>;
}

/**
 * The two lists arrive as props from CouponCenterState, so the screen holds no coupon data of its
 * own and redraws when an action changes them.
 */
export interface CouponCenterScreenProps extends ScreenProps<'CouponCenter'>, CouponCenterState {
  enterprise: MemberSetting;
  actions: CouponCenterActions;
}

/**
 * tabLabel isn't read in here. It sits on the props for the tab view around the page, which takes
 * its captions from its children.
 */
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={[styles.f1, styles.tabListStyle]}>{children}</View>;
}

export function CouponCenterScreen({
  navigator,
  userList,
  vipList,
  enterprise,
  actions,
}: CouponCenterScreenProps) {
  // A single guard serves the receive buttons of both tabs, since both go through `receive`.
  const receiving = usePressGuard();
  const memberName = enterprise.memberName;

  // Runs through runSignedIn, with the guard's `run` handed over to it, so the callback below is
  // the part that needs a signed-in shopper.
  const receive = (roleType: number, row: CouponRecord, index: number) =>
    void runSignedIn(receiving.run, async (afterSignIn) => {
      const answer = await actions.receiveCoupon(roleType, row.couponId, index);
      // Code -3 marks a members-only coupon: the prompt names the membership and leads on to its
      // purchase. Other codes get no handling at this point.
      if (answer.code === -3) memberOnlyPrompt(memberName, '开通会员', () => handleToOpenVip(navigator));
      // Sent once the receive is answered, so its merge never lands on a list already replaced.
      if (afterSignIn) {
        // Both lists go back to page 1, not just the tapped tab's, because the pages on show were
        // loaded before the sign-in.
        void actions.getList(1, 'userList');
        void actions.getList(1, 'vipList');
      }
    });

  // Builds either tab from its role: 1 reads and pages userList, and 2 does the same with vipList.
  // An ordinary coupon with a remark gets the taller backdrop, while a member coupon gets none
  // from here. The fields of couponCenterCard are spread last, so they win over a prop of the same
  // name set before them.
  const tab = (roleType: number, list: PagedResponse<CouponRecord>) => (
    <RefreshableListView<CouponRecord>
      listData={list}
      fetchData={(page: number) => actions.getList(page, roleType === 1 ? 'userList' : 'vipList')}
      renderEmpty={() => <CouponEmpty />}
      renderRow={couponRows(list, (row, index) => (
        <CouponCard
          rowData={row}
          bgStyle={roleType === 1 ? (row.couponRemark ? styles.bigCouponBg : styles.couponBg) : undefined}
          onReceive={() => receive(roleType, row, index)}
          onUse={() => openCouponGoods(navigator, row)}
          {...couponCenterCard(row)}
        />
      ))}
    />
  );

  return (
    <Page testID="coupon-center">
      <Koheader title="领券中心" leftPress={() => navigator.pop()} />
      <ScrollableTabView fullTab={false}>
        <TabPage tabLabel="普通顾客券">{tab(1, userList)}</TabPage>
        <TabPage tabLabel={`${memberName}券`}>{tab(2, vipList)}</TabPage>
      </ScrollableTabView>
    </Page>
  );
}
