// The goods feature as the shell sees it: the `goods` slice and the goods detail route group.
import { defineFeature } from '../../core/feature';
import { goodsModel } from './goodsModel';
import { goodsRoutes } from './routes';

export default defineFeature({
  name: 'goods',
  slices: { goods: goodsModel.goods },
  routes: [goodsRoutes],
});
