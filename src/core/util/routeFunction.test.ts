import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteRecord } from '../navigation/types';
import { type LinkNavigator, parseLinkParams, RESERVED_ROUTE_KEYS, routeFunction } from './routeFunction';

const config = vi.hoisted(() => ({
  hosts: { mall: 'http://127.0.0.1:8700', h5: 'http://127.0.0.1:8701' } as Record<string, string>,
}));
vi.mock('../config/AppConfig', () => ({ AppConfig: config }));

const H5 = 'http://127.0.0.1:8701';
const SCENES = ['KWebView', 'Web', 'Goods', 'PreSaleDetail', 'CouponCenter', 'VideoList'];

function fakeNavigator() {
  const pushed: RouteRecord[] = [];
  const navigator: LinkNavigator = {
    push: (route) => pushed.push(route),
    isScenesExist: (id) => SCENES.includes(id),
  };
  return { navigator, pushed };
}

let nav: ReturnType<typeof fakeNavigator>;
beforeEach(() => {
  nav = fakeNavigator();
  config.hosts = { mall: 'http://127.0.0.1:8700', h5: H5 };
});

const open = (type: unknown, address: unknown, params?: unknown) =>
  routeFunction(type, address, nav.navigator, params);

describe('routeFunction by action type', () => {
  it('"url" opens the plain web view with the address and the parameters', () => {
    open('url', 'https://elsewhere.example/news', '{"share":true}');
    expect(nav.pushed).toEqual([{ id: 'KWebView', url: 'https://elsewhere.example/news', share: true }]);
  });

  it('"url" lets a url parameter name the page', () => {
    open('url', 'https://a.example/', '{"url":"https://b.example/"}');
    expect(nav.pushed).toEqual([{ id: 'KWebView', url: 'https://b.example/' }]);
  });

  it('"webView" with an address on a configured host opens the bridged screen', () => {
    open('webView', `${H5}/wp/app/activity?x=1`, '{"title":"活动"}');
    expect(nav.pushed).toEqual([{ id: 'Web', url: `${H5}/wp/app/activity?x=1`, title: '活动' }]);
  });

  it('"webView" with a marker opens the nested page with app_params', () => {
    const params = {
      params: {
        materialType: 1,
        materialId: 12,
        materialTitle: '视频',
        url: `${H5}/wp/app/video/12?is_platform=1`,
      },
    };
    open('webView', 'VideoList', JSON.stringify(params));
    const appParams = JSON.stringify({ materialType: 1, materialId: 12, materialTitle: '视频' });
    expect(nav.pushed).toEqual([
      {
        id: 'Web',
        url: `${H5}/wp/app/video/12?is_platform=1&app_params=${encodeURIComponent(appParams)}`,
        needMember: true,
        materialId: 12,
        materialType: 1,
        materialTitle: '视频',
      },
    ]);
  });

  it('keeps app_params one query value whatever the server put in it', () => {
    const params = {
      params: { url: `${H5}/wp/app/article/3?is_platform=1`, materialId: 'a&member={"token":"x"}#' },
    };
    open('webView', 'ArticleList', JSON.stringify(params));
    const query = new URLSearchParams(new URL(nav.pushed[0].url as string).search);
    expect([...query.keys()]).toEqual(['is_platform', 'app_params']);
    expect(JSON.parse(query.get('app_params')!)).toEqual({ materialId: 'a&member={"token":"x"}#' });
  });

  it('starts the query when the nested page address has none', () => {
    open(
      'webView',
      'ArticleList',
      JSON.stringify({ params: { url: `${H5}/wp/app/article/3`, materialId: 1 } }),
    );
    expect(nav.pushed[0].url).toBe(
      `${H5}/wp/app/article/3?app_params=${encodeURIComponent('{"materialId":1}')}`,
    );
  });

  it('"page" opens a known route with fromGlobal false and the parameters', () => {
    open('page', 'Goods', '{"goodsId":"g1"}');
    expect(nav.pushed).toEqual([{ id: 'Goods', fromGlobal: false, goodsId: 'g1' }]);
  });

  it('"page" PreSaleDetail takes only the nested presaleGiftId', () => {
    open('page', 'PreSaleDetail', '{"params":{"presaleGiftId":7,"other":1},"extra":2}');
    expect(nav.pushed).toEqual([{ id: 'PreSaleDetail', fromGlobal: false, presaleGiftId: 7 }]);
  });

  it.each([
    ['an unknown route id', 'page', 'NoSuchScreen', '{}'],
    ['an empty route id', 'page', '', '{}'],
    ['PreSaleDetail without params', 'page', 'PreSaleDetail', '{}'],
    ['PreSaleDetail without a gift id', 'page', 'PreSaleDetail', '{"params":{}}'],
    ['"webView" with an empty address', 'webView', '', '{}'],
    ['"webView" marker without params', 'webView', 'VideoList', '{}'],
    ['"webView" marker whose page has no url', 'webView', 'VideoList', '{"params":{"materialId":1}}'],
    ['an unknown type', 'app', 'Goods', '{}'],
    ['a missing type', undefined, 'Goods', '{}'],
  ])('does nothing for %s', (_name, type, address, params) => {
    open(type, address, params);
    expect(nav.pushed).toEqual([]);
  });

  it('does nothing without a navigator', () => {
    expect(() => routeFunction('page', 'Goods', undefined, '{}')).not.toThrow();
  });
});

describe('routeFunction and server parameters', () => {
  const hostile = Object.fromEntries(RESERVED_ROUTE_KEYS.map((key) => [key, `server-${key}`]));

  it.each([
    ['url', 'https://a.example/', 'KWebView'],
    ['webView', `${H5}/wp/app/activity`, 'Web'],
    ['page', 'Goods', 'Goods'],
  ])('"%s" takes no reserved key from the parameters', (type, address, id) => {
    open(type, address, JSON.stringify(hostile));
    expect(nav.pushed).toHaveLength(1);
    const [route] = nav.pushed;
    expect(route.id).toBe(id);
    for (const key of RESERVED_ROUTE_KEYS.filter((k) => k !== 'id' && k !== 'fromGlobal')) {
      expect(route).not.toHaveProperty(key);
    }
    if (type === 'page') expect(route.fromGlobal).toBe(false);
  });

  it('takes no reserved key from the nested page record either', () => {
    open('webView', 'VideoList', JSON.stringify({ params: { url: `${H5}/p?a=1`, ...hostile } }));
    expect(nav.pushed[0].id).toBe('Web');
    expect(nav.pushed[0]).not.toHaveProperty('canBack');
    expect(nav.pushed[0]).not.toHaveProperty('loginCallback');
  });

  it.each([
    ['unreadable JSON', '{goodsId:'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
    ['an empty text', ''],
    ['missing', undefined],
  ])('treats %s as no parameters', (_name, params) => {
    expect(parseLinkParams(params)).toEqual({});
    open('page', 'Goods', params);
    open('url', 'https://a.example/', params);
    expect(nav.pushed).toEqual([
      { id: 'Goods', fromGlobal: false },
      { id: 'KWebView', url: 'https://a.example/' },
    ]);
  });
});

describe('routeFunction and the bridged screen', () => {
  it.each([
    ['a foreign host', 'https://elsewhere.example/wp/app/activity'],
    ['another port of the h5 host', 'http://127.0.0.1:9999/x'],
    ['another scheme of the h5 host', 'https://127.0.0.1:8701/x'],
    ['user info that hides a foreign host', 'http://127.0.0.1:8701@elsewhere.example/x'],
  ])('"webView" to %s opens the plain web view', (_name, address) => {
    open('webView', address, '{}');
    expect(nav.pushed).toEqual([{ id: 'KWebView', url: address }]);
  });

  it('checks the address a url parameter puts in place of the link address', () => {
    open('webView', `${H5}/ok`, '{"url":"https://elsewhere.example/"}');
    expect(nav.pushed).toEqual([{ id: 'KWebView', url: 'https://elsewhere.example/' }]);
  });

  it('checks the nested page address of a marker link', () => {
    open('webView', 'VideoList', '{"params":{"url":"https://elsewhere.example/v?x=1","materialId":3}}');
    expect(nav.pushed).toHaveLength(1);
    expect(nav.pushed[0]).toMatchObject({ id: 'KWebView', materialId: 3 });
    expect(nav.pushed[0]).not.toHaveProperty('needMember');
  });

  it('checks a "page" link that names the bridged screen', () => {
    open('page', 'Web', '{"url":"https://elsewhere.example/"}');
    open('page', 'Web', `{"url":"${H5}/wp/app/activity"}`);
    open('page', 'Web', '{}');
    expect(nav.pushed.map((route) => route.id)).toEqual(['KWebView', 'Web', 'Web']);
  });

  it.each([
    [
      'a "page" link whose nested params name a foreign page',
      'page',
      'Web',
      { params: { url: 'https://evil.example/' } },
    ],
    [
      'a bridged link whose nested params name a foreign page',
      'webView',
      `${H5}/ok`,
      { params: { url: 'https://evil.example/' } },
    ],
  ])('opens %s in the plain web view', (_name, type, address, params) => {
    open(type, address, JSON.stringify(params));
    expect(nav.pushed).toHaveLength(1);
    expect(nav.pushed[0].id).toBe('KWebView');
    expect(nav.pushed[0]).not.toHaveProperty('needMember');
  });

  it('drops reserved keys nested under params', () => {
    open('page', 'Goods', JSON.stringify({ params: { goodsId: 1, loginCallback: 'x', id: 'Web' } }));
    expect(nav.pushed).toEqual([{ id: 'Goods', fromGlobal: false, params: { goodsId: 1 } }]);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['file:', 'file:///etc/passwd'],
  ])('a "url" link with the scheme %s opens nothing', (_name, address) => {
    open('url', address, '{}');
    open('url', 'https://a.example/', JSON.stringify({ url: address }));
    open('webView', address, '{}');
    expect(nav.pushed).toEqual([]);
  });

  it('follows the hosts as configured at the time of the tap', () => {
    config.hosts = { mall: 'http://mall.test', h5: 'https://h5.test' };
    open('webView', 'https://h5.test/page', '{}');
    open('webView', `${H5}/page`, '{}');
    expect(nav.pushed.map((route) => route.id)).toEqual(['Web', 'KWebView']);
  });
});
