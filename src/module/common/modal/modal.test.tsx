/*
 * Renders three modal components and checks what they draw and which callbacks they run, on a fake
 * clock that the tests advance by hand. BottomModal draws inside its owner and is rendered bare,
 * while ActionSheet and Popover are wrapped in OverlayRoot because they draw through the overlay
 * host. The first two are driven by a `visible` property, Popover by calls on its reference. Back
 * presses go through the shared back handler, whose boolean result tells whether the key was
 * taken. The mocked analytics call and the overlays are shared between tests, so the hooks clear
 * them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { backHandler } from '../../../platform/backHandler';
import { OverlayRoot, unmountAllOverlays } from '../../../platform/overlayHost';
import { ActionSheet } from './ActionSheet';
import { BottomModal } from './BottomModal';
import { Popover, type PopoverHandle } from './Popover';

// Vitest hoists this above the imports, so the components load the mock. It stays async so that a
// caller still gets a promise.
vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

beforeEach(() => {
  vi.useFakeTimers();
  // The mock lives as long as the module. Without clearing, `calls[0]` in the mask test could be a
  // press from an earlier test.
  vi.mocked(addClickAnalytics).mockClear();
});
afterEach(() => {
  // Runs while the fake clock is still installed, so effect cleanups clear their timers on the
  // clock that set them.
  act(() => unmountAllOverlays());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sends one back press inside `act`, so state changes it causes are drawn before the result is
 * read. True means some handler took the key.
 */
function back(): boolean {
  let taken = false;
  act(() => {
    taken = backHandler.dispatchBackPress();
  });
  return taken;
}

describe('BottomModal', () => {
  const panel = (visible: boolean, onClose = () => {}, height?: number) => (
    <BottomModal visible={visible} onClose={onClose} height={height}>
      <Text>面板</Text>
    </BottomModal>
  );

  // BottomModal remembers the first `visible` it got and ignores an equal value, so mounting with
  // true does nothing. The step to false counts as a change and starts a hide timer, which the
  // following true clears before it can run.
  it('shows nothing when created visible, until visible changes', () => {
    const { rerender } = render(panel(true));
    expect(screen.queryByText('面板')).toBeNull();
    rerender(panel(false));
    rerender(panel(true));
    expect(screen.getByText('面板')).toBeTruthy();
  });

  it('opens in place first, then slides out to its height and back up in 180 ms', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(panel(false, undefined, 300));
    rerender(panel(true));
    // The offset starts at 0, so the first opening animates from 0 to 0 and the panel appears in
    // place. Only after a close has moved it to 300 does reopening show a slide.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 180 });
    // The height is read when the close starts, so it has to come with this render; without it the
    // target would be the default 190.
    rerender(panel(false, undefined, 300));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 300, duration: 180 });
    // The hide timer is due at 180 ms. At 179 the panel must still be drawn, and one more
    // millisecond removes it.
    act(() => vi.advanceTimersByTime(179));
    expect(screen.getByText('面板')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('面板')).toBeNull();
    rerender(panel(true));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 180 });
    expect(screen.getByText('面板')).toBeTruthy();
  });

  it('reopened while closing stays open', () => {
    const { rerender } = render(panel(false));
    rerender(panel(true));
    rerender(panel(false));
    // Stops with 80 ms left on the hide timer. Reopening must clear that timer, or the 500 ms
    // below would run it and hide an open panel.
    act(() => vi.advanceTimersByTime(100));
    rerender(panel(true));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('面板')).toBeTruthy();
  });

  it('a press on the mask calls onClose only and is reported', () => {
    const onClose = vi.fn();
    const { rerender } = render(panel(false, onClose));
    rerender(panel(true, onClose));
    fireEvent.click(screen.getByTestId('bottom-modal-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(vi.mocked(addClickAnalytics).mock.calls[0][0]).toMatchObject({ LogTitle: '商品详情_关闭弹窗' });
    // `onClose` is a bare mock that leaves `visible` true, so the panel must outlast any hide
    // timer: closing is the owner's decision.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('面板')).toBeTruthy();
  });

  // The back key is hooked only while the panel is both shown and `visible`; before opening,
  // nothing takes the press and the result is false.
  it('hands the back key to onClose while shown', () => {
    const onClose = vi.fn();
    const { rerender } = render(panel(false, onClose));
    expect(back()).toBe(false);
    rerender(panel(true, onClose));
    expect(back()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet', () => {
  const sheet = (visible: boolean, onCancel = () => {}, onAlbum = () => {}) => (
    <OverlayRoot>
      <ActionSheet visible={visible} onCancel={onCancel} cancelText="取消">
        <ActionSheet.Button onPress={onAlbum}>从相册选择</ActionSheet.Button>
        <ActionSheet.Button>拍照</ActionSheet.Button>
      </ActionSheet>
    </OverlayRoot>
  );

  it('draws nothing while not visible', () => {
    render(sheet(false));
    expect(screen.queryByText('从相册选择')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('draws its rows above the cancel row; a row calls its own handler', () => {
    const onAlbum = vi.fn();
    const onCancel = vi.fn();
    render(sheet(true, onCancel, onAlbum));
    fireEvent.click(screen.getByText('从相册选择'));
    expect(onAlbum).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Targets are functions because the table is built before anything is rendered; each query has
  // to wait until the sheet is drawn.
  it.each([
    ['the room above the panel', () => screen.getByTestId('action-sheet-backdrop')],
    ['the cancel row', () => screen.getByText('取消')],
  ])('%s calls onCancel', (_name, target) => {
    const onCancel = vi.fn();
    render(sheet(true, onCancel));
    fireEvent.click(target());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('labels the cancel row "Cancel" by default and takes the back key as cancel', () => {
    const onCancel = vi.fn();
    render(
      <OverlayRoot>
        <ActionSheet visible onCancel={onCancel} />
      </OverlayRoot>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(back()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Popover', () => {
  // `configurable` matters: the cleanup defines the same properties again with another value,
  // which would throw on a fixed property.
  beforeEach(() => {
    // A 375-wide phone window.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 812, configurable: true });
    // Announces the new size so that the window dimensions are read again; Popover chooses its
    // side from them.
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 0, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 0, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });

  // Mounts a closed popover and returns its reference; the test opens it through `show` or
  // `togger`.
  function open() {
    const ref = createRef<PopoverHandle>();
    render(
      <OverlayRoot>
        <Popover ref={ref}>
          <Text>菜单</Text>
        </Popover>
      </OverlayRoot>,
    );
    return ref;
  }
  const px = (node: HTMLElement, side: 'left' | 'right') => getComputedStyle(node)[side];

  // Room on the right is 375 - 120 - x. For x = 300 that is -45, so both parts hang from the
  // right: arrow 375 - 300 = 75, box 375 - 306 = 69. For x = 100 it is 155, so they hang from the
  // left: arrow 100, box 100 - 6 = 94.
  it.each([
    ['to the left of an anchor 300 from the left edge', 300, 'right', '69px', '75px'],
    ['to the right of an anchor 100 from the left edge', 100, 'left', '94px', '100px'],
  ] as const)('opens %s on a 375-wide window', (_case, x, side, box, arrow) => {
    const ref = open();
    act(() => ref.current?.show({ x, y: 60, width: 120, height: 80, duration: 100 }));
    expect(px(screen.getByTestId('popover-box'), side)).toBe(box);
    expect(px(screen.getByTestId('popover-arrow'), side)).toBe(arrow);
    // The box starts 13 below the anchor to leave room for the arrow: 60 + 13 = 73. Position comes
    // from state set at once by `show`, so no time has to pass.
    expect(getComputedStyle(screen.getByTestId('popover-box')).top).toBe('73px');
  });

  it('calls onShow when the opening ends, and hide makes it invisible at the end', () => {
    const ref = open();
    const onShow = vi.fn();
    act(() => ref.current?.show({ x: 10, y: 10, width: 100, height: 100, duration: 200, onShow }));
    expect(screen.getByText('菜单')).toBeTruthy();
    act(() => vi.advanceTimersByTime(199));
    expect(onShow).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onShow).toHaveBeenCalledTimes(1);
    act(() => ref.current?.hide({ duration: 200 }));
    act(() => vi.advanceTimersByTime(199));
    // `hide` drops visibility only in its end callback, so the content stays drawn while it fades.
    expect(screen.getByText('菜单')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('菜单')).toBeNull();
  });

  // The end of the opening is a plain timer that would outlive the component; the unmount cleanup
  // has to clear it.
  it('unmounted while opening, it calls no onShow', () => {
    const ref = createRef<PopoverHandle>();
    const onShow = vi.fn();
    const view = render(
      <OverlayRoot>
        <Popover ref={ref} />
      </OverlayRoot>,
    );
    act(() => ref.current?.show({ width: 100, height: 50, duration: 200, onShow }));
    view.unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(onShow).not.toHaveBeenCalled();
  });

  // Open is recorded only when an animation ends, so the second call at 100 ms still shows. Taking
  // over runs the first end at once, giving one `onShow`, and its own end 300 ms later gives the
  // other. The third call then finds it open and hides.
  it('togger pressed twice before the opening ends shows twice; once open it hides', () => {
    const ref = open();
    const onShow = vi.fn();
    act(() => ref.current?.togger({ width: 100, height: 50, duration: 300, onShow }));
    act(() => vi.advanceTimersByTime(100));
    act(() => ref.current?.togger({ width: 100, height: 50, duration: 300, onShow }));
    act(() => vi.advanceTimersByTime(300));
    expect(onShow).toHaveBeenCalledTimes(2);
    expect(screen.getByText('菜单')).toBeTruthy();
    act(() => ref.current?.togger({ duration: 300 }));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('菜单')).toBeNull();
  });

  it('a press on the overlay hides it; the back key leaves it open', () => {
    const ref = open();
    act(() => ref.current?.show({ width: 100, height: 50 }));
    // True although nothing closes: the popover takes the key with an empty handler, so the press
    // goes no further.
    expect(back()).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('菜单')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popover-overlay'));
    // No duration was given to either call, so the default 500 ms applies and this wait just
    // reaches the end of hiding.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('菜单')).toBeNull();
  });
});
