import { describe, expect, it } from 'vitest';

import { createPressGuard } from './pressGuard';

describe('createPressGuard', () => {
  it('sends once for taps inside one frame while the reply is held, and again after it settles', async () => {
    const guard = createPressGuard();
    let release: (value: string) => void = () => {};
    let sent = 0;
    const work = () => {
      sent += 1;
      return new Promise<string>((resolve) => (release = resolve));
    };
    const first = guard.run(work);
    const taps = [guard.run(work), guard.run(work), guard.run(work)];
    expect(sent).toBe(1);
    expect(guard.busy).toBe(true);
    release('ok');
    expect(await first).toBe('ok');
    expect(await Promise.all(taps)).toEqual([undefined, undefined, undefined]);
    expect(guard.busy).toBe(false);
    void guard.run(work);
    expect(sent).toBe(2);
  });

  it('is released when the work fails', async () => {
    const guard = createPressGuard();
    await expect(guard.run(() => Promise.reject(new Error('reset')))).rejects.toThrow('reset');
    expect(guard.busy).toBe(false);
  });
});
