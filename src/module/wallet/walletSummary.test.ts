/*
 * Checks `loadSummary` with a real `latestOnly` gate and hand-settled replies: what reaches the
 * store depends on the order of requests, while every caller gets its own answer.
 */
import { describe, expect, it, vi } from 'vitest';

import { latestOnly } from '../../core/store';
import type { WalletSummary } from './walletTypes';

const { getMyWallet } = vi.hoisted(() => ({ getMyWallet: vi.fn() }));
vi.mock('./walletApi', () => ({ getMyWallet }));
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

const { loadSummary } = await import('./walletSummary');

function held() {
  const replies: Array<(answer: { code: number; data?: WalletSummary }) => void> = [];
  // `loadSummary` calls `getMyWallet` before its first `await`, so each resolver is already in the
  // array, in request order, when the test indexes it.
  getMyWallet.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
  return replies;
}

describe('loadSummary', () => {
  it('stores only the newest code-0 summary, nothing after clean, and hands back every answer', async () => {
    const replies = held();
    const gate = latestOnly();
    const dispatch = vi.fn();
    const older = loadSummary('summary', gate)(dispatch);
    const newer = loadSummary('summary', gate)(dispatch);
    // The newer request is answered first, so the older reply arrives late and must not overwrite
    // `'2'`.
    replies[1]({ code: 0, data: { usableMoney: '2' } });
    replies[0]({ code: 0, data: { usableMoney: '1' } });
    expect((await older).data).toEqual({ usableMoney: '1' });
    await newer;
    expect(dispatch.mock.calls.map(([action]) => action.data)).toEqual([{ usableMoney: '2' }]);

    const late = loadSummary('summary', gate)(dispatch);
    // `clean` makes the ticket already handed out stale, so reply `'3'` is dropped.
    gate.clean();
    replies[2]({ code: 0, data: { usableMoney: '3' } });
    await late;
    const refused = loadSummary('summary', gate)(dispatch);
    replies[3]({ code: 1 });
    expect((await refused).code).toBe(1);
    // Still the single dispatch of `'2'`: neither the cleaned nor the refused answer added one.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
