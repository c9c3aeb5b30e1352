/*
 * Checks that the pick-up code address is built on the configured mall host, that the token
 * travels as a header, and which addresses count as the mall origin. The two loading tests replace
 * the download with a spy, so they look at what would be sent without any network. Expected
 * addresses are read from AppConfig and follow the configured host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../core/config/AppConfig';
import { fileTransfer } from '../../platform/fileTransfer';
import { isMallOrigin, loadPickUpCode, pickUpCodeUrl } from './pickUpCodeImage';

// Puts the real download back, so one test's mocked result cannot answer the next.
afterEach(() => vi.restoreAllMocks());

describe('pick-up code picture', () => {
  it('asks the platform segment of the mall host with the order id encoded', () => {
    // Unencoded, the "&x=2" in the id would be read as a second query parameter.
    expect(pickUpCodeUrl('1&x=2')).toBe(
      `${AppConfig.hosts.mall}/00/api/app/order/getOrderCode?orderId=1%26x%3D2`,
    );
  });

  it('sends the token in the header only, never in the address', async () => {
    const download = vi.spyOn(fileTransfer, 'download').mockResolvedValue({ path: 'blob:code', status: 200 });
    expect(await loadPickUpCode(7, 'test-token-0001')).toBe('blob:code');
    const [url, headers] = download.mock.calls[0];
    expect(headers).toEqual({ token: 'test-token-0001' });
    expect(url).not.toContain('test-token-0001');
  });

  // The look-alike begins with the whole mall address, so a prefix comparison would accept it;
  // comparing origins does not. Text that is no address makes the URL constructor throw, which
  // counts as false.
  it.each([
    ['the mall origin', `${AppConfig.hosts.mall}/a`, true],
    ['another port', 'http://127.0.0.1:9999/a', false],
    ['a look-alike host', `${AppConfig.hosts.mall}.evil.example/a`, false],
    ['no address', 'not a url', false],
  ])('%s is the mall origin: %s', (_name, url, expected) => {
    expect(isMallOrigin(url)).toBe(expected);
  });

  it('rejects when the picture cannot be loaded', async () => {
    vi.spyOn(fileTransfer, 'download').mockRejectedValue(new Error('download failed: HTTP 401'));
    await expect(loadPickUpCode(7, '')).rejects.toThrow('401');
  });
});
