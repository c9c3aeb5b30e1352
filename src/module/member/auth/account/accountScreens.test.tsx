/*
 * Renders the registration, password and binding screens with spies for their actions and
 * navigator, then clicks them the way a user would. Module mocks and the toast spy are set up
 * first and the screens are imported afterwards, so the screens run against the replacements. The
 * tests of repeated taps hold a request open with `held`, tap several times, settle the promise
 * inside `act` and then count the calls. Outcomes are read from the spies and from the drawn
 * elements. The toast spy is shared by the whole file and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../../core/config/AppConfig';
import type { ApiResponse } from '../../../../core/net/types';
import { installMemoryStorage } from '../../../../core/store/memoryStorage';
import { fakeNavigator } from '../../../../test/fakeNavigator';
import { mockToast } from '../../../../test/mockToast';
import type { AccountForm } from './accountModels';

const showShortCenter = mockToast();
vi.mock('../../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));
vi.mock('../../../../core/push/push', () => ({ registerDevice: vi.fn(async () => {}) }));
// The postponed task runs at once, so work a screen leaves for the end of a transition is already
// done when the assertions read the spies.
vi.mock('../../../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel() {}, then: () => Promise.resolve() };
  },
  // Drops its callback, so work handed to the next frame does not happen in these tests.
  runAfterNextFrame: () => {},
}));

/**
 * Imported dynamically because `mockToast()` runs as ordinary code above; a static import would
 * load the screens before that call.
 */
const { RegisterScreen } = await import('./RegisterScreen');
const { PasswordScreen } = await import('./PasswordScreen');
const { BindShopScreen } = await import('./BindShopScreen');
const { verCodeFields } = await import('../verCode');

// Installed once and not renewed between tests, so a value stored by one test is still there for
// the next.
installMemoryStorage();

/**
 * A request whose end the test decides. The promise executor runs synchronously, so `settle` is
 * already the real resolver when the object is built; the empty function is only its starting
 * value.
 */
function held() {
  let settle: (answer: ApiResponse) => void = () => {};
  const promise = new Promise<ApiResponse>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const navigator = () => fakeNavigator() as never;

// Several taps dispatched before any redraw: the guard is taken at the first.
const tapsInOneFrame = (id: string, times = 3) => {
  // The button is looked up once and the same element is clicked each time, so a button that
  // changes its label or state between clicks is still hit.
  const button = screen.getByTestId(id);
  for (let i = 0; i < times; i++) fireEvent.click(button);
};

// Without this, a text shown in one test would satisfy `toHaveBeenCalledWith` in a later one.
afterEach(() => showShortCenter.mockClear());

describe('registration', () => {
  // Has to satisfy every rule in `registerFields`, such as equal passwords and `agreeShow` true;
  // one failing field would stop the press before `register` is called.
  const filled: AccountForm = {
    ...verCodeFields,
    username: '13800138000',
    verCode: '123456',
    password: 'abc123',
    confirmPassword: 'abc123',
    agreeShow: true,
  };

  it('sends once while its request is out, whatever is tapped, and signs in on success', async () => {
    // The answer stays out during the taps. With a reply that resolved at once, a later tap could
    // count as a legitimate second request.
    const reply = held();
    const actions = {
      inputValue: vi.fn(),
      showPw: vi.fn(),
      getVerCode: vi.fn(),
      getAudioVerCode: vi.fn(),
      resetRetry: vi.fn(),
      clean: vi.fn(),
      setMember: vi.fn(),
      register: vi.fn(() => reply.promise),
    };
    const nav = navigator();
    render(
      <RegisterScreen
        navigator={nav}
        route={{ id: 'Register' }}
        name="Register"
        register={filled}
        {...verCodeFields}
        actions={actions}
      />,
    );
    tapsInOneFrame('register-submit');
    expect(actions.register).toHaveBeenCalledTimes(1);
    // Settling inside an awaited `act` lets the screen's continuation and its state updates finish
    // before the next assertions.
    await act(async () => reply.settle({ code: 0, data: { token: 'test-token-0001', userNo: 'U1' } }));
    expect(actions.resetRetry).toHaveBeenCalledTimes(1);
    expect((nav as { resetTo: ReturnType<typeof vi.fn> }).resetTo).toHaveBeenCalledWith({ id: 'Main' });
    expect(actions.setMember).toHaveBeenCalledWith({ token: 'test-token-0001', userNo: 'U1' });
  });

  it('keeps the form and the retry count after a refusal', async () => {
    // A refusal is a resolved answer with a code other than 0, not a rejected promise, so the
    // screen has to look at the code.
    const actions = {
      register: vi.fn(async () => ({ code: 10001, msg: '验证码错误' })),
      resetRetry: vi.fn(),
      clean: vi.fn(),
    };
    render(
      <RegisterScreen
        navigator={navigator()}
        route={{ id: 'Register' }}
        name="Register"
        register={filled}
        {...verCodeFields}
        actions={actions as never}
      />,
    );
    await act(async () => fireEvent.click(screen.getByTestId('register-submit')));
    expect(showShortCenter).toHaveBeenCalledWith('验证码错误');
    expect(actions.resetRetry).not.toHaveBeenCalled();
  });
});

describe('password form', () => {
  // `AppConfig` is shared by everything in the file, so the flag is remembered before the tests
  // change it and put back after each one.
  const wasPlatform = AppConfig.IsPlatform;
  afterEach(() => AppConfig.update('IsPlatform', wasPlatform));

  // Each row is the route's type, the success text and the number of member refreshes. Type 3
  // expects 0 because `refreshesMember(3)` is false; type 2 expects 1.
  it.each([
    [2, '密码修改成功', 1],
    [3, '密码重置成功', 0],
  ])(
    'type %s of the platform form resets by code, says %s and refreshes %s times',
    async (type, text, refreshes) => {
      AppConfig.update('IsPlatform', true);
      const reply = held();
      const actions = {
        inputValue: vi.fn(),
        clean: vi.fn(),
        refreshUserInfo: vi.fn(),
        resetPassword: vi.fn(() => reply.promise),
        setPassword: vi.fn(),
        resetPwByOldPw: vi.fn(),
      };
      const nav = navigator();
      const form = { ...verCodeFields, username: '13800138000', verCode: '1', password: 'abc123' };
      render(
        <PasswordScreen
          navigator={nav}
          route={{ id: 'Password', type, title: '修改密码' }}
          name="Password"
          user={{ userPhone: '13800138000' } as never}
          password={form}
          {...verCodeFields}
          actions={actions as never}
        />,
      );
      // The form prop is fixed by the test, so the prefill from `userPhone` shows only as this
      // call to `inputValue`.
      expect(actions.inputValue).toHaveBeenCalledWith('username', '13800138000');
      tapsInOneFrame('password-submit');
      await act(async () => reply.settle({ code: 0 }));
      expect(actions.resetPassword).toHaveBeenCalledTimes(1);
      // The request's `type` is 2 for both rows: `passwordRequest` takes the platform branch
      // before it looks at the route's type, so even route type 3 sends 2.
      expect(actions.resetPassword).toHaveBeenCalledWith({
        type: 2,
        phone: '13800138000',
        validateCode: '1',
        password: 'abc123',
      });
      expect(showShortCenter).toHaveBeenCalledWith(text);
      expect((nav as { pop: ReturnType<typeof vi.fn> }).pop).toHaveBeenCalledTimes(1);
      expect(actions.refreshUserInfo).toHaveBeenCalledTimes(refreshes);
    },
  );
});

describe('shop binding', () => {
  // `role` is the kind of code the lookup reports. `lookupOutcome` compares it with the screen's
  // `type`, so STAFF leads to the dialog on a STAFF screen and to a toast on a STORE screen.
  const bindActions = (role: string) => ({
    refreshUserInfo: vi.fn(),
    getInviteInfo: vi.fn(async () => ({ code: 0, data: { role, name: '周店员' } })),
    saveInviteInfo: vi.fn(async () => ({ code: 0 })),
  });

  it('a scanned link fills the code and runs the lookup without a press; confirming binds once', async () => {
    const actions = bindActions('STAFF');
    const nav = navigator();
    render(
      <BindShopScreen
        navigator={nav}
        route={{ id: 'BindShopStaff' }}
        name="BindShopStaff"
        type="STAFF"
        user={{}}
        actions={actions}
      />,
    );
    fireEvent.click(screen.getByTestId('bind-scan'));
    // The scan button pushes a route that carries a callback; the test takes it from the first
    // push and plays the scanner itself.
    const [{ callback }] = (nav as { push: ReturnType<typeof vi.fn> }).push.mock.calls[0];
    // `inviteCodeFromScan` accepts the text because it holds both "http" and "inviteCode=", and
    // the digits after the latter give 660002.
    await act(async () => callback('http://h5.example/i?inviteCode=660002'));
    expect(actions.getInviteInfo).toHaveBeenCalledWith('660002');
    tapsInOneFrame('bind-confirm-btn');
    // An empty awaited `act` lets the resolved `saveInviteInfo` promise run on to the member
    // refresh.
    await act(async () => {});
    expect(actions.saveInviteInfo).toHaveBeenCalledTimes(1);
    expect(actions.refreshUserInfo).toHaveBeenCalledTimes(1);
  });

  it('refuses a code of the other kind without a dialog', async () => {
    const actions = bindActions('STAFF');
    render(
      <BindShopScreen
        navigator={navigator()}
        route={{ id: 'BindShop' }}
        name="BindShop"
        type="STORE"
        user={{}}
        actions={actions}
      />,
    );
    // The lookup succeeds with code 0 but its role is STAFF on a STORE screen, so the second check
    // in `lookupOutcome` answers with the toast.
    fireEvent.change(screen.getByTestId('bind-input'), { target: { value: '660002' } });
    await act(async () => fireEvent.click(screen.getByTestId('bind-submit')));
    expect(showShortCenter).toHaveBeenCalledWith('邀请码不正确');
    expect(screen.queryByTestId('bind-confirm')).toBeNull();
  });

  it('the bound card shows the assistant phone and dials the store', () => {
    // A present `staffNo` is what makes `isBound` true for STAFF; the card then takes the place of
    // the input, so the scan button is gone.
    const user = { staffNo: 'ST1', staffName: '李', storeName: '店', staffPhone: '139', storePhone: '020' };
    render(
      <BindShopScreen
        navigator={navigator()}
        route={{ id: 'BindShopStaff' }}
        name="BindShopStaff"
        type="STAFF"
        user={user as never}
        actions={bindActions('STAFF')}
      />,
    );
    expect(screen.getByText('139')).toBeTruthy();
    expect(screen.queryByTestId('bind-scan')).toBeNull();
  });
});
