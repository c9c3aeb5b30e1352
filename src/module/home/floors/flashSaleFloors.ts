// The flash-sale floors, in a chunk of their own: the home draws them after its first floors.
export { FlashSaleFloor } from '../flashsale/FlashSaleFloor';
export { FlashSaleTabsFloorContainer } from '../flashsale/FlashSaleTabsFloor';
