// Slice `giftPackDetail`: the pack on show. Only the reply of the newest request is stored, and
// nothing after the screen closed.
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { registerSlices } from '../../core/store/stateStore';
import type { Dispatch } from '../../core/store/storeTypes';
import { getGiftPackDetail } from './giftPackApi';
import type { GiftPackDetail } from './giftPackTypes';

export interface GiftPackDetailState {
  giftPackDetailInfo: Partial<ApiResponse<GiftPackDetail>>;
}

/**
 * A function, so each reset gets a fresh object.
 */
const initialState = (): GiftPackDetailState => ({ giftPackDetailInfo: {} });

/**
 * Shared by getDetail and clean, which is how closing the screen reaches a request still under
 * way.
 */
const gate = latestOnly();

export const giftPackDetailModel = createModel(
  'giftPackDetail',
  {
    getDetail: {
      action(giftpackId?: string) {
        return async (dispatch: Dispatch): Promise<ApiResponse<GiftPackDetail>> => {
          // Taken before the await. A reply overtaken by a newer request is still returned to its
          // caller but not stored.
          const ticket = gate.begin();
          const answer = await getGiftPackDetail({ giftpackId });
          // There is no check of the code here: a failed answer is stored as well, and the screen
          // builds its error view from it.
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle: (state: GiftPackDetailState, action: ActionRecord<ApiResponse<GiftPackDetail>>) => ({
        ...state,
        giftPackDetailInfo: action.data ?? {},
      }),
    },
    clean: {
      // The gate is cleaned before the reset action is made, so a late reply cannot refill the
      // emptied slice.
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): GiftPackDetailState => initialState(),
    },
  },
  initialState(),
);

registerSlices({ giftPackDetail: giftPackDetailModel.giftPackDetail });
