/*
 * Drives the home flash-sale clock with fake timers and checks the views it emits and the reloads
 * it asks for. Sessions are built as second offsets from one fixed server time, and each case
 * supplies its own reload reply. The synchronous timer advance runs ticks without letting a reply
 * settle, while the async one also lets promises resolve, so the choice between them decides
 * whether a reply has restarted the clock.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HomeFlashSaleData } from '../floors/floorRecord';
import { backoffDelay, type ClockView, HomeFlashSaleClock, openingView } from './homeFlashSaleClock';

/**
 * The clock derives its time from nowTime plus counted seconds, so this date need not match the
 * device's.
 */
const NOW = dayjs('2026-12-28 10:00:00');
const at = (seconds: number) => NOW.add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');
const session = (start: number, end: number, timeStr: string) => ({
  startTime: at(start),
  endTime: at(end),
  timeStr,
  goodsList: [{ goodsId: timeStr }],
});

/**
 * No timer is passed in, so the clock runs on its default one, which the fake timers have to
 * drive. `views` keeps each emitted view in order, the opening one included.
 */
function setup(reply: () => Promise<{ code: number; data?: HomeFlashSaleData }>) {
  const views: ClockView[] = [];
  const reload = vi.fn(reply);
  const clock = new HomeFlashSaleClock({ reload, onChange: (v) => views.push(v) });
  return { clock, views, reload, last: () => views.at(-1)! };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('home flash-sale clock', () => {
  it('counts down to the end, then to the next start, and reloads once', async () => {
    const fresh = {
      current: session(600, 4200, '10:10场'),
      next: session(10800, 14400, '13:00场'),
      nowTime: at(5),
    };
    const { clock, last, reload } = setup(async () => ({ code: 0, data: fresh }));
    clock.start({
      current: session(-3600, 3, '09:00场'),
      next: session(600, 4200, '10:10场'),
      nowTime: at(0),
    });
    // Shown at once at the server's time, before the first tick.
    expect(last()).toMatchObject({ status: 'ING', timeStr: '09:00场', offset: { seconds: '03' } });
    vi.advanceTimersByTime(1000);
    expect(last()).toMatchObject({ status: 'ING', timeStr: '09:00场', offset: { seconds: '02' } });
    // At second 3 the first session reaches its end, so the next one takes over: 600 - 3 = 597 s,
    // which is 9 minutes 57.
    vi.advanceTimersByTime(2000);
    expect(last()).toMatchObject({
      status: 'WILL',
      timeStr: '10:10场',
      offset: { minutes: '09', seconds: 57 },
    });
    // This tick finds the same ended session again; the reloadAsked flag keeps it from sending a
    // second request.
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(last()).toMatchObject({ status: 'WILL', timeStr: '10:10场' });
    clock.dispose();
  });

  it('passes to a next session that is already running, counting to its end', () => {
    const { clock, last } = setup(async () => ({ code: 1 }));
    // At second 1 the first session is over and the next has run for 11 s, so the countdown goes
    // to its end: 60 - 1 = 59.
    clock.start({ current: session(-100, 1, 'a'), next: session(-10, 60, 'b'), nowTime: at(0) });
    vi.advanceTimersByTime(1000);
    expect(last()).toMatchObject({ status: 'ING', timeStr: 'b', offset: { seconds: 59 } });
    clock.dispose();
  });

  it.each([
    ['no next', undefined],
    ['a next without both times', { startTime: at(5) }],
    ['a next that has ended too', session(-50, -1, 'b')],
  ])('stops with %s', (_case, next) => {
    const { clock, views, reload } = setup(async () => ({ code: 0 }));
    clock.start({ current: session(-100, 1, 'a'), next, nowTime: at(0) });
    vi.advanceTimersByTime(5000);
    // Five seconds pass but only the opening view and one tick are recorded, because that tick
    // stops the interval before it emits DONE.
    expect(views.map((v) => v.status)).toEqual(['ING', 'DONE']);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['on', session(-10, 60, 'a'), 'ING'],
    ['coming', session(30, 60, 'a'), 'WILL'],
    ['ended', session(-60, -1, 'a'), undefined],
    ['without an end', { startTime: at(-10), timeStr: 'a' }, undefined],
  ])('opens, before the first tick, on a session %s', (_case, current, status) => {
    // An ended session gives no view at all, so the expected status is undefined rather than DONE.
    expect(openingView({ current, nowTime: at(0) })?.status).toBe(status);
  });

  it('draws nothing and runs no clock for a record without current times', () => {
    const { clock, views } = setup(async () => ({ code: 0 }));
    clock.start({ nowTime: at(0) });
    vi.advanceTimersByTime(3000);
    expect(views).toEqual([{}]);
  });

  it('backs off while the server keeps answering with an ended session', async () => {
    const stale = { current: session(-100, -1, 'a'), next: session(600, 900, 'b'), nowTime: at(0) };
    const { clock, reload } = setup(async () => ({ code: 0, data: stale }));
    // The session has already ended, so start emits no opening view and the first tick asks for a
    // reload without a pause.
    clock.start(stale);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    // Next answer: first tick after 1 s, then a pause of 1 s, then 2 s, then 4 s.
    await vi.advanceTimersByTimeAsync(1000 + 999);
    expect(reload).toHaveBeenCalledTimes(1);
    // Restarting from a reply keeps the stale count, which is what lets the pause grow; a start
    // from outside would set it back to 0.
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000 + 2000);
    expect(reload).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1000 + 4000);
    expect(reload).toHaveBeenCalledTimes(4);
    clock.dispose();
  });

  // The pause doubles from 1000 ms: three stale answers give 1000 * 4, and six would give 32000,
  // which the cap cuts to 30000.
  it.each([
    [0, 0],
    [1, 1000],
    [3, 4000],
    [6, 30000],
    [20, 30000],
  ])('pause before the reload after %i stale answers is %i ms', (stale, ms) => {
    expect(backoffDelay(stale)).toBe(ms);
  });

  it('a reload answer that comes after the floor closed starts no clock', async () => {
    // Holds the resolver of the pending reload, so the reply can be given after dispose.
    let answer: (value: { code: number; data: HomeFlashSaleData }) => void = () => undefined;
    const { clock, views } = setup(() => new Promise((resolve) => (answer = resolve)));
    clock.start({ current: session(-100, 1, 'a'), next: session(600, 900, 'b'), nowTime: at(0) });
    vi.advanceTimersByTime(1000);
    clock.dispose();
    answer({ code: 0, data: { current: session(0, 900, 'c'), nowTime: at(1) } });
    await vi.advanceTimersByTimeAsync(5000);
    // Only the opening view and the first tick's switch to the next session are seen; "c" from the
    // late reply never appears.
    expect(views.map((v) => v.timeStr)).toEqual(['a', 'b']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
