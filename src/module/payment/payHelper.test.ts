/*
 * Runs `pay` against mocked backend calls, payment SDKs, toast and loading overlay, and checks
 * which toast, cancel-pay report and caller callbacks follow from each answer. A test first sets
 * what `getPayParams` resolves with, then the SDK's answer where an app is to start, and then
 * awaits `pay`, so the assertions see the finished flow. The mocks are shared by the whole file;
 * their recorded calls are wiped before each test, while the answers set on them stay until
 * replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above the imports, so the objects they read have to be created
 * just as early; a plain `const` would not be initialised yet when a factory runs.
 */
const api = vi.hoisted(() => ({
  getPayParams: vi.fn(),
  updateOrderCancelPay: vi.fn(async () => ({ code: 0 })),
}));
const sdk = vi.hoisted(() => ({ alipayPay: vi.fn(), installed: vi.fn(), wechatPay: vi.fn() }));

vi.mock('../cart', () => ({ cartApi: api }));
const toast = mockToast();
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('../../platform/alipay', () => ({ alipay: { pay: sdk.alipayPay } }));
// The real `WechatError` is kept because the helper sorts failures with `instanceof`. With a
// different class here, the cancelled and failed rows below would fall into the branch for other
// errors. The factory is async because it has to load the actual module first.
vi.mock('../../platform/wechat', async () => {
  const { WechatError: SdkError } = await vi.importActual<{ WechatError: unknown }>('../../platform/wechat');
  return { WechatError: SdkError, wechat: { isWXAppInstalled: sdk.installed, pay: sdk.wechatPay } };
});

import { createLostReply } from '../../core/util/lostReply';
import { WechatError } from '../../platform/wechat';
import { mockToast } from '../../test/mockToast';
import { pay } from './payHelper';

const callbacks = () => ({ onSuccess: vi.fn(), onFail: vi.fn(), onParams: vi.fn() });

// `clearAllMocks` forgets calls but keeps implementations, so an answer set in one test survives
// into the next. That is why the installed check is set back to true here: the test without WeChat
// leaves it at false.
beforeEach(() => {
  vi.clearAllMocks();
  sdk.installed.mockResolvedValue(true);
});

describe('pay', () => {
  it('wallet alone answered with code 6 succeeds without toast or payment app', async () => {
    api.getPayParams.mockResolvedValue({ code: 6, msg: '已支付' });
    const cb = callbacks();
    // No way is given and only the wallet flag is on, so the backend receives `undefined, 1, 0`.
    // Code 6 then goes straight to `onSuccess`, past the branch that would start an app.
    await pay(7, undefined, true, false, cb.onSuccess, cb.onFail, cb.onParams);
    expect(api.getPayParams).toHaveBeenCalledWith(7, undefined, 1, 0);
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(sdk.alipayPay).not.toHaveBeenCalled();
    expect(sdk.wechatPay).not.toHaveBeenCalled();
  });

  it('a refused request toasts its msg and reaches onFail only', async () => {
    api.getPayParams.mockResolvedValue({ code: 1, msg: '余额不足' });
    const cb = callbacks();
    // The flags are swapped against the wallet test: pre-deposit alone must arrive as `0, 1`,
    // which would expose the two arguments being mixed up.
    await pay(7, 'alipay', false, true, cb.onSuccess, cb.onFail, cb.onParams);
    expect(api.getPayParams).toHaveBeenCalledWith(7, 'alipay', 0, 1);
    expect(toast).toHaveBeenCalledWith('余额不足');
    expect(cb.onFail).toHaveBeenCalledTimes(1);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onParams).not.toHaveBeenCalled();
  });

  it('another way with code 0 starts no app and only hands over the parameters', async () => {
    api.getPayParams.mockResolvedValue({ code: 0, data: { x: 1 } });
    const cb = callbacks();
    // `PayWay` admits any string. This one matches neither app branch, yet code 0 still reaches
    // `onParams`; `onSuccess` stays silent because no app has confirmed a payment.
    await pay(7, 'unionpay', false, false, cb.onSuccess, cb.onFail, cb.onParams);
    expect(sdk.alipayPay).not.toHaveBeenCalled();
    expect(sdk.wechatPay).not.toHaveBeenCalled();
    expect(cb.onParams).toHaveBeenCalledWith({ x: 1 });
    expect(cb.onSuccess).not.toHaveBeenCalled();
  });
});

describe('pay with a lost reply', () => {
  // The guard has to take this reply as lost and ask the finder. Its `msg` is also what the
  // nothing-paid row expects in the toast, so the outcome must carry the reply along rather than
  // leave `pay` to its bare `{ code: -1 }` fallback.
  const lost = { code: 10000, msg: '系统繁忙,请稍后重试' };

  it.each([
    ['paid: the success step runs, no app starts', { kind: 'found', value: 'paid' }, 'success'],
    ['nothing paid: the lost reply is toasted and the press comes back', { kind: 'none' }, 'fail'],
    ['not known yet: nothing more happens', { kind: 'unknown' }, 'none'],
  ] as const)('%s', async (_name, finding, expected) => {
    api.getPayParams.mockResolvedValue(lost);
    const cb = callbacks();
    // The finder is fixed to the row's finding, so no order query takes part. Found returns right
    // after `onSuccess`, unknown returns with no callback, and none goes on to the refusal branch
    // with its toast and `onFail`.
    const call = createLostReply(async () => finding);
    await pay(7, 'alipay', true, false, cb.onSuccess, cb.onFail, cb.onParams, call);
    expect(cb.onSuccess).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0);
    expect(cb.onFail).toHaveBeenCalledTimes(expected === 'fail' ? 1 : 0);
    if (expected === 'fail') expect(toast).toHaveBeenCalledWith(lost.msg);
    else expect(toast).not.toHaveBeenCalled();
    expect(sdk.alipayPay).not.toHaveBeenCalled();
    // A second press while not known yet never sends the request again.
    if (expected === 'none') {
      // The same `call` object has to be passed again, since it is what remembers the unsettled
      // first press. The count of 1 covers both presses together.
      await pay(7, 'alipay', true, false, cb.onSuccess, cb.onFail, cb.onParams, call);
      expect(api.getPayParams).toHaveBeenCalledTimes(1);
    }
  });
});

describe('Alipay answers', () => {
  // Status 9000 alone runs the success step; the other rows each send one report instead. 1234 has
  // no entry in the toast table, so nothing is shown, but the report still goes out because it
  // depends on the status and not on the toast.
  it.each([
    ['paid', '9000', '支付成功', true],
    ['processing', '8000', '正在处理中', false],
    ['failed', '4000', '支付失败', false],
    ['repeated', '5000', '重复请求', false],
    ['cancelled', '6001', '您取消了支付', false],
    ['network', '6002', '网络连接出错', false],
    ['unknown code', '1234', undefined, false],
  ])('%s (%s)', async (_case, resultStatus, message, succeeded) => {
    api.getPayParams.mockResolvedValue({ code: 0, data: 'out_trade_no=A1' });
    sdk.alipayPay.mockResolvedValue({ resultStatus, result: '', memo: '' });
    const cb = callbacks();
    await pay(9, 'alipay', false, false, cb.onSuccess, cb.onFail, cb.onParams);
    expect(sdk.alipayPay).toHaveBeenCalledWith('out_trade_no=A1');
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(cb.onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(api.updateOrderCancelPay).toHaveBeenCalledTimes(succeeded ? 0 : 1);
    // `onFail` is kept for a payment that never got as far as the app; an unsuccessful answer from
    // the app itself does not reach it.
    expect(cb.onFail).not.toHaveBeenCalled();
    // The parameters are handed over after the app's answer, also when it failed.
    expect(cb.onParams).toHaveBeenCalledWith('out_trade_no=A1');
  });

  it('an exception of the SDK call ends the flow without toast, report or callback', async () => {
    api.getPayParams.mockResolvedValue({ code: 0, data: 'x' });
    sdk.alipayPay.mockRejectedValue(new Error('sdk down'));
    const cb = callbacks();
    // `alipay` has no catch of its own, unlike the WeChat path, so the rejection leaves `pay`
    // before the line that hands over the parameters. A caller has to handle it.
    await expect(pay(9, 'alipay', false, false, cb.onSuccess, cb.onFail, cb.onParams)).rejects.toThrow(
      'sdk down',
    );
    expect(toast).not.toHaveBeenCalled();
    expect(api.updateOrderCancelPay).not.toHaveBeenCalled();
    expect(cb.onParams).not.toHaveBeenCalled();
  });
});

describe('WeChat answers', () => {
  const request = { prepayId: 'W1' };

  // The answers are functions so that a rejected promise comes into being only when the mocked SDK
  // is called; built directly in the table, it would be rejected before anything handles it. The
  // last column is the number of cancel-pay reports: an answer with errCode -5 and an SDK error of
  // -3 both end quietly with 0, while a `TypeError` counts as a failed payment with 1.
  it.each([
    ['paid', () => Promise.resolve({ errCode: 0 }), '支付成功', true, 0],
    ['answer with another errCode', () => Promise.resolve({ errCode: -5 }), undefined, false, 0],
    ['cancelled', () => Promise.reject(new WechatError(-2)), '您取消了支付', false, 1],
    ['failed', () => Promise.reject(new WechatError(-1)), '支付失败', false, 1],
    ['SDK error with another message', () => Promise.reject(new WechatError(-3)), undefined, false, 0],
    ['any other failure', () => Promise.reject(new TypeError('boom')), '支付失败', false, 1],
  ])('%s', async (_case, answer, message, succeeded, reports) => {
    api.getPayParams.mockResolvedValue({ code: 0, data: request });
    sdk.wechatPay.mockImplementation(answer);
    const cb = callbacks();
    await pay(5, 'wechat', true, false, cb.onSuccess, cb.onFail, cb.onParams);
    expect(sdk.wechatPay).toHaveBeenCalledWith(request);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(cb.onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(api.updateOrderCancelPay).toHaveBeenCalledTimes(reports);
    // Holds for the rejected rows too: `runWechat` turns SDK failures into an outcome, so `pay`
    // carries on to `onParams`.
    expect(cb.onParams).toHaveBeenCalledWith(request);
  });

  it('without WeChat installed the payment is never started and one report is sent', async () => {
    api.getPayParams.mockResolvedValue({ code: 0, data: request });
    sdk.installed.mockResolvedValue(false);
    // Called without callbacks, which also shows that they are optional. The early return skips
    // the catch block, so its report is not added to the one sent here.
    await pay(5, 'wechat');
    expect(sdk.wechatPay).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请先安装微信应用');
    expect(api.updateOrderCancelPay).toHaveBeenCalledTimes(1);
    expect(api.updateOrderCancelPay).toHaveBeenCalledWith(5);
  });

  // The success step runs after `runWechat` has returned. Inside its try block, the throw would be
  // caught, toasted as a failed payment and reported although the money was paid; the single toast
  // and the absent report rule that out.
  it('a fault of the success step is not turned into a failed payment', async () => {
    api.getPayParams.mockResolvedValue({ code: 0, data: request });
    sdk.wechatPay.mockResolvedValue({ errCode: 0 });
    const onSuccess = vi.fn(() => {
      throw new Error('screen gone');
    });
    await expect(pay(5, 'wechat', false, false, onSuccess)).rejects.toThrow('screen gone');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('支付成功');
    expect(api.updateOrderCancelPay).not.toHaveBeenCalled();
  });
});
