// Slice `feedback`: the addresses of the feedback's uploaded photos, in the order shown.
import { registerSlices } from '../../../core/store';
import { type ActionOf, type ActionRecord, createAction, createModel } from '../../../core/store/model';

export interface FeedbackState {
  feedbackImgs: string[];
}

export const MAX_FEEDBACK_PHOTOS = 8;

export const feedbackModel = createModel(
  'feedback',
  {
    /** Appends the address, or replaces the photo at `index` when there is one. */
    updateImgItem: {
      // Without an `index` the address is a new photo; with one it is meant to replace the photo
      // at that place.
      action(this: { type: string }, address: string, index?: number) {
        return createAction(this.type, address, { index });
      },
      handle(state: FeedbackState, action: ActionOf<string, { index?: number }>): FeedbackState {
        const list = state.feedbackImgs;
        const { index, data: address = '' } = action;
        // An index that fits no photo falls back to appending. With three photos, index 1 replaces
        // the second, while 3 or -1 adds a fourth. The negated comparison also catches NaN.
        if (index === undefined || index === null || !(index < list.length) || index < 0) {
          // At the limit the same state object is returned and the new address is dropped.
          // Replacing still works on a full list, since it does not add a photo.
          return list.length >= MAX_FEEDBACK_PHOTOS ? state : { feedbackImgs: [...list, address] };
        }
        return { feedbackImgs: list.map((url, i) => (i === index ? address : url)) };
      },
    },
    removeImgItem: {
      // Removes by position, not by address, so a photo uploaded twice loses only the chosen copy.
      handle: (state: FeedbackState, action: ActionRecord): FeedbackState => ({
        feedbackImgs: state.feedbackImgs.filter((_, i) => i !== action.data),
      }),
    },
    clean: { handle: (): FeedbackState => ({ feedbackImgs: [] }) },
  },
  { feedbackImgs: [] } as FeedbackState,
);

registerSlices({ feedback: feedbackModel.feedback });
