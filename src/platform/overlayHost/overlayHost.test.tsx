/*
 * Exercises the overlay registry through rendered output: elements mounted by static calls, then
 * modals portalled out of their owner. The registry is module state shared by the tests, so it is
 * emptied after each one. Store changes made outside React are wrapped in act, so that the host
 * has redrawn before the assertions read the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { createContext, useContext } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { backHandler } from '../backHandler';
import { HostModal, mountOverlay, OverlayRoot, unmountAllOverlays } from '.';

// Emptying the registry notifies a host that is still drawn, hence the act.
afterEach(() => act(() => unmountAllOverlays()));

describe('overlay host', () => {
  it('draws a mounted element above the application, re-draws it and destroys it', () => {
    render(
      <OverlayRoot>
        <Text>app</Text>
      </OverlayRoot>,
    );
    let handle!: ReturnType<typeof mountOverlay>;
    act(() => {
      handle = mountOverlay(<Text>first</Text>);
    });
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => handle.update(<Text>second</Text>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => handle.destroy());
    expect(screen.queryByText('second')).toBeNull();
    // A getter that looks the key up in the registry, so the old handle sees the removal.
    expect(handle.mounted).toBe(false);
    // A destroyed handle stays destroyed.
    act(() => handle.update(<Text>again</Text>));
    expect(screen.queryByText('again')).toBeNull();
  });

  it('keeps elements mounted before the host is drawn', () => {
    // No host is listening yet; the entry waits in the registry and the host reads it on its first
    // render.
    act(() => {
      mountOverlay(<Text>early</Text>);
    });
    render(<OverlayRoot />);
    expect(screen.getByText('early')).toBeTruthy();
  });

  it('stacks later and higher layers over earlier ones', () => {
    render(<OverlayRoot />);
    act(() => {
      mountOverlay(<Text>first</Text>);
      mountOverlay(<Text>top</Text>, { zIndex: 10 });
    });
    const first = screen.getByText('first');
    const top = screen.getByText('top');
    // The position result is a bit mask, so the flag is tested with a bitwise and. Layers are
    // drawn in mounting order, and zIndex is only a style that does not reorder them.
    expect(first.compareDocumentPosition(top) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect((top.parentElement as HTMLElement).style.zIndex).toBe('10');
  });
});

describe('HostModal', () => {
  const Theme = createContext('none');
  function Reader() {
    return <Text>{`theme:${useContext(Theme)}`}</Text>;
  }

  it('draws over everything inside the host and keeps the owner context', () => {
    render(
      <OverlayRoot>
        <Theme.Provider value="owner">
          <View testID="owner">
            <HostModal visible>
              <Reader />
            </HostModal>
          </View>
        </Theme.Provider>
      </OverlayRoot>,
    );
    // The modal first draws in place, then moves into its slot once the host has counted itself
    // and supplied the node. Testing Library's render runs inside act, so those passes are
    // finished here.
    const node = screen.getByText('theme:owner');
    // Portalled into the host's own layer, not drawn inside the owner.
    expect(screen.getByTestId('owner').contains(node)).toBe(false);
  });

  it('draws nothing while not visible and in place when no host is drawn', () => {
    const { rerender } = render(
      <HostModal visible={false}>
        <Text>inside</Text>
      </HostModal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    rerender(
      <HostModal visible>
        <Text>inside</Text>
      </HostModal>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('takes the back key while shown and lets it through once hidden', () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(
      <OverlayRoot>
        <HostModal visible onRequestClose={onRequestClose} />
      </OverlayRoot>,
    );
    // True because the modal's handler claims the key, whether or not a close callback exists. The
    // callback only reports the press: visible stays true until the owner changes it.
    expect(backHandler.dispatchBackPress()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(
      <OverlayRoot>
        <HostModal visible={false} onRequestClose={onRequestClose} />
      </OverlayRoot>,
    );
    // Hiding the modal runs the effect cleanup that drops its back key subscription, so no handler
    // takes this press and the callback count stays at 1.
    expect(backHandler.dispatchBackPress()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
