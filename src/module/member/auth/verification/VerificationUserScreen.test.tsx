/*
 * Renders the account verification screen with its requests, loading overlay and analytics mocked,
 * and works it through test ids as a shopper would. Session storage is held in memory and is
 * installed anew before each case, when the request mocks and the toast are reset too. A case
 * therefore sets the answers it needs before it presses anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../../../core/navigation';
import { installMemoryStorage } from '../../../../core/store/memoryStorage';
import { fakeNavigator } from '../../../../test/fakeNavigator';
import { mockToast } from '../../../../test/mockToast';
import { VerificationUserScreen, type VerificationUserScreenProps } from './VerificationUserScreen';

/**
 * Mock factories are lifted above ordinary declarations, so the functions they return must be
 * created in a hoisted block. One object serves both mocked modules, which lets a single loop
 * reset them all.
 */
const { userApi } = vi.hoisted(() => ({
  userApi: {
    checkHaveSetPassword: vi.fn(),
    checkMemberRegistered: vi.fn(),
    getValidateCode: vi.fn(),
    platformRegister: vi.fn(),
  },
}));
vi.mock('../userApi', () => ({ getValidateCode: userApi.getValidateCode }));
vi.mock('../accountApi', () => ({
  checkHaveSetPassword: userApi.checkHaveSetPassword,
  checkMemberRegistered: userApi.checkMemberRegistered,
  platformRegister: userApi.platformRegister,
}));
const toast = mockToast();
vi.mock('../../../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('../../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn() }));

beforeEach(() => {
  installMemoryStorage();
  Object.values(userApi).forEach((fn) => fn.mockReset());
  toast.mockReset();
});

/**
 * The route given by a case is spread over the bare id, so it names only the fields it is about.
 */
function renderScreen(route: Partial<VerificationUserScreenProps['route']> = {}) {
  const actions = {
    loginAction: vi.fn(),
    getList: vi.fn(),
    getCart: vi.fn(),
    clearMember: vi.fn(),
    setMember: vi.fn(),
  };
  const navigator = fakeNavigator();
  render(
    <VerificationUserScreen
      navigator={navigator as unknown as RouteNavigator}
      route={{ id: 'VerificationUser', ...route }}
      name="VerificationUser"
      actions={actions}
    />,
  );
  return { actions, navigator };
}

describe('account verification screen', () => {
  it('opened from the confirm-order screen, shows the delivery phone before anything is typed', () => {
    renderScreen({ sourcePage: 'Settlement', deliveryAddress: { deliveryPhone: '13912345678' } });
    expect((screen.getByTestId('verify-phone') as HTMLInputElement).value).toBe('13912345678');
  });

  it('shows the invite part and the password field only after a code was sent to a new phone without one', async () => {
    // `data: false` brings up the password field, and `registered: 0` below brings up the invite
    // part.
    userApi.checkHaveSetPassword.mockResolvedValue({ code: 0, data: false });
    userApi.getValidateCode.mockResolvedValue({ code: 0 });
    userApi.checkMemberRegistered.mockResolvedValue({ code: 0, data: { registered: 0 } });
    renderScreen();
    expect(screen.queryByTestId('verify-invite')).toBeNull();
    expect(screen.queryByTestId('verify-password')).toBeNull();
    fireEvent.change(screen.getByTestId('verify-phone'), { target: { value: '13912345678' } });
    // The handler awaits three replies in turn; the async act lets them settle and applies the
    // state updates.
    await act(async () => fireEvent.click(screen.getByTestId('verify-get-code')));
    await waitFor(() => expect(screen.getByTestId('verify-invite')).toBeTruthy());
    expect(screen.getByTestId('verify-password')).toBeTruthy();
    // The label starts at 59 because the screen stores 59 itself when the code is sent, without
    // waiting for a tick.
    expect(screen.getByText('59s后重试')).toBeTruthy();
    expect(userApi.getValidateCode).toHaveBeenCalledWith({ phone: '13912345678', purpose: 1 });
  });

  it('a refused code request keeps the fields as they were and shows the message', async () => {
    // A code other than 0 leaves the password field hidden and does not stop the code request that
    // follows.
    userApi.checkHaveSetPassword.mockResolvedValue({ code: 10000 });
    userApi.getValidateCode.mockResolvedValue({ code: 5, msg: '发送太频繁' });
    renderScreen();
    fireEvent.change(screen.getByTestId('verify-phone'), { target: { value: '13912345678' } });
    await act(async () => fireEvent.click(screen.getByTestId('verify-get-code')));
    expect(toast).toHaveBeenCalledWith('发送太频繁');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(userApi.checkMemberRegistered).not.toHaveBeenCalled();
  });

  it('the back arrow removes the stored session before it pops', async () => {
    // Installed again to get hold of the storage, so the case can fill it and read it back.
    const memory = installMemoryStorage();
    await memory.setItem('member', '{"token":"test-token-0001"}');
    await memory.setItem('token', '"test-token-0001"');
    const { navigator } = renderScreen();
    fireEvent.click(screen.getByTestId('koheader-left'));
    // The pop comes after the awaited removal, so once it is seen the storage can be checked.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(await memory.getItem('member')).toBeNull();
    expect(await memory.getItem('token')).toBeNull();
  });
});
