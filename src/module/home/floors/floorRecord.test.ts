/*
 * Checks the floor helpers that can run without drawing anything, from reading JSON texts to
 * picture sizes. Cases are table rows fed to `it.each`, so a new rule usually means a new row. The
 * tap rows share one `press` and its two mocks, which each row clears first. The input rows share
 * one `context` and compare handlers by identity. Window widths are passed in as 375, so these
 * sizes do not depend on the window the test runs in.
 */
import { describe, expect, it, vi } from 'vitest';

import { boxBeforeMeasuring, measuredBox } from './AutoSizeImage';
import { functionPages } from './basicFloors';
import { areaBoxOf, createFloorPress, floorParamsOf, floorTitle, parseJsonRecord } from './floorRecord';
import { floorRowFor } from './floorTable';
import { floorInputs } from './HomeFloorList';
import { heatMapHeight, touchAreaStyle } from './rareFloors';

describe('floor JSON texts', () => {
  it.each([
    ['absent', undefined, {}],
    ['empty', '', {}],
    ['unreadable', '{height: 12, backgroundColor: ', {}],
    ['an array', '[1,2]', {}],
    ['null', 'null', {}],
    ['a record', '{"height":20,"backgroundColor":"#fff"}', { height: 20, backgroundColor: '#fff' }],
  ])('%s counts as its record', (_case, text, record) => {
    // Both readers get the same text. `floorParamsOf` caches per floor object, and the object
    // literal here is new for each row, so no row sees the record cached for another.
    expect(parseJsonRecord(text)).toEqual(record);
    expect(floorParamsOf({ floorParams: text })).toEqual(record);
  });

  // The text parses to an empty record, so each side becomes `Number(undefined)`, which is NaN and
  // is turned into 0.
  it('a hot area with an unreadable text has all sizes 0', () => {
    expect(areaBoxOf('not json')).toEqual({ top: 0, left: 0, width: 0, height: 0 });
  });

  it('a full-width area on a 375-wide window is inset 4 on each side', () => {
    const area = '{"top":0,"left":0,"width":750,"height":375}';
    // The scale is 375 / 750 = 0.5. The width becomes 750 * 0.5 - 8 = 367 and the height 375 * 0.5
    // = 187.5, with no inset on the height.
    expect(touchAreaStyle(area, 375)).toMatchObject({
      top: 0,
      left: 0,
      width: 367,
      height: 187.5,
      marginHorizontal: 4,
    });
  });
});

describe('tap rule', () => {
  // This fake knows one route, "Goods", so the "Nowhere" row can show that a link to a route it
  // does not know pushes nothing.
  const navigator = { push: vi.fn(), isScenesExist: (id: string) => id === 'Goods' };
  const onNewGift = vi.fn();
  const press = createFloorPress(() => navigator as never, onNewGift);

  // Columns are the item, the expected pushes and the expected number of coupon flows. The newGift
  // row also carries a valid page link, so its empty push list proves that the gift check comes
  // first and ends the tap.
  it.each([
    ['an absent item does nothing', undefined, [], 0],
    [
      'a newGift item starts the coupon flow',
      { eventType: 'newGift', actionType: 'page', actionUrl: 'Goods' },
      [],
      1,
    ],
    [
      'a page link with empty params opens with no extra keys',
      { actionType: 'page', actionUrl: 'Goods', actionParams: '' },
      [{ id: 'Goods', fromGlobal: false }],
      0,
    ],
    [
      'a page link with params',
      { actionType: 'page', actionUrl: 'Goods', actionParams: '{"goodsId":"1001"}' },
      [{ id: 'Goods', fromGlobal: false, goodsId: '1001' }],
      0,
    ],
    [
      'a page link to an unknown route',
      { actionType: 'page', actionUrl: 'Nowhere', actionParams: '{}' },
      [],
      0,
    ],
    ['an unknown link type', { actionType: 'none', actionUrl: 'Goods' }, [], 0],
  ])('%s', (_case, item, pushes, gifts) => {
    // The mocks outlive a row. Without clearing, pushes and gift calls from earlier rows would be
    // counted again.
    navigator.push.mockClear();
    onNewGift.mockClear();
    press(item);
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual(pushes);
    expect(onNewGift).toHaveBeenCalledTimes(gifts);
  });

  it.each([
    [[12, '轮播_', 0], '楼层_12轮播_0'],
    [[7, '快捷入口_', 1, '_', 33], '楼层_7快捷入口_1_33'],
    [[3, '横向商品_查看全部'], '楼层_3横向商品_查看全部'],
  ] as const)('click title %j', (parts, title) => {
    // The rows are readonly tuples of different lengths, which TypeScript will not spread into the
    // parameters, hence the cast. The underscores in the results come from the parts themselves.
    expect(floorTitle(...(parts as unknown as [unknown, ...Array<string | number>]))).toBe(title);
  });
});

describe('floor table', () => {
  it.each([
    [0, 'Separator', 'Separator'],
    [1, 'Banner', 'Banner'],
    [3, 'OneColumn', 'OneColumn'],
    [10, 'CarouselFloor', 'CarouselFloor'],
    [13, 'Title', 'Title'],
    [15, 'FlashSaleFloor', 'FlashSaleFloor'],
    [17, 'OneColumn', 'OneColumn'],
    [18, 'FlashSaleTabsFloorContainer', 'FlashSaleTabsFloorContainer'],
    [19, 'OneColumn', 'OneColumn'],
    [25, 'GraphicMaterial', undefined],
    [8, undefined, undefined],
    [9, undefined, undefined],
    [16, undefined, undefined],
    [22, undefined, undefined],
    [99, undefined, undefined],
  ])('kind %i draws %s on the home tab and %s on the global-sale home', (kind, home, globalSale) => {
    // A kind without a row gives undefined, which the optional chaining passes on as the
    // component.
    expect(floorRowFor(kind, 'home')?.component).toBe(home);
    expect(floorRowFor(kind, 'globalSale')?.component).toBe(globalSale);
  });

  // Two separate mocks let the kind 7 row prove which handler it was given.
  const context = { onPress: vi.fn(), onNewGift: vi.fn(), navigator: undefined, Logtype: '首页' };

  it.each([
    [
      'kind 1 without a variant gets type 0',
      { moduleType: 1 },
      { type: 0, index: 4, onPress: context.onPress },
    ],
    ['kind 4 without a variant gets type "0"', { moduleType: 4 }, { type: '0' }],
    [
      'kind 15 hands its variant and the Home route',
      { moduleType: 15, floorAttribute: '4' },
      { type: '4', LogRoute: 'Home' },
    ],
    ['kind 13 is a left title with more', { moduleType: 13 }, { align: 'left', more: true }],
    ['kind 17 gets spacing', { moduleType: 17 }, { paddingVertical: 10 }],
    ['kind 7 opens the gift pop-up', { moduleType: 7 }, { onPress: context.onNewGift }],
  ])('%s', (_case, floor, inputs) => {
    // `toMatchObject` allows further inputs, so a row names just those it is about. The index 4 is
    // checked by the kind 1 row.
    expect(floorInputs(floor, 4, context)).toMatchObject({ module: floor, Logtype: '首页', ...inputs });
  });

  // The key itself must be missing; a key holding undefined could still fail this check.
  it.each([5, 17, 18])('kind %i is handed no tap handler', (moduleType) => {
    expect(floorInputs({ moduleType }, 0, context)).not.toHaveProperty('onPress');
  });

  it.each([5, 17, 18])('kind %i is handed no tap handler', (moduleType) => {
    expect(floorInputs({ moduleType }, 0, context)).not.toHaveProperty('onPress');
  });
});

describe('floor layouts', () => {
  // Ten entries fill one page. The eleventh starts a second one and raises the height from 200 to
  // 210.
  it.each([
    [3, 1, 100],
    [10, 1, 200],
    [11, 2, 210],
    [0, 0, 0],
  ])('%i quick entries make %i pages, %i high', (count, pages, height) => {
    const result = functionPages(Array.from({ length: count }, (_u, i) => i));
    expect(result.pages).toHaveLength(pages);
    expect(result.height).toBe(height);
  });

  // The result is in pixels of the 750 design. Scaling to the window is left to the component.
  it('a heat map takes the height of its last item, a square without items', () => {
    expect(heatMapHeight([{ imgHeight: 600 }, { imgHeight: 900 }])).toBe(900);
    expect(heatMapHeight([])).toBe(750);
  });

  // The capped row works out as 375 * 600 / 1500 = 150, and the fixed width as 200 * 300 / 400 =
  // 150. The boxes are computed while the table is built, before any row runs.
  it.each([
    ['750 × 300 at its own size', measuredBox(0, 0, 750, 300, 375), { width: 375, height: 150 }],
    [
      '1500 × 600 capped at the window keeps its proportions',
      measuredBox(0, 375, 1500, 600, 375),
      { width: 375, height: 150 },
    ],
    ['a fixed width', measuredBox(200, 0, 400, 300, 375), { width: 200, height: 150 }],
    ['a fixed width before measuring', boxBeforeMeasuring(200, 400, 300), { width: 200, height: 150 }],
    ['no size before measuring', boxBeforeMeasuring(0, 0, 0), { width: 0, height: 0 }],
  ])('auto-sized image: %s', (_case, box, expected) => {
    expect(box).toEqual(expected);
  });
});
