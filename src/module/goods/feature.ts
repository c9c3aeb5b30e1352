// The goods feature as the shell sees it: the goods detail route group (its `goods` slice joins with its screens).
import { defineFeature } from '../../core/feature';
import { goodsRoutes } from './routes';

export default defineFeature({
  name: 'goods',
  routes: [goodsRoutes],
});
