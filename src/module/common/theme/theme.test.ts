/*
 * Checks the theme through its public index: scaling, sheet registration, flex atoms and the
 * frozen palette. Most cases use the modules as loaded at the top, with whatever window the test
 * environment reports. The 360-wide case needs its own copy of the metrics module, since the
 * window is read once at load. Sheet cases compare own keys with inherited ones, because shared
 * entries sit on a common prototype.
 */
import type * as ReactNative from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createStyles, flexAtoms, pageStyles, palette, px2dp, screenMetrics, styleAtoms } from './index';

describe('px2dp', () => {
  afterEach(() => {
    vi.doUnmock('react-native');
    // Undoing the mock affects later imports alone, so the cached modules built on the 360-wide
    // window are dropped too.
    vi.resetModules();
  });

  it('maps the 375-wide design onto the window width', () => {
    expect(px2dp(375)).toBe(screenMetrics.width);
    expect(px2dp(0)).toBe(0);
  });

  it('does not round: 7.5 on a 360-wide window is 7.2', async () => {
    // Without this reset the import below would return the cached metrics, whose width was fixed
    // before the mock existed.
    vi.resetModules();
    vi.doMock('react-native', async (importOriginal) => {
      const rn = await importOriginal<typeof ReactNative>();
      return {
        ...rn,
        Dimensions: { ...rn.Dimensions, get: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }) },
      };
    });
    const fresh = await import('./metrics');
    expect(fresh.screenMetrics.size).toEqual({ width: 360, height: 640 });
    expect(fresh.px2dp(375)).toBe(360);
    expect(fresh.px2dp(7.5)).toBeCloseTo(7.2, 10);
  });
});

describe('createStyles', () => {
  it('an empty table gives exactly the 52 shared entries, the same ones in every sheet', () => {
    const sheet = createStyles({});
    const other = createStyles({});
    const keys = [...Object.keys(styleAtoms), ...Object.keys(pageStyles), ...Object.keys(flexAtoms)];
    expect(Object.keys(styleAtoms)).toHaveLength(22);
    expect(Object.keys(pageStyles)).toHaveLength(12);
    expect(Object.keys(flexAtoms)).toHaveLength(18);
    // The three tables are spread into one object, where a repeated name would silently replace an
    // earlier entry; 22 + 12 + 18 = 52 distinct names rules that out.
    expect(new Set(keys).size).toBe(52);
    // Shared entries are inherited, so listing or spreading a sheet yields the screen's own keys
    // alone.
    expect(Object.keys(sheet)).toEqual([]);
    expect(sheet.hr).toBe(other.hr);
    expect(sheet.hr).toEqual(pageStyles.hr);
    for (const key of keys) expect(sheet[key as keyof typeof sheet]).toBeDefined();
  });

  it('an own entry replaces the shared one in that sheet only', () => {
    const own = createStyles({ page: { backgroundColor: '#000' }, title: { fontSize: 20 } });
    const other = createStyles({});
    // The own entry hides the shared one whole, without merging: `flex: 1` is gone here.
    expect(own.page).toEqual({ backgroundColor: '#000' });
    expect(own.title).toEqual({ fontSize: 20 });
    expect(other.page).toEqual({ backgroundColor: palette.lbg, flex: 1 });
  });

  it('holds the notch paddings as empty entries on this platform', () => {
    const sheet = createStyles({});
    expect(sheet.safeAreaBottom).toEqual({});
    expect(sheet.safeAreaTop).toEqual({});
  });

  it.each([
    ['rlc', { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' }],
    ['rcc', { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }],
    ['rrb', { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' }],
    ['cbr', { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'flex-end' }],
    ['ctl', { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'flex-start' }],
  ] as const)('flex atom %s', (key, style) => {
    // Key letters read direction, main axis, cross axis: `cbr` is a column, bottom, right, so both
    // alignments are `flex-end`.
    expect(flexAtoms[key]).toEqual(style);
  });
});

describe('palette', () => {
  it('refuses writes and keeps its colours', () => {
    expect(() => {
      // The cast gets past the readonly type; the throw comes from assigning to a frozen object in
      // strict mode, which modules always use.
      (palette as { kmain: string }).kmain = '#000';
    }).toThrow(TypeError);
    expect(palette.kmain).toBe('#ff6f61');
    expect(Object.keys(palette)).toHaveLength(20);
  });
});
