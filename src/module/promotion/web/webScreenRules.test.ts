/*
 * Checks which address the bridged screen loads and how a page message changes its display state.
 * The address cases compare the resulting string or its parsed query. The message cases share one
 * starting state, which stays untouched because mergeMessage returns a copy, or the very same
 * object for a refused message.
 */
import { describe, expect, it } from 'vitest';

import { addressWithMember, initialDisplay, mergeMessage, pageAddress } from './webScreenRules';

/**
 * Must equal the h5 host configured for the tests: the fallback address starts with it, and the
 * own-page cases need isOwnHost to accept it.
 */
const H5 = 'http://127.0.0.1:8701';

describe('the page address', () => {
  it('is the activity page of the h5 host without a url, with no member block', () => {
    expect(addressWithMember(pageAddress(undefined), false, { token: 't' })).toBe(`${H5}/wp/app/activity`);
  });

  it('carries the member block, percent-encoded, for our own pages asked for it', () => {
    const address = addressWithMember(`${H5}/wp/app/video/12?is_platform=1`, true, {
      token: 'a&b',
      enterpriseNo: 'E1',
    });
    const url = new URL(address);
    expect(url.pathname).toBe('/wp/app/video/12');
    expect(url.searchParams.get('is_platform')).toBe('1');
    expect(JSON.parse(url.searchParams.get('member') ?? '')).toEqual({ token: 'a&b', enterprise: 'E1' });
    // A raw "&" inside the token would end the member parameter early, so it has to travel as %26.
    expect(address).not.toContain('a&b');
  });

  it('starts the query with "?" on an address that has none, and leaves out what the member lacks', () => {
    const address = addressWithMember(`${H5}/wp/app/activity`, true, {});
    // %7B%7D is the encoded "{}": absent fields are dropped, but the block itself is still sent.
    expect(address).toBe(`${H5}/wp/app/activity?member=%7B%7D`);
  });

  it.each([
    ['a foreign host', 'https://evil.example.com/p?x=1'],
    ['a look-alike', 'http://127.0.0.1.evil.com:8701/p'],
    ['another port', 'http://127.0.0.1:8704/p'],
  ])('leaves %s unchanged', (_name, address) => {
    expect(addressWithMember(address, true, { token: 't' })).toBe(address);
  });
});

describe('a page message', () => {
  const state = { ...initialDisplay, url: 'http://127.0.0.1:8701/a', needMember: true, materialId: 3 };

  it('merges only the display keys', () => {
    const next = mergeMessage(
      state,
      JSON.stringify({
        args: {
          title: 't',
          bgColor: '#f00',
          url: 'https://evil.example.com',
          needMember: false,
          materialId: 9,
        },
      }),
    );
    expect(next).toMatchObject({
      title: 't',
      bgColor: '#f00',
      url: state.url,
      needMember: true,
      materialId: 3,
      isOnLoad: false,
    });
  });

  it('opens the gallery for type 1 with pictures, and closes it on a later message without them', () => {
    const open = mergeMessage(state, { args: { imgs: ['a', 'b'], index: 1, type: 1 } });
    expect(open).toMatchObject({ showGallery: true, index: 1, imgs: ['a', 'b'] });
    // The gallery follows the arriving message alone: the merged state still holds both pictures
    // and type 1, yet it closes.
    expect(mergeMessage(open, { args: { title: 'x' } }).showGallery).toBe(false);
    expect(mergeMessage(state, { args: { imgs: ['a'], type: 2 } }).showGallery).toBe(false);
  });

  it('counts lists that are no lists as empty', () => {
    expect(mergeMessage(state, { args: { imgs: 'a', btnsArr: { x: 1 } } })).toMatchObject({
      imgs: [],
      btnsArr: [],
    });
  });

  it.each([['not json'], ['{"args": 1}'], ['[]'], [JSON.stringify({ other: {} })], [null], [7]])(
    'ignores %j',
    (data) => {
      // toBe compares identity, so isOnLoad also stays as it was.
      expect(mergeMessage(state, data)).toBe(state);
    },
  );
});
