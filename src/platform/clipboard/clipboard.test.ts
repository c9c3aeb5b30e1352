/*
 * Checks the clipboard module against replaced browser interfaces: a working asynchronous write, a
 * refused write that falls back to the copy command, and both ways failing. Each test installs the
 * interface it needs before calling the module, which looks it up on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clipboard } from '.';

function setClipboardApi(api: Partial<Clipboard> | undefined) {
  // Configurable, so each test and the cleanup can define the property again; without it the
  // second definition would throw.
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

afterEach(() => {
  setClipboardApi(undefined);
  vi.restoreAllMocks();
});

describe('clipboard', () => {
  it('writes through the clipboard interface', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    setClipboardApi({ writeText });
    await clipboard.setString('https://example.test/a');
    expect(writeText).toHaveBeenCalledWith('https://example.test/a');
  });

  it('falls back to the copy command when the interface refuses', async () => {
    setClipboardApi({ writeText: vi.fn().mockRejectedValue(new Error('denied')) });
    const exec = vi.fn().mockReturnValue(true);
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    await clipboard.setString('copied');
    expect(exec).toHaveBeenCalledWith('copy');
    // Reading back where the page may not read the system clipboard.
    await expect(clipboard.getString()).resolves.toBe('copied');
  });

  // With no interface and a copy command that answers false, setString has nothing left to try and
  // must reject.
  it('rejects when nothing could copy', async () => {
    setClipboardApi(undefined);
    Object.defineProperty(document, 'execCommand', {
      value: vi.fn().mockReturnValue(false),
      configurable: true,
    });
    await expect(clipboard.setString('x')).rejects.toThrow();
  });
});
