import { describe, expect, it } from 'vitest';

import type { SupportedBank } from '../cart';
import { bankSections, wantedType } from './bankSections';

const bank = (nameZh: string, codeFirst: string, types: string): SupportedBank => ({
  nameZh,
  name: nameZh,
  code: nameZh,
  codeFirst,
  types,
});

const banks = [
  bank('借记行', 'JJ', 'DEBIT_CARD'),
  bank('信用行', 'XY', 'CREDIT_CARD'),
  bank('两用行', 'LY', 'CREDIT_DEBIT_CARD'),
];

describe('bank picker sections', () => {
  it.each([
    ['credit cards', 'CREDIT_CARD', ['两用行', '信用行']],
    ['debit cards', 'DEBIT_CARD', ['借记行', '两用行']],
  ])('%s list their own and the both-types banks', (_case, type, names) => {
    expect(bankSections(banks, type).flatMap((s) => s.data.map((b) => b.nameZh))).toEqual(names);
  });

  it('without a type given anywhere lists debit banks', () => {
    expect(wantedType(undefined, undefined)).toBe('DEBIT_CARD');
    expect(wantedType(undefined, 'CREDIT_CARD')).toBe('CREDIT_CARD');
    expect(wantedType('DEBIT_CARD', 'CREDIT_CARD')).toBe('DEBIT_CARD');
  });

  it('lower-case keys sort after upper-case ones and join the end of their letter', () => {
    const list = [
      bank('g', 'gx', 'DEBIT_CARD'),
      bank('A', 'AB', 'DEBIT_CARD'),
      bank('Z', 'ZZ', 'DEBIT_CARD'),
      bank('G', 'GA', 'DEBIT_CARD'),
    ];
    const sections = bankSections(list, 'DEBIT_CARD');
    expect(sections.map((s) => s.title)).toEqual(['A', 'G', 'Z']);
    expect(sections[1].data.map((b) => b.nameZh)).toEqual(['G', 'g']);
    expect(
      bankSections(
        list.filter((b) => b.nameZh !== 'G'),
        'DEBIT_CARD',
      ).map((s) => s.title),
    ).toEqual(['A', 'Z', 'G']);
  });

  it('equal keys keep the answer order', () => {
    const list = [bank('one', 'AA', 'DEBIT_CARD'), bank('two', 'AA', 'DEBIT_CARD')];
    expect(bankSections(list, 'DEBIT_CARD')[0].data.map((b) => b.nameZh)).toEqual(['one', 'two']);
  });
});
