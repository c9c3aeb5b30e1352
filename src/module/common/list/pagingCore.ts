// Paging state shared by the three paged lists: takes in the answers the screen's slice stores,
// decides when the next page may be asked for, and keeps at most one request out at a time so a
// late answer can never land on top of a newer one.
import type { PagedResponse } from '../../../core/net/types';
import { latestOnly, type Ticket } from '../../../core/store/latestOnly';

export type ListStatus = 'wait' | 'loading' | 'error' | 'done';

/** `listView`: the list view with a data source; `flat` and `customize`: the flat lists. */
export type ListVariant = 'listView' | 'flat' | 'customize';

export interface PagingOptions<Row> {
  variant: ListVariant;
  fetchData?: (page: number) => unknown;
  refreshable: boolean;
  pagination: boolean;
  autoLoadMore: boolean;
  updateRows: (held: Row[], incoming: Row[]) => Row[];
  /** Whether the list stands at its end now, by its last measured scroll position. */
  atEnd?: () => boolean;
}

type RequestKind = 'refresh' | 'more';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export class PagingCore<Row = unknown> {
  status: ListStatus = 'wait';
  isRefreshing = false;
  /** Page of the last successful answer; 0 before one and from the start of a refresh. */
  page: unknown = 0;
  total: unknown = undefined;
  code: unknown = undefined;
  rows: Row[];
  /** List view only: the content is at least as high as the list. */
  filled = false;

  private listHeight = 0;
  private contentHeight = 0;
  private seen: unknown = undefined;
  // Only the newest request's settling counts: one superseded by a refresh settles unseen.
  private readonly gate = latestOnly();
  private inFlight: { ticket: Ticket; kind: RequestKind } | null = null;
  private refreshQueued = false;
  private active = true;
  /** The end was reached while a request was out: the list asks by itself only once per length. */
  private endMissed = false;
  private endCheckQueued = false;

  constructor(
    private readonly options: () => PagingOptions<Row>,
    private readonly notify: () => void,
    initialRows: Row[] = [],
  ) {
    this.rows = initialRows;
  }

  get pageNumber(): number {
    const page = Number(this.page);
    return Number.isFinite(page) ? page : 0;
  }

  /** True while a request is out or a refresh waits behind one. */
  get busy(): boolean {
    return this.inFlight !== null || this.refreshQueued;
  }

  /** Mounted again (effects may run twice); answers of requests still out are applied again. */
  attach(): void {
    this.active = true;
  }

  dispose(): void {
    this.active = false;
  }

  /** Takes in an answer the first time this record is seen; returns whether it was taken in. */
  takeIn(listData: PagedResponse<Row> | null | undefined): boolean {
    if (!isPresent(listData) || listData === this.seen) return false;
    this.seen = listData;
    // The answer to a request that a refresh has superseded; the refresh's own answer replaces it.
    if (this.refreshQueued) return false;
    const { variant, updateRows } = this.options();
    const { code, data } = listData as PagedResponse<Row>;
    const incoming = Array.isArray(data?.pageData) ? data.pageData : [];
    this.code = code;
    if (code === 0 && isPresent(data)) {
      this.page = data!.page;
      this.total = data!.total;
      this.rows = updateRows(this.rows, incoming);
      const total = this.total;
      this.status = isPresent(total) && this.rows.length >= Number(total) ? 'done' : 'wait';
    } else {
      this.rows = updateRows(this.rows, incoming);
      const failed = variant === 'listView' ? code !== 0 : isPresent(code) && code !== 0;
      this.status = failed ? 'error' : 'wait';
    }
    this.checkEndLater();
    return true;
  }

  /** Pull refresh: asks for page 1 again. Flat lists refresh only when `refreshable` is exactly true. */
  refresh(): void {
    const { variant, refreshable } = this.options();
    if (variant !== 'listView' && !refreshable) return;
    if (this.refreshQueued || this.inFlight?.kind === 'refresh') return;
    this.page = 0;
    if (variant === 'listView') this.filled = false;
    this.isRefreshing = true;
    if (this.inFlight) {
      // A next page is still out: ask again only once its answer is in, so ours lands last.
      this.refreshQueued = true;
      if (this.status === 'loading') this.status = 'wait';
      this.notify();
      return;
    }
    this.request('refresh', 1);
    this.notify();
  }

  /** First load of the customised flat list: the page after the held one, with no indicator. */
  loadNext(): void {
    if (this.busy) return;
    this.request(this.pageNumber + 1 <= 1 ? 'refresh' : 'more', this.pageNumber + 1);
  }

  /** The end of the list is near (`end`) or the footer line was pressed (`tap`). */
  loadMore(trigger: 'end' | 'tap'): void {
    const { variant, pagination, autoLoadMore } = this.options();
    if (this.status === 'done') return;
    if (trigger === 'end') {
      if (this.rows.length === 0 || !pagination) return;
      if (variant === 'listView' && (!autoLoadMore || !this.filled)) return;
    }
    if (this.status === 'loading' || this.isRefreshing || this.busy) {
      if (trigger === 'end') this.endMissed = true;
      return;
    }
    this.status = 'loading';
    this.request('more', this.pageNumber + 1);
    this.notify();
  }

  /** List view only: the measured heights of the list and of its content. */
  measure(sizes: { listHeight?: number; contentHeight?: number }): void {
    if (sizes.listHeight !== undefined) this.listHeight = sizes.listHeight;
    if (sizes.contentHeight !== undefined) this.contentHeight = sizes.contentHeight;
    const filled = this.listHeight > 0 && this.contentHeight >= this.listHeight;
    if (filled !== this.filled) {
      this.filled = filled;
      this.notify();
    }
    if (sizes.contentHeight !== undefined) this.contentChanged();
  }

  private request(kind: RequestKind, page: number): void {
    const ticket = this.gate.begin();
    this.inFlight = { ticket, kind };
    let result: unknown;
    try {
      result = this.options().fetchData?.(page);
    } catch (error) {
      result = Promise.reject(error);
    }
    Promise.resolve(result).then(
      () => this.settle(ticket, true),
      (error: unknown) => {
        console.warn('list page request failed', error);
        this.settle(ticket, false);
      },
    );
  }

  private settle(ticket: Ticket, completed: boolean): void {
    if (!this.inFlight || !this.gate.isCurrent(ticket)) return;
    const { kind } = this.inFlight;
    this.inFlight = null;
    if (this.refreshQueued) {
      // The superseded answer may still be on its way to the list (stored, not yet drawn);
      // keep dropping it until the next turn, then ask for page 1.
      setTimeout(() => {
        this.refreshQueued = false;
        if (this.active) this.request('refresh', 1);
        else this.isRefreshing = false;
        this.notifyIfActive();
      }, 0);
    } else {
      if (kind === 'refresh') this.isRefreshing = false;
      // A result that failed instead of completing brings no answer; let the user try again.
      if (!completed && this.status === 'loading') this.status = 'error';
      this.checkEndLater();
    }
    this.notifyIfActive();
  }

  // A request released after the end was reached: once its answer is drawn and the content measured
  // again, a list still standing at its end asks for the next page, since no further end event comes
  // while nothing scrolls. Checked on the new size, not a frame later: a page drawn in the background
  // can take longer than a frame, and the old size would read as the end.
  private checkEndLater(): void {
    if (this.endMissed) this.endCheckQueued = true;
  }

  /** The list measured its content again. */
  contentChanged(): void {
    if (!this.endCheckQueued || !this.active) return;
    // Still held: the settle or the answer still to come checks again.
    if (this.status === 'loading' || this.isRefreshing || this.busy) return;
    this.endCheckQueued = false;
    this.endMissed = false;
    if (this.options().atEnd?.()) this.loadMore('end');
  }

  private notifyIfActive(): void {
    if (this.active) this.notify();
  }
}
