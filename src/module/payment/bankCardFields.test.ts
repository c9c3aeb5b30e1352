import { describe, expect, it } from 'vitest';

import { CARD_FIELDS, detailFields } from './bankCardFields';

describe('bank-card detail fields', () => {
  it.each([
    ['a debit card', false, ['userName', 'citizenIdNumber', 'phone']],
    ['a credit card', true, ['userName', 'citizenIdNumber', 'cvv2', 'phone']],
  ])('%s is checked in form order over %j', (_name, credit, keys) => {
    expect(detailFields(credit)).toEqual(keys);
  });

  it('each field is keyed by the card record field it fills', () => {
    for (const [key, field] of Object.entries(CARD_FIELDS)) expect(field.key).toBe(key);
  });
});
