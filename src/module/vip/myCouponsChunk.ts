// The my-coupons chunk: its screen bound to the `coupon` slice and the merchant's member name.
import { connect } from '../../core/store';
import type { MemberSetting } from '../member';
import { couponModel, type CouponState } from './couponModel';
import { CouponScreen } from './CouponScreen';

const mapState = (state: { coupon: CouponState; enterprise?: MemberSetting }) => ({
  availableList: state.coupon.availableList,
  unavailableList: state.coupon.unavailableList,
  memberName: state.enterprise?.memberName,
});

export const CouponContainer = connect(mapState, { getList: couponModel.getList })(CouponScreen);
