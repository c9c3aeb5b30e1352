// The refund goods route group, loaded as one chunk: the goods of a partial refund and the return
// shipment.
export { ChooseRefundScreen } from './ChooseRefundScreen';
export { SelectRefundExpressScreen } from './SelectRefundExpressScreen';
