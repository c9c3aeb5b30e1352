/*
 * Checks the phone change's rules as plain functions, without rendering a screen or sending a
 * request. Each step's check is run with typed values and must give either the message that stops
 * the button or null. The order of the steps and the text of the code button are checked beside
 * it.
 */
import { describe, expect, it } from 'vitest';

import { codeButtonTitle, NEXT_STEP, stepMessage } from './editPhoneRules';

/**
 * Passed as the member's current number in every case, though only the `newPhone` step compares
 * against it.
 */
const OLD = '13800138000';

describe('phone change steps', () => {
  it.each([
    ['phone', 'no code', {}, '请输入验证码'],
    ['phone', 'a code', { validateCode: '123456' }, null],
    ['newPhone', 'typed then cleared', { newPhone: '' }, '请输入新手机号'],
    ['newPhone', 'only spaces', { newPhone: '   ' }, '请输入新手机号'],
    ['newPhone', 'ten digits', { newPhone: '1390000123' }, '请输入正确的新手机号'],
    ['newPhone', 'not starting with 1', { newPhone: '23900001234' }, '请输入正确的新手机号'],
    ['newPhone', 'the current number', { newPhone: OLD }, '新手机号码与旧手机号码一致'],
    ['newPhone', 'a new number', { newPhone: '13900001234' }, null],
    ['newCode', 'no code', { newPhone: '13900001234' }, '请输入验证码'],
    ['newCode', 'a code', { newValidateCode: '654321' }, null],
  ] as const)('%s with %s', (step, _case, values, message) => {
    expect(stepMessage(step, values, OLD)).toBe(message);
  });

  it('moves only forward', () => {
    // `success` leads to itself, so advancing from the last step stays there.
    expect(NEXT_STEP).toEqual({
      phone: 'newPhone',
      newPhone: 'newCode',
      newCode: 'success',
      success: 'success',
    });
  });

  // 60 is the idle value, not a second of the countdown; 59 and 1 are its first and last shown
  // values.
  it.each([
    [60, '发送验证码'],
    [59, '59s后重试'],
    [1, '1s后重试'],
  ])('the code button at %s reads %s', (time, title) => {
    expect(codeButtonTitle(time)).toBe(title);
  });
});
