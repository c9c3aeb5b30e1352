/*
 * Checks the choice rules without drawing anything: column resolution and turning first, then the
 * tables and the way back from texts to dates. Cases that depend on the present time pass a fixed
 * `now`, so their results stay the same on any day.
 */
import { describe, expect, it } from 'vitest';

import {
  buildDateTable,
  buildExpiryTable,
  dateOfChoice,
  dateOfDateTime,
  dateTimeDays,
  offered,
  resolveColumns,
  turnColumn,
} from './relation';

const defaults = buildDateTable(new Date(1990, 0, 1), new Date(2050, 0, 1));

describe('linked columns', () => {
  it('offers table keys ascending, numbers by value, and falls back to the first item', () => {
    // Plain text order would put '10月' before '2月'; the leading numbers 2 and 10 decide instead.
    // Keys without digits follow in text order.
    expect(offered({ '10月': 1, '2月': 1, b: 1, a: 1 })).toEqual(['2月', '10月', 'a', 'b']);
    expect(resolveColumns({ b: [1, 2], a: [3] }, 2, [])).toEqual({
      columns: [['a', 'b'], [3]],
      values: ['a', 3],
    });
  });

  it('keeps a right-hand value that the new column still offers, else its first item', () => {
    const feb29 = ['2024年', '2月', '29日'];
    // Index 33 of the year column is 1990 + 33 = 2023, which is no leap year. 2月 is kept, but 29日
    // is not offered there and falls to 1日, not to the nearest day, 28日.
    const to2023 = turnColumn(defaults, 3, feb29, 0, 33);
    expect(to2023.values).toEqual(['2023年', '2月', '1日']);
    expect(turnColumn(defaults, 3, ['2024年', '3月', '15日'], 0, 33).values).toEqual([
      '2023年',
      '3月',
      '15日',
    ]);
  });
});

describe('date tables', () => {
  it('run from 1990年 to 2050年, whose only month and day are 1月 1日', () => {
    const years = Object.keys(defaults);
    // Both ends count: 2050 - 1990 + 1 = 61 years.
    expect([years[0], years.at(-1), years.length]).toEqual(['1990年', '2050年', 61]);
    expect(offered(defaults['2049年'])).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect(defaults['2050年']).toEqual({ '1月': ['1日'] });
    expect(dateOfChoice(['2000年', '2月', '29日'])).toEqual(new Date(2000, 1, 29));
  });

  it.each([
    ['20 years', 20, 20],
    ['40 years', 40, 40],
    ['no value', undefined, 18],
    ['a text', 'many', 18],
  ])('the expiry picker offers %s', (_name, dates, count) => {
    const table = buildExpiryTable(dates, new Date(2026, 5, 1));
    expect(Object.keys(table)).toHaveLength(12);
    expect(table['01']).toHaveLength(count);
    // The years start with the one of `now`, 2026, cut to its last two digits.
    expect((table['12'] as string[])[0]).toBe('26');
  });

  it('date-time days span 1464 days around the current one', () => {
    const days = dateTimeDays(new Date(2026, 0, 10, 9, 30));
    expect(days).toHaveLength(1464);
    // Offsets run from -732 to 731, which makes 1464 entries and puts offset 0, the day of `now`,
    // at index 732.
    expect(days[732]).toBe('2026-01-10');
    expect(dateOfDateTime(['2026-01-10', '9时', '5分'])).toEqual(new Date(2026, 0, 10, 9, 5, 0));
  });
});
