/*
 * Checks both outcomes of a patch that is applied while its module loads. Each test therefore
 * builds a fresh module graph with its own emulator answer, and fake timers then show whether the
 * interval repeats.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadWith(isEmulator: boolean) {
  vi.resetModules();
  vi.doMock('../../platform/deviceInfo', () => ({ deviceInfo: { isEmulator: () => isEmulator } }));
  // The mock has to be registered before these imports, and both share one registry after the
  // reset, so the timer returned is the same object the patch may have changed.
  const { backgroundTimer } = await import('../../platform/backgroundTimer');
  await import('./emulatorTimerPatch');
  return backgroundTimer;
}

afterEach(() => {
  vi.doUnmock('../../platform/deviceInfo');
  vi.useRealTimers();
});

describe('emulator timer patch', () => {
  it('on an emulator an interval runs its callback once, at once, and returns no id', async () => {
    vi.useFakeTimers();
    const timer = await loadWith(true);
    const tick = vi.fn();
    expect(timer.setInterval(tick, 1000)).toBeUndefined();
    expect(tick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(() => timer.clearInterval(undefined)).not.toThrow();
  });

  it('elsewhere the interval repeats', async () => {
    vi.useFakeTimers();
    const timer = await loadWith(false);
    const tick = vi.fn();
    const id = timer.setInterval(tick, 1000);
    vi.advanceTimersByTime(3000);
    timer.clearInterval(id);
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
  });
});
