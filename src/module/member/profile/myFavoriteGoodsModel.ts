// Slice `myFavoriteGoods`: the member's collected goods, 20 a page; removing one also removes it
// from the backend's collection and lowers the list's `total`.
import type { ApiResponse } from '../../../core/net/types';
import { pagedListsModel, registerSlices } from '../../../core/store';
import type { Dispatch, GetState } from '../../../core/store/storeTypes';
import { toFavoriteGoods } from '../../goods';
import { getMyFavoriteGoods } from '../auth/userPagesApi';
import type { FavoriteGoods } from './profileTypes';

export type { FavoriteGoods } from './profileTypes';

type Lists = { list: { data?: { pageData?: FavoriteGoods[] } } };

export const myFavoriteGoodsModel = pagedListsModel(
  'myFavoriteGoods',
  ['list'] as const,
  (page) => getMyFavoriteGoods(page),
  {
    entries: {
      deleteItem: {
        action(this: { actions: { removeItem: (change: unknown) => unknown } }, goodsId: string | number) {
          const { removeItem } = this.actions;
          return async (
            dispatch: Dispatch,
            getState: GetState<{ myFavoriteGoods?: Lists }>,
          ): Promise<ApiResponse> => {
            const answer = await toFavoriteGoods(String(goodsId), 1);
            if (answer.code !== 0) return answer;
            // The row is found again after the reply: the list may have been reloaded meanwhile.
            const rows = getState().myFavoriteGoods?.list?.data?.pageData ?? [];
            const index = rows.findIndex((row) => String(row.goodsId) === String(goodsId));
            if (index !== -1) dispatch(removeItem({ key: 'list', index }) as never);
            return answer;
          };
        },
      },
    },
  },
);

registerSlices({ myFavoriteGoods: myFavoriteGoodsModel.myFavoriteGoods });
