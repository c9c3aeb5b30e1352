// Slice `selectShop`: the pick-up shops that can serve the order, 20 a page, and the keyword they
// are narrowed by. A paged list: a late page of an older search never lands on the newer one.
import type { ActionRecord } from '../../../core/store/model';
import { type PagedLists, pagedListsModel } from '../../../core/store/pagedLists';
import { registerSlices } from '../../../core/store/stateStore';
import { cartApi } from '../cartApi';
import type { PickupStore } from '../cartTypes';

type Id = string | number;

export interface ShopQuery {
  keyword?: string;
  groupGiftId?: Id;
  longitude?: number | string;
  latitude?: number | string;
  cartId?: string;
  goodsInfoId?: Id;
  goodsNum?: number;
  specialId?: Id;
  giftpackId?: Id;
  buyType?: number;
  presaleGiftId?: Id;
}

type ShopLists = PagedLists<'list', PickupStore>;

export type SelectShopState = ShopLists & { keyword?: string };

const SHOP_PAGE_SIZE = 20;

export const selectShopModel = pagedListsModel(
  'selectShop',
  ['list'] as const,
  (page, _key, q: ShopQuery) =>
    cartApi.listStoreByType(
      page,
      q.keyword,
      q.groupGiftId,
      q.longitude,
      q.latitude,
      q.cartId,
      q.goodsInfoId,
      q.goodsNum,
      q.specialId,
      q.giftpackId,
      q.buyType,
      SHOP_PAGE_SIZE,
      q.presaleGiftId,
    ),
  {
    entries: {
      // `clean` drops the keyword with the list.
      setKeyword: {
        handle: (state: ShopLists, action: ActionRecord<string | undefined>): SelectShopState => ({
          ...state,
          keyword: action.data,
        }),
      },
    },
  },
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ selectShop: selectShopModel.selectShop });
