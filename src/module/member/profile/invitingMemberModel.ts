// Slice `invitingMember`: the friend counts of the overview and the three friend lists (invited by
// the member, invited by those friends, added on one day), with the search text and the list keys.
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import { latestOnly, pagedListsModel, registerSlices } from '../../../core/store';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import type { Dispatch } from '../../../core/store/storeTypes';
import { type FriendListKey, identityParam } from './friendRules';
import { getInviteMemberCount, listInviteMember } from './profileApi';
import type { InviteCount, InvitedFriend } from './profileTypes';

export type { InviteCount, InvitedFriend } from './profileTypes';

/** Further keys of every friend-list request: the sort `state`, the identity filter's `incomeType`. */
export type FriendParams = Record<string, unknown>;

export interface FriendQuery {
  nickName?: string;
  extra?: FriendParams;
}

const INVITE_STATE: Record<FriendListKey, number> = { direct: 0, indirect: 1, list: 2 };

/** The friend-list request: one day's list (2) goes without `inviteState`. */
export function friendRequest(
  key: FriendListKey,
  page: number,
  query: FriendQuery = {},
): Record<string, unknown> {
  const request: Record<string, unknown> = {
    inviteState: INVITE_STATE[key],
    page,
    nickName: query.nickName,
    ...query.extra,
  };
  if (key === 'list') delete request.inviteState;
  // The filter keeps the identity record; the backend takes its name.
  if (request.incomeType !== null && typeof request.incomeType === 'object') {
    request.incomeType = identityParam(request.incomeType);
  }
  return request;
}

const emptyAnswer = (): ApiResponse<InviteCount> => ({
  code: undefined as unknown as number,
  data: {},
  msg: undefined,
});

const lists = pagedListsModel(
  'invitingMemberLists',
  ['direct', 'indirect', 'list'] as const,
  (page, key, query: FriendQuery) => listInviteMember(friendRequest(key, page, query)),
);

export interface InvitingMemberState {
  inviteUserCount: ApiResponse<InviteCount>;
  keyword?: string;
  params: FriendParams;
}

const initialState = (): InvitingMemberState => ({ inviteUserCount: emptyAnswer(), params: { state: 0 } });

const countGate = latestOnly();

const overview = createModel(
  'invitingMember',
  {
    getCount: {
      action(this: { type: string }) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse<InviteCount>> => {
          const ticket = countGate.begin();
          const answer = await getInviteMemberCount();
          if (countGate.isCurrent(ticket)) dispatch(createAction(type, answer));
          return answer;
        };
      },
      handle: (state: InvitingMemberState, action: ActionRecord<ApiResponse<InviteCount>>) => ({
        ...state,
        inviteUserCount: action.data ?? emptyAnswer(),
      }),
    },
    setKeyword: {
      handle: (state: InvitingMemberState, action: ActionRecord<string>) => ({
        ...state,
        keyword: action.data,
      }),
    },
    /** Replaces the list keys as a whole: keys not given are gone. */
    updateParams: {
      handle: (state: InvitingMemberState, action: ActionRecord<FriendParams>) => ({
        ...state,
        params: { ...action.data },
      }),
    },
    cleanOverview: {
      action(this: { type: string }) {
        countGate.clean();
        return createAction(this.type);
      },
      handle: () => initialState(),
    },
  },
  initialState(),
);

export type FriendLists = Record<FriendListKey, PagedResponse<InvitedFriend>>;

/** The overview's and the lists' entries, one `clean` for both. */
export const invitingMemberModel = {
  ...overview.actions,
  getList: lists.getList as (page: number, key: FriendListKey, query?: FriendQuery) => unknown,
  nextPage: lists.nextPage as (key: FriendListKey, query?: FriendQuery) => unknown,
  clean: () => (dispatch: Dispatch) => {
    dispatch(overview.cleanOverview());
    dispatch(lists.clean());
  },
};

/** The two slices the friends screens read: the overview's and the lists'. */
export const friendSlices = {
  invitingMember: overview.invitingMember,
  invitingMemberLists: lists.invitingMemberLists,
};

registerSlices(friendSlices);
