/*
 * Applies the load-time settings once, for real, and checks their effects from outside. Replies
 * are faked at the transport, so a request passes through `RQ` and its response interceptors
 * before the push alias call is counted. That call is a mock, reached through a module fetched on
 * demand, which is why the file makes one call up front and later waits briefly before counting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../core/config/AppConfig';
import { RQ } from '../core/net/RQ';
import { setTransport } from '../core/net/transport';
import { unbindPushAliasLater } from '../module/member';
import { getTouchableHighlightDefaults } from '../platform/componentDefaults';
import { getDevServer } from '../platform/devServer';
import { applyLoadTimeSettings, silenceConsole } from './loadSettings';

/**
 * `vi.mock` is moved above the imports, so the mock function it uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const { removeAlias } = vi.hoisted(() => ({ removeAlias: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../module/member/message/aliasCalls', () => ({ removeAlias }));
// The unbinding's module is fetched at its first call: one made here, waited for, so that the short
// waits below do not race a busy machine's module loading.
unbindPushAliasLater();
await vi.waitFor(() => expect(removeAlias).toHaveBeenCalled());
// Drops the warm-up call, so that the first row counts from zero.
removeAlias.mockClear();

function answerWith(body: object) {
  setTransport({
    send: async () => ({ status: 200, text: async () => JSON.stringify(body) }),
  } as never);
}

afterEach(() => {
  setTransport();
  removeAlias.mockClear();
});

describe('load-time settings', () => {
  // Runs while the tests are collected, before the first of them. The settings guard against a
  // second application, so the interceptor is added once and a -10 reply counts 1, not 2.
  applyLoadTimeSettings();

  it.each([
    [
      'a -10 reply that skips the sign-in redirect',
      { code: -10, msg: '请先登录' },
      { skipAuthHandle: true },
      1,
    ],
    ['a -10 reply that opens sign-in', { code: -10, msg: '请先登录' }, {}, 1],
    ['a successful reply', { code: 0, msg: '成功' }, {}, 0],
    ['another refusal', { code: 10400, msg: '请求参数格式错误' }, {}, 0],
  ])('%s: push alias removed %i time(s)', async (_case, body, options, times) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    answerWith(body);
    await RQ.mall.get('/api/app/user/getUserInfo', null, options);
    // The unbinding is not awaited by the request. The pause gives it time to arrive, and gives
    // the rows expecting 0 a chance to show an unwanted call.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(removeAlias).toHaveBeenCalledTimes(times);
  });

  it('names the local backend to the stand-ins that ask it, in a development build', () => {
    // Pins the precondition: the dev server is set in the "dev" environment alone, so the next
    // check would mean nothing in another one.
    expect(AppConfig.env).toBe('dev');
    expect(getDevServer()).toBe(AppConfig.hosts.mall);
  });

  it('sets the highlight press colour', () => {
    expect(getTouchableHighlightDefaults().underlayColor).toBe('#ccc');
  });

  it('silences log and groups but keeps warnings and errors', () => {
    const target = {
      log: vi.fn(),
      group: vi.fn(),
      groupEnd: vi.fn(),
      warn: vi.fn(),
      error: vi.fn(),
    } as unknown as Console;
    // Taken before the call, because `silenceConsole` swaps the properties on `target`; afterwards
    // `target.log` is no longer the mock to check.
    const { log, group, warn, error } = target;
    silenceConsole(target);
    target.log('x');
    target.group('x');
    target.groupEnd();
    expect(log).not.toHaveBeenCalled();
    expect(group).not.toHaveBeenCalled();
    expect(target.warn).toBe(warn);
    expect(target.error).toBe(error);
  });
});
