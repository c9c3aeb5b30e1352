// The coupons of one activity or occasion (route `ActivityCoupons`): a fixed list handed over (the
// new-member package), or the pages of a coupon query (the cart's coupons), with receiving and the
// goods of a received coupon. The list lives and dies with the screen.
import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store';
import { appendItems, updateAtIndex } from '../../core/store/pageData';
import { usePressGuard } from '../common/button/usePressGuard';
import { Koheader } from '../common/header/Koheader';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { homeApi } from '../home';
import type { MemberSetting } from '../member';
import {
  activityCouponCard,
  CouponCard,
  CouponEmpty,
  type CouponRecord,
  couponRows,
  memberOnlyPrompt,
  openCouponGoods,
  runSignedIn,
} from '../vip';
import { activityKeys, activityMode, initialActivityList, receivePosition } from './activityCouponsRules';

export interface ActivityCouponsScreenProps extends ScreenProps<'ActivityCoupons'> {
  enterprise: MemberSetting;
}

/**
 * The route gives the keys, the keys give the mode and the first list, and from then on
 * `fetchPage` and `receive` are what change the list.
 */
export function ActivityCouponsScreen({ navigator, route, enterprise }: ActivityCouponsScreenProps) {
  // The mode and the keys are fixed when the screen is built.
  const [keys] = useState(() => activityKeys(route));
  const [mode] = useState(() => activityMode(keys));
  // `latestOnly` is passed uncalled, so React runs it once and all fetches of this screen share
  // one gate.
  const [gate] = useState(latestOnly);
  const [list, setList] = useState<PagedResponse<CouponRecord>>(() => initialActivityList(keys));
  const receiving = usePressGuard();
  const memberName = enterprise.memberName;

  const fetchPage = useCallback(
    async (page: number) => {
      // Page 1 begins a new ticket while later pages join the running one. An answer whose ticket
      // is no longer current leaves the list untouched but is still returned to the caller.
      const ticket = page <= 1 ? gate.begin() : gate.join();
      const answer = (await homeApi.listCoupon(
        keys.queryParams ?? {},
        page,
        20,
      )) as PagedResponse<CouponRecord>;
      // Page 1 replaces the list and page 2 onwards is appended to what is held when the answer
      // arrives, not when the request left.
      if (gate.isCurrent(ticket)) setList((held) => (page <= 1 ? answer : appendItems(held, answer)));
      return answer;
    },
    [gate, keys],
  );

  // The press guard's `run` is handed to `runSignedIn`, so the guard covers the request and the
  // reload after a sign-in.
  const receive = (row: CouponRecord, index: number) =>
    void runSignedIn(receiving.run, async (afterSignIn) => {
      Loading.show();
      let answer: ApiResponse;
      try {
        answer = await homeApi.receiveCoupon(row.couponId, receivePosition(keys));
      } finally {
        // Hides the overlay even when the request throws; the error then skips the result handling
        // below.
        Loading.hide();
      }
      if (answer.code === 0) {
        Toast.showShortCenter('领取成功');
        // The answer's fields patch the one row: `{ receiveStatus: 1 }` turns its receive button
        // into the use button. An answer without data patches nothing.
        setList((held) => updateAtIndex(held, index, answer.data ?? {}));
      } else if (answer.code === -3) {
        // Code -3 means the coupon is for members, so the prompt leads to the membership page.
        memberOnlyPrompt(memberName, `开通${memberName}`, () => navigator.push({ id: 'OpenMember' }));
      } else {
        Toast.showShortCenter(answer.msg);
      }
      // A list handed over without a query has nothing to reload from.
      if (afterSignIn && keys.queryParams) await fetchPage(1);
    });

  // Loading on opening, pull-to-refresh and paging are switched on together for a query; other
  // modes just show the list they started with.
  const queried = mode === 'query';
  return (
    <Page testID="activity-coupons">
      <Koheader title={keys.title || '优惠券列表'} leftPress={() => navigator.pop()} />
      <RefreshableListView<CouponRecord>
        listData={list}
        fetchData={fetchPage}
        autoRefresh={queried}
        refreshable={queried}
        pagination={queried}
        renderEmpty={() => <CouponEmpty />}
        renderRow={couponRows(list, (row, index) => (
          <CouponCard
            rowData={row}
            memberName={memberName}
            onReceive={() => receive(row, index)}
            onUse={() => openCouponGoods(navigator, row)}
            {...activityCouponCard(row, mode === 'newMember')}
          />
        ))}
      />
    </Page>
  );
}
