/*
 * Drives the loading overlay through its static calls, with a mounted host, and checks what is on
 * screen. The clock is faked, so the closing run and the long press take no real time. Static
 * calls and clock advances go through `act`, so React has applied their updates before the screen
 * is read. The last test takes the longer way, through the presenter that the host registers when
 * it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getLoadingPresenter } from '../../../core/ui/loadingPresenter';
import { unmountAllOverlays } from '../../../platform/overlayHost';
import { Loading } from './Loading';
import { OverlayHost } from './OverlayHost';

beforeEach(() => {
  vi.useFakeTimers();
});
// `Loading` keeps its handle at module level, so an overlay left by one test could still be there
// in the next. The real clock comes back last, after the overlays and their timers are gone.
afterEach(() => {
  act(() => unmountAllOverlays());
  vi.useRealTimers();
});

const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * Holds for 600 ms, past the default long-press delay of a `Pressable`, before letting go.
 */
function longPress(node: HTMLElement) {
  fireEvent.mouseDown(node, { button: 0 });
  act(() => vi.advanceTimersByTime(600));
  fireEvent.mouseUp(node, { button: 0 });
}

describe('Loading', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  it('is not counted: two shows and one hide leave nothing on screen', () => {
    act(() => {
      Loading.show();
      Loading.show();
      Loading.hide();
    });
    act(() => vi.advanceTimersByTime(200));
    expect(overlay()).toBeNull();
  });

  it('keeps drawing while it shrinks for 200 ms, and a show meanwhile brings it back', () => {
    act(() => Loading.show('正在提交...'));
    act(() => Loading.hide());
    // 50 ms short of the end, so the timer that removes the overlay is still pending.
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByText('正在提交...')).toBeTruthy();
    // This show has to cancel that timer; otherwise the overlay would vanish 50 ms into the wait
    // below. Its title is the default one because a show does not reuse the earlier title.
    act(() => Loading.show());
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('does nothing when hidden before any show', () => {
    act(() => Loading.hide());
    expect(overlay()).toBeNull();
  });

  it('with a text shows that title and a long press hides it', () => {
    act(() => Loading.show('正在提交...'));
    expect(screen.getByText('正在提交...')).toBeTruthy();
    longPress(overlay() as HTMLElement);
    act(() => vi.advanceTimersByTime(200));
    expect(overlay()).toBeNull();
  });

  it('without options shows "加载中..." and a long press does nothing', () => {
    act(() => Loading.show());
    expect(screen.getByText('加载中...')).toBeTruthy();
    longPress(overlay() as HTMLElement);
    act(() => vi.advanceTimersByTime(1000));
    expect(overlay()).not.toBeNull();
  });

  it('is what the HTTP client shows once the host is mounted', async () => {
    act(() => getLoadingPresenter().show());
    // The presenter goes through the lazy facade, so the overlay may appear only after its modules
    // have been imported.
    await vi.waitFor(() => expect(screen.getByText('加载中...')).toBeTruthy());
    act(() => getLoadingPresenter().hide());
    await vi.waitFor(() => {
      // Advanced inside the retry, so it does not matter whether the hide has already started its
      // timer at the first try.
      act(() => vi.advanceTimersByTime(200));
      expect(overlay()).toBeNull();
    });
  });
});
