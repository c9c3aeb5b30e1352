// The coupon-collection chunk: the coupon centre bound to its slice and the activity coupon list,
// both with the merchant's member name.
import { connect } from '../../core/store';
import type { MemberSetting } from '../member';
import { ActivityCouponsScreen } from './ActivityCouponsScreen';
import { couponCenterModel, type CouponCenterState } from './couponCenterModel';
import { CouponCenterScreen } from './CouponCenterScreen';

interface CouponCenterRoot {
  couponCenter: CouponCenterState;
  enterprise: MemberSetting;
}

export const CouponCenterContainer = connect(
  (state: CouponCenterRoot) => ({
    userList: state.couponCenter.userList,
    vipList: state.couponCenter.vipList,
    enterprise: state.enterprise,
  }),
  { getList: couponCenterModel.getList, receiveCoupon: couponCenterModel.receiveCoupon },
)(CouponCenterScreen);

export const ActivityCouponsContainer = connect((state: CouponCenterRoot) => ({
  enterprise: state.enterprise,
}))(ActivityCouponsScreen);
