// The kit's toast silenced for a test file: every method becomes a spy that shows nothing, and
// the short centred toast, the one the screens use for their messages, is handed back to assert on.
import { type Mock, vi } from 'vitest';

import { Toast, type ToastMessage } from '../module/common/overlay/Toast';

export type ToastSpy = Mock<(message?: ToastMessage) => void>;

export function mockToast(): ToastSpy {
  for (const method of Object.keys(Toast) as (keyof typeof Toast)[]) {
    vi.spyOn(Toast, method).mockImplementation(() => undefined);
  }
  return Toast.showShortCenter as ToastSpy;
}
