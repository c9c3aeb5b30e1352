/*
 * Calls the web view's capabilities as a page would, with a name, arguments and the caller's
 * origin, and checks both the answers and the effects on a mocked navigator, clipboard, share
 * sheet, cart and member service. The handlers are registered once while the file loads, before
 * any test dispatches a call. Tests share the mocks' call records and the clipboard text, which
 * are reset before each one. Two origins separate what our own pages may do from what a foreign
 * page may do.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved to the top of the file, ahead of ordinary constants, so the
 * objects they refer to are created through `vi.hoisted`.
 */
const navigator = vi.hoisted(() => ({
  push: vi.fn(),
  pop: vi.fn(),
  popN: vi.fn(),
  popToTop: vi.fn(),
  replace: vi.fn(),
  replacePrevious: vi.fn(),
  replacePreviousAndPop: vi.fn(),
}));
/**
 * `Settlement` is listed as an existing scene, so its refusal further down comes from the
 * allow-list and not from a missing scene.
 */
const scenes = vi.hoisted(() => new Set(['Goods', 'OpenMember', 'Settlement', 'Web']));
/**
 * An object rather than a bare string, so the clipboard mock and the tests read and change the
 * same value.
 */
const clip = vi.hoisted(() => ({ text: 'kept' }));

vi.mock('../../../core/navigation/currentNavigator', () => ({
  getNavigator: () => ({ navigator, isScenesExist: (id: string) => scenes.has(id) }),
}));
vi.mock('../../../core/analytics/analytics', () => ({
  addRouteAnalytics: vi.fn(),
  addClickAnalytics: vi.fn(),
}));
vi.mock('../../../platform/clipboard', () => ({
  clipboard: {
    setString: vi.fn(async (text: string) => {
      clip.text = text;
    }),
    getString: vi.fn(async () => clip.text),
  },
}));
mockToast();
vi.mock('../../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('../../common/overlay/Alert', () => ({ gAlert: { alert: vi.fn(), hide: vi.fn() } }));
vi.mock('../../common/share/Share', () => ({ Share: { show: vi.fn() } }));
vi.mock('../../cart', () => ({ cartApi: { addToCart: vi.fn(), confirmOrder: vi.fn() } }));
vi.mock('../../goods', () => ({ toFavoriteGoods: vi.fn(async () => ({ code: 0 })) }));
// The reply carries no token, so the token expected in the `GET_USER_INFO` answer has to be added
// by the handler.
vi.mock('../../member', () => ({
  userApi: { getUserInfo: vi.fn(async () => ({ code: 0, data: { userNo: 'U1' } })) },
}));

import { mockToast } from '../../../test/mockToast';
import { cartApi } from '../../cart';
import { gAlert } from '../../common/overlay/Alert';
import { Toast } from '../../common/overlay/Toast';
import { Share } from '../../common/share/Share';
import { userApi } from '../../member';
import { dispatchCall, type WebBridgeResult, WebViewBridge } from './webBridgeExports';
import {
  CAN_I_USE_NAMES,
  FOREIGN_CAPABILITIES,
  FOREIGN_TOAST_LIMIT,
  navigationRoute,
  registerWebBridge,
  WebBridgeHandlers,
} from './webCapabilities';

/**
 * The two origins differ only in their port, which is enough to make them different origins.
 */
const OWN = { origin: 'http://127.0.0.1:8701' };
const FOREIGN = { origin: 'http://127.0.0.1:8704' };

// Has to run before the first `dispatchCall`, since a name that is not registered is answered with
// a refusal.
registerWebBridge();

/** Calls a capability through the bridge as a page would; resolves with every answer it gave. */
async function call(
  name: string,
  args: Record<string, unknown> = {},
  caller = OWN,
): Promise<WebBridgeResult[]> {
  // Collects every answer instead of resolving with the first, so a test can notice a second
  // answer or none at all.
  const answers: WebBridgeResult[] = [];
  dispatchCall(name, args, caller, (result) => answers.push(result));
  // Promise callbacks run before a zero timeout, so handlers waiting only on resolved mocks have
  // answered by the time it fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return answers;
}

// Clearing drops the recorded calls, so `mock.calls[0]` in a test is that test's own first call.
// The clipboard text is plain data and is put back by hand.
beforeEach(() => {
  vi.clearAllMocks();
  clip.text = 'kept';
});

describe('CAN_I_USE', () => {
  // The call succeeds with code 0 in all four rows; a capability that is not offered shows only as
  // false in `data`.
  it.each([
    ['TOAST', true],
    ['APP_INFO', false],
    ['APP_STATE', false],
    ['NOPE', false],
  ])('%s answers %s', async (name, data) => {
    expect(await call('CAN_I_USE', { name })).toEqual([{ code: 0, data, msg: '调用成功' }]);
  });

  it('lists the 22 names and fails without a name', async () => {
    // Pins the size of the list, so adding or dropping a name has to be matched here.
    expect(CAN_I_USE_NAMES).toHaveLength(22);
    expect((await call('CAN_I_USE', {}))[0].code).toBe(-1);
  });
});

describe('TOAST', () => {
  it('shows the named toast and refuses a method outside the eight', async () => {
    expect(await call('TOAST', { text: '好', method: 'showLongCenter' })).toEqual([
      { code: 0, data: null, msg: '调用成功' },
    ]);
    expect(Toast.showLongCenter).toHaveBeenCalledWith('好');
    // The refusal names the rejected method. A call without text fails too, even though its method
    // is allowed.
    expect(await call('TOAST', { text: '好', method: 'alert' })).toEqual([
      { code: -1, data: null, msg: 'the method of alert is not allow' },
    ]);
    expect((await call('TOAST', { method: 'show' }))[0].code).toBe(-1);
  });

  it('gives a foreign page only a short centred toast of a few words', async () => {
    // The page asks for a long toast of 200 characters; the short variant is shown instead, with
    // the text cut to the limit.
    await call('TOAST', { text: 'x'.repeat(200), method: 'showLongCenter' }, FOREIGN);
    expect(Toast.showLongCenter).not.toHaveBeenCalled();
    expect(Toast.showShortCenter).toHaveBeenCalledWith('x'.repeat(FOREIGN_TOAST_LIMIT));
  });
});

describe('LOADING', () => {
  it.each([
    ['show', 0],
    ['hide', 0],
    ['spin', -1],
    [undefined, -1],
  ])('method %s answers %s', async (method, code) => {
    expect((await call('LOADING', { method }))[0].code).toBe(code);
  });
});

describe('CLIPBOARD', () => {
  // The case of the method does not matter: `Get` works like `GET`. A value that is no string and
  // an unknown word fail with different messages.
  it.each([
    [{ method: 'GET' }, { code: 0, data: 'kept', msg: '调用成功' }],
    [{ method: 'Get' }, { code: 0, data: 'kept', msg: '调用成功' }],
    [{ method: 7 }, { code: -1, data: null, msg: 'method must be string, and one of [set, get]' }],
    [{ method: 'cut' }, { code: -1, data: null, msg: 'method must be set or get' }],
  ])('%j answers %j', async (args, answer) => {
    expect(await call('CLIPBOARD', args)).toEqual([answer]);
  });

  it('sets the text as text', async () => {
    // Without a method the call sets the text, and the number 12 is stored as the string '12'.
    expect(await call('CLIPBOARD', { text: 12 })).toEqual([{ code: 0, data: null, msg: '调用成功' }]);
    expect(clip.text).toBe('12');
  });
});

describe('NAVIGATION', () => {
  it('pushes an allowed screen with only its listed plain keys under params, and answers 0', async () => {
    // `goodsId` passes, while `loginCallback` and the nested object are both left out, so a page
    // cannot hand a screen extra parameters.
    const answers = await call('NAVIGATION', {
      id: 'Goods',
      params: { goodsId: 1, loginCallback: 'x', nested: { a: 1 } },
    });
    expect(answers).toEqual([{ code: 0, data: null, msg: '调用成功' }]);
    expect(navigator.push).toHaveBeenCalledWith({ id: 'Goods', params: { goodsId: 1 } });
  });

  // Each refusal answers -1 and names the id or the method at fault. In the last row `Web` is an
  // allowed scene, as a later test shows, and it is the address that gets it refused.
  it.each([
    ['an id that names no scene', { id: 'NoSuchScene' }, 'the route NoSuchScene is not allow.'],
    [
      'a scene outside the allow-list',
      { id: 'Settlement', params: {} },
      'the route Settlement is not allow.',
    ],
    ['a method outside the nine', { id: 'Goods', method: 'destroy' }, 'the method of destroy is not allow.'],
    [
      'a bridged page of another host',
      { id: 'Web', params: { url: 'https://evil.example.com/' } },
      'the route Web is not allow.',
    ],
  ])('refuses %s and opens nothing', async (_name, args, msg) => {
    expect(await call('NAVIGATION', args)).toEqual([{ code: -1, data: null, msg }]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('pops without an id', async () => {
    // Going back has no target, so a missing id must not fail the call.
    expect((await call('NAVIGATION', { method: 'pop' }))[0].code).toBe(0);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps Web links to our own pages', () => {
    // Asks the rule directly, without the bridge, and expects the address back unchanged.
    expect(navigationRoute('Web', { url: 'http://127.0.0.1:8701/wp/app/activity' })?.params.url).toBe(
      'http://127.0.0.1:8701/wp/app/activity',
    );
  });
});

describe('SET_SHARE', () => {
  it('offers the listed channels by position, skipping unknown names, and answers 0', async () => {
    expect(await call('SET_SHARE', { shareWay: ['qq', 'session', 'nope'], shareData: {} })).toEqual([
      { code: 0, data: null, msg: '调用成功' },
    ]);
    const options = vi.mocked(Share.show).mock.calls[0][0];
    const items = options?.shareItems ?? {};
    // The unknown channel is skipped without failing the call. The keys stay in the order the page
    // gave, while each channel's position travels in `sort`: 1 for `session`, 3 for `qq`.
    expect(Object.keys(items)).toEqual(['qq', 'session']);
    expect([items.session?.sort, items.qq?.sort]).toEqual([1, 3]);
    expect(options?.hideSubtitle).toBe(true);
  });

  it('keeps the page order between equal positions', async () => {
    await call('SET_SHARE', { shareWay: ['qq', 'wxapp'] });
    expect(Object.keys(vi.mocked(Share.show).mock.calls[0][0]?.shareItems ?? {})).toEqual(['qq', 'wxapp']);
  });

  // null and a plain object are both of type 'object' to `typeof`, as an array is, so telling them
  // apart takes more than that check.
  it.each([5, null, { qq: 1 }])('refuses shareWay %j', async (shareWay) => {
    expect(await call('SET_SHARE', { shareWay })).toEqual([
      { code: -1, data: null, msg: 'TypeError: shareWay must be a string or array' },
    ]);
    expect(Share.show).not.toHaveBeenCalled();
  });
});

describe('one answer per call', () => {
  it('answers ADD_TO_CART once and reloads nothing', async () => {
    vi.mocked(cartApi.addToCart).mockResolvedValue({ code: 0, msg: 'ok' } as never);
    // Two codes are nested here: the outer one says that the bridge call worked, and `data` holds
    // the cart's whole reply with its own code.
    expect(await call('ADD_TO_CART', { goodsId: 1, goodsInfoId: 2 })).toEqual([
      { code: 0, data: { code: 0, msg: 'ok' }, msg: '调用成功' },
    ]);
    expect(Toast.showShortCenter).toHaveBeenCalledWith('成功添加到购物车');
  });

  it('drops a second answer of a handler that answers twice', async () => {
    // Adds a name to the shared bridge that stays registered for the rest of the file. Only the
    // first of its answers may reach the page.
    WebViewBridge.addFunction('TWICE', (_args, answer) => {
      answer({ code: 0, data: 1, msg: '' });
      answer({ code: 0, data: 2, msg: '' });
    });
    expect((await call('TWICE')).map((a) => a.data)).toEqual([1]);
  });

  it('answers -1 once for a handler that throws after answering nothing, and for an unknown name', async () => {
    expect((await call('CAMERA', { btnsArr: 'x' }))[0].code).toBe(-1);
    expect(await call('NOT_A_CAPABILITY')).toHaveLength(1);
    // Plain objects inherit `toString`, so a lookup that accepted inherited names would find a
    // function here and call it.
    expect((await call('toString'))[0].code).toBe(-1);
  });

  it('gives IMAGE of another type no answer', async () => {
    // An empty list means the page hears nothing back, neither success nor failure.
    expect(await call('IMAGE', { imgs: ['a'], type: 3 })).toEqual([]);
  });
});

describe('BUY', () => {
  it('confirms one order while its reply is out, then opens one settlement', async () => {
    // Holds the resolver of the pending order, so the test decides when the reply arrives. The
    // empty function only gives the variable a value until then.
    let release: (reply: unknown) => void = () => undefined;
    vi.mocked(cartApi.confirmOrder).mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    const answers: WebBridgeResult[] = [];
    // All five calls are made before any reply. The first sends the order and waits; the other
    // four are refused at once, so their answers take positions 0 to 3 and the first call's answer
    // ends up at position 4.
    for (let i = 0; i < 5; i += 1) dispatchCall('BUY', { goodsInfoId: 'g1' }, OWN, (r) => answers.push(r));
    expect(cartApi.confirmOrder).toHaveBeenCalledTimes(1);
    expect(answers.map((a) => a.code)).toEqual([-1, -1, -1, -1]);
    release({ code: 0, data: { orderNo: 'n' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // `cartId` and `goodsNum` were not sent by the page and appear here as an empty string and 1,
    // and `orderNo` comes from the order's reply.
    expect(navigator.push).toHaveBeenCalledWith({
      id: 'Settlement',
      params: { cartId: '', goodsInfoId: 'g1', goodsNum: 1, specialId: undefined, orderNo: 'n' },
    });
    expect(answers[4]).toEqual({ code: 0, data: { code: 0, data: { orderNo: 'n' } }, msg: '调用成功' });
  });

  it('shows the membership prompt on -5 and opens nothing', async () => {
    vi.mocked(cartApi.confirmOrder).mockResolvedValue({ code: -5, msg: 'm' } as never);
    // The bridge call itself succeeds with code 0; the -5 of the order sits inside `data`, where
    // the page can read it.
    expect((await call('BUY', { goodsInfoId: 'g1' }))[0]).toMatchObject({ code: 0, data: { code: -5 } });
    expect(vi.mocked(gAlert.alert).mock.calls[0][0]).toBe('开通超级会员');
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('the caller policy', () => {
  it('lets a foreign page reach only the short list', () => {
    // Sorting a copy makes the check independent of the list's order and leaves the exported array
    // as it was.
    expect([...FOREIGN_CAPABILITIES].sort()).toEqual([
      'APP_VERSION',
      'CAN_I_USE',
      'KEYBOARD',
      'POPUP',
      'TOAST',
    ]);
  });

  // The names come from the handler table itself, so a new capability is tested for refusal here
  // unless it is added to the foreign list.
  it.each(Object.keys(WebBridgeHandlers).filter((name) => !FOREIGN_CAPABILITIES.includes(name)))(
    'refuses %s to a foreign page, changing nothing',
    async (name) => {
      // One set of arguments that suits several handlers at once, such as a clipboard text, an
      // allowed scene and a known share channel. The refusal then has to come from the caller's
      // origin and not from bad arguments.
      const args = {
        name: 'TOAST',
        method: 'set',
        text: 'stolen',
        id: 'Goods',
        shareWay: 'qq',
        btnsArr: [],
        imgs: ['a'],
        type: 1,
      };
      expect(await call(name, args, FOREIGN)).toEqual([{ code: -1, data: null, msg: `页面无权调用${name}` }]);
      expect(navigator.push).not.toHaveBeenCalled();
      expect(cartApi.addToCart).not.toHaveBeenCalled();
      expect(gAlert.alert).not.toHaveBeenCalled();
      expect(Share.show).not.toHaveBeenCalled();
      // Would read 'stolen' if the clipboard handler had run.
      expect(clip.text).toBe('kept');
    },
  );

  // The look-alike host begins with our own address, so comparing only the start of the origin
  // would let it in. 'null' is the text browsers give for an opaque origin.
  it.each([
    ['our h5 host', OWN, 0],
    ['a foreign port', FOREIGN, -1],
    ['a look-alike host', { origin: 'http://127.0.0.1.evil.com:8701' }, -1],
    ['an opaque origin', { origin: 'null' }, -1],
  ])('GET_USER_INFO from %s answers %s', async (_name, caller, code) => {
    const answers = await call('GET_USER_INFO', {}, caller);
    expect(answers).toHaveLength(1);
    expect(answers[0].code).toBe(code);
    // The refusal must come before the request, so the user's data is not even fetched for such a
    // caller.
    if (code === -1) expect(userApi.getUserInfo).not.toHaveBeenCalled();
    else expect(answers[0].data).toMatchObject({ userNo: 'U1', token: expect.any(String) });
  });
});

describe('registerWebBridge', () => {
  it('keeps the first handler of a name on a second run', () => {
    // The handlers were registered when the file loaded. `toBe` compares identity, so an equal but
    // newly made function in its place would fail.
    const first = WebViewBridge.functions.TOAST;
    registerWebBridge();
    expect(WebViewBridge.functions.TOAST).toBe(first);
    expect(Object.keys(WebBridgeHandlers)).toHaveLength(24);
  });
});
