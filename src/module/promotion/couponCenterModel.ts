// Slice `couponCenter`: the coupon centre's coupons of ordinary customers (`userList`, role 1) and
// of members (`vipList`, role 2), pages of 20, and receiving one into the row it is drawn from.
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { type Dispatch, pagedListsModel, registerSlices } from '../../core/store';
import { Toast } from '../common/overlay/Toast';
import { homeApi } from '../home';
import { couponPosition, type CouponRecord, couponType } from '../vip';

export const COUPON_CENTER_KEYS = ['userList', 'vipList'] as const;
/**
 * Derived from the key tuple, so the state type and the lists cannot drift apart.
 */
export type CouponCenterKey = (typeof COUPON_CENTER_KEYS)[number];
export type CouponCenterState = Record<CouponCenterKey, PagedResponse<CouponRecord>>;

/** Role 1 lists into `userList`, any other into `vipList`. */
export const listKeyOf = (roleType: number): CouponCenterKey => (roleType === 1 ? 'userList' : 'vipList');
/**
 * Gives back the role for a list key, the reverse of `listKeyOf` for roles 1 and 2. Both must
 * change together, or a received coupon would update a row in the wrong list.
 */
const roleOf = (key: CouponCenterKey) => (key === 'userList' ? 1 : 2);

/**
 * The loader serves both tabs: the key it is given decides the role to ask for. `receiveCoupon` is
 * added beside the paged actions and relies on their `updateItem`.
 */
export const couponCenterModel = pagedListsModel(
  'couponCenter',
  COUPON_CENTER_KEYS,
  (page, key) =>
    homeApi.listCoupon(
      { roleType: roleOf(key), couponType: couponType.ordinary, position: couponPosition.couponCenter },
      page,
      20,
    ) as Promise<PagedResponse<CouponRecord>>,
  {
    entries: {
      receiveCoupon: {
        // Needs to stay a method rather than an arrow function, because it reaches `updateItem`
        // through `this`.
        action(
          this: { actions: { updateItem: (change: unknown) => unknown } },
          roleType: number,
          couponId: unknown,
          index?: number,
        ) {
          const { actions } = this;
          return async (dispatch: Dispatch): Promise<ApiResponse> => {
            const answer = await homeApi.receiveCoupon(couponId, couponPosition.couponCenter);
            if (answer.code === 0) {
              Toast.showShortCenter('领取成功');
              // Compared with undefined because 0 is a valid row. Without an index the coupon is
              // still received and the toast shown, but no row changes.
              if (index !== undefined) {
                dispatch(
                  actions.updateItem({ key: listKeyOf(roleType), index, item: answer.data ?? {} }) as never,
                );
              }
            } else if (answer.code !== -3) {
              Toast.showShortCenter(answer.msg);
            }
            return answer;
          };
        },
      },
    },
  },
);

registerSlices({ couponCenter: couponCenterModel.couponCenter });
