// @vitest-environment node
// Enterprise segment stripping, loopback origin checks and H5 file resolution.
import { describe, expect, it } from 'vitest';

import { resolveH5File } from '../h5';
import { corsHeaders, isLoopbackOrigin } from './cors';
import { splitEnterprise } from './enterprise';

// A segment is taken off only when the first path part is exactly "00" or a capital E with 18
// digits. Anything else stays in the path and the enterprise is an empty text, so the near misses
// of 17 and 19 digits pin down the length.
describe('splitEnterprise', () => {
  it.each([
    ['no segment', '/api/app/user/info', '', '/api/app/user/info'],
    ['platform segment', '/00/api/app/user/info', '00', '/api/app/user/info'],
    ['enterprise segment', '/E000000000000000001/api/app/x', 'E000000000000000001', '/api/app/x'],
    ['segment alone', '/00', '00', '/'],
    ['17 digits is not a segment', '/E00000000000000001/api/x', '', '/E00000000000000001/api/x'],
    ['19 digits is not a segment', '/E0000000000000000001/api/x', '', '/E0000000000000000001/api/x'],
    ['lower-case e is not a segment', '/e000000000000000001/api/x', '', '/e000000000000000001/api/x'],
    ['"000" is not a segment', '/000/api/x', '', '/000/api/x'],
    ['only the first segment', '/00/00/api/x', '00', '/00/api/x'],
  ])('%s', (_name, input, enterprise, path) => {
    expect(splitEnterprise(input)).toEqual({ enterprise, path });
  });
});

describe('loopback origins', () => {
  // The port is free but the scheme must be http. The host has to match as a whole:
  // "127.0.0.1.example.com" would pass a plain prefix check. "null" is the text browsers send for
  // an opaque origin.
  it.each([
    ['http://127.0.0.1:8702', true],
    ['http://localhost:5173', true],
    ['http://[::1]:8702', true],
    ['http://127.0.0.1', true],
    ['https://127.0.0.1:8702', false],
    ['http://127.0.0.1.example.com', false],
    ['http://example.com', false],
    ['null', false],
  ])('%s -> %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
    // An accepted origin is echoed back exactly, and a refused one must leave the header
    // undefined, not empty.
    expect(corsHeaders(origin)['Access-Control-Allow-Origin']).toBe(expected ? origin : undefined);
  });
});

describe('resolveH5File', () => {
  // The encoded case needs decoding before dot segments are collapsed; decoding afterwards would
  // bring the climbing steps back.
  it.each([
    ['plain page', '/agreement.html', '/root/agreement.html'],
    ['nested page', '/wp/app/activity', '/root/wp/app/activity'],
    ['dot-dot stays inside', '/../../etc/passwd', '/root/etc/passwd'],
    ['encoded dot-dot stays inside', '/%2e%2e/%2e%2e/etc/passwd', '/root/etc/passwd'],
  ])('%s', (_name, path, file) => {
    expect(resolveH5File('/root', path)).toBe(file);
  });

  // "%00" decodes without an error, so it needs its own check, while the cut-off escape makes
  // decodeURIComponent throw. Both must end as undefined.
  it.each([
    ['a NUL byte', '/a%00.html'],
    ['broken escapes', '/%E0%A4%A'],
  ])('refuses %s', (_name, path) => {
    expect(resolveH5File('/root', path)).toBeUndefined();
  });
});
