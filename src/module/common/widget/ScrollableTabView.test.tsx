/*
 * Renders the tabbed pages with two small coupon pages and reads the selection off the colour of
 * each tab label. The cases cover where the pager starts, a press on a tab, a page number driven
 * by the caller and a tab bar supplied by the caller. Nothing is mocked here, so a press travels
 * through the pager and its bar before the colours are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ScrollableTabView } from './ScrollableTabView';

const Page = ({ children }: { tabLabel: string; children: ReactNode }) => <View>{children}</View>;

const pages = [
  <Page key="a" tabLabel="可用">
    <Text>可用的券</Text>
  </Page>,
  <Page key="b" tabLabel="不可用">
    <Text>不可用的券</Text>
  </Page>,
];

/**
 * getByText compares the whole text, so 可用 does not also match 不可用 or 可用的券; a second match would
 * make it throw.
 */
const colourOf = (label: string) => screen.getByText(label).style.color;
/**
 * The same colour as #ff6f61, in the rgb() form that an inline style is read back in.
 */
const redfc = 'rgb(255, 111, 97)';
const mfc = 'rgb(102, 102, 102)';

describe('ScrollableTabView', () => {
  it('labels one tab per page and marks the initial one active', () => {
    render(<ScrollableTabView initialPage={1}>{pages}</ScrollableTabView>);
    expect(screen.getByText('可用的券')).toBeTruthy();
    expect(colourOf('不可用')).toBe(redfc);
    expect(colourOf('可用')).toBe(mfc);
  });

  it('starts on the first page without initialPage', () => {
    render(<ScrollableTabView>{pages}</ScrollableTabView>);
    expect(colourOf('可用')).toBe(redfc);
  });

  it('switches on a tab press and tells the caller the new index', () => {
    const onChangeTab = vi.fn();
    render(<ScrollableTabView onChangeTab={onChangeTab}>{pages}</ScrollableTabView>);
    fireEvent.click(screen.getByText('不可用'));
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 1, from: 0 }));
    expect(colourOf('不可用')).toBe(redfc);
    expect(colourOf('可用')).toBe(mfc);
  });

  it("follows the caller's page", () => {
    const { rerender } = render(<ScrollableTabView page={0}>{pages}</ScrollableTabView>);
    // Rerendering keeps the same instance mounted, so this checks a changed `page` and not a fresh
    // start on page 1.
    rerender(<ScrollableTabView page={1}>{pages}</ScrollableTabView>);
    expect(colourOf('不可用')).toBe(redfc);
  });

  it("lets the caller's tab bar win over its own", () => {
    render(<ScrollableTabView renderTabBar={() => <Text>自己的标签栏</Text>}>{pages}</ScrollableTabView>);
    expect(screen.getByText('自己的标签栏')).toBeTruthy();
    expect(screen.queryByText('不可用')).toBeNull();
  });
});
