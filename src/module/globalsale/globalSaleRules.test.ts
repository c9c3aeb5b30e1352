import { describe, expect, it } from 'vitest';

import type { HomeFloor } from '../home';
import {
  endlessStep,
  globalFloorInputs,
  isAtEnd,
  offersPopup,
  salesCard,
  salesFloorOf,
  titleOf,
} from './globalSaleRules';
import { getNewMemberShow, setNewMemberShow } from './newMemberShowFlags';

const floor = (moduleType: number, more: Partial<HomeFloor> = {}): HomeFloor =>
  ({ moduleType, ...more }) as HomeFloor;
const sales = (held: number, total: number, code = 0) => ({
  code,
  data: { page: 1, pageSize: 20, total, pageData: Array.from({ length: held }, () => ({})) },
});

describe('global-sale floors', () => {
  it.each([
    ['no title floor', [floor(1)], ''],
    [
      'the first of several',
      [floor(8, { floorName: '全球购' }), floor(8, { floorName: '第二个' })],
      '全球购',
    ],
  ])('title: %s', (_name, floors, title) => {
    expect(titleOf(floors)).toBe(title);
  });

  it.each([
    ['no sales floor', undefined, 'VerGoodsItem'],
    ['attribute "1"', floor(16, { floorAttribute: '1' }), 'VerGoodsItem'],
    ['attribute 1 as a number', floor(16, { floorAttribute: 1 as never }), 'VerGoodsItem'],
    ['another attribute', floor(16, { floorAttribute: '0' }), 'VerHomeGoodsItem'],
  ])('sales card: %s', (_name, salesFloor, card) => {
    expect(salesCard(salesFloor)).toBe(card);
  });

  const press = () => undefined;
  const context = { onPress: press, onNewGift: press };
  it.each([
    [15, '', { type: 0, hasLogRoute: false, Logtype: '第三方自营' }],
    [15, '2', { type: '2', hasLogRoute: false, Logtype: '第三方自营' }],
    [1, undefined, { type: 0, hasLogRoute: false, Logtype: '第三方自营' }],
    [4, '', { type: '0', hasLogRoute: false, Logtype: '第三方自营' }],
    [0, undefined, { type: undefined, hasLogRoute: false, Logtype: undefined }],
    [25, undefined, undefined],
    [9, undefined, undefined],
    [16, undefined, undefined],
    [8, undefined, undefined],
  ])('kind %i with attribute %j', (kind, attribute, expected) => {
    const props = globalFloorInputs(floor(kind, { floorAttribute: attribute }), 0, context);
    if (!expected) {
      expect(props).toBeUndefined();
      return;
    }
    expect({ type: props?.type, hasLogRoute: 'LogRoute' in (props ?? {}), Logtype: props?.Logtype }).toEqual(
      expected,
    );
  });
});

describe('global-sale endless scroll', () => {
  const withSales = [floor(16, { floorName: '全球热卖' })];
  it.each([
    ['far from the end', { nearEnd: false, locked: false, floors: withSales, sales: sales(20, 45) }, 'wait'],
    ['locked', { nearEnd: true, locked: true, floors: withSales, sales: sales(20, 45) }, 'wait'],
    ['before the floors', { nearEnd: true, locked: false, floors: undefined, sales: undefined }, 'wait'],
    [
      'no sales floor: the floors again',
      { nearEnd: true, locked: false, floors: [floor(1)], sales: undefined },
      'floors',
    ],
    ['rows to come', { nearEnd: true, locked: false, floors: withSales, sales: sales(40, 45) }, 'sales'],
    [
      'a failed page asks again',
      { nearEnd: true, locked: false, floors: withSales, sales: sales(20, 45, -1) },
      'sales',
    ],
    ['all rows in', { nearEnd: true, locked: false, floors: withSales, sales: sales(45, 45) }, 'end'],
    ['no rows at all', { nearEnd: true, locked: false, floors: withSales, sales: sales(0, 0) }, 'end'],
  ])('%s', (_name, input, step) => {
    expect(endlessStep(input)).toBe(step);
  });

  it('shows the end only under a sales floor', () => {
    expect(isAtEnd([floor(1)], sales(0, 0))).toBe(false);
    expect(salesFloorOf([floor(16), floor(16, { floorId: 2 })])?.floorId).toBeUndefined();
  });
});

describe('new-member popup', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, true, true],
    [false, false, true],
  ])('automatic %s, shown before %s: offered %s', (automatic, shown, offered) => {
    expect(offersPopup(automatic, shown)).toBe(offered);
  });

  it('remembers members by number, never a visitor', () => {
    expect(getNewMemberShow('U1')).toBe(false);
    setNewMemberShow('U1', true);
    setNewMemberShow(undefined, true);
    expect([getNewMemberShow('U1'), getNewMemberShow('U2'), getNewMemberShow(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
