// What the footer below the rows shows, decided from the paging state.
import type { ListStatus, ListVariant } from './pagingCore';

/**
 * A missing or empty text hides the footer line for that status.
 */
export type DisplayStatus = Partial<Record<ListStatus, string>>;

export const DEFAULT_DISPLAY_STATUS: Readonly<Record<ListStatus, string>> = Object.freeze({
  wait: '点击加载更多',
  loading: '加载中...',
  error: '加载失败，点击重新加载',
  done: '已经看到最后了',
});

export type FooterState =
  | { kind: 'loading'; text: string }
  | { kind: 'line'; text: string; disabled: boolean }
  | { kind: 'done' }
  | { kind: 'custom' }
  | { kind: 'offline' }
  | { kind: 'error' }
  | { kind: 'empty' }
  | { kind: 'none' };

export interface FooterInput {
  variant: ListVariant;
  status: ListStatus;
  page: number;
  code: unknown;
  rowCount: number;
  filled: boolean;
  pagination: boolean;
  autoLoadMore: boolean;
  isGroupBuy: boolean;
  displayStatus: DisplayStatus;
  hasRenderDone: boolean;
  hasRenderFooter: boolean;
}

/**
 * Null means there is no line to show, which lets decideFooter go on to the caller's footer and
 * the full views.
 */
function statusLine(input: FooterInput): FooterState | null {
  const { variant, status, displayStatus } = input;
  if (status === 'loading') {
    return displayStatus.loading ? { kind: 'loading', text: displayStatus.loading } : null;
  }
  const listView = variant === 'listView';
  // A waiting list view that is filled and loads by itself needs no line. With either condition
  // unmet, the line is the way to ask for more. Flat lists offer no line while waiting.
  const offered = listView
    ? !input.autoLoadMore || !input.filled || status === 'done' || status === 'error'
    : status === 'done' || status === 'error';
  if (!offered) return null;
  if (listView && status === 'done' && input.hasRenderDone) return { kind: 'done' };
  const text = displayStatus[status];
  return text ? { kind: 'line', text, disabled: status === 'done' } : null;
}

export function decideFooter(input: FooterInput): FooterState {
  const { variant, page, code, rowCount } = input;
  // Page 0 stands for no successful answer yet or a refresh under way, so rows still held then get
  // neither a status line nor the caller's footer.
  if (page !== 0) {
    const line = rowCount > 0 && input.pagination ? statusLine(input) : null;
    if (line) return line;
    if (input.hasRenderFooter) return { kind: 'custom' };
  }
  // A code of undefined or null is no failure: it passes both checks, fails the code 0 test below
  // and ends as "none".
  if ((page === 0 || page === 1) && code !== 0) {
    if (code === 'offline') return { kind: 'offline' };
    if (code !== undefined && code !== null) return { kind: 'error' };
  }
  // Group buys count pages 1 and 2 as possibly empty, other list views page 1 and below, flat
  // lists page 1 alone.
  const emptyPage =
    variant === 'listView' ? (input.isGroupBuy ? page === 1 || page === 2 : page <= 1) : page === 1;
  if (emptyPage && code === 0 && rowCount === 0) return { kind: 'empty' };
  return { kind: 'none' };
}
