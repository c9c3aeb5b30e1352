// The pull-down gesture of pull-to-refresh, apart from any event source: a drag that starts while
// the list is at its top and moves down pulls the indicator; releasing it far enough refreshes.

export interface PullGestureOptions {
  /** Pulled distance (after resistance) from which a release refreshes. */
  threshold: number;
  /** Longest distance the indicator follows. */
  maxPull: number;
  /** Share of the finger's travel that the indicator follows. */
  resistance: number;
  /** Travel before a move counts as a pull, so a press with a little jitter stays a press. */
  slop: number;
}

export const DEFAULT_PULL_OPTIONS: PullGestureOptions = {
  threshold: 64,
  maxPull: 128,
  resistance: 0.5,
  slop: 4,
};

export class PullGesture {
  private startY: number | null = null;
  private pulling = false;
  distance = 0;

  constructor(private readonly options: PullGestureOptions = DEFAULT_PULL_OPTIONS) {}

  get isPulling(): boolean {
    return this.pulling;
  }

  /** A press at `y`; only a press while the list is at its top may become a pull. */
  begin(y: number, atTop: boolean): void {
    this.reset();
    if (atTop) this.startY = y;
  }

  /** Returns true while the move belongs to the pull (the caller then keeps it from scrolling). */
  move(y: number, atTop: boolean): boolean {
    if (this.startY === null) return false;
    const travel = y - this.startY;
    if (!this.pulling) {
      // Moving up first, or the list left its top: an ordinary scroll, not a pull.
      if (travel < 0 || !atTop) {
        this.startY = null;
        return false;
      }
      if (travel <= this.options.slop) return false;
      this.pulling = true;
    }
    const { maxPull, resistance } = this.options;
    this.distance = Math.max(0, Math.min(maxPull, travel * resistance));
    return true;
  }

  /** The release; true when it should refresh. */
  end(): boolean {
    const refresh = this.pulling && this.distance >= this.options.threshold;
    this.reset();
    return refresh;
  }

  reset(): void {
    this.startY = null;
    this.pulling = false;
    this.distance = 0;
  }

  get progress(): number {
    return Math.min(1, this.distance / this.options.threshold);
  }
}
