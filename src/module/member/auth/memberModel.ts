// Slice `member`: the session record of the signed-in member. A copy lives in the Store under
// "member" (its token also under "token"); the HTTP client and the login guard read that copy.
import { AppConfig } from '../../../core/config/AppConfig';
import { buildTables } from '../../../core/config/buildTables';
import type { Edition, Env } from '../../../core/config/editionTables';
import { getNavigator } from '../../../core/navigation/currentNavigator';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { getPersistor } from '../../../core/store/stateStore';
import { Store } from '../../../core/store/Store';
import type { Dispatch } from '../../../core/store/storeTypes';
import { logFailure } from '../../../core/util/logger';
import { bindPushAliasLater } from '../message/pushAlias';
import type { MemberRecord } from './memberTypes';
import { endSession, noteToken, sessionGoesOn, sessionTicket } from './session';
import { getUserInfo, refreshToken } from './userApi';

export type { MemberRecord } from './memberTypes';

export interface MemberState {
  user: MemberRecord;
  userNo: string;
}

export const LOGOUT_CLEAR = 'LOGOUT_CLEAR';

const initialState: MemberState = { user: {}, userNo: '' };

/** The edition's own enterprise number in this environment ("" on the platform edition). */
export function defaultEnterpriseNo(): string {
  return buildTables.enterpriseNoTable[AppConfig.env as Env]?.[AppConfig.ID as Edition] ?? '';
}

function asRecord(value: unknown): MemberRecord {
  return value && typeof value === 'object' ? (value as MemberRecord) : {};
}

// The saved slices are written on a throttle; sign-out writes them at once so no token lingers there.
async function flushSavedSlices(): Promise<void> {
  try {
    await getPersistor()?.flush();
  } catch (error) {
    logFailure('saving signed-out state', error);
  }
}

export const memberModel = createModel(
  'member',
  {
    setMember: {
      action(record: MemberRecord) {
        return async (dispatch: Dispatch): Promise<void> => {
          await Store.set('member', record);
          dispatch(createAction(this.type, record));
        };
      },
      handle(state: MemberState, action: ActionRecord): MemberState {
        return { ...state, user: asRecord(action.data), userNo: '' };
      },
    },
    getMember: {
      action() {
        return async (dispatch: Dispatch): Promise<MemberRecord> => {
          const record = asRecord(await Store.getRecord('member'));
          dispatch(createAction(this.type, record));
          return record;
        };
      },
      handle(state: MemberState, action: ActionRecord): MemberState {
        return this.handles.setMember(state, action);
      },
    },
    clearMember: {
      action() {
        return async (dispatch: Dispatch): Promise<void> => {
          // Before the first write: a refresh answering from now on must not bring the session back.
          endSession();
          await Store.set('member', {});
          await Store.del('token');
          await Store.del('place');
          if (!AppConfig.isDev) {
            const enterpriseNo = defaultEnterpriseNo();
            AppConfig.update('enterpise', enterpriseNo);
            await Store.setString('enterpise', enterpriseNo);
          }
          dispatch(createAction(this.type));
          await flushSavedSlices();
        };
      },
      handle(state: MemberState): MemberState {
        return { ...state, user: {}, userNo: '' };
      },
    },
    refreshUserInfo: {
      action(options?: RequestOptions) {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const session = sessionTicket();
          const answer = await getUserInfo(undefined, options);
          // The member of a session signed out meanwhile does not come back into the slice.
          if (answer.code === 0 && sessionGoesOn(session)) {
            dispatch(createAction(this.type, asRecord(answer.data)));
          }
          return answer;
        };
      },
      handle(state: MemberState, action: ActionRecord<MemberRecord>): MemberState {
        const data = asRecord(action.data);
        return { ...state, userNo: data.userNo ?? '', user: { ...state.user, ...data } };
      },
    },
    updateUserInfo: {
      handle(state: MemberState, action: ActionRecord): MemberState {
        const user = { ...state.user, ...asRecord(action.data) };
        noteToken(asRecord(action.data).token);
        // Store keeps one queue per key, so requests started after this dispatch read the merged
        // record (a new token after a merchant switch) even though nothing waits for the write.
        Store.update('member', user).catch((error: unknown) => logFailure('updateUserInfo', error));
        return { ...state, user };
      },
    },
    refreshToken: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const session = sessionTicket();
          const answer = await refreshToken();
          // An answer for a session signed out meanwhile is dropped, with its alias binding.
          if (answer.code !== 0 || !sessionGoesOn(session)) return answer;
          const fields = asRecord(answer.data);
          noteToken(fields.token);
          await Store.update('member', fields);
          if (!sessionGoesOn(session)) return answer;
          bindPushAliasLater();
          dispatch(createAction(this.type, fields));
          return answer;
        };
      },
      handle(state: MemberState, action: ActionRecord): MemberState {
        return { ...state, user: { ...state.user, ...asRecord(action.data) } };
      },
    },
    loginOut: {
      action(toLogin = true) {
        return async (dispatch: Dispatch): Promise<void> => {
          if (toLogin) getNavigator()?.resetTo({ id: 'Login' });
          await dispatch(this.actions.clearMember());
          dispatch({ type: LOGOUT_CLEAR });
        };
      },
    },
  },
  initialState,
);
