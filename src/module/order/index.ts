// What the order feature offers other features: the order API and records, the order words, the
// order counts and group-buy order slices, and the order goods row with the delivery tag.
export { DeliveryInfoCard, type DeliveryInfoCardProps } from './DeliveryInfoCard';
export { deliveryLabel, DeliveryTypeTag } from './DeliveryTypeTag';
export {
  type GroupBuyList,
  type GroupBuyOrder,
  groupBuyOrderCenterModel,
  groupBuyOrderListModel,
  type GroupBuyOrderListState,
} from './groupBuyOrderListModel';
export { type BackGoodsBody, orderApi, type RefundBody } from './orderApi';
export * from './orderFormat';
export { OrderGoodsRow, type OrderGoodsRowProps } from './OrderGoodsRow';
export { ordersHomeModel, type OrdersHomeState } from './ordersHomeModel';
export type * from './orderTypes';
export * from './orderVocabulary';
export { PickUpCodeModal, type PickUpCodeModalHandle, type PickUpCodeModalProps } from './PickUpCodeModal';
export { findNewUnpaidOrder, sameGoodsAndAmount } from './unpaidOrderFinder';
