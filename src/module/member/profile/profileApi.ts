// Backend paths of the member-centre screens that the user API does not already hold: the friend
// counts and lists, the identities of the friend filter and the store invite code.
import { RQ } from '../../../core/net/RQ';
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import type { InviteCount, InvitedFriend } from './profileTypes';

export const getInviteMemberCount = (): Promise<ApiResponse<InviteCount>> =>
  RQ.mall.get('/api/app/user/getInviteMemberCount');

export const listInviteMember = (request: Record<string, unknown>): Promise<PagedResponse<InvitedFriend>> =>
  RQ.mall.get('/api/app/user/getInviteFriend', { pageSize: 10, ...request });

export const getIdentityList = (): Promise<ApiResponse> => RQ.mall.get('/api/app/user/identityList');

export const bindStoreInviteCode = (inviteCode: string): Promise<ApiResponse> =>
  RQ.mall.post('/api/app/user/bindStoreByInviteCode', { inviteCode });
