/*
 * Runs decideFooter over two tables of cases, one for the list view and one for the flat variant.
 * A row names the fields that differ from a shared base input and the footer state expected from
 * them. Base and row are merged into a fresh input for each case, so no state passes between rows
 * and their order is free. The texts come from DEFAULT_DISPLAY_STATUS through the base unless a
 * row replaces displayStatus.
 */
import { describe, expect, it } from 'vitest';

import { decideFooter, DEFAULT_DISPLAY_STATUS, type FooterInput } from './footerState';

/**
 * A list that needs no footer: ten rows on page 1, answered with code 0, filled and loading by
 * itself. Unchanged it gives kind "none", so any other result comes from the fields a row sets.
 */
const base: FooterInput = {
  variant: 'listView',
  status: 'wait',
  page: 1,
  code: 0,
  rowCount: 10,
  filled: true,
  pagination: true,
  autoLoadMore: true,
  isGroupBuy: false,
  displayStatus: DEFAULT_DISPLAY_STATUS,
  hasRenderDone: false,
  hasRenderFooter: false,
};

describe('footer of the list view', () => {
  // Two rows show the order of the checks. Page 1 with code 10000 and rows gives the retry line,
  // because the status line is tried before the error view. The same input with pagination off
  // gets no status line and falls through to the error view.
  it.each<[string, Partial<FooterInput>, unknown]>([
    ['loading shows the spinner row', { status: 'loading' }, { kind: 'loading', text: '加载中...' }],
    [
      'loading without a loading text shows nothing',
      { status: 'loading', displayStatus: {} },
      { kind: 'none' },
    ],
    ['wait while filled loads by itself: no line', {}, { kind: 'none' }],
    [
      'wait, not filled: tap to load',
      { filled: false },
      { kind: 'line', text: '点击加载更多', disabled: false },
    ],
    [
      'wait, autoLoadMore off: tap to load',
      { autoLoadMore: false },
      { kind: 'line', text: '点击加载更多', disabled: false },
    ],
    ['done: disabled line', { status: 'done' }, { kind: 'line', text: '已经看到最后了', disabled: true }],
    ['done with renderDone', { status: 'done', hasRenderDone: true }, { kind: 'done' }],
    [
      'done with an empty done text',
      { status: 'done', displayStatus: { ...DEFAULT_DISPLAY_STATUS, done: '' } },
      { kind: 'none' },
    ],
    [
      'failed later page',
      { status: 'error', code: 10000 },
      { kind: 'line', text: '加载失败，点击重新加载', disabled: false },
    ],
    ['pagination off: caller footer', { pagination: false, hasRenderFooter: true }, { kind: 'custom' }],
    [
      'pagination off, failed page 1 still shows the error view',
      { pagination: false, status: 'error', code: 10000 },
      { kind: 'error' },
    ],
    ['failed first page', { page: 0, code: 10000, rowCount: 0, status: 'error' }, { kind: 'error' }],
    ['offline first page', { page: 0, code: 'offline', rowCount: 0 }, { kind: 'offline' }],
    ['no code yet shows nothing', { page: 0, code: undefined, rowCount: 0 }, { kind: 'none' }],
    ['empty page 1', { rowCount: 0 }, { kind: 'empty' }],
    ['empty page 0', { page: 0, rowCount: 0 }, { kind: 'empty' }],
    ['group buy: empty page 2', { page: 2, rowCount: 0, isGroupBuy: true }, { kind: 'empty' }],
    ['group buy: not at page 0', { page: 0, rowCount: 0, isGroupBuy: true }, { kind: 'none' }],
    [
      'rows on page 3, failed later page',
      { page: 3, code: 10000, status: 'error' },
      { kind: 'line', text: '加载失败，点击重新加载', disabled: false },
    ],
  ])('%s', (_name, input, expected) => {
    // The row is spread last so that it wins, and a key given as undefined wins too: the "no code
    // yet" case really replaces code 0.
    expect(decideFooter({ ...base, ...input })).toEqual(expected);
  });
});

describe('footer of the flat lists', () => {
  it.each<[string, Partial<FooterInput>, unknown]>([
    ['wait never offers a line, also when not filled', { filled: false }, { kind: 'none' }],
    ['done', { status: 'done' }, { kind: 'line', text: '已经看到最后了', disabled: true }],
    [
      'done ignores renderDone',
      { status: 'done', hasRenderDone: true },
      { kind: 'line', text: '已经看到最后了', disabled: true },
    ],
    [
      'error',
      { status: 'error', code: 1 },
      { kind: 'line', text: '加载失败，点击重新加载', disabled: false },
    ],
    ['empty page 1', { rowCount: 0 }, { kind: 'empty' }],
    ['no empty view at page 0', { page: 0, rowCount: 0 }, { kind: 'none' }],
    [
      'no empty view at page 2 even for group buys',
      { page: 2, rowCount: 0, isGroupBuy: true },
      { kind: 'none' },
    ],
  ])('%s', (_name, input, expected) => {
    // The variant sits after the base, whose listView it must replace.
    expect(decideFooter({ ...base, variant: 'flat', ...input })).toEqual(expected);
  });
});
