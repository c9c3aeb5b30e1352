/*
 * Drives the pager from outside, by scroll events, clicks on tab labels and bars supplied by the
 * caller, and checks what it reports and which pages it marks idle. A swipe is reported only after
 * a timer, so the clock is faked for each test and moved by hand, while a tab press is reported at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScrollableTabBar, TabbedPager } from '.';

/**
 * Leaves tabLabel unused: the pager reads it from the element's props to name the tab.
 */
const Page = ({ children }: { tabLabel: string; children: ReactNode }) => <View>{children}</View>;
const pages = ['一', '二', '三'].map((label) => (
  <Page key={label} tabLabel={label}>
    <Text>{`第${label}页`}</Text>
  </Page>
));

describe('TabbedPager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('selects the page a swipe comes to rest on', () => {
    const onChangeTab = vi.fn();
    render(<TabbedPager onChangeTab={onChangeTab}>{pages}</TabbedPager>);
    const scroller = screen.getByTestId('tabbedPagerContent');
    // jsdom lays nothing out and keeps no scroll position of its own.
    Object.defineProperty(scroller, 'offsetWidth', { configurable: true, value: 375 });
    // An offset of 750 over a width of 375 gives page 2, the last of the three.
    Object.defineProperty(scroller, 'scrollLeft', { configurable: true, value: 750 });
    fireEvent.scroll(scroller);
    // The scroll only starts the 120 ms settle timer, so nothing is reported until the 400 ms step
    // passes it.
    expect(onChangeTab).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(onChangeTab.mock.calls[0][0]).toMatchObject({ i: 2, from: 0 });
  });

  it('hands a tab press to onPressTab with the page mover and the index', () => {
    const onChangeTab = vi.fn();
    const onPressTab = vi.fn();
    render(
      <TabbedPager
        onChangeTab={onChangeTab}
        renderTabBar={(bar) => <ScrollableTabBar {...bar} onPressTab={onPressTab} />}
      >
        {pages}
      </TabbedPager>,
    );
    fireEvent.click(screen.getByText('三'));
    expect(onPressTab).toHaveBeenCalledWith(expect.any(Function), 2);
    // With onPressTab given, the bar leaves the move to the caller, so the pager is still on page
    // 0.
    expect(onChangeTab).not.toHaveBeenCalled();
    // The page mover accepts an index other than the pressed tab's: page 1 is asked for after a
    // press on tab 2, and from is still 0.
    act(() => onPressTab.mock.calls[0][0](1));
    expect(onChangeTab.mock.calls[0][0]).toMatchObject({ i: 1, from: 0 });
  });

  it('asks renderTab for each tab with its active flag and label', () => {
    const renderTab = vi.fn((active: boolean, label: string) => (
      <Text>{`${label}${active ? '*' : ''}`}</Text>
    ));
    render(
      <TabbedPager
        initialPage={1}
        renderTabBar={(bar) => <ScrollableTabBar {...bar} renderTab={renderTab} />}
      >
        {pages}
      </TabbedPager>,
    );
    expect(screen.getByText('二*')).toBeTruthy();
    expect(renderTab).toHaveBeenCalledWith(false, '一', 0);
  });

  it('reports the page element of the new tab', () => {
    const onChangeTab = vi.fn();
    render(<TabbedPager onChangeTab={onChangeTab}>{pages}</TabbedPager>);
    fireEvent.click(screen.getByText('二'));
    // Compared by label because Children.toArray gives the pager re-keyed copies, so an identity
    // check against the pages array would fail.
    expect(onChangeTab.mock.calls[0][0].ref.props.tabLabel).toBe('二');
  });

  it('holds the animations of every page but the shown one, and lets them go when it is shown', () => {
    render(<TabbedPager>{pages}</TabbedPager>);
    const idle = () =>
      [0, 1, 2].filter((i) => screen.getByTestId(`tabbedPage${i}`).hasAttribute('data-pager-idle'));
    expect(idle()).toEqual([1, 2]);
    fireEvent.click(screen.getByText('三'));
    expect(idle()).toEqual([0, 1]);
    // The rule is added once per module load and outlives each unmounted pager, so it may come
    // from an earlier test's render.
    const rule = [...document.querySelectorAll('style')].find((style) =>
      style.textContent?.includes('[data-pager-idle]'),
    );
    expect(rule?.textContent).toContain('animation-play-state: paused');
  });
});
