// Slice `home`: the server-defined floors of the home page, loaded page by page and saved across
// starts, so the floors of the previous start draw at once while page 1 reloads.
import type { PagedResponse } from '../../core/net';
import {
  type ActionOf,
  createAction,
  createModel,
  type Dispatch,
  type GetState,
  latestOnly,
} from '../../core/store';
import type { HomeFloor } from './floors/floorRecord';
import { getHomeIndex } from './floorsApi';

export type FloorList =
  | PagedResponse<HomeFloor>
  | { code?: undefined; msg?: undefined; data: { pageData: HomeFloor[]; page?: number; total?: number } };

export interface HomeState {
  list: FloorList;
}

/** What `getList` resolves with when its reply came after the floors were reloaded or reset. */
export interface DroppedReply extends PagedResponse<HomeFloor> {
  dropped: true;
}

export const initialHomeState: HomeState = {
  list: { code: undefined, msg: undefined, data: { pageData: [] } },
};

/** Floors held by a list, or none. */
export function floorsOf(list: FloorList | undefined | null): HomeFloor[] {
  const rows = list?.data?.pageData;
  return Array.isArray(rows) ? rows : [];
}

/** The merge rule of a floor reply for the requested page. */
export function mergeFloors(list: FloorList, reply: PagedResponse<HomeFloor>, page: number): FloorList {
  if (page <= 1) return reply;
  if (reply.code === 0) {
    const rows = Array.isArray(reply.data?.pageData) ? reply.data.pageData : [];
    return { ...reply, data: { ...reply.data!, pageData: [...floorsOf(list), ...rows] } };
  }
  return { ...list, code: reply.code, msg: reply.msg } as FloorList;
}

// A page-1 load and a reset end every reply still out; a later page joins the load it continues, so
// a scroll load that outlives a pull-to-refresh never appends to the new floors.
const gate = latestOnly();

export const homeModel = createModel(
  'home',
  {
    getList: {
      action(page = 1, pageSize = 10) {
        return async (
          dispatch: Dispatch,
          getState: GetState<{ home?: HomeState }>,
        ): Promise<FloorList | DroppedReply> => {
          const ticket = page <= 1 ? gate.begin() : gate.join();
          const reply = await getHomeIndex(page, pageSize);
          if (!gate.isCurrent(ticket)) return { ...reply, dropped: true };
          dispatch(createAction(this.type, reply, { page }));
          return getState().home?.list ?? reply;
        };
      },
      handle(state: HomeState, action: ActionOf<PagedResponse<HomeFloor>, { page: number }>): HomeState {
        return { ...state, list: mergeFloors(state.list, action.data!, action.page || 1) };
      },
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): HomeState => initialHomeState,
    },
  },
  initialHomeState,
);
