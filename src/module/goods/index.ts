// What the goods catalogue offers other features: the goods cards and price display, the goods API,
// the `goods` slice with its goods key, the goods records, and the activity status rules.
export { getStatus, getTimeOffset, parseDateTime } from './activityStatus';
export { goodsApi } from './goodsApi';
export * from './goodsApi';
export {
  cardLines,
  GiftPacksItem,
  GoodsItemStyles,
  HorGoodsItem,
  TitleLabel,
  VerGoodsItem,
  VerHomeGoodsItem,
} from './goodsItems';
export { goodsModel, type GoodsState } from './goodsModel';
export type * from './goodsTypes';
export { goodsKey, initialGoodsState } from './goodsUtils';
export { PriceDisplay, priceParts } from './PriceDisplay';
