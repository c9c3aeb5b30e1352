/*
 * Pins the form check's messages and their order with a table of forms, and the joining of a
 * pasted detail. Both functions are pure, so nothing is mocked.
 */
import { describe, expect, it } from 'vitest';

import { addressFormError, oneLine } from './addressForm';

/**
 * Passes each check as it stands; a case spreads it and changes one field, so the message can only
 * come from that field.
 */
const filled = {
  deliveryPerson: '陈立',
  deliveryPhone: '13912345678',
  deliveryAddress: '中山路100号',
  province: '广东省',
  city: '广州市',
  area: '天河区',
};

describe('address form', () => {
  // Each row is a title, a form and the expected message, where undefined means the form passes.
  // The empty form pins that the receiver is asked for first.
  it.each([
    ['an empty receiver, with everything else empty too', {}, '请输入收货人姓名'],
    ['a receiver of spaces', { ...filled, deliveryPerson: '   ' }, '请输入收货人姓名'],
    ['no phone', { ...filled, deliveryPhone: '' }, '请输入联系电话'],
    ['a 5-digit number', { ...filled, deliveryPhone: '12345' }, '请输入正确的联系电话'],
    [
      'a 10-digit number that begins with 2',
      { ...filled, deliveryPhone: '2123456789' },
      '请输入正确的联系电话',
    ],
    ['no detail', { ...filled, deliveryAddress: ' ' }, '请输入详细地址'],
    ['no region', { ...filled, province: undefined }, '请选择省市区'],
    [
      'a fixed line with area code and extension',
      { ...filled, deliveryPhone: '020-12345678-123' },
      undefined,
    ],
    ['a bracketed 4-digit area code and 7 digits', { ...filled, deliveryPhone: '(0755)1234567' }, undefined],
  ])('%s', (_name, form, message) => {
    expect(addressFormError(form)).toBe(message);
  });

  it('keeps a pasted detail on one line', () => {
    expect(oneLine('中山路\r\n100号\n3栋')).toBe('中山路100号3栋');
  });
});
