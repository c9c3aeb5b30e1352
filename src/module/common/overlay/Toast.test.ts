/*
 * Checks what text reaches the native toast: each test replaces one method of the platform `toast`
 * with a silent spy, calls its namesake on `Toast` and reads the argument passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast';
import { Toast } from './Toast';

// The spies sit on the shared `toast` object, so they are taken off after each test.
afterEach(() => vi.restoreAllMocks());

describe('Toast', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('shows %s as "未知数据"', (_case, message) => {
    const shown = vi.spyOn(toast, 'showShortCenter').mockImplementation(() => {});
    Toast.showShortCenter(message);
    expect(shown).toHaveBeenCalledWith('未知数据');
  });

  it('passes a message through to the native toast of that kind', () => {
    const shown = vi.spyOn(toast, 'showLongTop').mockImplementation(() => {});
    Toast.showLongTop('请先登录');
    expect(shown).toHaveBeenCalledWith('请先登录');
  });
});
