import { afterEach, describe, expect, it, vi } from 'vitest';

import { mockToast } from '../../../../test/mockToast';

const getValidateCode = vi.fn(async (_params: unknown, _options?: unknown) => ({
  code: 0,
  data: 'Tavek旗舰店',
}));
vi.mock('../userApi', () => ({ getValidateCode: (p: unknown, o?: unknown) => getValidateCode(p, o) }));
mockToast();

const { findPwModel, platformRegisterModel, registerInitial, registerModel } =
  await import('./accountModels');

const reduce = (actions: { type: string }[], reducer = registerModel.register) =>
  actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

afterEach(() => {
  vi.useRealTimers();
  getValidateCode.mockClear();
});

describe('registration slices', () => {
  it('starts with the agreement ticked and both passwords masked, and clean brings that back', () => {
    const { inputValue, showPw, clean } = registerModel.actions;
    const changed = reduce([inputValue('username', '13800138000'), showPw('agree'), showPw('password')]);
    expect(changed).toMatchObject({ username: '13800138000', agreeShow: false, passwordShow: true });
    expect(changed.confirmPasswordShow).toBe(false);
    expect(reduce([showPw('agree'), clean()])).toEqual(registerInitial);
  });

  it('writes only its own fields', () => {
    const { inputValue, showPw } = registerModel.actions;
    const state = reduce([inputValue('time' as never, '1'), showPw('retry' as never)]);
    expect(state).toEqual(registerInitial);
  });

  it('resetRetry sets the retry count back to 0', () => {
    const { resetRetry } = registerModel.actions;
    const state = { ...registerInitial, retry: 3 };
    expect(registerModel.register(state, resetRetry())).toMatchObject({ retry: 0 });
  });

  it('the platform code request carries the invite code without an enterprise segment and resolves with the answer', async () => {
    vi.useFakeTimers();
    const state = { platformRegister: registerInitial };
    const dispatch = vi.fn();
    const answer = await platformRegisterModel.actions.getVerCode('13800138000', '880001')(
      dispatch,
      () => state,
    );
    expect(answer).toEqual({ code: 0, data: 'Tavek旗舰店' });
    expect(getValidateCode).toHaveBeenCalledWith(
      { phone: '13800138000', purpose: 2, inviteCode: '880001' },
      { enterpise: '' },
    );
  });

  it('find-password asks its codes with purpose 3 and keeps no answer', async () => {
    vi.useFakeTimers();
    const dispatch = vi.fn();
    const result = await findPwModel.actions.getVerCode('13800138000')(dispatch, () => ({
      findPw: registerInitial,
    }));
    expect(result).toBeUndefined();
    expect(getValidateCode).toHaveBeenCalledWith({ phone: '13800138000', purpose: 3 }, undefined);
  });
});
