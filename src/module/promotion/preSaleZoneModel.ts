// Slice `preSaleZone`: the zone's cards with its name and banner, and the zone poster's address.
// Replies arriving after a newer request, or after the screen closed, are dropped.
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { registerSlices } from '../../core/store/stateStore';
import type { Dispatch } from '../../core/store/storeTypes';
import { userApi } from '../member';
import type { PresaleCard } from './presaleRules';

export interface PreSaleZoneData {
  pageData: PresaleCard[];
  summary: { specialName?: string; specialImg?: string };
}

export interface PreSaleZoneState {
  data: PreSaleZoneData;
  poster?: string;
}

const initialState = (): PreSaleZoneState => ({ data: { pageData: [], summary: {} }, poster: undefined });

/**
 * Zone and poster take tickets under separate names, so loading one does not make the other's
 * answer stale.
 */
const gate = latestOnly();

export const preSaleZoneModel = createModel(
  'preSaleZone',
  {
    getPreSaleZone: {
      action() {
        // The arrow function keeps the entry's `this`, so `this.type` is still at hand after the
        // wait.
        return async (dispatch: Dispatch): Promise<ApiResponse<Partial<PreSaleZoneData>>> => {
          const ticket = gate.begin('zone');
          // The member feature's call answers untyped; this path answers the zone.
          const answer = (await userApi.getPreSaleZone()) as ApiResponse<Partial<PreSaleZoneData>>;
          // A refused or outdated answer leaves the cards on screen untouched; the caller gets the
          // answer either way and can show its message.
          if (answer.code === 0 && gate.isCurrent(ticket)) dispatch(createAction(this.type, answer.data));
          return answer;
        };
      },
      // A success replaces cards and summary as a whole. Anything but an array becomes an empty
      // list, so `pageData` can be mapped without a check.
      handle: (state: PreSaleZoneState, action: ActionRecord<Partial<PreSaleZoneData> | undefined>) => ({
        ...state,
        data: {
          pageData: Array.isArray(action.data?.pageData) ? action.data.pageData : [],
          summary: action.data?.summary ?? {},
        },
      }),
    },
    getPresalePoster: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse<unknown>> => {
          const ticket = gate.begin('poster');
          const answer = await userApi.getPresalePoster();
          if (answer.code === 0 && gate.isCurrent(ticket)) dispatch(createAction(this.type, answer.data));
          return answer;
        };
      },
      // Only a string is kept as the address; a success with any other data clears the poster held
      // before.
      handle: (state: PreSaleZoneState, action: ActionRecord<unknown>) => ({
        ...state,
        poster: typeof action.data === 'string' ? action.data : undefined,
      }),
    },
    clean: {
      action() {
        // Done as the action is created, so a request still on its way is outdated before the
        // state is reset. Otherwise its answer would fill the emptied slice again.
        gate.clean();
        return createAction(this.type);
      },
      // Takes a new initial state each time, so nothing is shared with the one before.
      handle: (): PreSaleZoneState => initialState(),
    },
  },
  initialState(),
);

registerSlices({ preSaleZone: preSaleZoneModel.preSaleZone });
