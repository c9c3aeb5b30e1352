// What the goods catalogue offers other features: the goods cards and price display, the goods API,
// the goods records, and the activity status rules.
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
export type * from './goodsTypes';
export { PriceDisplay, priceParts } from './PriceDisplay';
