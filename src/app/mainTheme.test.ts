/*
 * Pins down the two theme rules of the main frame: the one for `Main` as top route and the one for
 * a tab press. Small builders produce a home list answer in the shape the code reads, and each
 * table row pairs such a list and a home theme with the expected colour. The rules share the floor
 * lookup but differ in their fallback, so similar lists appear in both tables with different
 * results.
 */
import { describe, expect, it } from 'vitest';

import { shellTabTheme, tabPressTheme } from './mainTheme';

/**
 * An object is turned into JSON text, while a string passes through untouched, which is how the
 * malformed '{oops' reaches the parser. Without params the settings stay undefined and are read as
 * an empty object.
 */
const floor = (moduleType: number, params?: object | string) => ({
  moduleType,
  floorParams: typeof params === 'string' ? params : params && JSON.stringify(params),
});
const homeList = (...floors: object[]) => ({ code: 0, data: { pageData: floors } });
/**
 * Index 1 is used rather than 0, so 'r2' proves that the index is followed and not merely the
 * first session taken.
 */
const sessions = { routes: [{ seckillRuleId: 'r1' }, { seckillRuleId: 'r2' }], index: 1 };

describe('theme of Main drawn as the top route', () => {
  it.each([
    ['member tab', 'member', undefined, 'custom', 'transparent'],
    ['category tab', 'category', homeList(floor(9, { statusTheme: 'red' })), 'custom', 'white'],
    ['cart tab', 'cart', undefined, 'custom', 'white'],
    ['home, list not loaded, custom', 'home', undefined, 'custom', 'transparent'],
    ['home, no floors, pink', 'home', homeList(), 'pink', 'white'],
    ['home, no floors, white', 'home', homeList(), 'white', 'black'],
    [
      'home, type 9 with theme',
      'home',
      homeList(floor(8, { statusTheme: 'white' }), floor(9, { statusTheme: 'red' })),
      'custom',
      'red',
    ],
    [
      'home, type 9 without theme beats type 8',
      'home',
      homeList(floor(9), floor(8, { statusTheme: 'white' })),
      'custom',
      'transparent',
    ],
    ['home, type 8 only', 'home', homeList(floor(8, { statusTheme: 'white' })), 'custom', 'white'],
    ['home, unreadable floor settings', 'home', homeList(floor(9, '{oops')), 'custom', 'transparent'],
    [
      'home, module type as text',
      'home',
      homeList(floor('9' as never, { statusTheme: 'red' })),
      'custom',
      'red',
    ],
  ])('%s', (_case, tab, list, homeTheme, theme) => {
    expect(shellTabTheme(tab, list, homeTheme, sessions)).toEqual({ theme });
  });

  it('a flash-sale floor reloads the current session and keeps the fallback', () => {
    expect(shellTabTheme('home', homeList(floor(18)), 'custom', sessions)).toEqual({
      theme: 'transparent',
      reloadSession: 'r2',
    });
  });

  it.each([
    ['no sessions', { routes: [], index: 0 }],
    ['no flash-sale slice', undefined],
  ])('a flash-sale floor with %s: no reload', (_case, flash) => {
    expect(shellTabTheme('home', homeList(floor(18)), 'custom', flash)).toEqual({ theme: 'transparent' });
  });

  // Type 18 is listed first on purpose: the themed floor must win by type, whatever the order in
  // the list.
  it('types 8 and 18: the type-8 theme and no reload', () => {
    const list = homeList(floor(18), floor(8, { statusTheme: 'red' }));
    expect(shellTabTheme('home', list, 'custom', sessions)).toEqual({ theme: 'red' });
  });
});

describe('theme set by a home or member tab press', () => {
  // Unlike the shell rule, 'custom' falls back to 'black' here, not 'transparent'.
  it.each([
    ['no floors, custom', undefined, 'custom', 'black'],
    ['no floors, white', homeList(), 'white', 'black'],
    ['no floors, pink', homeList(), 'pink', 'white'],
    ['type 9 with white', homeList(floor(9, { statusTheme: 'white' })), 'custom', 'white'],
    ['type 9 without theme', homeList(floor(9), floor(8, { statusTheme: 'white' })), 'custom', 'black'],
    ['flash-sale floor only', homeList(floor(18)), 'custom', 'black'],
  ])('%s', (_case, list, homeTheme, theme) => {
    expect(tabPressTheme(list, homeTheme)).toBe(theme);
  });
});
