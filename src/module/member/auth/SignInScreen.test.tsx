/*
 * Drives the whole sign-in screen through its buttons and checks what leaves it: action calls,
 * routes, toasts and dialogs. The session, network and navigation ends are spies, while the forms,
 * the field rules and the sign-in completion are the real code. Form values come in as props and
 * the actions change nothing, so a case sets the state it needs when it draws. Time is faked, so a
 * case has to flush promises or advance the clock before it looks at a result. Work meant to
 * follow the screen transition waits in a shared queue until a case runs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { unmountAllOverlays } from '../../../platform/overlayHost';
import { fakeNavigator } from '../../../test/fakeNavigator';
import { keepAppConfig } from '../../../test/keepAppConfig';
import { mockToast } from '../../../test/mockToast';
import { whenOverlaysLoaded } from '../../common/overlay/lazyOverlays';
import { OverlayHost } from '../../common/overlay/OverlayHost';
import type { CodeForm, PasswordForm } from './loginModel';
import type * as SignInFields from './signInFields';
import type { FieldCheck } from './signInFields';
import type { SignInActions, SignInScreenProps } from './SignInScreen';

/**
 * vi.mock calls are hoisted above these constants, so the factories below reach them through arrow
 * functions that read them at call time. Handing a constant over directly could read it before it
 * is initialised.
 */
const addClickAnalytics = vi.fn((_props: unknown) => Promise.resolve());
/**
 * Holds what the screen's code defers until after the transition, so a case can check the state
 * before and after that moment.
 */
const tasks: (() => void)[] = [];
const wechatSignIn = vi.fn(async (_navigator: unknown, _actions: unknown) => {});

const showShortCenter = mockToast();
vi.mock('../../../core/analytics/analytics', () => ({
  addClickAnalytics: (props: unknown) => addClickAnalytics(props),
}));
vi.mock('./wechatSignIn', () => ({
  wechatSignIn: (navigator: unknown, actions: unknown) => wechatSignIn(navigator, actions),
}));
// Resolves at once, so a successful sign-in in these cases registers no device.
vi.mock('../../../core/push/push', () => ({ registerDevice: vi.fn(async () => {}) }));
// The real rule checker unless a case holds it back, as a slow network holds its chunk.
const loadFieldCheck = vi.fn<() => Promise<FieldCheck>>();
// Replaces one export and keeps the rest of the module real. The default implementation is the
// real loader, and it survives the clearAllMocks call before each case, which drops recorded calls
// but not implementations.
vi.mock('./signInFields', async (importOriginal) => {
  const fields = await importOriginal<typeof SignInFields>();
  loadFieldCheck.mockImplementation(fields.loadFieldCheck);
  return { ...fields, loadFieldCheck: () => loadFieldCheck() };
});
// Deferred tasks are collected instead of run, and work for the next frame is dropped altogether.
vi.mock('../../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    tasks.push(task);
    return { cancel() {}, then: () => Promise.resolve() };
  },
  runAfterNextFrame: () => {},
}));

/**
 * Imported dynamically, after the spies above exist, so the screen and its own imports get the
 * mocked modules.
 */
const { SignInScreen } = await import('./SignInScreen');
// Fetched at the first press; loaded once here so that a flush covers them in every case.
await Promise.all([import('../../../core/util/validators'), import('./loginHelpers')]);

/**
 * Passes the phone rule with eleven digits and a leading 1. The refusal cases use values that
 * break one of these.
 */
const VALID_PHONE = '13800138000';

const emptyCode: CodeForm = { username: '', usernameFocus: false, verCode: '', verCodeFocus: false };
const emptyPassword: PasswordForm = {
  username: '',
  usernameFocus: false,
  password: '',
  passwordFocus: false,
  showPw: false,
};

/**
 * Makes fresh spies for each draw, so call counts do not mix. By default loginAction succeeds with
 * code 0 and a token, and a case that wants a refusal or a slow answer overrides that one call
 * before drawing.
 */
function makeActions(): SignInActions & Record<string, ReturnType<typeof vi.fn>> {
  return {
    inputValue: vi.fn(),
    changeInput: vi.fn(),
    showPw: vi.fn(),
    getVerCode: vi.fn(async () => undefined),
    getAudioVerCode: vi.fn(async () => undefined),
    loginAction: vi.fn(async () => ({ code: 0, data: { token: 'tok-fixture', enterpriseNo: 'E9' } })),
    wechatLogin: vi.fn(),
    clearMember: vi.fn(async () => undefined),
    refreshConfig: vi.fn(async () => undefined),
    setMember: vi.fn(),
    clean: vi.fn(),
  } as never;
}

/**
 * Draws the screen idle: both countdowns at 60 and no minute passed yet. Overrides are spread last
 * and replace whole props, so a partial form must be merged with its empty one first. The actions
 * returned are those in use, even when overridden, but the navigator returned is the one made
 * here, so a case should not override it.
 */
function draw(overrides: Partial<SignInScreenProps> = {}) {
  const actions = makeActions();
  const navigator = fakeNavigator({ scenes: ['Main', 'Login', 'Debug'] });
  const props = {
    navigator,
    route: { id: 'Login' },
    name: 'Login',
    dLogin: emptyCode,
    nLogin: emptyPassword,
    time: 60,
    time2: 60,
    retry: 0,
    config: { allowWechatLogin: 1 },
    actions,
    ...overrides,
  } as unknown as SignInScreenProps;
  const view = render(<SignInScreen {...props} />);
  return { actions: (overrides.actions ?? actions) as ReturnType<typeof makeActions>, navigator, view };
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Advances by zero milliseconds, which lets settled promises and their follow-ups run without
 * passing a button's 300 ms press guard.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
// The dialogs' code comes on the first tap that shows one.
const overlaysDrawn = () => act(() => whenOverlaysLoaded());

keepAppConfig();

// The fake clock goes in before anything is rendered, so timers started by the overlay host or the
// screen belong to it.
beforeEach(() => {
  vi.useFakeTimers();
  installMemoryStorage();
  vi.clearAllMocks();
  // Emptied in place because the interaction mock pushes into this same array.
  tasks.length = 0;
  render(<OverlayHost />);
});

// Order matters: overlays are unmounted and leftover timers run while the clock is still fake, so
// nothing pending is carried over when the real one returns.
afterEach(() => {
  act(() => unmountAllOverlays());
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * Reads the order from the document rather than from props. The FOLLOWING bit is set when the
 * second node comes after the first, so the labels are returned as listed if the code tab leads,
 * and reversed otherwise.
 */
function tabOrder(): string[] {
  const labels = ['验证码登录', '密码登录'];
  const nodes = labels.map((label) => screen.getAllByText(label)[0]);
  return nodes[0].compareDocumentPosition(nodes[1]) & Node.DOCUMENT_POSITION_FOLLOWING
    ? labels
    : [...labels].reverse();
}

describe('layout by edition', () => {
  it('on a platform edition puts the password tab first and offers no agreement notice', () => {
    AppConfig.update('IsPlatform', true);
    draw();
    expect(tabOrder()).toEqual(['密码登录', '验证码登录']);
    expect(screen.queryByTestId('login-notice')).toBeNull();
    expect(screen.getByText('找回密码')).toBeTruthy();
  });

  it('without IsPlatform puts the code tab first, with the notice and no WeChat section', () => {
    AppConfig.update('IsPlatform', false);
    // The switch allows WeChat here on purpose: the edition alone must be enough to hide the
    // section.
    draw({ config: { allowWechatLogin: 1 } });
    expect(tabOrder()).toEqual(['验证码登录', '密码登录']);
    expect(screen.getByTestId('login-notice').textContent).toContain('《用户服务协议》与《隐私协议》');
    expect(screen.getByText('找回密码?')).toBeTruthy();
    expect(screen.queryByTestId('login-wechat')).toBeNull();
  });

  // The count is 2 because the same section is the footer of both forms and both pages are
  // mounted. The screen compares with exactly 1, so a missing switch hides the section just as 0
  // does.
  it.each([
    ['allowed (1)', { allowWechatLogin: 1 }, 2],
    ['refused (0)', { allowWechatLogin: 0 }, 0],
    ['missing from the reply', {}, 0],
  ])('the WeChat section with sign-in %s shows in %i tabs', (_case, config, count) => {
    AppConfig.update('IsPlatform', true);
    draw({ config });
    expect(screen.queryAllByTestId('login-wechat')).toHaveLength(count);
  });

  it('the WeChat button runs the WeChat sign-in with the navigator and the actions', async () => {
    AppConfig.update('IsPlatform', true);
    const { actions, navigator } = draw();
    fireEvent.click(screen.getAllByTestId('login-wechat-btn')[0]);
    // The WeChat module is imported on the tap, so the call arrives some promises later and has to
    // be waited for.
    await vi.waitFor(() => expect(wechatSignIn).toHaveBeenCalledWith(navigator, actions));
  });

  it('clears the session and fetches the merchant switches when it appears', () => {
    const { actions } = draw();
    expect(actions.clearMember).toHaveBeenCalledTimes(1);
    expect(actions.refreshConfig).toHaveBeenCalledTimes(1);
  });
});

describe('refusals before any request', () => {
  // The first broken rule gives the text. In the five-digit row the code is empty as well, yet the
  // phone text is shown, so the phone is checked before the code. The last two rows cover the code
  // button, which checks the phone alone.
  it.each([
    ['empty phone', 'login-code-submit', { username: '' }, {}, '请输入手机号'],
    ['five-digit phone', 'login-code-submit', { username: '13800' }, {}, '请输入正确的手机号'],
    ['phone not starting with 1', 'login-code-submit', { username: '23800138000' }, {}, '请输入正确的手机号'],
    ['empty code', 'login-code-submit', { username: VALID_PHONE, verCode: '' }, {}, '请输入验证码'],
    ['empty account', 'login-pw-submit', {}, { username: '' }, '请输入账号'],
    ['malformed account', 'login-pw-submit', {}, { username: '1380013800a' }, '请输入正确的手机号'],
    ['empty password', 'login-pw-submit', {}, { username: VALID_PHONE, password: '' }, '请输入密码'],
    [
      'short password',
      'login-pw-submit',
      {},
      { username: VALID_PHONE, password: 'ab12' },
      '请输入正确的密码',
    ],
    [
      'password with a sign',
      'login-pw-submit',
      {},
      { username: VALID_PHONE, password: 'abc_1234' },
      '请输入正确的密码',
    ],
    ['code button, empty phone', 'login-code-btn', { username: '' }, {}, '请输入手机号'],
    ['code button, short phone', 'login-code-btn', { username: '1380' }, {}, '请输入正确的手机号'],
  ])('%s: toasts the rule text', async (_case, button, code, password, message) => {
    const { actions } = draw({
      dLogin: { ...emptyCode, ...code },
      nLogin: { ...emptyPassword, ...password },
    });
    tap(button);
    await flush();
    expect(showShortCenter).toHaveBeenCalledWith(message);
    expect(actions.loginAction).not.toHaveBeenCalled();
    expect(actions.getVerCode).not.toHaveBeenCalled();
  });
});

describe('credentials sent', () => {
  // Both forms are filled, with different phones, so a credential taken from the wrong tab would
  // show up in the request.
  const filled = {
    dLogin: { ...emptyCode, username: VALID_PHONE, verCode: '123456' },
    nLogin: { ...emptyPassword, username: '13900139000', password: 'test1234' },
  };

  it.each([
    [
      'the code tab sends the code and no password',
      'login-code-submit',
      { type: 1, phone: VALID_PHONE, validateCode: '123456', password: '' },
    ],
    [
      'the password tab sends the password and no code',
      'login-pw-submit',
      { type: 2, phone: '13900139000', validateCode: '', password: 'test1234' },
    ],
  ])('%s', async (_case, button, expected) => {
    const { actions } = draw(filled);
    tap(button);
    await flush();
    expect(actions.loginAction).toHaveBeenCalledWith(expected, { enterpise: '' });
  });

  // With these settings the options argument is undefined rather than an object, for the sign-in
  // and for the code request alike.
  it('an enterprise edition sends no enterprise-segment option', async () => {
    AppConfig.update('ID', 'tavek');
    AppConfig.update('IsPlatform', false);
    const { actions } = draw(filled);
    tap('login-code-submit');
    tap('login-code-btn');
    await flush();
    expect(actions.loginAction).toHaveBeenCalledWith(expect.objectContaining({ type: 1 }), undefined);
    expect(actions.getVerCode).toHaveBeenCalledWith(VALID_PHONE, undefined);
  });

  it('a successful sign-in goes to Main and refreshes the slices after the transition', async () => {
    const { actions, navigator } = draw(filled);
    tap('login-code-submit');
    await flush();
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Main' });
    // The route changes first. The session is written once the queued task runs, so nothing may
    // have reached setMember yet.
    expect(actions.setMember).not.toHaveBeenCalled();
    // splice empties the queue before the tasks run, so anything a task queues in turn stays for
    // later instead of running in this loop.
    tasks.splice(0).forEach((task) => task());
    expect(actions.setMember).toHaveBeenCalledWith({
      token: 'tok-fixture',
      enterpriseNo: 'E9',
      fromLogin: true,
    });
    expect(actions.clean).toHaveBeenCalled();
  });

  // The completion hands over the whole answer, not just its data, and leaves the next route to
  // the callback.
  it('a sign-in asked for by the guard hands the answer to its callback instead', async () => {
    const loginCallback = vi.fn();
    const { navigator } = draw({ ...filled, route: { id: 'Login', loginCallback } });
    tap('login-pw-submit');
    await flush();
    expect(loginCallback).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });

  it('sends one sign-in at a time, whatever is pressed while the answer is slow', async () => {
    const actions = makeActions();
    let answer: (value: unknown) => void = () => {};
    // Only the first call hangs until answer is called. Later calls fall back to the default
    // success.
    vi.mocked(actions.loginAction).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    draw({ ...filled, actions });
    // The third press comes from the other tab: the lock belongs to the screen, not to a button.
    for (const button of ['login-code-submit', 'login-code-submit', 'login-pw-submit']) {
      tap(button);
      // Past the button's own 300 ms guard, as Enter pressed on a focused button is.
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    expect(actions.loginAction).toHaveBeenCalledTimes(1);
    // A refused answer is enough to release the lock, since the screen frees it in a finally
    // block.
    answer({ code: 1, msg: '验证码错误' });
    await flush();
    tap('login-code-submit');
    await flush();
    expect(actions.loginAction).toHaveBeenCalledTimes(2);
  });

  it('two presses in one frame while the rule checker is on its way send one sign-in', async () => {
    const actions = makeActions();
    let answer: (value: unknown) => void = () => {};
    vi.mocked(actions.loginAction).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let checkerArrives: () => void = () => {};
    // The real checker must be obtained before the held one is queued. This call goes through the
    // same mock, so in the other order it would take the held promise and wait for ever.
    const real = await import('./signInFields').then((fields) => fields.loadFieldCheck());
    loadFieldCheck.mockImplementationOnce(
      () => new Promise<FieldCheck>((resolve) => (checkerArrives = () => resolve(real))),
    );
    draw({ ...filled, actions });
    // Two different buttons are pressed with no flush between them, so a per-button guard cannot
    // be what stops the second. The first press wins, hence type 1 below.
    tap('login-code-submit');
    tap('login-pw-submit');
    await flush();
    // Nothing may be sent before the rules have run, even though the lock is already taken.
    expect(actions.loginAction).not.toHaveBeenCalled();
    checkerArrives();
    await flush();
    expect(actions.loginAction).toHaveBeenCalledTimes(1);
    expect(actions.loginAction).toHaveBeenCalledWith(expect.objectContaining({ type: 1 }), {
      enterpise: '',
    });
    // Still held while the reply is out; free again once it settled.
    await act(() => vi.advanceTimersByTimeAsync(400));
    tap('login-pw-submit');
    await flush();
    expect(actions.loginAction).toHaveBeenCalledTimes(1);
    answer({ code: 1, msg: '验证码错误' });
    await act(() => vi.advanceTimersByTimeAsync(400));
    tap('login-pw-submit');
    await flush();
    expect(actions.loginAction).toHaveBeenCalledTimes(2);
  });

  // The code button has to hold from the press until the request settles, over two separate waits:
  // first the rule checker, then getVerCode. Each wait is kept open by hand, and a press during it
  // must add no request.
  it('code presses while the rule checker or the request is on its way ask for one code', async () => {
    const actions = makeActions();
    let sent: (value: undefined) => void = () => {};
    vi.mocked(actions.getVerCode).mockReturnValueOnce(new Promise((resolve) => (sent = resolve)));
    let checkerArrives: () => void = () => {};
    const real = await import('./signInFields').then((fields) => fields.loadFieldCheck());
    loadFieldCheck.mockImplementationOnce(
      () => new Promise<FieldCheck>((resolve) => (checkerArrives = () => resolve(real))),
    );
    draw({ ...filled, actions });
    tap('login-code-btn');
    tap('login-code-btn');
    // Past the button's own short guard, with the checker still on its way.
    await act(() => vi.advanceTimersByTimeAsync(400));
    // By now the 400 ms have outlasted the button's guard, so this press is dropped because the
    // first one is still pending.
    tap('login-code-btn');
    checkerArrives();
    await flush();
    expect(actions.getVerCode).toHaveBeenCalledTimes(1);
    // Still held while the request is out; free again once it settled.
    await act(() => vi.advanceTimersByTimeAsync(400));
    tap('login-code-btn');
    await flush();
    expect(actions.getVerCode).toHaveBeenCalledTimes(1);
    sent(undefined);
    await act(() => vi.advanceTimersByTimeAsync(400));
    tap('login-code-btn');
    await flush();
    expect(actions.getVerCode).toHaveBeenCalledTimes(2);
  });

  // The screen returns early on a broken rule, and the lock must be released on that way out too.
  // The second press uses the other button, whose form is valid, so it is not held by the first
  // button's 300 ms guard.
  it('a refusal by the rules frees the press for the next try', async () => {
    const { actions } = draw({ ...filled, nLogin: { ...filled.nLogin, password: '' } });
    tap('login-pw-submit');
    await flush();
    expect(showShortCenter).toHaveBeenCalledWith('请输入密码');
    tap('login-code-submit');
    await flush();
    expect(actions.loginAction).toHaveBeenCalledTimes(1);
  });

  it('a refused sign-in shows the backend text and stays', async () => {
    const actions = makeActions();
    vi.mocked(actions.loginAction).mockResolvedValueOnce({ code: 1, msg: '验证码错误' });
    const { navigator } = draw({ ...filled, actions });
    tap('login-code-submit');
    await flush();
    expect(showShortCenter).toHaveBeenCalledWith('验证码错误');
    expect(navigator.resetTo).not.toHaveBeenCalled();
    // An empty queue shows that a refusal schedules no session update either.
    expect(tasks).toHaveLength(0);
  });

  it('sends the SMS code request with the phone typed', async () => {
    const { actions } = draw(filled);
    tap('login-code-btn');
    await flush();
    expect(actions.getVerCode).toHaveBeenCalledWith(VALID_PHONE, { enterpise: '' });
  });
});

describe('code button and voice row', () => {
  // At 60 the countdown is idle, and retry then chooses between the first-send and resend titles.
  // Any lower value, such as 42, is shown as the seconds left and disables the button.
  it.each([
    ['before the first request', 60, 0, '发送验证码', false],
    ['after a minute has passed', 60, 1, '重发验证码', false],
    ['while counting down', 42, 0, '42s后重试', true],
  ])('%s reads %s', (_case, time, retry, title, disabled) => {
    draw({ time, retry });
    const button = screen.getByTestId('login-code-btn');
    expect(button.textContent).toBe(title);
    // The attribute may be absent on an enabled button. getAttribute then gives null, which counts
    // as not disabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  // The link needs a passed minute and both countdowns idle at 60. With time at 30 neither the
  // link nor the count is drawn, while time2 at 12 draws the count in the link's place.
  it.each([
    ['no minute passed yet', 60, 60, 0, false, false],
    ['idle after a minute', 60, 60, 1, true, false],
    ['SMS countdown running', 30, 60, 1, false, false],
    ['voice countdown running', 60, 12, 1, false, true],
  ])('%s: link %s, count %s', (_case, time, time2, retry, link, count) => {
    draw({ time, time2, retry });
    expect(screen.queryByTestId('login-voice-link') !== null).toBe(link);
    expect(screen.queryByTestId('login-voice-count') !== null).toBe(count);
    if (count) expect(screen.getByText('12秒后重新语音获取')).toBeTruthy();
  });

  it('the voice dialog asks first, then requests a voice code for the phone', async () => {
    const { actions } = draw({ retry: 1, dLogin: { ...emptyCode, username: VALID_PHONE } });
    tap('login-voice-link');
    await overlaysDrawn();
    // The pattern leaves the middle open, so the case does not depend on how the dialog writes the
    // number.
    expect(screen.getByText(/^你将收到.+电话播报的语音验证码, 请注意接听$/)).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(addClickAnalytics).toHaveBeenCalledWith({ LogTitle: '接受语音验证码_确定' });
    expect(actions.getAudioVerCode).toHaveBeenCalledWith(VALID_PHONE, { enterpise: '' });
  });

  // The dialog is opened twice, once to confirm without a phone and once to cancel. The last check
  // covers both: neither way may ask for a voice code.
  it('the voice dialog refuses an empty phone and cancelling sends nothing', async () => {
    const { actions } = draw({ retry: 1 });
    tap('login-voice-link');
    await overlaysDrawn();
    fireEvent.click(screen.getByText('确定'));
    expect(showShortCenter).toHaveBeenCalledWith('请输入手机号');
    tap('login-voice-link');
    await overlaysDrawn();
    fireEvent.click(screen.getByText('取消'));
    expect(addClickAnalytics).toHaveBeenCalledWith({ LogTitle: '接受语音验证码_取消' });
    expect(actions.getAudioVerCode).not.toHaveBeenCalled();
  });
});

describe('header and links', () => {
  // Debug opens when two conditions hold: the env is not pro, and the navigator knows the screen.
  // The second and third rows fail one condition each.
  it.each([
    ['dev with a Debug screen', 'dev', ['Debug'], true],
    ['release', 'pro', ['Debug'], false],
    ['dev without a Debug screen', 'dev', [], false],
  ])('a title tap in %s opens Debug: %s', (_case, env, scenes, opens) => {
    AppConfig.update('env', env);
    const { navigator } = draw();
    // Replaces the scene list given in draw, which includes Debug. It can be set after rendering
    // because the screen asks at the tap.
    navigator.isScenesExist.mockImplementation((id: string) => scenes.includes(id));
    tap('koheader-title');
    expect(navigator.push.mock.calls.some(([route]) => route.id === 'Debug')).toBe(opens);
  });

  it('shows the back arrow only when the route allows going back', () => {
    const first = draw({ route: { id: 'Login', canBack: true } });
    fireEvent.click(screen.getByTestId('koheader-left'));
    expect(first.navigator.pop).toHaveBeenCalled();
    // Without this unmount the first screen's back arrow would still be in the document, and the
    // query after the second draw would find it.
    first.view.unmount();
    draw();
    expect(screen.queryByTestId('koheader-left')).toBeNull();
  });

  // The callback must travel with the register route, or the guard that asked for the sign-in
  // would get no answer after a registration.
  it('register passes the guard callback on; find password opens its form', () => {
    AppConfig.update('IsPlatform', true);
    const loginCallback = vi.fn();
    const { navigator } = draw({ route: { id: 'Login', loginCallback } });
    tap('login-pw-register');
    expect(navigator.push).toHaveBeenCalledWith({ id: 'PlatformRegister', loginCallback });
    tap('login-pw-find');
    expect(navigator.push).toHaveBeenCalledWith({ id: 'Password', title: '找回密码', type: 3 });
  });

  // The enterprise sits in a different place in each address: E77 is a query value for the
  // agreement and a path segment for the privacy page. The expected list follows the order of the
  // clicks.
  it('the agreement links open the h5 pages of the enterprise', () => {
    AppConfig.update('IsPlatform', false);
    AppConfig.update('enterpise', 'E77');
    const { navigator } = draw();
    fireEvent.click(screen.getByTestId('login-agreement'));
    fireEvent.click(screen.getByTestId('login-privacy'));
    const h5 = AppConfig.hosts.h5;
    expect(navigator.push.mock.calls.map(([route]) => route)).toEqual([
      { id: 'KWebView', title: '用户服务协议', url: `${h5}/wp/app/protocol?enterpise=E77` },
      { id: 'KWebView', title: '隐私协议', url: `${h5}/E77/app/privacy?is_platform=0` },
    ]);
  });

  it('the question mark opens the help dialog', async () => {
    draw();
    fireEvent.click(screen.getByTestId('koheader-right'));
    // The help's module is fetched on the tap.
    await vi.waitFor(async () => {
      await overlaysDrawn();
      expect(screen.getByText('登录说明')).toBeTruthy();
    });
    fireEvent.click(screen.getByText('我知道了'));
  });
});
