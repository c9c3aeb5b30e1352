// Slice `selectCoupon`: the coupons usable and not usable on the order being confirmed, from the
// newest request only and nothing once the choice closed.
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import type { Dispatch } from '../../../core/store';
import { latestOnly } from '../../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { emptyPagedList } from '../../../core/store/pagedLists';
import { registerSlices } from '../../../core/store/stateStore';
import { cartApi } from '../cartApi';
import type { CouponRecord, OrderCoupons } from '../cartTypes';

type Id = string | number;

/** The query of the coupons of an order; absent values are not sent. */
export interface AvailableCouponQuery {
  cartId?: string;
  goodsInfoId?: Id;
  goodsInfoCount?: number;
  deliveryWay?: number;
  groupGiftId?: Id;
  groupInfoId?: Id;
}

export interface SelectCouponState {
  availableList: PagedResponse<CouponRecord>;
  unavailableList: PagedResponse<CouponRecord>;
}

function couponPage(answer: ApiResponse, rows: unknown): PagedResponse<CouponRecord> {
  const list = Array.isArray(rows) ? (rows as CouponRecord[]) : [];
  return {
    code: answer.code,
    msg: answer.msg,
    data: { page: 1, pageSize: 10, total: list.length, pageData: list },
  };
}

const initialCoupons = (): SelectCouponState => ({
  availableList: emptyPagedList(),
  unavailableList: emptyPagedList(),
});

const gate = latestOnly();

export const selectCouponModel = createModel(
  'selectCoupon',
  {
    getList: {
      action(query: AvailableCouponQuery) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse<OrderCoupons>> => {
          const ticket = gate.begin();
          const answer = await cartApi.listCoupon({ ...query });
          if (gate.isCurrent(ticket)) dispatch(createAction(type, answer));
          return answer;
        };
      },
      handle: (state: SelectCouponState, action: ActionRecord<ApiResponse<OrderCoupons>>) => {
        const answer = action.data ?? { code: 10000 };
        const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
        return {
          ...state,
          availableList: couponPage(answer, data.availableList),
          unavailableList: couponPage(answer, data.unavailableList),
        };
      },
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: initialCoupons,
    },
  },
  initialCoupons(),
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ selectCoupon: selectCouponModel.selectCoupon });
