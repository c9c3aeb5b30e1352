/*
 * Sends one request through the browser transport with fetch replaced by a stub, then checks what
 * reached fetch and what came back. No head start is set up, so the call goes on to fetch.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { fetchTransport } from './transport';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('the browser transport drops headers a page may not set and refuses redirects', async () => {
  const fetchStub = vi.fn(async () => new Response('{"code":0}', { status: 201 }));
  vi.stubGlobal('fetch', fetchStub);
  const reply = await fetchTransport.send({
    url: 'http://127.0.0.1:8700/a',
    method: 'POST',
    headers: {
      'User-Agent': 'UA App/1',
      token: 'fixture-token',
      Source: 'zirn',
      'Sec-Fetch-Mode': 'x',
      Host: 'h',
    },
    body: 'a=1',
  });
  // User-Agent and Host are dropped by name and Sec-Fetch-Mode by its prefix, all compared in
  // lower case; the headers kept retain their spelling.
  expect(fetchStub).toHaveBeenCalledWith('http://127.0.0.1:8700/a', {
    method: 'POST',
    headers: { token: 'fixture-token', Source: 'zirn' },
    body: 'a=1',
    redirect: 'error',
  });
  expect(reply.status).toBe(201);
  await expect(reply.text()).resolves.toBe('{"code":0}');
});
