// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { buildDefines } from '../../scripts/buildEnv';
import {
  codePushService,
  configureCodePush,
  resetCodePush,
  setUpdateTransport,
  SyncStatus,
} from '../../src/platform/codePush';
import type { RouteContext } from '../lib/routeTable';
import { signingKeys } from '../lib/updateSigning';
import { createState } from '../state';
import { versionRoutes } from './version';

/**
 * The tests call the handlers of versionRoutes directly, with no HTTP server between. The first
 * group checks the replies themselves, while the second drives the app's update client through a
 * transport that lands on the same handlers. A single state serves the whole run, so an offer made
 * in one test stays in place until another replaces it or state.reset() drops it.
 */
const state = createState();
/**
 * Matches the path pattern literally, so a parameter route is asked for as ":label" and the caller
 * supplies params itself. A path that matches nothing fails on the .handle access.
 */
const route = (method: string, path: string) =>
  versionRoutes.find((r) => r.method === method && r.path === path)!;
/**
 * The extras are spread last and replace a default whole: passing headers drops the default host
 * rather than merging with it.
 */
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
    // The announcement hangs on the state's tables, so new tables start without one and the first
    // answer returns.
    state.reset();
    expect(await ask()).toEqual({ code: 0, msg: '成功' });
  });

  it('offers an over-the-air package whose hash matches its download, at its own origin', async () => {
    await call('POST', '/__dev/codepush', { body: { label: 'v2', content: 'bundle' } });
    // The request names a different host from the state's origin, which shows that the download
    // URL ignores the header.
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

describe('signed packages and the development build', () => {
  // The client's configuration and transport live outside the route state, so they are undone here
  // and not by a state reset.
  afterEach(() => {
    resetCodePush();
    setUpdateTransport();
  });

  // The update stand-in configured as the shell configures it in development, talking to these paths.
  function configureAsTheShell(publicKey: string) {
    configureCodePush({ serverUrl: state.origin, publicKey });
    setUpdateTransport({
      check: async () => {
        const answer = (await call('POST', '/__dev/codepush/check')) as { data?: never };
        return answer.data ?? null;
      },
      download: async (url) => {
        // The route percent-encodes the label, so a label "a/b" arrives as "a%2Fb", survives the
        // split as one segment and is decoded back.
        const label = decodeURIComponent(url.split('/').pop() ?? '');
        const reply = (await call('GET', '/__dev/codepush/package/:label', { params: { label } })) as {
          body: string;
        };
        // The hash was taken over the UTF-8 bytes of the content, so the text is encoded the same
        // way.
        return new TextEncoder().encode(reply.body).buffer;
      },
    });
  }

  it('the development build trusts the key the backend signs with; other environments trust none', () => {
    const dev = buildDefines('production', { APP_ENV: 'dev' });
    // Each define holds a JSON literal, hence the parse before comparing.
    expect(JSON.parse(dev.__UPDATE_PUBLIC_KEY__)).toBe(signingKeys().publicKey);
    expect(JSON.parse(buildDefines('production', { APP_ENV: 'pro' }).__UPDATE_PUBLIC_KEY__)).toBe('');
  });

  it('an offered package installs; a badly signed one is refused and not offered again', async () => {
    configureAsTheShell(JSON.parse(buildDefines('production', { APP_ENV: 'dev' }).__UPDATE_PUBLIC_KEY__));
    await call('POST', '/__dev/codepush', { body: { label: 'v2', content: 'bundle' } });
    await expect(codePushService.sync({ updateDialog: false })).resolves.toBe(SyncStatus.UPDATE_INSTALLED);

    // A given signature is used in place of the computed one, so the hash is right and just the
    // signature is wrong. The backend still offers v3 afterwards, so the final null comes from the
    // client remembering the refusal.
    await call('POST', '/__dev/codepush', { body: { label: 'v3', content: 'other', signature: 'AAAA' } });
    await expect(codePushService.sync({ updateDialog: false })).resolves.toBe(SyncStatus.UNKNOWN_ERROR);
    await expect(codePushService.checkForUpdate('')).resolves.toBeNull();
  });

  it('keeps its key pair across starts', () => {
    // The fresh directory holds no key file, so the first call has to create the pair and the
    // second must find it.
    const file = join(mkdtempSync(join(tmpdir(), 'keys-')), 'key.json');
    const first = signingKeys(file).publicKey;
    expect(signingKeys(file).publicKey).toBe(first);
  });
});
