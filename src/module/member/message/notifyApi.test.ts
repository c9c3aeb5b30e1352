import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { setTransport, type TransportRequest } from '../../../core/net/transport';
import type { MemoryStorage } from '../../../core/store/memoryStorage';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { pushModule } from '../../../platform/push';
import { keepAppConfig } from '../../../test/keepAppConfig';
import { installRecordingTransport } from '../../../test/recordingTransport';
import { addAlias, removeAlias } from './aliasCalls';
import { getNotifyList } from './notifyApi';

const TAVEK_NO = 'E201806121030150001';
keepAppConfig();

let memory: MemoryStorage;
let sent: TransportRequest[];
let userInfo: unknown;

const aliasPosts = () =>
  sent
    .filter((r) => r.url.includes('/api/app/notify/user/'))
    .map((r) => ({ url: r.url, body: JSON.parse(r.body ?? '{}') }));

beforeEach(() => {
  memory = installMemoryStorage();
  userInfo = { code: 0, data: { userNo: 'U2' } };
  sent = installRecordingTransport((request) =>
    request.url.includes('/getUserInfo') ? userInfo : { code: 0 },
  );
});

afterEach(() => {
  setTransport();
  vi.restoreAllMocks();
});

describe('addAlias', () => {
  it('binds the member number with the push module, then posts it under the platform segment', async () => {
    await memory.setItem('deviceToken', 'device-1');
    const bind = vi.spyOn(pushModule, 'addAlias');
    await addAlias();
    expect(bind).toHaveBeenCalledWith('U2', 'kovanel');
    expect(await memory.getItem('userAccountNo')).toBe('U2');
    expect(aliasPosts()).toEqual([
      {
        url: 'http://127.0.0.1:8700/00/api/app/notify/user/addalias',
        body: { aliasType: 'kovanel', alias: 'U2', os: 'android', deviceToken: 'device-1' },
      },
    ]);
    expect(sent.at(-1)?.headers['Content-Type']).toBe('application/json');
  });

  it('uses the configured segment outside the platform edition', async () => {
    AppConfig.update('ID', 'tavek');
    AppConfig.update('enterpise', TAVEK_NO);
    await memory.setItem('deviceToken', 'device-1');
    await addAlias('other');
    expect(aliasPosts()[0]).toMatchObject({
      url: `http://127.0.0.1:8700/${TAVEK_NO}/api/app/notify/user/addalias`,
      body: { aliasType: 'other' },
    });
  });

  it('posts nothing when the push module answers other than 200', async () => {
    await memory.setItem('deviceToken', 'device-1');
    vi.spyOn(pushModule, 'addAlias').mockResolvedValue(500);
    await expect(addAlias()).resolves.toBeUndefined();
    expect(aliasPosts()).toEqual([]);
  });

  it('without a device token looks the member up and keeps the number, but binds nothing', async () => {
    const bind = vi.spyOn(pushModule, 'addAlias');
    await addAlias();
    expect(await memory.getItem('userAccountNo')).toBe('U2');
    expect(bind).not.toHaveBeenCalled();
    expect(aliasPosts()).toEqual([]);
    expect(sent[0].url).toContain('/api/app/user/auth/getUserInfo');
  });

  it('signed out: releases the old binding, then registers the device token alone', async () => {
    userInfo = { code: -10, msg: '请先登录' };
    await memory.setItem('deviceToken', 'device-1');
    await memory.setItem('userAccountNo', 'U1');
    const bind = vi.spyOn(pushModule, 'addAlias');
    await addAlias();
    expect(bind).not.toHaveBeenCalled();
    expect(await memory.getItem('userAccountNo')).toBeNull();
    expect(aliasPosts().map((p) => [p.url.split('/').pop(), p.body])).toEqual([
      ['removealias', { aliasType: 'kovanel', alias: 'U1', os: 'android', deviceToken: 'device-1' }],
      ['addalias', { aliasType: 'kovanel', os: 'android', deviceToken: 'device-1' }],
    ]);
  });
});

describe('removeAlias', () => {
  it.each([
    ['no bound member number', { deviceToken: 'device-1' }],
    ['no device token', { userAccountNo: 'U2' }],
  ])('does nothing with %s', async (_name, stored) => {
    for (const [key, value] of Object.entries(stored)) await memory.setItem(key, value);
    const release = vi.spyOn(pushModule, 'removeAlias');
    await expect(removeAlias()).resolves.toBeUndefined();
    expect(release).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('keeps the number when the push module refuses', async () => {
    await memory.setItem('deviceToken', 'device-1');
    await memory.setItem('userAccountNo', 'U2');
    vi.spyOn(pushModule, 'removeAlias').mockResolvedValue(0);
    await removeAlias();
    expect(await memory.getItem('userAccountNo')).toBe('U2');
    expect(sent).toEqual([]);
  });

  it('carries the token it is given, whatever session the store holds by then', async () => {
    await memory.setItem('deviceToken', 'device-1');
    await memory.setItem('userAccountNo', 'U2');
    await removeAlias(undefined, 'member-token-1');
    const post = sent.find((r) => r.url.endsWith('/removealias'));
    expect(post?.headers.token).toBe('member-token-1');
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({ aliasType: 'kovanel', alias: 'U2' });
  });

  it('a second release after the first sends nothing', async () => {
    await memory.setItem('deviceToken', 'device-1');
    await memory.setItem('userAccountNo', 'U2');
    await removeAlias();
    await removeAlias();
    expect(aliasPosts().map((p) => p.url)).toEqual([
      'http://127.0.0.1:8700/00/api/app/notify/user/removealias',
    ]);
  });
});

it('getNotifyList asks page 1 of 20 unless the record says otherwise', async () => {
  await getNotifyList({ busiType: 3, page: 2 });
  expect(sent[0].url).toBe(
    'http://127.0.0.1:8700/api/app/notify/user/getNotifyList?page=2&pageSize=20&busiType=3',
  );
});
