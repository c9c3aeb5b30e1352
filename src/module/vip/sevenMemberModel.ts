// Slice `sevenMember`: the renewal tips of the member centre, the whole answer kept whatever its code.
import type { ApiResponse } from '../../core/net/types';
import {
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  latestOnly,
  registerSlices,
} from '../../core/store';
import { getTips, type MemberTips } from './memberApi';

export interface SevenMemberState {
  tips: ApiResponse<MemberTips>;
}

/**
 * A function, so the start and each `clean` get a fresh object. The code is undefined until an
 * answer arrives, which keeps "not asked yet" apart from both success (0) and failure.
 */
const initialState = (): SevenMemberState => ({
  tips: { code: undefined as unknown as number, msg: undefined, data: {} },
});

/**
 * One gate for the whole module, shared by `getTips` and `clean`.
 */
const gate = latestOnly();

export const sevenMemberModel = createModel(
  'sevenMember',
  {
    getTips: {
      action(this: { type: string }) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse<MemberTips>> => {
          // The ticket is taken before the request leaves. An answer whose ticket is no longer
          // current is not stored, but its caller still receives it.
          const ticket = gate.begin();
          const answer = await getTips();
          if (gate.isCurrent(ticket)) dispatch(createAction(type, answer));
          return answer;
        };
      },
      // A failed answer replaces the earlier tips as well; they stay just when the action carries
      // no data.
      handle: (state: SevenMemberState, action: ActionRecord<ApiResponse<MemberTips>>): SevenMemberState => ({
        ...state,
        tips: action.data ?? state.tips,
      }),
    },
    clean: {
      // The gate is cleaned together with the slice, so an answer still on its way does not fill
      // the emptied slice again.
      action(this: { type: string }) {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): SevenMemberState => initialState(),
    },
  },
  initialState(),
);

registerSlices({ sevenMember: sevenMemberModel.sevenMember });
