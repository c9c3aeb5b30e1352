/*
 * Checks the built-in region table against fixed ids, names and counts, then runs the column
 * functions on that same table. The table is loaded once at module level and shared by the tests,
 * along with the flat city list derived from it, and no test changes either. The column tests use
 * real provinces and cities, so a change to the table's names or order can fail them as well as
 * the table tests.
 */
import { describe, expect, it } from 'vitest';

import { areaChoice, buildAreaColumns, turnAreaColumn } from './areaColumns';
import { loadRegionTable, type RegionEntry } from './regionTable';

const table: RegionEntry[] = await loadRegionTable();
/**
 * In table order, so a city's position here is its id minus 20001.
 */
const cities = table.flatMap((p) => p.city);
const city = (id: number) => cities.find((c) => c.id === id)!;
const areaCount = (p: RegionEntry) => p.city.reduce((sum, c) => sum + c.area.length, 0);

describe('region table', () => {
  // The expected ids come from the position, so a gap, a duplicate or a swapped pair at any level
  // fails. Cities and areas are flattened first because their numbering runs on across provinces
  // instead of starting again in each.
  it('numbers each level straight through the table from 10001, 20001 and 30001', () => {
    expect(table.map((p) => p.id)).toEqual(table.map((_, i) => 10001 + i));
    expect(cities.map((c) => c.id)).toEqual(cities.map((_, i) => 20001 + i));
    const areas = cities.flatMap((c) => c.area);
    expect(areas.map((a) => a.id)).toEqual(areas.map((_, i) => 30001 + i));
  });

  it('keeps the national order, with municipalities as one city of their own name', () => {
    expect(
      table
        .slice(0, 24)
        .map((p) => p.name)
        .join(','),
    ).toBe(
      '北京市,天津市,河北省,山西省,内蒙古自治区,辽宁省,吉林省,黑龙江省,上海市,江苏省,浙江省,安徽省,福建省,江西省,山东省,河南省,湖北省,湖南省,广东省,广西壮族自治区,海南省,重庆市,四川省,贵州省',
    );
    expect(table[0].city).toHaveLength(1);
    expect(table[0].city[0]).toMatchObject({ id: 20001, name: '北京市' });
    expect(table[0].city[0].area.slice(0, 3)).toEqual([
      { id: 30001, name: '东城区' },
      { id: 30002, name: '西城区' },
      { id: 30003, name: '朝阳区' },
    ]);
    // Index 21 goes with id 10022, since 10001 + 21 = 10022.
    expect(table[21]).toMatchObject({ id: 10022, name: '重庆市' });
    expect(table[21].city.map((c) => [c.id, c.name, c.area.length])).toEqual([[20256, '重庆市', 38]]);
  });

  // Each row holds province id, name, city count, first and last city id, area count and first
  // area id; undefined skips that check. The rows tie together: 天津市 starts at area 30017 because
  // 北京市 holds 16 areas from 30001, and 河北省 starts at 30033 after 16 more.
  it.each([
    [10001, '北京市', 1, 20001, 20001, 16, 30001],
    [10002, '天津市', 1, 20002, 20002, 16, 30017],
    [10003, '河北省', 13, 20003, 20015, 166, 30033],
    [10005, '内蒙古自治区', 12, 20027, 20038, 103, undefined],
    [10009, '上海市', 1, 20075, 20075, 16, undefined],
    [10015, '山东省', 17, 20136, 20152, 137, undefined],
    [10016, '河南省', 18, 20153, 20170, 157, undefined],
    [10017, '湖北省', 17, 20171, 20187, undefined, undefined],
    [10019, '广东省', 21, 20202, 20222, 123, undefined],
    [10021, '海南省', 19, 20237, 20255, 12, undefined],
    [10023, '四川省', 21, 20257, 20277, undefined, undefined],
  ])('%s %s: cities and areas', (id, name, cityCount, firstCity, lastCity, areas, firstArea) => {
    const province = table.find((p) => p.id === id)!;
    expect(province.name).toBe(name);
    expect(province.city).toHaveLength(cityCount);
    expect([province.city[0].id, province.city.at(-1)!.id]).toEqual([firstCity, lastCity]);
    if (areas !== undefined) expect(areaCount(province)).toBe(areas);
    if (firstArea !== undefined) expect(province.city[0].area[0].id).toBe(firstArea);
  });

  it('gives county-level units under a province no areas, and cities without districts their own', () => {
    for (const [id, name] of [
      [20014, '定州市'],
      [20015, '辛集市'],
      [20170, '济源市'],
      [20185, '潜江市'],
      [20186, '天门市'],
      [20187, '神农架林区'],
      [20241, '五指山市'],
      [20255, '琼中黎族苗族自治县'],
    ] as const) {
      expect(city(id)).toEqual({ id, name, area: [] });
    }
    for (const [id, name] of [
      [20218, '东莞市'],
      [20219, '中山市'],
      [20240, '儋州市'],
    ] as const) {
      expect(city(id).name).toBe(name);
      expect(city(id).area.map((a) => a.name)).toEqual([name]);
    }
    expect(city(20239).area.map((a) => a.name)).toEqual(['西沙群岛', '南沙群岛', '中沙群岛的岛礁及其海域']);
    expect(table[23].city.slice(0, 5).map((c) => `${c.id}${c.name}`)).toEqual([
      '20278贵阳市',
      '20279六盘水市',
      '20280遵义市',
      '20281安顺市',
      '20282毕节市',
    ]);
  });
});

describe('area columns', () => {
  it('open at the first entries and report their ids and names', () => {
    expect(areaChoice(buildAreaColumns(table))).toEqual([
      { id: 10001, name: '北京市' },
      { id: 20001, name: '北京市' },
      { id: 30001, name: '东城区' },
    ]);
  });

  // Each row gives the wanted names and the names chosen. 定州市 has no areas, so the third choice is
  // an empty object and its name undefined. With 火星 the province falls back to 北京市, where 石家庄市 is
  // not found either, so the city falls back too.
  it.each([
    ['a city without areas', ['河北省', '定州市', '某区'], ['河北省', '定州市', undefined]],
    ['a city name not found', ['河北省', '不存在市', '某区'], ['河北省', '石家庄市', '长安区']],
    ['an unknown province', ['火星', '石家庄市'], ['北京市', '北京市', '东城区']],
  ])('%s', (_name, values, expected) => {
    expect(areaChoice(buildAreaColumns(table, values)).map((entry) => entry.name)).toEqual(expected);
  });

  it('turning the province resets city and area to the first entries', () => {
    const chosen = buildAreaColumns(table, ['广东省', '深圳市', '南山区']);
    // Province index 2 is 河北省. Both turns start from `chosen`, which turnAreaColumn leaves as it
    // was.
    const turned = turnAreaColumn(table, chosen, 0, 2);
    expect(areaChoice(turned).map((entry) => entry.name)).toEqual(['河北省', '石家庄市', '长安区']);
    const cityTurned = turnAreaColumn(table, chosen, 1, 0);
    expect(areaChoice(cityTurned)[1].name).toBe('广州市');
    expect(cityTurned.index[2]).toBe(0);
  });
});
