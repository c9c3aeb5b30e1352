/*
 * Runs the simulated Alipay and WeChat payments from scripted outcomes and compares how they
 * report: Alipay resolves with a `resultStatus` even when the payment fails, while WeChat rejects
 * with a `WechatError` whose message is the code. Both simulators are shared objects and `fetch`
 * is a global stub, so they are reset before each test, and an outcome has to be queued before
 * `pay` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { wechat, WechatError, wechatSim } from '../wechat';
import { alipay, alipaySim } from './index';

const order = (notify = 'http://127.0.0.1:8700/__dev/pay/notify') =>
  new URLSearchParams({ out_trade_no: 'A1', total_amount: '10.00', notify_url: notify }).toString();

const fetchMock = vi.fn();

beforeEach(() => {
  alipaySim.reset();
  wechatSim.reset();
  fetchMock.mockReset();
  // Alipay's payment counts as made only when the notice is answered with code 0, so this default
  // lets it succeed.
  fetchMock.mockResolvedValue({ json: async () => ({ code: 0 }) });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('Alipay stand-in', () => {
  it.each([
    ['a cancel', 'cancel', '6001'],
    ['a failure', 'fail', '4000'],
    ['a raw answer', { resultStatus: '8000' }, '8000'],
  ] as const)('answers %s with its code and sends no notice', async (_case, outcome, status) => {
    alipaySim.outcomes.push(outcome);
    expect((await alipay.pay(order())).resultStatus).toBe(status);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a payment sends the notice named in the order and answers 9000', async () => {
    alipaySim.outcomes.push('pay');
    expect((await alipay.pay(order())).resultStatus).toBe('9000');
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8700/__dev/pay/notify', expect.anything());
    expect(alipaySim.calls).toEqual([order()]);
  });

  it.each([
    ['a notice address that is no web address', order('javascript:alert(1)'), undefined],
    ['a refused notice', order(), { code: 1 }],
  ])('%s fails the payment', async (_case, info, answer) => {
    // The script address is turned down before any fetch, so that case needs no answer; the other
    // notice is posted, and its code 1 turns the payment into 4000.
    if (answer) fetchMock.mockResolvedValue({ json: async () => answer });
    alipaySim.outcomes.push('pay');
    expect((await alipay.pay(info)).resultStatus).toBe('4000');
  });
});

describe('WeChat payment stand-in', () => {
  const request = { prepayId: 'W1', notifyUrl: 'http://127.0.0.1:8700/__dev/pay/notify' };

  it.each([
    ['a cancel', 'cancel', '-2'],
    ['a failure', 'fail', '-1'],
    ['an SDK error', { error: '-3' }, '-3'],
  ] as const)('fails %s with the code as message', async (_case, outcome, message) => {
    wechatSim.payOutcomes.push(outcome);
    // Should `pay` resolve, its result would land here in place of an error and the instance check
    // would fail.
    const failure = await wechat.pay(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WechatError);
    expect((failure as Error).message).toBe(message);
  });

  it('a payment sends the notice and answers errCode 0', async () => {
    wechatSim.payOutcomes.push('pay');
    expect(await wechat.pay(request)).toEqual({ errCode: 0 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(wechatSim.calls.map((c) => c.op)).toEqual(['pay']);
  });
});
