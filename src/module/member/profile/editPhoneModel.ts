// Slice `editPhone`: what the phone change typed, and the resend countdown of the old number's
// code. The countdown outlives the screen and `clean`: it runs out on its own.
import { registerSlices } from '../../../core/store';
import { type ActionOf, type ActionRecord, createAction, createModel } from '../../../core/store/model';
import type { Dispatch, GetState } from '../../../core/store/storeTypes';
import { createPressGuard } from '../../../core/util/pressGuard';
import { backgroundTimer } from '../../../platform/backgroundTimer';
import { Toast } from '../../common/overlay/Toast';
import { getValidateCode } from '../auth/userApi';
import { COUNTDOWN_SECONDS, type EditPhoneValues } from './editPhoneRules';

export interface EditPhoneState extends EditPhoneValues {
  /**
   * `COUNTDOWN_SECONDS` while no countdown runs, otherwise the seconds left. There is no separate
   * running flag: a value other than 60 means a code was sent recently.
   */
  time: number;
}

/**
 * Starts at the idle value, so the first code can be sent at once.
 */
const initialState: EditPhoneState = { time: COUNTDOWN_SECONDS };

export const PHONE_CHANGE_PURPOSE = 6;

// One send at a time: taps inside one frame all see `time` at 60 before the reply comes.
const sendGuard = createPressGuard();

export const editPhoneModel = createModel(
  'editPhone',
  {
    inputValue: {
      // One action serves all typed fields: the text travels as `data` and the field's name as the
      // extra `key`, which the handler uses as a computed property. For example
      // `inputValue('newPhone', '139')` changes `newPhone` only.
      action(this: { type: string }, key: keyof EditPhoneValues, value: string) {
        return createAction(this.type, value, { key });
      },
      handle: (state: EditPhoneState, action: ActionOf<string, { key: keyof EditPhoneValues }>) => ({
        ...state,
        [action.key]: action.data,
      }),
    },
    countingChange: {
      handle: (state: EditPhoneState, action: ActionRecord) => ({ ...state, time: Number(action.data) }),
    },
    getVerCode: {
      action(this: { actions: { countingChange: (s: number) => ActionRecord } }, phone: unknown) {
        const { countingChange } = this.actions;
        // Resolves to undefined when a countdown blocks the send, and otherwise to the backend's
        // answer, refused ones included. A caller has to allow for all three.
        return (dispatch: Dispatch, getState: GetState<{ editPhone?: EditPhoneState }>) =>
          sendGuard.run(async () => {
            // Tested inside the guard, against the store's value at that moment. A slice that is
            // not there yet counts as idle.
            if ((getState().editPhone?.time ?? COUNTDOWN_SECONDS) !== COUNTDOWN_SECONDS) return undefined;
            const answer = await getValidateCode({ phone, purpose: PHONE_CHANGE_PURPOSE });
            // A refusal starts no countdown, so the member can try again right away.
            if (answer.code !== 0) {
              Toast.showShortCenter(answer.msg);
              return answer;
            }
            // The count lives in this closure and not in the slice, so cleaning the typed values
            // cannot disturb it. The first tick stores 59 and the 59th stores 1; the 60th finds
            // the counter at 1, stops the timer and stores 60, the idle value. Zero is never
            // stored, so the button has no "0s" text.
            let counter = COUNTDOWN_SECONDS;
            const timer = backgroundTimer.setInterval(() => {
              if (counter === 1) {
                backgroundTimer.clearInterval(timer);
                dispatch(countingChange(COUNTDOWN_SECONDS));
              } else {
                counter -= 1;
                dispatch(countingChange(counter));
              }
            }, 1000);
            // Returned as soon as the timer is set up; the caller does not wait for the countdown.
            return answer;
          });
      },
    },
    clean: { handle: (state: EditPhoneState) => ({ ...initialState, time: state.time }) },
  },
  initialState,
);

registerSlices({ editPhone: editPhoneModel.editPhone });
