// The native toast: a short message over everything that goes away by itself. In the browser it is
// drawn through the overlay host; a new message replaces the one on screen, as on the phone.
import { createElement } from 'react';

import { mountOverlay, type OverlayHandle } from '../overlayHost';
import { type ToastGravity, ToastView } from './ToastView';

export interface NativeToast {
  showShortTop(message: string): void;
  showShortCenter(message: string): void;
  showShortBottom(message: string): void;
  showLongTop(message: string): void;
  showLongCenter(message: string): void;
  showLongBottom(message: string): void;
  /** Short, at the bottom. */
  show(message: string): void;
  hide(): void;
}

/** Android's short and long toast durations. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

// Above the loading overlay and dialogs.
const TOAST_Z = 30000;

let current: OverlayHandle | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function hide(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  current?.destroy();
  current = undefined;
}

function present(message: string, gravity: ToastGravity, duration: number): void {
  hide();
  const handle = mountOverlay(createElement(ToastView, { message, gravity }), { zIndex: TOAST_Z });
  current = handle;
  timer = setTimeout(() => {
    if (current === handle) hide();
  }, duration);
}

export const toast: NativeToast = {
  showShortTop: (m) => present(m, 'top', TOAST_SHORT_MS),
  showShortCenter: (m) => present(m, 'center', TOAST_SHORT_MS),
  showShortBottom: (m) => present(m, 'bottom', TOAST_SHORT_MS),
  showLongTop: (m) => present(m, 'top', TOAST_LONG_MS),
  showLongCenter: (m) => present(m, 'center', TOAST_LONG_MS),
  showLongBottom: (m) => present(m, 'bottom', TOAST_LONG_MS),
  show: (m) => present(m, 'bottom', TOAST_SHORT_MS),
  hide,
};
