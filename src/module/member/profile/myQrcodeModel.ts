// Slice `myQrcode`: the member code's reply (caption and code picture) of the member-code card.
import type { ApiResponse } from '../../../core/net/types';
import { latestOnly, registerSlices } from '../../../core/store';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import type { Dispatch } from '../../../core/store/storeTypes';
import { getMemberCode } from '../auth/userPagesApi';
import type { MemberCode } from './profileTypes';

export type { MemberCode } from './profileTypes';

/**
 * `data` is an object even before the first reply and after `clean`, so test its fields for a
 * loaded code, not `data` itself.
 */
export interface MyQrcodeState {
  code?: number;
  msg?: string;
  data: MemberCode;
}

/**
 * One gate for the whole module: overlapping requests from different mounts of the screen share
 * it.
 */
const gate = latestOnly();

export const myQrcodeModel = createModel(
  'myQrcode',
  {
    getMemberCode: {
      action(this: { type: string }) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse<MemberCode>> => {
          // The ticket is taken before the request starts. A reply is stored only with code 0 and
          // a ticket that is still current, yet the caller receives the answer either way.
          const ticket = gate.begin();
          const answer = await getMemberCode();
          if (answer.code === 0 && gate.isCurrent(ticket)) dispatch(createAction(type, answer));
          return answer;
        };
      },
      // Replaces the state instead of merging into it; a reply without `data` leaves `{}`, not the
      // previous code.
      handle: (_state: MyQrcodeState, action: ActionRecord<ApiResponse<MemberCode>>): MyQrcodeState => ({
        code: action.data?.code,
        msg: action.data?.msg,
        data: { ...action.data?.data },
      }),
    },
    clean: {
      action(this: { type: string }) {
        // Runs while the action is being created, before the reducer empties the state.
        gate.clean();
        return createAction(this.type);
      },
      handle: (): MyQrcodeState => ({ data: {} }),
    },
  },
  { data: {} } as MyQrcodeState,
);

registerSlices({ myQrcode: myQrcodeModel.myQrcode });
