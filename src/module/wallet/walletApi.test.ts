/*
 * Calls the wallet API over a recording transport and checks what would go out: the path, the
 * query and the body, not the answers. A new recorder is installed before each case and
 * `setTransport()` is called after it, and `last` reads the newest request from the shared `sent`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '../../core/config/AppConfig';
import { setTransport, type TransportRequest } from '../../core/net/transport';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { keepAppConfig } from '../../test/keepAppConfig';
import { installRecordingTransport } from '../../test/recordingTransport';
import { walletApi } from './walletApi';

const TAVEK_NO = 'E201806121030150001';
// The edition cases below write to the `AppConfig` shared by the whole test file.
keepAppConfig();
let sent: TransportRequest[];

beforeEach(() => {
  installMemoryStorage();
  sent = installRecordingTransport();
});
afterEach(() => {
  setTransport();
});

/**
 * Query values come back as text, so page 1 is compared as '1'.
 */
const last = () => {
  const url = new URL(sent.at(-1)!.url);
  return { path: url.pathname, query: Object.fromEntries(url.searchParams), body: sent.at(-1)!.body };
};

describe('the wallet API', () => {
  // Page 0 is falsy and becomes page 1; a null or undefined status must leave no `checkStatus` key
  // at all.
  it.each([
    ['page 1 without a status', 1, undefined, { page: '1', pageSize: '20' }],
    ['page 1 with a null status', 1, null, { page: '1', pageSize: '20' }],
    ['page 0 of status 3', 0, 3, { page: '1', checkStatus: '3', pageSize: '20' }],
  ])('asks for the withdrawals of %s', async (_case, page, status, query) => {
    await walletApi.getDrawList(page, status);
    expect(last().path).toMatch(/\/api\/app\/user\/listWithdrawParam$/);
    expect(last().query).toEqual(query);
  });

  // The filter is spread after the defaults, so its page size of 10 replaces 20.
  it('lets the filter win over the defaults and leaves unset keys out', async () => {
    await walletApi.getIncomeList(2, { pageSize: 10, startTime: undefined, type: 3 });
    expect(last().query).toEqual({ page: '2', pageSize: '10', historyType: '1', type: '3' });
  });

  it.each([
    ['the platform edition under "00"', 'quillory', '', '/00/api/app/user/withdrawCash'],
    ['an enterprise edition under its number', 'tavek', TAVEK_NO, `/${TAVEK_NO}/api/app/user/withdrawCash`],
  ])('posts a withdrawal in %s, the amount as typed', async (_case, id, enterprise, path) => {
    AppConfig.update('ID', id);
    AppConfig.update('enterpise', enterprise);
    await walletApi.incomeWithdrawals('10');
    expect(last().path).toBe(path);
    // The amount stays the text '10' and is not turned into a number.
    expect(JSON.parse(String(last().body))).toEqual({ money: '10' });
  });

  it.each([
    ['the status alone: no page', [2], { status: '2', pageSize: '20' }],
    ['a page as passed', [1, 3], { status: '1', page: '3', pageSize: '20' }],
  ])('asks for the pre-deposit records with %s', async (_case, args, query) => {
    // The cast lets a list of one or two numbers be spread; with `[2]` the page is undefined and
    // drops out instead of becoming 1.
    await (walletApi.listPreDeposit as (...a: number[]) => Promise<unknown>)(...args);
    expect(last().path).toMatch(/\/api\/app\/user\/getPreDeposit$/);
    expect(last().query).toEqual(query);
  });
});
