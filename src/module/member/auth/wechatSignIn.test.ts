/*
 * Drives wechatSignIn from the authorisation to the screen it ends on, with a simulated WeChat,
 * mocked overlays and in-memory storage. Each case sets the outcome of the authorisation, builds a
 * navigator and actions around one backend answer with setup, and then checks what was shown,
 * stored and opened. Resets are logged in events, and work put off until after interactions waits
 * in tasks until a case runs it. Both lists and the mocks live as long as the file, so beforeEach
 * empties them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { installMemoryStorage, type MemoryStorage } from '../../../core/store/memoryStorage';
import { wechatSim } from '../../../platform/wechat';
import { keepAppConfig } from '../../../test/keepAppConfig';
import { mockToast } from '../../../test/mockToast';
import { Toast } from '../../common/overlay/Toast';

const alert = vi.fn();
const showShortCenter = mockToast();
const showLongCenter = vi.mocked(Toast.showLongCenter);
const tasks: (() => void)[] = [];

// The wrapper looks alert up when an alert is raised, not when the hoisted factory is set up, at
// which point the constant may not be initialised.
vi.mock('../../common/overlay/Alert', () => ({ gAlert: { alert: (...a: unknown[]) => alert(...a) } }));
vi.mock('../../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('../../../core/push/push', () => ({ registerDevice: vi.fn(async () => {}) }));
// With no current navigator, the follow-up falls back on the one the case passed in, which is
// where resetTo is observed.
vi.mock('../../../core/navigation/currentNavigator', () => ({ getNavigator: () => undefined }));
vi.mock('../../../platform/interaction', () => ({
  // Tasks are queued rather than run, so a case can check the navigation first and the deferred
  // refresh afterwards.
  runAfterInteractions: (task: () => void) => {
    tasks.push(task);
    return { cancel() {}, then: () => Promise.resolve() };
  },
}));

/**
 * Imported here, after the constants above, so everything the mock factories close over exists
 * when the module loads.
 */
const { wechatSignIn } = await import('./wechatSignIn');

let memory: MemoryStorage;
const events: string[] = [];

function setup(answer: unknown) {
  const navigator = {
    resetTo: vi.fn(async (route: { id: string }) => {
      // Notes the enterprise at the moment of the reset, which proves the takeover came before the
      // navigation and not merely at some point.
      events.push(`resetTo:${route.id}:enterpise=${AppConfig.enterpise}`);
    }),
    push: vi.fn(),
  };
  const actions = {
    wechatLogin: vi.fn(async () => answer),
    setMember: vi.fn(),
    clean: vi.fn(),
  };
  return { navigator, actions };
}

const member = { token: 'tok-fixture', userNo: 'U1', userPattern: 1, enterpriseNo: 'E5' };

beforeEach(() => {
  memory = installMemoryStorage();
  wechatSim.reset();
  vi.clearAllMocks();
  // Emptied in place, because the mock above keeps pushing to this same array.
  tasks.length = 0;
  events.length = 0;
});

keepAppConfig();

describe('wechatSignIn', () => {
  it('without WeChat shows the notice and sends no request', async () => {
    // wechatAuth then answers with NOT_INSTALLED, and its non-zero errCode ends the sign-in before
    // the request.
    wechatSim.installed = false;
    const { navigator, actions } = setup({ code: 0 });
    await wechatSignIn(navigator, actions);
    expect(alert).toHaveBeenCalledWith('温馨提示', '您的手机上未安装微信应用');
    expect(actions.wechatLogin).not.toHaveBeenCalled();
  });

  it.each(['cancel', 'deny'] as const)('a %s of the authorisation ends without a word', async (choice) => {
    wechatSim.authOutcomes = [choice];
    const { navigator, actions } = setup({ code: 0 });
    await wechatSignIn(navigator, actions);
    expect(actions.wechatLogin).not.toHaveBeenCalled();
    expect(showShortCenter).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a backend refusal with -1 is a long toast', async () => {
    wechatSim.authOutcomes = ['authorize'];
    // Code -1 returns right after the toast, so neither login handler runs.
    const { navigator, actions } = setup({ code: -1, msg: '该微信未绑定' });
    await wechatSignIn(navigator, actions);
    expect(showLongCenter).toHaveBeenCalledWith('该微信未绑定');
    expect(showShortCenter).not.toHaveBeenCalled();
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });

  it('a verified account is stored, takes over its enterprise and ends on Main', async () => {
    // Differs from the member's E5, so the number sent with the request can be told from the one
    // taken over later.
    AppConfig.update('enterpise', 'E-START');
    wechatSim.authOutcomes = ['authorize'];
    const { navigator, actions } = setup({ code: 0, data: member });
    await wechatSignIn(navigator, actions);
    const [params] = actions.wechatLogin.mock.calls[0] as unknown as [{ code: string; enterpriseNo: string }];
    expect(params.enterpriseNo).toBe('E-START');
    expect(params.code).toMatch(/^sim-auth-/);
    expect(await memory.getItem('token')).toBe('tok-fixture');
    expect(events).toEqual(['resetTo:Main:enterpise=E5']);
    // splice(0) empties the queue before the tasks run, so one queued meanwhile is not picked up
    // by this loop.
    tasks.splice(0).forEach((task) => task());
    expect(actions.setMember).toHaveBeenCalledWith({ ...member, fromLogin: true });
  });

  it('an unverified account keeps the session and opens the verification', async () => {
    wechatSim.authOutcomes = ['authorize'];
    // Only userPattern 1 goes to handleLogin; 2 takes the other branch, which is handed the
    // follow-up instead of opening Main here.
    const { navigator, actions } = setup({ code: 0, data: { ...member, userPattern: 2 } });
    await wechatSignIn(navigator, actions);
    expect(await memory.getItem('token')).toBe('tok-fixture');
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ id: 'VerificationUser' }));
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });
});
