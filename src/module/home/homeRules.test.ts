/*
 * Pins down the home page's pure decisions with tables of inputs and expected answers: whether the
 * home is on show, when to ask for sales goods, which footer to draw, when the scroll is near its
 * end and which prompts open. No store or transport is needed, as each rule works on plain values.
 * Several rows cover absent or failed data, where the rule must still give an answer.
 */
import { describe, expect, it } from 'vitest';

import type { FloorList } from './homeModel';
import {
  asksForPassword,
  bringsSalesFloor,
  firstFloorPicture,
  footerOf,
  isHomeShown,
  nearEnd,
  opensPopup,
} from './homeRules';

/**
 * Builds a list whose total equals its number of floors, so there is no further floor page to
 * load.
 */
const floors = (...kinds: number[]) => ({
  code: 0,
  data: { page: 1, pageSize: 10, total: kinds.length, pageData: kinds.map((moduleType) => ({ moduleType })) },
});

describe('home rules', () => {
  it.each([
    ['the home tab with the main frame on top', 'home', [{ id: 'Main' }], true],
    ['before the tab slice and the stack are known', undefined, undefined, true],
    ['another tab', 'cart', [{ id: 'Main' }], false],
    ['a screen pushed over the main frame', 'home', [{ id: 'Main' }, { id: 'Goods' }], false],
    ['an empty stack', 'home', [], true],
  ])('on show: %s', (_case, tab, routes, shown) => {
    // An unknown tab and an empty stack count as the home being on show; another tab, or a screen
    // above `Main`, does not.
    expect(isHomeShown(tab, routes)).toBe(shown);
  });

  it.each([
    ['a reply with the sales floor', floors(3, 16), true],
    ['a reply without it', floors(3), false],
    ['a failed reply', { code: 10000 }, false],
    ['a reply dropped for a newer load', { ...floors(16), dropped: true }, false],
  ])('sales goods asked for after %s', (_case, reply, asked) => {
    // A dropped reply does not count even when it holds floor type 16, so an outdated load starts
    // no sales request.
    expect(bringsSalesFloor(reply)).toBe(asked);
  });

  it.each([
    ['loading wins', true, floors(3), 0, undefined, 'loading'],
    ['every floor, no sales floor', false, floors(3), 0, undefined, 'end'],
    ['sales goods to come', false, floors(16), 20, 200, null],
    ['every sales goods in', false, floors(16), 200, 200, 'end'],
  ] as const)('footer: %s', (_case, loading, list, count, total, footer) => {
    // With the sales floor present the goods decide: 20 of 200 gives no footer, 200 of 200 gives
    // `end`.
    expect(footerOf(loading, list, count, total)).toBe(footer);
  });

  it.each([
    [{ offset: 100, visible: 600, content: 1000 }, true],
    [{ offset: 99, visible: 600, content: 1000 }, false],
  ])('near the end at %o: %s', (metrics, near) => {
    // Offset 100 plus 600 visible leaves 300 of 1000 below and counts as near; offset 99 leaves
    // 301 and does not.
    expect(nearEnd(metrics)).toBe(near);
  });

  it.each([
    [[{ isShow: 0 }, { isShow: 1 }], true],
    [[{ isShow: 0 }], false],
    [[{}], true],
  ])('the pop-up opens over %j: %s', (ads, open) => {
    // One entry to show is enough, and an entry without `isShow` counts as shown.
    expect(opensPopup(ads)).toBe(open);
  });

  it.each([
    [{ fromLogin: true }, true],
    [{ fromLogin: true, hasPassword: true }, false],
    [{ fromLogin: false }, false],
    [undefined, false],
  ])('the set-password prompt for %j: %s', (user, asks) => {
    expect(asksForPassword(user)).toBe(asks);
  });
});

describe("the first floors' first picture", () => {
  // Shadows the outer helper and takes whole floor objects, since these cases need picture
  // details. The banner is found in second place but not in fourth, and a picture that starts with
  // `@` is passed over.
  const floors = (...pageData: object[]) => ({ code: 0, data: { pageData } }) as FloorList;
  const banner = (imgUrl: string) => ({ moduleType: 1, floorDetailList: [{ imgUrl }] });
  it.each([
    ['the banner under the header', floors({ moduleType: 8 }, banner('https://p/1.png')), 'https://p/1.png'],
    ['a picture below the first floors', floors({}, {}, {}, banner('http://p/4.png')), undefined],
    ['a bundled picture', floors(banner('@750x380/350/x')), undefined],
    ['no floors', floors(), undefined],
  ])('%s', (_case, list, picture) => {
    expect(firstFloorPicture(list)).toBe(picture);
  });
});
