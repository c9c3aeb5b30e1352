// The clock of the home flash-sale floor (kind 15): counts from the server time of its data plus
// the seconds counted since, passes from `current` to `next`, and asks for fresh sessions when the
// one on show has ended. Repeated answers whose `current` has already ended are asked for again
// with a growing pause (1 s, 2 s, 4 s … at most 30 s); a reply after `dispose` starts nothing.
import type { ApiResponse } from '../../../core/net';
import { type BackgroundTimer, backgroundTimer, type TimerId } from '../../../platform/backgroundTimer';
import type { GoodsRow, HomeFlashSaleData, HomeFlashSaleSession } from '../floors/floorRecord';
import { getTimeOffset, type TimeOffset, toMillis } from './flashSaleStatus';

export type FloorStatus = 'WILL' | 'ING' | 'DONE';

export interface ClockView {
  status?: FloorStatus;
  offset?: TimeOffset;
  timeStr?: string;
  goods?: GoodsRow[];
}

/** The floor's own rule: no reminder state. */
export function floorStatus(now: number, start: unknown, end: unknown): FloorStatus | undefined {
  const s = toMillis(start as string);
  const e = toMillis(end as string);
  if (now < s && now < e) return 'WILL';
  if (now >= s && now < e) return 'ING';
  if (now > s && now >= e) return 'DONE';
  return undefined;
}

const hasTimes = (s: HomeFlashSaleSession | undefined): s is HomeFlashSaleSession =>
  !!s?.startTime && !!s?.endTime;

function sessionView(now: number, session: HomeFlashSaleSession): ClockView {
  const status = floorStatus(now, session.startTime, session.endTime);
  const offset =
    status === 'WILL'
      ? getTimeOffset(toMillis(session.startTime), now)
      : status === 'ING'
        ? getTimeOffset(toMillis(session.endTime), now)
        : undefined;
  return { status, offset, timeStr: session.timeStr, goods: session.goodsList };
}

/**
 * What the floor shows at the server's time of its record, before the clock's first tick: the
 * session on or coming, so the floor is drawn with the floors around it instead of a second later.
 */
export function openingView(data: HomeFlashSaleData | undefined): ClockView | undefined {
  if (!hasTimes(data?.current)) return undefined;
  const view = sessionView(toMillis(data.nowTime), data.current);
  return view.status === 'DONE' || !view.status ? undefined : view;
}

export const BACKOFF_CAP_MS = 30000;

/** Pause before the n-th reload in a row that found the shown session ended (n from 0). */
export function backoffDelay(staleInRow: number): number {
  return staleInRow <= 0 ? 0 : Math.min(BACKOFF_CAP_MS, 1000 * 2 ** (staleInRow - 1));
}

export interface ClockOptions {
  reload: () => Promise<ApiResponse<HomeFlashSaleData>>;
  onChange: (view: ClockView) => void;
  timer?: BackgroundTimer;
}

export class HomeFlashSaleClock {
  private data: HomeFlashSaleData = {};
  private secs = 0;
  private interval: TimerId | undefined;
  private running = false;
  private reloadAsked = false;
  private reloadTimer: TimerId | undefined;
  private fromReload = false;
  private firstTick = true;
  private staleInRow = 0;
  private disposed = false;
  private readonly timer: BackgroundTimer;

  constructor(private readonly options: ClockOptions) {
    this.timer = options.timer ?? backgroundTimer;
  }

  start(data: HomeFlashSaleData | undefined, fromReload = false): void {
    if (this.disposed) return;
    this.stop();
    this.data = data ?? {};
    this.secs = 0;
    this.reloadAsked = false;
    this.fromReload = fromReload;
    this.firstTick = true;
    if (!fromReload) this.staleInRow = 0;
    if (hasTimes(this.data.current)) {
      this.interval = this.timer.setInterval(() => this.tick(), 1000);
      this.running = true;
      const opening = openingView(this.data);
      if (opening) this.options.onChange(opening);
    } else {
      this.options.onChange({});
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private stop(): void {
    if (this.running) this.timer.clearInterval(this.interval);
    this.running = false;
    this.interval = undefined;
    if (this.reloadTimer !== undefined) this.timer.clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
  }

  private tick(): void {
    this.secs += 1;
    const now = toMillis(this.data.nowTime) + this.secs * 1000;
    const current = this.data.current!;
    let view = sessionView(now, current);
    const wasFirst = this.firstTick;
    this.firstTick = false;
    if (view.status === 'DONE') {
      // A fresh answer whose session on show had already ended counts towards the pause.
      if (wasFirst && this.fromReload) this.staleInRow += 1;
      const next = this.data.next;
      if (hasTimes(next)) {
        view = sessionView(now, next);
        if (view.status !== 'DONE') this.askReload();
        else this.stop();
      } else {
        this.stop();
      }
    } else if (wasFirst) {
      this.staleInRow = 0;
    }
    this.options.onChange(view);
  }

  private askReload(): void {
    if (this.reloadAsked) return;
    this.reloadAsked = true;
    const send = () => {
      this.reloadTimer = undefined;
      void this.options.reload().then((reply) => {
        if (this.disposed || reply?.code !== 0) return;
        this.start(reply.data, true);
      });
    };
    const delay = backoffDelay(this.staleInRow);
    if (delay === 0) send();
    else this.reloadTimer = this.timer.setTimeout(send, delay);
  }
}
