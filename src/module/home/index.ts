// What the home feature offers other features: the home and coupon calls, the floor record with its
// reader, tap rule, table and components (the global-sale home draws its floors with them), the
// activity status rules, the flash-sale sessions and goods row, and the home slice.
export { FlashSaleFloor } from './flashsale/FlashSaleFloor';
export { FlashSaleGoodsItem } from './flashsale/FlashSaleGoodsItem';
export * from './flashsale/flashSaleStatus';
export { FlashSaleTabsFloorContainer } from './flashsale/FlashSaleTabsFloor';
export type * from './flashsale/flashSaleTypes';
export {
  advanceSessions,
  moreFlashSaleModel,
  type MoreFlashSaleState,
  sessionHandles,
} from './flashsale/moreFlashSaleModel';
export { seckillApi } from './flashsale/seckillApi';
export { soldShare } from './flashsale/soldBar';
export { AutoSizeImage } from './floors/AutoSizeImage';
export { Carousel, SwiperDots } from './floors/Carousel';
export { CarouselFloor } from './floors/CarouselFloor';
export { FloorBackground } from './floors/FloorBackground';
export type { FloorProps } from './floors/floorProps';
export * from './floors/floorRecord';
export { floorRowFor, HOME_FLOOR_TABLE } from './floors/floorTable';
export { floorInputs, FloorView, homeFloors } from './floors/HomeFloorList';
export { HomeFloorStyles, SwiperDotStyles } from './floors/homeStyles';
export { homeApi } from './homeApi';
export { homeModel } from './homeModel';
