/*
 * Checks the pure functions behind the share poster: address, download headers, notes and share
 * payloads. The functions read `AppConfig` at call time, so cases that depend on a host or an
 * edition set it first and then call. The expectations rely on the multi-merchant flag following
 * the `ID`: 1 for quillory, 0 for tavek.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../../core/config';
import { keepAppConfig } from '../../test/keepAppConfig';
import { miniProgramPayload, noteLines, posterAddress, posterHeaders, sharePayloads } from './sharePoster';

/**
 * Taken before any case updates the config; each host update spreads it, so only `mall` differs
 * from the starting hosts.
 */
const saved = { hosts: AppConfig.hosts };
keepAppConfig();

describe('poster address', () => {
  it('is drawn by the mall host with a fresh time for each opening', () => {
    AppConfig.update('hosts', { ...saved.hosts, mall: 'https://mall.example' });
    AppConfig.update('ID', 'quillory');
    // The time is passed in as `now`, which makes the whole address predictable; only `t` differs
    // between the two calls.
    const first = posterAddress({ goodsId: '1001', shareType: 2 }, 1000);
    const second = posterAddress({ goodsId: '1001', shareType: 2 }, 2000);
    expect(first).toBe(
      'https://mall.example/api/app/posters/downloadGoodsDetail?goodsId=1001&is_platform=1&appid=quillory&t=1000',
    );
    expect(second).not.toBe(first);
  });

  // The pre-sale branch returns before a query is built, so neither the host nor the time plays a
  // part.
  it('of a pre-sale card is the one it was given', () => {
    expect(posterAddress({ isPreSale: true, posterImg: 'https://cdn.example/p.png', shareType: 0 })).toBe(
      'https://cdn.example/p.png',
    );
  });
});

describe('poster headers', () => {
  // Whole origins are compared, that is scheme, host and port. A prefix test would let the third
  // address through with the token, and a host-only test would let the port 444 and http rows
  // through. The unreadable address makes the URL parser throw, which counts as no origin.
  it.each([
    ['the mall origin', 'https://mall.example/api/app/posters/x?t=1', { token: 't1' }],
    ['another port of the mall host', 'https://mall.example:444/p.png', {}],
    ['a host that only starts like the mall', 'https://mall.example.evil.test/p.png', {}],
    ['plain http of the mall host', 'http://mall.example/p.png', {}],
    ['a foreign host', 'https://cdn.example/p.png', {}],
    ['an unreadable address', 'not an address', {}],
  ])('%s', (_name, address, expected) => {
    AppConfig.update('hosts', { ...saved.hosts, mall: 'https://mall.example' });
    expect(posterHeaders(address, 't1')).toEqual(expected);
  });

  it('sends nothing without a session', () => {
    AppConfig.update('hosts', { ...saved.hosts, mall: 'https://mall.example' });
    expect(posterHeaders('https://mall.example/p', undefined)).toEqual({});
  });
});

describe('notes under the poster', () => {
  // An award of 0 fails the `> 0` check, and the server lines are used for type 2 only, so that
  // card ends with no notes.
  it.each([
    ['pre-sale zone', { shareType: 0 }, ['x'], 0],
    ['pre-sale card without an award', { shareType: 1, shareAwardPrice: 0 }, ['x'], 0],
    ['pre-sale card with an award', { shareType: 1, shareAwardPrice: 5 }, ['x'], 2],
    ['goods', { shareType: 2 }, ['a', 'b', 'c'], 3],
  ])('%s', (_name, route, lines, count) => {
    expect(noteLines(route, lines)).toHaveLength(count);
  });

  it('numbers the goods lines from 1 and carries the award', () => {
    expect(noteLines({ shareType: 2 }, ['保存海报', '分享好友']).map((l) => l.text)).toEqual([
      '1、保存海报',
      '2、分享好友',
    ]);
    // The award may be a string: it is converted only for the comparison and handed on unchanged.
    expect(noteLines({ shareType: 1, shareAwardPrice: '8.5' }, [])[0].award).toBe('8.5');
  });
});

describe('share payloads', () => {
  const data = {
    shareTitle: 'T',
    shareContent: 'C',
    shareUrl: 'https://h5.example/g?goodsId=1',
    shareImg: 'https://x/s.png',
    imageUrl: 'https://x/i.png',
    originalId: 'gh_1',
    shareWxAppFlag: 1,
    inviteCode: 'INV',
  };

  it('a goods link carries the edition keys and its image is the goods picture', () => {
    AppConfig.update('ID', 'tavek');
    const { link, image } = sharePayloads({ goodsId: '1', shareType: 2 }, data, 'poster');
    expect(link).toMatchObject({ type: 'news', title: 'T', description: 'C', thumbImage: 'https://x/s.png' });
    // The base link already holds a `?`, so the edition keys are joined with `&`. The pattern has
    // no end anchor, which leaves the enterprise value open.
    expect(link.webpageUrl).toMatch(
      /^https:\/\/h5\.example\/g\?goodsId=1&is_platform=0&appid=tavek&enterprise=/,
    );
    expect(image).toEqual({ title: 'T', description: 'C', imageUrl: 'https://x/i.png' });
  });

  // The link stays without edition keys, and the image is the `poster` argument instead of the
  // picture in the data.
  it('a pre-sale card shares its poster under its title', () => {
    const { link, image } = sharePayloads({ isPreSale: true, shareType: 1 }, data, 'poster');
    expect(link.webpageUrl).toBe('https://h5.example/g?goodsId=1');
    expect(image).toEqual({ title: 'T', description: 'T', imageUrl: 'poster' });
  });

  // Both conditions must hold, a multi-merchant edition and flag 1; otherwise the code is an empty
  // string, not an absent key.
  it.each([
    ['quillory', 1, 'INV'],
    ['quillory', 0, ''],
    ['tavek', 1, ''],
  ])('the mini program gets the invite code on %s with flag %s: %j', (id, flag, code) => {
    AppConfig.update('ID', id);
    const card = miniProgramPayload(
      { goodsId: '1', groupGiftId: 'g' },
      { ...data, shareWxAppFlag: flag },
      {},
    );
    expect(card).toMatchObject({ goodsId: '1', groupGiftId: 'g', originalId: 'gh_1', inviteCode: code });
  });
});
