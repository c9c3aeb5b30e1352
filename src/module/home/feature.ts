// The home feature as the shell sees it: the floors' slice (the sales slice joins with the home's
// chunk), the flash-sale sessions, the home tab and the loads the shell dispatches by name.
import { defineFeature } from '../../core/feature';
import { loadFlashSaleList } from './flashsale/flashSaleLoad';
import { homeModel } from './homeModel';

export default defineFeature({
  name: 'home',
  slices: {
    home: homeModel.home,
  },
  tabs: { home: () => import('./homeChunk').then((m) => m.HomeTab) },
  shellActions: {
    getList: homeModel.getList,
    getFlashSaleList: loadFlashSaleList,
  },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getList: typeof homeModel.getList;
    getFlashSaleList: typeof loadFlashSaleList;
  }
}
