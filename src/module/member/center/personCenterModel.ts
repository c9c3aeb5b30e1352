// Slice `personCenter` (saved across starts): the member's money and counters as the backend
// reports them, and the first group-buy orders waiting for payment, for the member tab.
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import { latestOnly } from '../../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { Store } from '../../../core/store/Store';
import type { Dispatch } from '../../../core/store/storeTypes';
import { logFailure } from '../../../core/util/logger';
import type { MineInfo } from '../auth/memberTypes';
import { getUserInfo, getVipInfo } from '../auth/userApi';
import type { WaitingGroupBuy } from './groupBuyCountdown';

export type { MineInfo } from '../auth/memberTypes';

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

// The member figures and the waiting list each keep only their newest answer.
const gate = latestOnly();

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
        return async (dispatch: Dispatch): Promise<ApiResponse<MineInfo>> => {
          const ticket = gate.begin('vipInfo');
          const answer = await getVipInfo();
          if (answer.code === 0 && gate.isCurrent(ticket)) dispatch(createAction(this.type, answer.data));
          return answer;
        };
      },
      handle(state: PersonCenterState, action: ActionRecord<MineInfo>): PersonCenterState {
        return { ...state, memberInfo: action.data ?? undefined };
      },
    },
    getWaitGroupList: {
      action() {
        return async (dispatch: Dispatch): Promise<PagedResponse> => {
          // Loaded on first use: this slice is in the first bundle, the order feature's offer is not.
          const ticket = gate.begin('waitGroupList');
          const { orderApi } = await import('../../order');
          // A background reload, run for signed-out shoppers too: it never opens sign-in.
          const answer = await orderApi.getGroupBuyOrders(1, WAIT_GROUP_KEY, WAIT_GROUP_PAGE_SIZE, {
            skipAuthHandle: true,
          });
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle(
        state: PersonCenterState,
        action: ActionRecord<PagedResponse<WaitingGroupBuy>>,
      ): PersonCenterState {
        const answer = action.data;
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
      action(this: { type: string }) {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): PersonCenterState => ({ memberInfo: { ...initialMineInfo }, waitGroupList: [] }),
    },
  },
  initialState,
);
