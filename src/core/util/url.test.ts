import { describe, expect, it } from 'vitest';

import { isSameOrigin, originOf, url } from './url';

describe('url', () => {
  it('splits a full address into its parts', () => {
    expect(url('https://shop.example.com:8443/a/b.html?x=1&y=2#top')).toEqual({
      href: 'https://shop.example.com:8443/a/b.html?x=1&y=2#top',
      protocol: 'https:',
      host: 'shop.example.com:8443',
      hostname: 'shop.example.com',
      port: '8443',
      pathname: '/a/b.html',
      search: '?x=1&y=2',
      hash: '#top',
    });
  });

  it.each([
    ['bare host', 'http://a.com', { host: 'a.com', port: undefined, pathname: '', search: '', hash: '' }],
    ['query without path', 'http://a.com?q=1', { pathname: '', search: '?q=1' }],
    ['hash before any query', 'http://a.com/p#h?x', { pathname: '/p', search: '', hash: '#h?x' }],
    ['root path', 'http://127.0.0.1:8701/', { host: '127.0.0.1:8701', port: '8701', pathname: '/' }],
  ])('%s', (_name, text, expected) => {
    expect(url(text)).toMatchObject(expected);
  });

  it.each([
    ['upper-case scheme', 'HTTP://a.com/'],
    ['other scheme', 'ftp://a.com/'],
    ['javascript', 'javascript:alert(1)'],
    ['no slashes', 'http:a.com'],
    ['empty host', 'http:///path'],
    ['relative path', '/wp/app/activity'],
    ['route id', 'VideoList'],
    ['empty text', ''],
    ['not a text', 42],
    ['missing', undefined],
  ])('gives nothing for %s', (_name, text) => {
    expect(url(text)).toBeUndefined();
  });
});

describe('originOf', () => {
  it.each([
    ['keeps a custom port', 'http://127.0.0.1:8701/wp/app?a=1', 'http://127.0.0.1:8701'],
    ['drops the default http port', 'http://A.Example.com:80/x', 'http://a.example.com'],
    ['drops the default https port', 'https://a.example.com:443', 'https://a.example.com'],
    ['reads a port with leading zeros', 'http://a.com:08701/', 'http://a.com:8701'],
  ])('%s', (_name, address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['user info that moves the real host', 'http://127.0.0.1:8701@evil.example/'],
    ['user info before the host', 'http://evil.example@127.0.0.1:8701/'],
    ['backslash in the host', 'http://evil.example\\@127.0.0.1:8701/'],
    ['space in the host', 'http://127.0.0.1 .evil/'],
    ['letters after the port', 'http://a.com:80a'],
    ['port out of range', 'http://a.com:70000/'],
    ['not an address', 'Web'],
  ])('refuses %s', (_name, address) => {
    expect(originOf(address)).toBeUndefined();
  });

  it('compares origins, not texts', () => {
    expect(isSameOrigin('http://127.0.0.1:8701/wp/app/video/1?is_platform=1', 'http://127.0.0.1:8701')).toBe(
      true,
    );
    expect(isSameOrigin('https://127.0.0.1:8701/', 'http://127.0.0.1:8701')).toBe(false);
    expect(isSameOrigin('http://127.0.0.1:8700/', 'http://127.0.0.1:8701')).toBe(false);
    expect(isSameOrigin('bad', 'bad')).toBe(false);
  });
});
