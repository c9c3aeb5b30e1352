import { describe, expect, it, vi } from 'vitest';

import { createBrowserBackHandler } from './index';

// A page's history reduced to what the back handler touches.
function fakeWindow(state: unknown) {
  let onPopState: ((event: PopStateEvent) => void) | undefined;
  const history = { state, pushState: vi.fn(), go: vi.fn() };
  const win = {
    history,
    addEventListener: (_type: string, handler: (event: PopStateEvent) => void) => (onPopState = handler),
    removeEventListener: () => {},
  } as unknown as Window;
  // The browser's back from the guard lands on the entry below it, which carries no guard.
  const back = () => onPopState?.({ state: null } as PopStateEvent);
  return { win, history, back };
}

describe('browser back key', () => {
  it.each([
    ['a fresh page', null, 1],
    ['a page reloaded on its guard', { __backGuard: true }, 0],
  ])('on %s the first back is a press', (_name, state, guardsPushed) => {
    const { win, history, back } = fakeWindow(state);
    const handler = createBrowserBackHandler(win);
    const press = vi.fn(() => true);
    handler.setDefaultHandler(press);
    expect(history.pushState).toHaveBeenCalledTimes(guardsPushed);
    back();
    expect(press).toHaveBeenCalledTimes(1);
    expect(history.go).not.toHaveBeenCalled();
  });
});
