/*
 * Drives the login slice through a real state store while the user API is replaced by three spies,
 * so each test decides what the backend answers. Fake timers stand in for the code countdowns:
 * advancing them by 60000 ms plays one whole SMS minute. The form tests compare states by identity
 * as well as by value, since a refused input must hand back the same object. The request tests
 * follow an answer from the spy through the thunk to the retry count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createStateStore } from '../../../core/store/stateStore';
import { mockToast } from '../../../test/mockToast';

const login = vi.fn();
const wechatLogin = vi.fn();
const getValidateCode = vi.fn();

// Vitest lifts this call above the imports, where the three spies are not yet initialised. The
// arrow wrappers read them only when called, so the factory can run early.
vi.mock('./userApi', () => ({
  login: (...args: unknown[]) => login(...args),
  wechatLogin: (...args: unknown[]) => wechatLogin(...args),
  getValidateCode: (...args: unknown[]) => getValidateCode(...args),
}));
mockToast();

/**
 * Loaded only after the spies exist and mockToast() has run; a static import would be evaluated
 * before both.
 */
const { initialLoginState, loginModel } = await import('./loginModel');

/**
 * Each call builds its own store. `state` is a function, so an assertion reads the slice as it is
 * after the latest dispatch and not a snapshot.
 */
function setup() {
  const { store } = createStateStore({ table: { login: loginModel.login }, env: 'dev', version: '1' });
  return { store, state: () => store.getState().login };
}

const credentials = { type: 1 as const, phone: '13800138000', validateCode: '123456', password: '' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});

afterEach(() => {
  // Countdown ticks still waiting are run while the clock is fake; after the switch to real timers
  // they could no longer be driven.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('login slice forms', () => {
  it('starts with empty forms, idle countdowns and no retry', () => {
    expect(setup().state()).toEqual({
      dLogin: { username: '', usernameFocus: false, verCode: '', verCodeFocus: false },
      nLogin: { username: '', usernameFocus: false, password: '', passwordFocus: false, showPw: false },
      time: 60,
      time2: 60,
      retry: 0,
      counting: false,
      counting2: false,
    });
  });

  it.each([
    ['code form phone', 'dLogin', 'username', '138'],
    ['code form code', 'dLogin', 'verCode', '1234'],
    ['password form account', 'nLogin', 'username', '139'],
    ['password form password', 'nLogin', 'password', 'secret9'],
  ] as const)('inputValue sets the %s only', (_case, form, key, value) => {
    const { store, state } = setup();
    store.dispatch(loginModel.inputValue(form, key, value));
    const other = form === 'dLogin' ? 'nLogin' : 'dLogin';
    expect(state()[form]).toEqual({ ...initialLoginState[form], [key]: value });
    // The form that was not addressed keeps its very object, which shows that setField copies only
    // the branch it changes.
    expect(state()[other]).toBe(initialLoginState[other]);
  });

  // The last row passes '__proto__', which every plain object inherits; it is refused because
  // setField asks for own keys only.
  it.each([
    ['an unknown form', 'xLogin', 'username'],
    ['a key the form lacks', 'dLogin', 'password'],
    ['an inherited key', 'nLogin', '__proto__'],
  ])('inputValue ignores %s', (_case, form, key) => {
    const { store, state } = setup();
    store.dispatch(loginModel.inputValue(form as never, key, 'x'));
    expect(state()).toBe(initialLoginState);
  });

  it('changeInput sets the focus flag of the key, and showPw turns the mask over', () => {
    const { store, state } = setup();
    store.dispatch(loginModel.changeInput('nLogin', 'password', true));
    expect(state().nLogin.passwordFocus).toBe(true);
    store.dispatch(loginModel.changeInput('nLogin', 'password', false));
    expect(state().nLogin.passwordFocus).toBe(false);
    store.dispatch(loginModel.showPw());
    expect(state().nLogin.showPw).toBe(true);
    store.dispatch(loginModel.showPw());
    expect(state().nLogin.showPw).toBe(false);
  });

  it('clean puts back the initial state', () => {
    const { store, state } = setup();
    store.dispatch(loginModel.inputValue('dLogin', 'username', '13800138000'));
    store.dispatch(loginModel.countingChange(42));
    store.dispatch(loginModel.clean());
    expect(state()).toEqual(initialLoginState);
  });
});

describe('sign-in requests', () => {
  it.each([
    ['loginAction', () => loginModel.loginAction(credentials, { enterpise: '' }), login],
    ['wechatLogin', () => loginModel.wechatLogin({ code: 'auth-code', enterpriseNo: '' }), wechatLogin],
  ] as const)('%s resets retry on code 0 and resolves with the answer', async (_name, make, api) => {
    // Retry must first be raised to 1, otherwise the final check for 0 would hold without any
    // reset.
    const { store, state } = setup();
    // One SMS minute has passed: retry 1.
    getValidateCode.mockResolvedValueOnce({ code: 0 });
    await store.dispatch(loginModel.getVerCode('13800138000'));
    await vi.advanceTimersByTimeAsync(60000);
    expect(state().retry).toBe(1);

    api.mockResolvedValueOnce({ code: 7, msg: '账号或密码错误' });
    // Code 7 is an ordinary answer and not a rejection: the thunk resolves with it and retry stays
    // 1.
    await expect(store.dispatch(make())).resolves.toEqual({ code: 7, msg: '账号或密码错误' });
    expect(state().retry).toBe(1);

    api.mockResolvedValueOnce({ code: 0, data: { token: 'tok-fixture' } });
    await expect(store.dispatch(make())).resolves.toEqual({ code: 0, data: { token: 'tok-fixture' } });
    expect(state().retry).toBe(0);
  });

  it('loginAction hands the credentials and options to the user API unchanged', async () => {
    const { store } = setup();
    login.mockResolvedValueOnce({ code: 0 });
    await store.dispatch(loginModel.loginAction(credentials, { enterpise: '' }));
    expect(login).toHaveBeenCalledWith(credentials, { enterpise: '' });
  });

  it('asks SMS and voice codes for sign-in (purpose 1) with the options passed on', async () => {
    const { store, state } = setup();
    getValidateCode.mockResolvedValueOnce({ code: 0 });
    await store.dispatch(loginModel.getVerCode('13800138000', { enterpise: '' }));
    expect(getValidateCode).toHaveBeenLastCalledWith({ phone: '13800138000', purpose: 1 }, { enterpise: '' });
    // Lets the SMS minute run out before the voice code is asked. That minute accounts for the
    // retry of 1 checked at the end, when the voice countdown has only gone from 60 to 59.
    await vi.advanceTimersByTimeAsync(60000);
    expect(state().time).toBe(60);

    getValidateCode.mockResolvedValueOnce({ code: 0 });
    await store.dispatch(loginModel.getAudioVerCode('13800138000', { enterpise: '' }));
    expect(getValidateCode).toHaveBeenLastCalledWith(
      { phone: '13800138000', purpose: 1, busi: 2 },
      { enterpise: '' },
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(state().time2).toBe(59);
    expect(state().retry).toBe(1);
  });

  it('sends one SMS however often it is asked before the countdown shows', async () => {
    const { store } = setup();
    // The promise hands its resolver to `answer`, so the first request stays open while the second
    // is dispatched.
    let answer: (value: unknown) => void = () => {};
    getValidateCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = store.dispatch(loginModel.getVerCode('13800138000'));
    await store.dispatch(loginModel.getVerCode('13800138000'));
    answer({ code: 0 });
    await first;
    // The answer has arrived but no fake time has passed, so this third request falls between the
    // answer and the first tick.
    await store.dispatch(loginModel.getVerCode('13800138000'));
    expect(getValidateCode).toHaveBeenCalledTimes(1);
  });
});
