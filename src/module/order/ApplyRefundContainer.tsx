// Binding of the refund screen: the `refundOrderInfo` slice and the order lists it reloads.
import { connect } from '../../core/store/connect';
import { ApplyRefundScreen } from './ApplyRefundScreen';
import { orderListModel } from './orderListModel';
import { refundOrderInfoModel, type RefundOrderInfoState } from './refundOrderInfoModel';

/**
 * Names the fields one by one, so the screen receives only these parts of the slice as props.
 */
function mapState(state: { refundOrderInfo: RefundOrderInfoState }) {
  const { backReason, backRemark, voucherImgs, backType, goodsStatus, counting, reasonList, refundInfos } =
    state.refundOrderInfo;
  return { backReason, backRemark, voucherImgs, backType, goodsStatus, counting, reasonList, refundInfos };
}

/**
 * `getList` comes from another model: the screen uses it to refresh the order lists once a refund
 * was submitted or cancelled.
 */
export const ApplyRefundContainer = connect(mapState, {
  ...refundOrderInfoModel.actions,
  getList: orderListModel.getList,
})(ApplyRefundScreen);
