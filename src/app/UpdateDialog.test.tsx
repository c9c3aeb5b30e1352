/*
 * Checks how release notes are split and how the update dialog behaves when it is closable and
 * when it is forced. `draw` merges a partial state over an open update, mounts the dialog in an
 * `OverlayRoot` and returns the close spy. The download helper, click analytics and image cache
 * are replaced, so presses and picture addresses can be observed directly. Overlays are unmounted
 * after each test to keep one dialog from leaking into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initialUpdateState, type UpdateState } from '../core/update/updateModel';
import { backHandler } from '../platform/backHandler';
import { OverlayRoot, unmountAllOverlays } from '../platform/overlayHost';
import { descriptionLines, UpdateDialog } from './UpdateDialog';

/**
 * `vi.mock` factories are moved above the imports, so a value they use has to be hoisted with
 * them.
 */
const { openDownloadUrl } = vi.hoisted(() => ({ openDownloadUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../core/update/updateHelpers', () => ({ openDownloadUrl }));
// Keeps the real module and replaces only the click report.
vi.mock('../core/analytics/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  addClickAnalytics: () => Promise.resolve(),
}));

const cached = vi.hoisted(() => ({ uris: [] as unknown[] }));
vi.mock('../module/common/image/CacheImage', async () => {
  const { Image } = await import('react-native');
  return {
    CacheImage: (props: { source?: { uri?: string } }) => {
      cached.uris.push(props.source?.uri);
      return <Image {...props} />;
    },
  };
});

afterEach(() => {
  act(() => unmountAllOverlays());
  // `mockClear` drops the recorded calls but keeps the implementation, so the helper still returns
  // a promise.
  openDownloadUrl.mockClear();
});

describe('release notes', () => {
  it.each([
    ['two parts joined by backslash and n', '修复问题\\n优化体验', ['修复问题', '优化体验']],
    ['a real line break stays inside its line', '第一行\n续行\\n第二行', ['第一行\n续行', '第二行']],
    ['no notes', undefined, []],
  ])('%s', (_case, description, lines) => {
    expect(descriptionLines(description)).toEqual(lines);
  });
});

describe('update dialog', () => {
  function draw(state: Partial<UpdateState>) {
    const closeUpdateDialog = vi.fn();
    // `state` is spread last, so a case can override any default here, including `url`.
    const update = { ...initialUpdateState, openDialog: true, url: 'https://example.com/app.apk', ...state };
    render(
      <OverlayRoot>
        <UpdateDialog update={update} actions={{ closeUpdateDialog }} />
      </OverlayRoot>,
    );
    return closeUpdateDialog;
  }

  it.each([
    ['optional update', { mandatory: '0' }, true],
    ['forced update at start', { mandatory: '1' }, false],
    ['forced update the shopper asked for', { mandatory: '1', initiative: true }, true],
  ])('%s: close control %s, download closes first only when closable', (_case, state, closable) => {
    const close = draw(state);
    expect(screen.queryByTestId('update-close') !== null).toBe(closable);
    fireEvent.click(screen.getByTestId('update-download'));
    // An optional update (`mandatory: '0'`) closes once on download. A forced one at start stays
    // open with no close call, yet the download begins in both cases.
    expect(close).toHaveBeenCalledTimes(closable ? 1 : 0);
    expect(openDownloadUrl).toHaveBeenCalledWith('https://example.com/app.apk');
  });

  it('draws the background through the image cache', () => {
    draw({ background: 'http://img.example.test/bg.png?v=3' });
    expect(cached.uris).toContain('http://img.example.test/bg.png?v=3');
  });

  it('the back key does not close it', () => {
    const close = draw({ mandatory: '0' });
    act(() => {
      backHandler.dispatchBackPress();
    });
    // A press that did reach the close action would show up here, as the dialog's `open` flag is
    // fixed by the test and would keep it drawn anyway.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-download')).toBeTruthy();
  });
});
