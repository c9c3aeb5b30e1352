// Which of the first route's pictures the page preloads.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it, vi } from 'vitest';

import { TABS } from '../src/app/MainScreen.tsx';
import { firstRouteUndrawnPictures, picturesToPreload } from './firstLoadPreload.ts';

// The build settings' module reads the update service's signing key, a file the page needs not.
vi.mock('../devserver/lib/updateSigning.ts', () => ({ signingKeys: () => ({ publicKey: '' }) }));

describe('picturesToPreload', () => {
  it.each([
    ['a picture the entry carries', ['/r/src/a/logo.png'], [], ['/r/src/a/logo.png']],
    ['one whose module the bundle left out', ['/r/src/a/badge.svg'], [], []],
    ['one the first screen does not draw', ['/r/src/a/tab-off.png'], ['src/a/tab-off.png'], []],
    ['a Windows path', ['C:\\r\\src\\a\\tab-off.png'], ['src/a/tab-off.png'], []],
    [
      'a name that only ends alike',
      ['/r/src/a/big-tab-off.png'],
      ['src/a/tab-off.png'],
      ['/r/src/a/big-tab-off.png'],
    ],
  ])('%s', (_case, sources, undrawn, kept) => {
    const carried = (source) => !source.endsWith('badge.svg');
    expect(picturesToPreload(sources, undrawn, carried)).toEqual(kept);
  });
});

describe('firstRouteUndrawnPictures', () => {
  it('leaves out no picture of an edition that opens on sign-in', () => {
    expect(firstRouteUndrawnPictures('quillory')).toEqual([]);
  });

  it('names, on the home tab, the tab icons the bar does not show yet', () => {
    const undrawn = firstRouteUndrawnPictures('tavek');
    for (const file of undrawn) expect(existsSync(join(process.cwd(), file)), file).toBe(true);
    // The bar opens on its first tab: that tab's plain icon and the others' selected ones.
    const [first, ...others] = TABS;
    const hidden = [first.icon, ...others.map((tab) => tab.selectedIcon)];
    const shown = [first.selectedIcon, ...others.map((tab) => tab.icon)];
    const named = (url) => undrawn.some((file) => String(url).endsWith(file.split('/').pop()));
    expect(hidden.filter(named)).toEqual(hidden);
    expect(shown.filter(named)).toEqual([]);
  });
});
