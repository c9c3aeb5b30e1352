// The kit's toast: the native toast, with an empty or absent message shown as "未知数据".
import { toast } from '../../../platform/toast';

export type ToastMessage = string | number | null | undefined;

const EMPTY_TEXT = '未知数据';

/**
 * Only undefined, null and '' are replaced: 0 is shown as "0", and a text of spaces stays as it
 * is.
 */
function text(message: ToastMessage): string {
  return message === undefined || message === null || message === '' ? EMPTY_TEXT : String(message);
}

/**
 * Each method looks up its platform counterpart when called, not when this object is built, so a
 * spy put on `toast` later is still reached.
 */
export const Toast = {
  showShortTop: (message?: ToastMessage) => toast.showShortTop(text(message)),
  showShortCenter: (message?: ToastMessage) => toast.showShortCenter(text(message)),
  showShortBottom: (message?: ToastMessage) => toast.showShortBottom(text(message)),
  showLongTop: (message?: ToastMessage) => toast.showLongTop(text(message)),
  showLongCenter: (message?: ToastMessage) => toast.showLongCenter(text(message)),
  showLongBottom: (message?: ToastMessage) => toast.showLongBottom(text(message)),
  show: (message?: ToastMessage) => toast.show(text(message)),
  hide: () => toast.hide(),
};
