// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { RouteContext } from '../lib/routeTable';
import { createState } from '../state';
import { versionRoutes } from './version';

const state = createState();
const route = (method: string, path: string) =>
  versionRoutes.find((r) => r.method === method && r.path === path)!;
const call = (method: string, path: string, extra: Partial<RouteContext> = {}) =>
  route(method, path).handle({
    query: {},
    body: {},
    params: {},
    headers: { host: '127.0.0.1:8700' },
    state,
    ...extra,
  } as RouteContext);

describe('update paths', () => {
  it('announce nothing until a version is offered, and again after a reset', async () => {
    const ask = () =>
      call('GET', '/api/app/version/getLastVersion', { query: { platform: 'android', version: '1.0.0' } });
    expect(await ask()).toEqual({ code: 0, msg: '成功' });
    await call('POST', '/__dev/version', { body: { version: '2.0.0', mandatory: '1' } });
    expect(await ask()).toMatchObject({ code: 0, data: { version: '2.0.0', mandatory: '1' } });
    state.reset();
    expect(await ask()).toEqual({ code: 0, msg: '成功' });
  });

  it('offers an over-the-air package whose hash matches its download, at its own origin', async () => {
    await call('POST', '/__dev/codepush', { body: { label: 'v2', content: 'bundle' } });
    const check = (await call('POST', '/__dev/codepush/check', { headers: { host: 'evil.example' } })) as {
      data: { packageHash: string; downloadUrl: string };
    };
    expect(check.data.downloadUrl).toBe('http://127.0.0.1:8700/__dev/codepush/package/v2');
    const pkg = (await call('GET', '/__dev/codepush/package/:label', { params: { label: 'v2' } })) as {
      body: string;
    };
    const { createHash } = await import('node:crypto');
    expect(createHash('sha256').update(pkg.body).digest('hex')).toBe(check.data.packageHash);
  });
});
