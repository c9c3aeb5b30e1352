/*
 * Checks the pure rules behind the settings list with tables of inputs and expected results. No
 * store or screen is needed, since each rule depends only on its arguments.
 */
import { describe, expect, it } from 'vitest';

import { merchantLabel, passwordRow, privacyUrl, showsMerchantRow } from './settingRules';

// The limit is tested from both sides: 16 characters are kept whole, and the 17th is replaced by
// the dots, giving a label of 19 characters.
describe('merchantLabel', () => {
  it.each([
    [
      'exactly 16 characters stay whole',
      '一二三四五六七八九十一二三四五六',
      '一二三四五六七八九十一二三四五六',
    ],
    [
      '17 characters are cut to 16 and "..."',
      '一二三四五六七八九十一二三四五六七',
      '一二三四五六七八九十一二三四五六...',
    ],
    ['no name', undefined, ''],
  ])('%s', (_name, name, label) => {
    expect(merchantLabel(name)).toBe(label);
  });
});

// Both conditions have to hold, so each case that hides the row breaks just one of them.
describe('showsMerchantRow', () => {
  const one = [{ enterpriseNo: 'E1', enterpriseName: 'A' }];
  it.each([
    ['platform edition with a merchant', 'quillory', one, true],
    ['platform edition, empty list', 'quillory', [], false],
    ['platform edition, no list', 'quillory', undefined, false],
    ['another platform-type edition', 'brou', one, false],
    ['an enterprise edition', 'tavek', one, false],
  ])('%s', (_name, edition, list, shown) => {
    expect(showsMerchantRow(edition, list)).toBe(shown);
  });
});

// Only a literal true offers the change of a password; an unknown state counts as none set.
it.each([
  [true, { label: '修改密码', type: 2 }],
  [false, { label: '设置密码', type: 1 }],
  [undefined, { label: '设置密码', type: 1 }],
])('password row with hasPassword %s', (hasPassword, row) => {
  expect(passwordRow(hasPassword)).toEqual(row);
});

it.each([
  ['quillory', 'E201901010930000002', 'http://h5.test/00/app/privacy?is_platform=1'],
  ['tavek', 'E201806121030150001', 'http://h5.test/E201806121030150001/app/privacy?is_platform=0'],
])('privacy address of %s', (ID, enterpise, url) => {
  expect(privacyUrl({ ID, enterpise, hosts: { mall: 'http://mall.test', h5: 'http://h5.test' } })).toBe(url);
});
