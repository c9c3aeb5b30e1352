/*
 * Checks the pure decisions behind the location step and the region picker, with no component
 * drawn. Tables of cases pass a stored place and a located one through `decideLocation`, and
 * places through the label functions. The picker is followed as plain state: `openingState` makes
 * a state from a place, and `pick` takes it one level further until it yields a finished place.
 */
import { describe, expect, it } from 'vitest';

import { decideLocation, initialLabel, placeLabel } from './locationStep';
import { openingState, pick, type RegionEntry } from './RegionPickerModal';

const SZ = { province: '广东省', city: '深圳市', district: '南山区' };

describe('location step', () => {
  it.each([
    ['first start, a known province: prompt', {}, SZ, { kind: 'prompt', located: SZ }],
    [
      'first start, province Unknown: 全国',
      {},
      { province: 'Unknown', city: 'Unknown', district: 'Unknown' },
      { kind: 'complete', label: '全国' },
    ],
    ['first start, province empty: 全国', {}, { province: '' }, { kind: 'complete', label: '全国' }],
    ['stored in the same district: no prompt', SZ, { ...SZ, address: 'x' }, { kind: 'complete' }],
    [
      'stored elsewhere: prompt',
      { province: '浙江省', city: '杭州市', district: '西湖区' },
      SZ,
      { kind: 'prompt', located: SZ },
    ],
    [
      'stored place, location without any names: no prompt',
      SZ,
      { district: '', province: '', city: '' },
      { kind: 'complete' },
    ],
  ])('%s', (_case, stored, located, decision) => {
    // In the last row the empty district differs from 南山区, so the same-district rule does not
    // apply; it is the empty region text that prevents the prompt.
    expect(decideLocation(stored, located)).toEqual(decision);
  });

  it.each([
    [{ city: '东莞市', district: null }, '东莞市'],
    [{ city: '深圳市', district: 'Unknown' }, '深圳市'],
    [SZ, '南山区'],
  ])('label of %j', (place, label) => {
    expect(placeLabel(place)).toBe(label);
  });

  it('keeps "正在定位" until something is stored', () => {
    expect(initialLabel({}, '正在定位')).toBe('正在定位');
    expect(initialLabel(SZ, '正在定位')).toBe('南山区');
  });
});

/**
 * 东莞市 has an empty area list, so choosing it must finish the pick at the second level.
 */
const REGIONS: RegionEntry[] = [
  {
    name: '广东省',
    city: [
      { name: '深圳市', area: [{ name: '南山区' }] },
      { name: '东莞市', area: [] },
    ],
  },
  { name: '上海市', city: [{ name: '上海市', area: [{ name: '黄浦区' }] }] },
];

describe('region picker', () => {
  // The columns are the stored place, the level opened, the tab names and the rows listed. With
  // 广州市 absent from the list, 广东省 stays in the tab while the rows remain the provinces at level 0.
  it.each([
    ['nothing stored opens at the provinces', {}, 0, ['请选择'], ['广东省', '上海市']],
    ['a stored city opens at its areas', SZ, 2, ['广东省', '深圳市'], ['南山区']],
    [
      'only the province matches',
      { province: '广东省', city: '广州市' },
      0,
      ['广东省'],
      ['广东省', '上海市'],
    ],
    [
      'a place not in the list opens at the provinces',
      { province: '火星' },
      0,
      ['请选择'],
      ['广东省', '上海市'],
    ],
  ])('%s', (_case, place, level, tabs, rows) => {
    const state = openingState(REGIONS, place);
    expect(state.level).toBe(level);
    expect(state.tabs.map((t) => t.name)).toEqual(tabs);
    expect(state.rows.map((r) => r.name)).toEqual(rows);
  });

  it('picks three levels, and a city without areas ends with a null district', () => {
    const start = openingState(REGIONS, {});
    const province = pick(start, REGIONS[0]);
    // `pick` returns either a further `state` or a `done` place; this check narrows the type and
    // stops the case if the pick ended too early.
    if (!('state' in province)) throw new Error('expected the city list');
    expect(pick(province.state, { name: '东莞市', area: [] } as never)).toEqual({
      done: { province: '广东省', city: '东莞市', district: null },
    });
    // The second city is picked from the same `province.state` as 东莞市 above, so `pick` must leave
    // the state it is given unchanged.
    const city = pick(province.state, REGIONS[0].city![0]);
    if (!('state' in city)) throw new Error('expected the area list');
    expect(pick(city.state, { name: '南山区' })).toEqual({
      done: { province: '广东省', city: '深圳市', district: '南山区' },
    });
  });
});
