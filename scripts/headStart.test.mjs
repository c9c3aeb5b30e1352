// The page's head start against the client: the request the page sends for an edition is the one
// the client sends itself for the same stored session, so the client takes its reply; a session
// that differs sends anew.
import 'fake-indexeddb/auto';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../src/core/config/AppConfig.ts';
import { hostTable } from '../src/core/config/editionTables.ts';
import { HEAD_START_GLOBAL } from '../src/core/net/headStart.ts';
import { RQ } from '../src/core/net/RQ.ts';
import { setTransport } from '../src/core/net/transport.ts';
import { HOME_FIRST_REQUEST } from '../src/module/home/firstRequest.ts';
import { getStorageBackend, setStorageBackend } from '../src/platform/storage/index.ts';
import { headStartRequest, headStartScript } from './headStart.ts';

// The build settings' module reads the update service's signing key, a file the page needs not.
vi.mock('../devserver/lib/updateSigning.ts', () => ({ signingKeys: () => ({ publicKey: '' }) }));

const TAVEK = { id: 'tavek', env: 'dev', secrets: {} };
const FLOORS = {
  code: 0,
  data: {
    pageData: [
      { moduleType: 8, floorId: 1 },
      { moduleType: 1, floorId: 2, floorDetailList: [{ imgUrl: 'http://mall.test/banner-1.png' }] },
      { moduleType: 2, floorId: 3, floorDetailList: [{ imgUrl: 'http://mall.test/icon.png' }] },
    ],
  },
};

const saved = { ID: AppConfig.ID, enterpise: AppConfig.enterpise, hosts: AppConfig.hosts };
let fetchCalls;
let signals;

/** The page's script for tavek's home, run as the page runs it; resolves once it has sent. */
async function runPageScript() {
  const built = headStartRequest(TAVEK, HOME_FIRST_REQUEST, String(AppConfig.version));
  new Function(headStartScript(built.url, built.headers, HOME_FIRST_REQUEST.picture))();
  const { reply } = await window[HEAD_START_GLOBAL].sent;
  await reply;
  return built;
}

/** The client's call of the same request as the home makes it. */
const homeCall = () =>
  RQ.mall.get(HOME_FIRST_REQUEST.path, HOME_FIRST_REQUEST.query, { skipAuthHandle: true });

beforeEach(async () => {
  setStorageBackend();
  setTransport();
  await getStorageBackend().clear();
  document.head.innerHTML = '';
  window[HEAD_START_GLOBAL] = undefined;
  fetchCalls = [];
  signals = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url, init) => {
      fetchCalls.push({ url, method: init.method, headers: init.headers, redirect: init.redirect });
      signals.push(init.signal);
      return { status: 200, text: async () => JSON.stringify(FLOORS) };
    }),
  );
  // The client configured as tavek's development build.
  AppConfig.update('ID', 'tavek');
  AppConfig.update('enterpise', 'E201806121030150001');
  AppConfig.update('hosts', { ...hostTable.dev });
});

afterEach(() => {
  vi.unstubAllGlobals();
  AppConfig.update('ID', saved.ID);
  AppConfig.update('enterpise', saved.enterpise);
  AppConfig.update('hosts', saved.hosts);
});

describe('the head start of the home', () => {
  // The page sends at once as for no session; a stored session drops that call for one with it.
  it.each([
    ['no session stored', {}, 1],
    ['records that are not JSON records', { member: '[1]', place: '{broken' }, 1],
    [
      'a session and a place',
      { member: '{"token":"tk-1"}', place: '{"province":"浙江","district":"Unknown"}' },
      2,
    ],
    ['a place only', { place: '{"city":"杭州"}' }, 2],
  ])(
    '%s: the page sends what the client would, and the client takes its reply',
    async (_case, stored, sends) => {
      const storage = getStorageBackend();
      for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);

      await runPageScript();
      expect(fetchCalls).toHaveLength(sends);
      expect(signals.slice(0, -1).every((signal) => signal.aborted)).toBe(true);
      const answer = await homeCall();
      expect(answer).toEqual(FLOORS);
      expect(fetchCalls).toHaveLength(sends);

      // Without the head start the client's own request is the page's last, header for header.
      window[HEAD_START_GLOBAL] = undefined;
      await homeCall();
      expect(fetchCalls).toHaveLength(sends + 1);
      expect(fetchCalls[sends]).toEqual(fetchCalls[sends - 1]);
    },
  );

  it('a session signed in after the page read it: the client sends its own request', async () => {
    await runPageScript();
    await getStorageBackend().setItem('member', '{"token":"tk-2"}');
    await homeCall();
    expect(fetchCalls).toHaveLength(2);
    expect(fetchCalls[1].headers.token).toBe('tk-2');
    expect(fetchCalls[0].headers.token).toBe('');
  });

  it('asks for the first floor picture of the reply as soon as it is in', async () => {
    await runPageScript();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const links = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['http://mall.test/banner-1.png']);
  });

  it('names the mall origin and the enterprise path of the edition', () => {
    const built = headStartRequest(TAVEK, HOME_FIRST_REQUEST, '1.0.0');
    expect(built.origin).toBe(new URL(hostTable.dev.mall).origin);
    expect(built.url).toBe(
      `${hostTable.dev.mall}/E201806121030150001/api/app/sysHome/getHomeIndex?page=1&pageSize=10`,
    );
    expect(Object.keys(built.headers)).not.toContain('User-Agent');
  });
});
