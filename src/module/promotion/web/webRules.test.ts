import { describe, expect, it } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { customerServiceAddress, isOwnHost, kWebShareData, pageHeaders } from './webRules';

describe('isOwnHost', () => {
  // The dev hosts: mall http://127.0.0.1:8700, h5 http://127.0.0.1:8701.
  it.each([
    ['the mall host', 'http://127.0.0.1:8700/a?b=1', true],
    ['the h5 host', 'http://127.0.0.1:8701/wp/app/activity', true],
    ['the h5 host, upper-case scheme part kept apart', 'http://127.0.0.1:8701', true],
    ['another port', 'http://127.0.0.1:8703/wp/app/activity', false],
    ['no port (the default one)', 'http://127.0.0.1/wp', false],
    ['https in place of http', 'https://127.0.0.1:8701/', false],
    ['a look-alike sub-domain', 'http://127.0.0.1.evil.com:8701/', false],
    ['credentials before another host', 'http://127.0.0.1:8701@evil.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s: %s is %s', (_name, address, own) => {
    expect(isOwnHost(address)).toBe(own);
  });

  it('compares default ports as the browser does', () => {
    const hosts = AppConfig.hosts;
    AppConfig.hosts = { ...hosts, mall: 'https://mall.example.com', h5: 'https://h5.example.com:443' };
    try {
      expect(isOwnHost('https://mall.example.com:443/x')).toBe(true);
      expect(isOwnHost('https://h5.example.com/x')).toBe(true);
      expect(isOwnHost('https://mall.example.com.evil.com/x')).toBe(false);
      expect(isOwnHost('https://mall.example.com@evil.com/x')).toBe(false);
      expect(isOwnHost('https://mall.example.com:8443/x')).toBe(false);
    } finally {
      AppConfig.hosts = hosts;
    }
  });
});

describe('pageHeaders', () => {
  it('sends the token to our own hosts only, and nothing when not signed in', () => {
    expect(pageHeaders('http://127.0.0.1:8701/wp/app/agreement', 'tk')).toEqual({ token: 'tk' });
    expect(pageHeaders('https://other.example.com/', 'tk')).toBeUndefined();
    expect(pageHeaders('http://127.0.0.1:8701/', undefined)).toBeUndefined();
  });
});

describe('customerServiceAddress', () => {
  it('holds empty keys when none are given', () => {
    expect(customerServiceAddress('', '')).toBe(
      `http://127.0.0.1:8700/${AppConfig.enterpise}/api/app/enterprise/property/customerService?orderId=&goodsId=`,
    );
  });

  it('percent-encodes the keys, so they cannot add members to the query', () => {
    const address = new URL(customerServiceAddress('7&goodsId=9#x', 'a b'));
    expect(address.searchParams.getAll('goodsId')).toEqual(['a b']);
    expect(address.searchParams.get('orderId')).toBe('7&goodsId=9#x');
    expect(address.hash).toBe('');
  });

  it('keeps an empty path segment for an empty enterprise number', () => {
    const enterprise = AppConfig.enterpise;
    AppConfig.enterpise = '';
    try {
      expect(customerServiceAddress(1, 2)).toBe(
        'http://127.0.0.1:8700//api/app/enterprise/property/customerService?orderId=1&goodsId=2',
      );
    } finally {
      AppConfig.enterpise = enterprise;
    }
  });
});

describe('kWebShareData', () => {
  it('is a link card whose given members win', () => {
    expect(kWebShareData(undefined)).toEqual({ type: 'news' });
    expect(kWebShareData({ type: 'imageUrl', webpageUrl: 'u' })).toEqual({
      type: 'imageUrl',
      webpageUrl: 'u',
    });
  });
});
