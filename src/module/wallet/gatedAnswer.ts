// One answer a slice keeps (an activity, a header, a target, the points): stored through the
// newest-reply gate, so an answer of an older request or one after `clean` changes nothing.
import type { ApiResponse } from '../../core/net/types';
import { createAction, type Dispatch, type LatestOnly } from '../../core/store';

export const emptyAnswer = <T>(): ApiResponse<T> =>
  ({ code: undefined, msg: undefined, data: {} }) as unknown as ApiResponse<T>;

export function gatedAnswer<T>(gate: LatestOnly, type: string, call: () => Promise<ApiResponse<T>>) {
  return async (dispatch: Dispatch): Promise<ApiResponse<T>> => {
    const ticket = gate.begin(type);
    const answer = await call();
    if (gate.isCurrent(ticket)) dispatch(createAction(type, answer));
    return answer;
  };
}
