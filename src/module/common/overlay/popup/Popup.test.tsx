/*
 * Renders both popups inside an overlay root and checks when their content is on screen and who
 * receives overlay presses and the back key. `Popup` is driven through its reference,
 * `AdvancedPopup` by rendering again with another `open`. The tests wait for no animation: they
 * read the screen right after `act`, so they depend on the tweens ending within it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { backHandler } from '../../../../platform/backHandler';
import { OverlayRoot, unmountAllOverlays } from '../../../../platform/overlayHost';
import { AdvancedPopup } from './AdvancedPopup';
import { Popup, type PopupHandle } from './Popup';

// Clears the layers that are drawn outside the tested component's own place in the tree, so none
// is left for the next test.
afterEach(() => act(() => unmountAllOverlays()));

/**
 * Answers whether a handler took the key; `act` lets a closing popup finish its updates before the
 * caller looks.
 */
function back(): boolean {
  let taken = false;
  act(() => {
    taken = backHandler.dispatchBackPress();
  });
  return taken;
}

describe('Popup', () => {
  function mount(onOverlayPress?: () => void) {
    const ref = createRef<PopupHandle>();
    render(
      <OverlayRoot>
        <Popup ref={ref} position="right" onOverlayPress={onOverlayPress} testID="panel">
          <Text>筛选</Text>
        </Popup>
      </OverlayRoot>,
    );
    return ref;
  }
  // The dimmed layer has no test id, so it is found by position: from the content up to its frame,
  // then to the sibling before it.
  const overlayOf = () => screen.getByTestId('panel').parentElement?.previousElementSibling as HTMLElement;

  it('opens and closes through its reference', () => {
    const ref = mount();
    expect(screen.queryByText('筛选')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByText('筛选')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByText('筛选')).toBeNull();
  });

  it('hands overlay presses to onOverlayPress when given, else closes', () => {
    const onOverlayPress = vi.fn();
    const ref = mount(onOverlayPress);
    act(() => ref.current?.open());
    fireEvent.click(overlayOf());
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    // Still open: a given handler replaces the closing rather than adding to it.
    expect(screen.getByText('筛选')).toBeTruthy();
  });

  it('closes on the back key', () => {
    const ref = mount();
    act(() => ref.current?.open());
    expect(back()).toBe(true);
    expect(screen.queryByText('筛选')).toBeNull();
    // The second press finds no visible popup, so it is left for others to handle.
    expect(back()).toBe(false);
  });
});

describe('AdvancedPopup', () => {
  // Keeps the same tree for each call, so a rerender changes the props of the mounted popup
  // instead of creating a new one, and its closing run can take place.
  const popup = (open: boolean, onHardwareBackPress?: () => void) => (
    <OverlayRoot>
      <AdvancedPopup open={open} onHardwareBackPress={onHardwareBackPress}>
        <Text>更新提示</Text>
      </AdvancedPopup>
    </OverlayRoot>
  );

  it('shows while open, and takes the back key without closing unless told how', () => {
    const { rerender } = render(popup(false));
    expect(screen.queryByText('更新提示')).toBeNull();
    rerender(popup(true));
    expect(screen.getByText('更新提示')).toBeTruthy();
    // Taken even without a handler, so the key does not reach the screen beneath.
    expect(back()).toBe(true);
    expect(screen.getByText('更新提示')).toBeTruthy();
    const onBack = vi.fn();
    rerender(popup(true, onBack));
    back();
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(popup(false));
    expect(screen.queryByText('更新提示')).toBeNull();
  });
});
