/*
 * Plays a merchant switch in which the settings screen is unmounted while the welcome is still
 * showing. The test renders the screen with mocked actions and navigator, confirms a merchant,
 * unmounts, and then moves the fake clock on by `WELCOME_MS`. The landing on home must still
 * happen, so it may not depend on the screen being mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import type { RouteNavigator } from '../../../core/navigation';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { keepAppConfig } from '../../../test/keepAppConfig';
import { WELCOME_MS } from './accountFlows';
import { SettingScreen } from './SettingScreen';

keepAppConfig();
const MERCHANT = { enterpriseNo: 'E201901010930000002', enterpriseName: '第二家店', headImg: 'logo.png' };

beforeEach(() => {
  installMemoryStorage();
  AppConfig.update('ID', 'quillory');
});
afterEach(() => {
  // Done here and not at the end of the test, so a failed expectation does not leave the fake
  // clock running.
  vi.useRealTimers();
});

describe('SettingScreen merchant switch', () => {
  it('lands on the new merchant home also when the shopper left the settings during the welcome', async () => {
    // Must come before the render and the clicks, or the welcome's timer would run on the real
    // clock.
    vi.useFakeTimers();
    const navigator = { pop: vi.fn(), push: vi.fn(), resetTo: vi.fn() };
    const actions = {
      updateUserInfo: vi.fn(),
      switchTab: vi.fn(),
      loginOut: vi.fn(),
      getMemberSetting: vi.fn(),
      refreshUserInfo: vi.fn(),
    };
    const view = render(
      <SettingScreen
        navigator={navigator as unknown as RouteNavigator}
        route={{ id: 'Setting' }}
        name="Setting"
        user={{ token: 'test-token-0002', businessList: [MERCHANT] }}
        actions={actions}
        switchBusiness={async () => ({ code: 0, data: { token: 'test-token-0002' } })}
      />,
    );
    fireEvent.click(screen.getByText('绑定商家'));
    fireEvent.click(screen.getByTestId('picker-done'));
    // Gives the awaited `switchBusiness` answer time to settle, so the new token is stored before
    // the screen goes.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(actions.updateUserInfo).toHaveBeenCalledWith({ token: 'test-token-0002' });

    // The back key during the welcome closes the settings screen.
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(WELCOME_MS));
    expect(actions.switchTab).toHaveBeenCalledWith('home');
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Main' });
  });
});
