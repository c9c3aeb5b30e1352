/*
 * Checks the material requests and the pure rules with the network replaced by one mock. The
 * request tests compare the arguments that reach `get`; the link tests parse the JSON text back
 * and look at its parameters. All tests share the one `get`, so the request tests look at its last
 * call only.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the function its factory uses has to be hoisted
 * too. The reply is a well-formed empty page.
 */
const get = vi.hoisted(() =>
  vi.fn(async () => ({ code: 0, data: { page: 1, pageSize: 10, total: 0, pageData: [] } })),
);
vi.mock('../../core/net', () => ({ RQ: { mall: { get } } }));

import { AppConfig } from '../../core/config/AppConfig';
import { checkedRoute } from '../../core/util/routeFunction';
import { materialApi } from './materialApi';
import { articleLink, routeKey, shareTitleOf, videoLink } from './mediaRules';

/**
 * The title holds a percent sign, an ampersand, a hash and non-Latin text, which must come through
 * the JSON unchanged.
 */
const row = { materialId: 12, materialType: 2, materialTitle: '50% OFF & #好物', homeImg: '' };

describe('materialApi', () => {
  it('asks for page, ten rows and the enterprise, without the enterprise path segment', async () => {
    await materialApi.videoList(1, undefined);
    expect(get).toHaveBeenLastCalledWith(
      '/api/h5/material/getMaterialList',
      { page: 1, pageSize: 10, enterpriseNo: AppConfig.enterpise },
      { enterpise: '' },
    );
  });

  // 20 replaces the default ten, while the page and the enterprise, absent from the parameters,
  // stay.
  it('lets the link query win', async () => {
    await materialApi.imageTextList(2, { pageSize: 20, materialType: 1 });
    expect(get).toHaveBeenLastCalledWith(
      '/api/h5/material/getMaterialList',
      { page: 2, pageSize: 20, enterpriseNo: AppConfig.enterpise, materialType: 1 },
      { enterpise: '' },
    );
  });
});

describe('the material links', () => {
  it('opens a video on its h5 page with its app_params as one encoded query value', () => {
    const params = JSON.parse(videoLink(row)).params;
    expect(params.url).toBe(`${AppConfig.hosts.h5}/wp/app/video/12?is_platform=1`);
    expect(params).toMatchObject({ materialType: 2, materialId: 12, materialTitle: row.materialTitle });
  });

  // Id 40 still gives the address ending in `article/3`: the row's id travels in the parameters,
  // not in the path.
  it('opens every article on the one article page', () => {
    expect(JSON.parse(articleLink({ ...row, materialId: 40 })).params.url).toBe(
      `${AppConfig.hosts.h5}/wp/app/article/3?is_platform=1`,
    );
  });

  it('leaves the Web route without the member token (added only at draw time)', () => {
    const route = checkedRoute({ id: 'Web', url: JSON.parse(videoLink(row)).params.url, needMember: true });
    expect(JSON.stringify(route)).not.toContain('token');
  });
});

// The title rule compares strictly, so the number 1 and the text "1" give different titles.
describe('the share screen', () => {
  it.each([
    [1, '分享图文'],
    ['1', '分享视频'],
    [2, '分享视频'],
  ])('materialType %j is titled %s', (type, title) => {
    expect(shareTitleOf(type)).toBe(title);
  });

  // The second case has the key in both places and expects the top level's 6.
  it('reads its keys from params when the top level has none', () => {
    expect(routeKey({ params: { materialId: 5 } }, 'materialId')).toBe(5);
    expect(routeKey({ materialId: 6, params: { materialId: 5 } }, 'materialId')).toBe(6);
  });
});
