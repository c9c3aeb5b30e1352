// Slice `shop`: the enterprise's offline shops, 20 a page, and the searched store name. Kept when
// the screen closes, so a reopening shows the last search at once.
import { pagedListsModel, registerSlices } from '../../../core/store';
import { type ActionRecord, createModel } from '../../../core/store/model';
import { listStore } from '../auth/userPagesApi';
import type { StoreRecord } from './profileTypes';

export type { StoreRecord } from './profileTypes';

export const shopListModel = pagedListsModel(
  'shopList',
  ['list'] as const,
  (page, _key, storeName: string | undefined) => listStore(page, storeName),
);

export interface ShopState {
  keyword?: string;
}

export const shopModel = createModel(
  'shop',
  {
    setKeyword: {
      handle: (_state: ShopState, action: ActionRecord<string>): ShopState => ({ keyword: action.data }),
    },
    clean: { handle: (): ShopState => ({}) },
  },
  {} as ShopState,
);

/** The shop's address parts one after the other, missing ones left out. */
export function storeAddress(store: StoreRecord): string {
  return [store.province, store.city, store.area, store.address]
    .filter((part) => typeof part === 'string')
    .join('');
}

registerSlices({ shop: shopModel.shop, shopList: shopListModel.shopList });
