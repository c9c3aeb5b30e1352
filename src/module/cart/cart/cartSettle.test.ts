/*
 * Runs `settle` through the real cart API against a recording transport, checking both the request
 * body that leaves and the outcome that the reply turns into. Each step sets the next reply, calls
 * `settle` and then reads the recorded request, so the steps depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport, type TransportRequest } from '../../../core/net/transport';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { installRecordingTransport } from '../../../test/recordingTransport';
import { settle } from './cartSettle';

// Vitest hoists this above the imports, so `settle` gets the stubbed overlay and nothing is drawn.
vi.mock('../../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

let answer: unknown;
let sent: TransportRequest[];
beforeEach(() => {
  installMemoryStorage();
  // The callback reads `answer` at the time of each request, so a test can change the reply
  // between calls without installing the transport again.
  sent = installRecordingTransport(() => answer);
});
afterEach(() => setTransport());

describe('cart checkout', () => {
  it('settles the ids without ignoreGroupGoods, then with it after the notice', async () => {
    answer = { code: -101, data: [{ goodsName: '拼团面膜' }] };
    expect(await settle(['1', '2'])).toMatchObject({ kind: 'groupBuy' });
    // Compared as raw text to prove that the `ignoreGroupGoods` key is absent, not merely false.
    expect(sent[0].body).toBe('{"cartId":"1,2"}');
    answer = { code: -100, data: [{ type: 2, name: '全球购', count: 1, cartIds: [2] }] };
    expect(await settle(['1', '2'], true)).toMatchObject({ kind: 'split', groups: [{ cartIds: [2] }] });
    expect(JSON.parse(sent[1].body!)).toEqual({ cartId: '1,2', ignoreGroupGoods: true });
    answer = { code: 0, data: { orderPrice: 9.9, cartId: '1,2' } };
    expect(await settle(['1', '2'])).toEqual({
      kind: 'settle',
      params: { cartId: '1,2', goodsInfoId: undefined, goodsNum: undefined, orderPrice: 9.9 },
    });
  });
});
