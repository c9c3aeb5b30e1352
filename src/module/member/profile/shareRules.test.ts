/*
 * Checks the invitation link, the share data, the poster request and the usage rules against
 * literal expected values. `edition` first puts an app id and local hosts in place of the
 * configured ones, then the functions under test read them from `AppConfig` when called. The spies
 * are restored after each test, so one edition does not leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { invitationLink, invitationShare, posterRequest, usageRules } from './shareRules';

const TOKEN = 'test-token-0001';

afterEach(() => vi.restoreAllMocks());

/**
 * Spies on the getters, so a second call within a test replaces the first one's hosts.
 */
function edition(id: string, mall = 'http://127.0.0.1:8700') {
  vi.spyOn(AppConfig, 'ID', 'get').mockReturnValue(id as never);
  vi.spyOn(AppConfig, 'hosts', 'get').mockReturnValue({
    ...AppConfig.hosts,
    mall,
    h5: 'http://127.0.0.1:8701',
  });
}

describe('invitation link', () => {
  it.each([
    ['quillory', 1],
    ['tavek', 0],
  ])('%s sends is_platform %s and its own appid', (id, flag) => {
    edition(id);
    expect(invitationLink('880002')).toBe(
      `http://127.0.0.1:8701/wp/app/login?inviteCode=880002&is_platform=${flag}&appid=${id}`,
    );
  });

  it('shares the merchant in its title', () => {
    edition('tavek');
    const data = invitationShare({ enterpriseName: 'Tavek旗舰店', inviteCode: '1' });
    expect(data).toMatchObject({
      type: 'news',
      title: '我在Tavek旗舰店发现了很多不错的商品！',
      description: '超值低价，快来看看吧！',
    });
  });
});

describe('invite poster request', () => {
  it('goes to the mall origin only, with the token in the header and the query, never in the cache key', () => {
    // The trailing slash is deliberate: `new URL(...).origin` drops it, so the path does not begin
    // with a double slash.
    edition('tavek', 'http://127.0.0.1:8700/');
    const request = posterRequest(TOKEN, 1700000000000);
    expect(request).toEqual({
      url: `http://127.0.0.1:8700/api/app/posters/download?is_platform=0&appid=tavek&t=1700000000000&token=${TOKEN}`,
      headers: { token: TOKEN },
      cacheKey: 'http://127.0.0.1:8700/api/app/posters/download?is_platform=0&appid=tavek&t=1700000000000',
    });
    expect(new URL(request!.url).origin).toBe('http://127.0.0.1:8700');
  });

  it('is not built without a token or a readable mall host', () => {
    edition('tavek');
    expect(posterRequest('')).toBeUndefined();
    // `new URL` throws on this text, and `mallOrigin` turns that into undefined.
    edition('tavek', 'not a host');
    expect(posterRequest(TOKEN)).toBeUndefined();
  });

  it('differs at each opening by its time key', () => {
    edition('quillory');
    // The time is part of the cache key too, so a poster cached at one opening is not reused at
    // the next.
    expect(posterRequest(TOKEN, 1)!.url).not.toBe(posterRequest(TOKEN, 2)!.url);
    expect(posterRequest(TOKEN, 1)!.url).toContain('is_platform=1');
  });
});

it('names the app in the usage rules', () => {
  const rules = usageRules('Tavek商城').split('\n');
  expect(rules).toHaveLength(5);
  expect(rules[0]).toBe('1. 该二维码为Tavek商城的“电子会员卡”，下称电子卡；');
  expect(rules[4]).toBe('感谢您对Tavek商城的支持和信任，我们将衷心为您提供优质服务。');
});
