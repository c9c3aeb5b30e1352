// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { RouteContext } from '../lib/routeTable';
import { createState } from '../state';
import { enterpriseRoutes } from './enterprise';

/**
 * One state serves both tests, so a splash address set in one stays until state.reset() runs.
 */
const state = createState();
/**
 * Runs the handler directly, with `extra` laid over an empty context. A method and path that match
 * no route throw here, because `find` then gives undefined.
 */
const call = (method: string, path: string, extra: Partial<RouteContext> = {}) =>
  enterpriseRoutes
    .find((r) => r.method === method && r.path === path)!
    .handle({ query: {}, body: {}, params: {}, headers: {}, state, ...extra } as RouteContext);

describe('start figure', () => {
  const ask = () =>
    call('GET', '/api/app/advertising/getStartFigure', { query: { width: '750', height: '1624' } });

  it('answers "" until a test sets one, and again after a reset', async () => {
    expect(await ask()).toMatchObject({ code: 0, data: '' });
    await call('POST', '/__dev/splash', { body: { url: 'http://127.0.0.1:8701/img/splash.svg' } });
    expect(await ask()).toMatchObject({ code: 0, data: 'http://127.0.0.1:8701/img/splash.svg' });
    // Withdraws the address, which the next test relies on when it expects "" without setting
    // anything.
    state.reset();
    expect(await ask()).toMatchObject({ code: 0, data: '' });
  });

  it('refuses an address that is not http(s)', async () => {
    // The refusal must also store nothing, so the figure is read again afterwards.
    expect(await call('POST', '/__dev/splash', { body: { url: 'javascript:alert(1)' } })).toMatchObject({
      code: 10400,
    });
    expect(await ask()).toMatchObject({ data: '' });
  });
});
