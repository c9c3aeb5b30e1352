/*
 * Drives the search page through its input, clear button, delete icon, cancel text and recent
 * keywords, and checks what reaches `onDone` or the navigator. The goods requests are replaced by
 * stubs with fixed replies. Because the page loads its keywords and hands back its text through
 * `runAfterInteractions`, a case fires an event, awaits `settle()` and asserts afterwards; without
 * that wait the callback would not have run yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeNavigator } from '../../test/fakeNavigator';
import { deleteRecentSearch, getRecentSearch } from '../goods';
import { GoodsSearchScreen } from './GoodsSearchScreen';
import type { GoodsSearchParams } from './routes';

// Deferred work becomes a zero-delay timer that `settle` can wait out. `cancel` clears the timer,
// so the page's unmount cleanup has a real effect here too.
vi.mock('../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
  runAfterNextFrame: () => {},
}));
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn() }));
vi.mock('../goods', () => ({ getRecentSearch: vi.fn(), deleteRecentSearch: vi.fn() }));

/**
 * This timer is queued after the page's own zero-delay timers, so those run first together with
 * the promise steps they start. `act` then applies the resulting state updates before the
 * assertions.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Builds a successful reply with one row per word: two words give `total: 2` and two `searchWord`
 * rows.
 */
const recent = (words: string[]) => ({
  code: 0,
  data: { page: 1, pageSize: 10, total: words.length, pageData: words.map((searchWord) => ({ searchWord })) },
});

async function open(keys: Partial<GoodsSearchParams> = {}) {
  const onDone = vi.fn();
  const navigator = fakeNavigator();
  render(
    <GoodsSearchScreen
      navigator={navigator}
      name="GoodsSearch"
      route={{ id: 'GoodsSearch', onDone, ...keys }}
    />,
  );
  await settle();
  return { onDone, navigator, input: screen.getByTestId('goods-search-input') };
}

const submit = (input: HTMLElement) => fireEvent.keyDown(input, { key: 'Enter', nativeEvent: {} });

// These are the standing replies; a `mockResolvedValueOnce` inside a case takes precedence for one
// call and then gives way to them.
beforeEach(() => {
  vi.mocked(getRecentSearch).mockResolvedValue(recent(['面膜', '车厘子']));
  vi.mocked(deleteRecentSearch).mockResolvedValue({ code: 0 });
});

describe('GoodsSearchScreen', () => {
  it('asks the recent searches of its kind and offers them', async () => {
    await open({ searchType: 1, groupGoodsType: 2 });
    expect(getRecentSearch).toHaveBeenCalledWith({ searchType: 1, groupGoodsType: 2 });
    expect(screen.getByText('面膜')).toBeTruthy();
    expect(screen.getByText('车厘子')).toBeTruthy();
  });

  // Two Enter presses and one keyword press arrive before any waiting, so the guard must already
  // hold on the second event. The first text, 奶粉, wins.
  it('hands back only the first submit: the search key, then a keyword', async () => {
    const { onDone, input } = await open();
    fireEvent.change(input, { target: { value: '奶粉' } });
    submit(input);
    submit(input);
    fireEvent.click(screen.getByText('面膜'));
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('奶粉');
  });

  it('a pressed keyword is the text handed over', async () => {
    const { onDone } = await open({ value: '旧词' });
    fireEvent.click(screen.getByText('车厘子'));
    await settle();
    expect(onDone).toHaveBeenCalledWith('车厘子');
  });

  // A `typed` of undefined fires no change event, while '' does. That separates an input emptied
  // by hand, which hands back '', from one never filled, which hands back undefined.
  it.each([
    ['opened with a value and submitted untouched', { value: '耳机' }, undefined, '耳机'],
    ['an emptied input', { value: '耳机' }, '', ''],
    ['no value and no typing', {}, undefined, undefined],
  ])('%s', async (_name, keys, typed, expected) => {
    const { onDone, input } = await open(keys);
    if (typed !== undefined) fireEvent.change(input, { target: { value: typed } });
    submit(input);
    await settle();
    expect(onDone).toHaveBeenCalledWith(expected);
  });

  // Clearing stores undefined rather than '', so the result matches a page opened without a value.
  it('after the clear button hands back no text', async () => {
    const { onDone, input } = await open({ value: '耳机' });
    fireEvent.click(screen.getByTestId('goods-search-clear'));
    submit(input);
    await settle();
    expect(onDone).toHaveBeenCalledWith(undefined);
  });

  // The first delete gets code 10000 and must leave the list alone; the second falls back to the
  // standing code 0.
  it('keeps the keywords when the delete fails and empties them when it succeeds', async () => {
    await open();
    vi.mocked(deleteRecentSearch).mockResolvedValueOnce({ code: 10000, msg: 'x' });
    fireEvent.click(screen.getByTestId('goods-search-del'));
    await settle();
    expect(screen.getByText('面膜')).toBeTruthy();
    fireEvent.click(screen.getByTestId('goods-search-del'));
    await settle();
    expect(screen.queryByText('面膜')).toBeNull();
    // The title stays, the delete icon goes.
    expect(screen.getByText('最近搜索')).toBeTruthy();
    expect(screen.queryByTestId('goods-search-del')).toBeNull();
  });

  it('cancel pops without handing anything back', async () => {
    const { onDone, navigator } = await open();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(navigator.pop).toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});
