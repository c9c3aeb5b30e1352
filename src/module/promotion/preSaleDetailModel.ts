// Slice `preSaleDetail`: each open detail page by its page key, with its card, shops, friends'
// cash-back notices, card poster and sale clock. One 1000 ms interval of the background timer
// ticks every open page, each from its own server time, so a detail opened over another keeps its
// clock; it stops when the last page closes. Replies after a newer request of the same page, or
// after the page closed, are dropped.
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { registerSlices } from '../../core/store/stateStore';
import type { Dispatch } from '../../core/store/storeTypes';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import { Loading } from '../common/overlay/Loading';
import type { ActivityStatus } from '../goods';
import { userApi } from '../member';
import {
  type CashBackNotice,
  type PresaleDetail,
  type PresaleStore,
  saleClock,
  tickDetail,
} from './presaleRules';

export interface PageRows<T> {
  pageData?: T[];
}

export interface DetailPage {
  params?: Record<string, unknown>;
  detailData: PresaleDetail;
  storeAddrData: PageRows<PresaleStore>;
  friendsData: PageRows<CashBackNotice>;
  /**
   * Milliseconds, taken from `saleClock` together with `status`.
   */
  secs: number;
  status?: ActivityStatus;
  poster?: { posterUrl?: string; shareAwardPrice?: number | string };
  /** The clock runs only after a successful detail answer. */
  counting: boolean;
}

export interface PreSaleDetailState {
  pages: Record<string, DetailPage>;
}

/**
 * Builds a new object at each call, so no two pages share their nested data.
 */
export const emptyDetailPage = (): DetailPage => ({
  detailData: {},
  storeAddrData: {},
  friendsData: {},
  secs: 0,
  status: undefined,
  poster: undefined,
  counting: false,
});

const initialState = (): PreSaleDetailState => ({ pages: {} });

/**
 * The gate, the clock and the set of open keys live outside the store and are shared by all detail
 * pages. The action creators change them at once, before the reducer sees the action.
 */
const gate = latestOnly();
let clock: TimerId | undefined;
const open = new Set<string>();

type State = { preSaleDetail: PreSaleDetailState };
type PageData = { key: string; patch: Partial<DetailPage> };

function stopClock() {
  backgroundTimer.clearInterval(clock);
  clock = undefined;
}

/**
 * A patch for a key that is not open returns the same state. Without this check a late answer
 * would bring a closed page back, built from the empty page.
 */
const patchPage = (state: PreSaleDetailState, key: string, patch: Partial<DetailPage>) =>
  open.has(key)
    ? { ...state, pages: { ...state.pages, [key]: { ...(state.pages[key] ?? emptyDetailPage()), ...patch } } }
    : state;

export const preSaleDetailModel = createModel(
  'preSaleDetail',
  {
    init: {
      action(key: string, params?: Record<string, unknown>) {
        // The key must be open before the action is reduced, or `patchPage` would ignore it.
        open.add(key);
        return createAction(this.type, { key, patch: { params } });
      },
      // New params are laid over the earlier ones, so a second `init` with `{ b: 2 }` after `{ a:
      // 1 }` leaves both.
      handle: (state: PreSaleDetailState, action: ActionRecord<PageData>) =>
        patchPage(state, action.data!.key, {
          params: { ...state.pages[action.data!.key]?.params, ...action.data!.patch.params },
        }),
    },
    patch: {
      action(key: string, patch: Partial<DetailPage>) {
        return createAction(this.type, { key, patch });
      },
      handle: (state: PreSaleDetailState, action: ActionRecord<PageData>) =>
        patchPage(state, action.data!.key, action.data!.patch),
    },
    countingChange: {
      action() {
        return createAction(this.type);
      },
      handle: (state: PreSaleDetailState): PreSaleDetailState => {
        const pages: Record<string, DetailPage> = {};
        for (const [key, page] of Object.entries(state.pages)) {
          // A page without a successful detail has no server time to advance, so it keeps the same
          // object.
          if (!page.counting) {
            pages[key] = page;
            continue;
          }
          // The time moves first and the clock is worked out from the moved time, so `secs` and
          // `status` always match the stored `nowTime`. With a start at 10:00:00, 09:59:59 becomes
          // 10:00:00 and the sale opens on that tick.
          const detailData = tickDetail(page.detailData);
          pages[key] = { ...page, detailData, ...saleClock(detailData) };
        }
        return { ...state, pages };
      },
    },
    close: {
      action(key: string) {
        open.delete(key);
        // The interval and the gate serve every page, so they may be cleared only when no page is
        // left; closing the upper of two pages must not stop the lower one's clock.
        if (open.size === 0) {
          stopClock();
          gate.clean();
        }
        return createAction(this.type, key);
      },
      handle: (state: PreSaleDetailState, action: ActionRecord<string>) => {
        const pages = { ...state.pages };
        delete pages[action.data!];
        return { ...state, pages };
      },
    },
    clean: {
      // Does for all pages at once what `close` does for one: nothing stays open, no tick is
      // pending and no earlier request counts as current.
      action() {
        open.clear();
        stopClock();
        gate.clean();
        return createAction(this.type);
      },
      handle: (): PreSaleDetailState => initialState(),
    },
  },
  initialState(),
);

/**
 * These are called without the model in front, although their bodies read `this.type`;
 * `createModel` has to supply `this`.
 */
const { patch, countingChange } = preSaleDetailModel;

function startClock(dispatch: Dispatch) {
  // A second interval would move each page two seconds per second, and the first one's id would be
  // lost, so it could no longer be stopped.
  if (clock === undefined) clock = backgroundTimer.setInterval(() => dispatch(countingChange()), 1000);
}

/** Loads the card; a good answer sets the page's clock from its own times and starts the ticking. */
export function getPresaleDetail(key: string, presaleGiftId: string | undefined) {
  return async (dispatch: Dispatch): Promise<ApiResponse<PresaleDetail>> => {
    // The ticket name joins page and kind, as in `a:detail`, so a request replaces only an earlier
    // one of the same kind on the same page.
    const ticket = gate.begin(`${key}:detail`);
    Loading.show();
    let answer: ApiResponse<PresaleDetail>;
    try {
      // The member feature's call answers untyped; this path answers a card.
      answer = (await userApi.getPresaleDetail(presaleGiftId)) as ApiResponse<PresaleDetail>;
    } finally {
      // Runs on a rejected request too, so the overlay does not stay up; the rejection still
      // reaches the caller.
      Loading.hide();
    }
    // `patchPage` would ignore a closed page by itself, but `startClock` would not: the interval
    // would then run with no page left whose closing stops it. A refused reload changes nothing,
    // so an earlier card stays and keeps ticking.
    if (answer.code === 0 && gate.isCurrent(ticket) && open.has(key)) {
      const detailData = answer.data ?? {};
      // One patch sets card, clock and `counting` together, so no tick can meet a page with only
      // part of them.
      dispatch(patch(key, { detailData, ...saleClock(detailData), counting: true }));
      startClock(dispatch);
    }
    return answer;
  };
}

/**
 * Builds the loader for one field of a page. It needs no check of its own for an open page, since
 * it only patches and `patchPage` does that. A success without data stores `{}`, while a refusal
 * leaves the field as it was.
 */
function storing<F extends 'storeAddrData' | 'friendsData' | 'poster'>(
  field: F,
  request: (id: string | undefined, extra?: unknown) => Promise<ApiResponse<DetailPage[F]>>,
) {
  return (key: string, presaleGiftId: string | undefined, extra?: unknown) =>
    async (dispatch: Dispatch): Promise<ApiResponse<DetailPage[F]>> => {
      const ticket = gate.begin(`${key}:${field}`);
      const answer = await request(presaleGiftId, extra);
      if (answer.code === 0 && gate.isCurrent(ticket)) dispatch(patch(key, { [field]: answer.data ?? {} }));
      return answer;
    };
}

export const getPresaleStore = storing(
  'storeAddrData',
  (id) => userApi.getPresaleStore(id) as Promise<ApiResponse<PageRows<PresaleStore>>>,
);
export const getFriendsCashBack = storing(
  'friendsData',
  (id) => userApi.getFriendsCashBack(id) as Promise<ApiResponse<PageRows<CashBackNotice>>>,
);
/**
 * The only one of the three that uses `extra`, as the address to share.
 */
export const getPresaleDetailPoster = storing(
  'poster',
  (id, shareUrl) =>
    userApi.getPresaleDetailPoster(id, shareUrl) as Promise<ApiResponse<DetailPage['poster']>>,
);

/** The page of a key as the screen reads it. */
export const detailPageOf = (state: State, key: string): DetailPage =>
  state.preSaleDetail.pages[key] ?? EMPTY_PAGE;

/**
 * One shared object, so reading an unknown key gives the same reference each time; it must not be
 * changed in place. It may stand below `detailPageOf` because it is read only when that function
 * is called.
 */
const EMPTY_PAGE = emptyDetailPage();

registerSlices({ preSaleDetail: preSaleDetailModel.preSaleDetail });
