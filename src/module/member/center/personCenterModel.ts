// Slice `personCenter` (saved across starts): the member's money and counters as the backend
// reports them, and the first group-buy orders waiting for payment, for the member tab.
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { Store } from '../../../core/store/Store';
import { logFailure } from '../../../core/util/logger';
import { getUserInfo, getVipInfo } from '../auth/userApi';
import type { WaitingGroupBuy } from './groupBuyCountdown';

/** The member figures of GET /api/app/user/getMineInfoNew, kept whole. */
export interface MineInfo {
  coin?: number | string;
  couponCount?: number | string;
  usableMoney?: number | string;
  freezeMoney?: number | string;
  collectionCount?: number | string;
  rankUser?: number;
  rewardMoney?: number | string;
  [field: string]: unknown;
}

export interface PersonCenterState {
  /** Absent after an answer without data; readers take it as an empty record. */
  memberInfo?: MineInfo;
  waitGroupList: WaitingGroupBuy[];
}

export const initialMineInfo: MineInfo = {
  headImg: undefined,
  userName: undefined,
  nickName: undefined,
  memberType: undefined,
  remainDay: undefined,
  balance: undefined,
  realNameStatus: undefined,
  alipayAccount: undefined,
  coin: undefined,
  couponCount: undefined,
  usableMoney: 0,
  freezeMoney: 0,
  collectionCount: 0,
  rankUser: 0,
  rewardMoney: 0,
};

const initialState: PersonCenterState = { memberInfo: initialMineInfo, waitGroupList: [] };

/** The waiting list asks for group orders still to be paid, two at a time. */
export const WAIT_GROUP_KEY = 'payGroup';
export const WAIT_GROUP_PAGE_SIZE = 2;

type Dispatch = (action: ActionRecord) => unknown;

export const GUIDE_KEY = 'showPersonCenterGuidePage_v1.5.1';
export const AVATAR_PROMPT_KEY = 'uploadAvatarAlert';

async function shownBefore(key: string): Promise<boolean> {
  try {
    return Boolean(await Store.getString(key));
  } catch (_error) {
    return false;
  }
}

// Written as JSON ("false" in quotes), as every earlier version of the app did.
function markShown(key: string): void {
  Store.set(key, 'false').catch((error: unknown) => logFailure('storing a shown prompt', error));
}

export const personCenterModel = createModel(
  'personCenter',
  {
    getVipInfo: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await getVipInfo();
          if (answer.code === 0) dispatch(createAction(this.type, answer.data));
          return answer;
        };
      },
      handle(state: PersonCenterState, action: ActionRecord): PersonCenterState {
        return { ...state, memberInfo: action.data ?? undefined };
      },
    },
    getWaitGroupList: {
      action() {
        return async (dispatch: Dispatch): Promise<PagedResponse> => {
          // Loaded on first use: this slice is in the first bundle, the order feature's offer is not.
          const { orderApi } = await import('../../order');
          // A background reload, run for signed-out shoppers too: it never opens sign-in.
          const answer = await orderApi.getGroupBuyOrders(1, WAIT_GROUP_KEY, WAIT_GROUP_PAGE_SIZE, {
            skipAuthHandle: true,
          });
          dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle(state: PersonCenterState, action: ActionRecord): PersonCenterState {
        const answer = action.data as PagedResponse<WaitingGroupBuy> | undefined;
        const rows = answer?.code === 0 ? answer.data?.pageData : undefined;
        return Array.isArray(rows) ? { ...state, waitGroupList: rows } : state;
      },
    },
    /** True once per installation: the first time the member tab is drawn. */
    takeGuide: {
      action() {
        return async (): Promise<boolean> => {
          if (await shownBefore(GUIDE_KEY)) return false;
          markShown(GUIDE_KEY);
          return true;
        };
      },
    },
    /** True once per installation, for a member without an avatar; a failed lookup asks again later. */
    takeAvatarPrompt: {
      action() {
        return async (): Promise<boolean> => {
          const shown = await shownBefore(AVATAR_PROMPT_KEY);
          const answer = await getUserInfo();
          if (answer.code !== 0 || shown || Number(answer.data?.hasHeadImg) !== 0) return false;
          markShown(AVATAR_PROMPT_KEY);
          return true;
        };
      },
    },
    clean: {
      handle: (): PersonCenterState => ({ memberInfo: { ...initialMineInfo }, waitGroupList: [] }),
    },
  },
  initialState,
);
