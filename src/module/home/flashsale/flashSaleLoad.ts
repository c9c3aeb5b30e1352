// The flash-sale loads for the home and the shell: the sessions' slice comes in its own chunk the
// first time one of them is dispatched.
import { lazyAction } from '../../../core/store/lazyAction';

const model = () => import('./moreFlashSaleModel').then((m) => m.moreFlashSaleModel);

export const loadFlashSaleList = lazyAction(() => model().then((m) => m.getList));
export const loadFlashSaleDates = lazyAction(() => model().then((m) => m.getDates));
export const cleanFlashSale = lazyAction(() => model().then((m) => m.clean));
