// What the catalogue offers other features: the category slice (its `getList` reloads the tree
// after a merchant switch), the goods list slice (the group-buy zone sets its keyword), and the
// route keys of the goods list, goods search and share poster.
export { categoryModel } from './categoryModel';
export { goodsListModel } from './goodsListModel';
export { getGroupBuyGoodsList } from './listApi';
export type { GoodsListParams, GoodsSearchParams, SharePosterParams } from './routes';
