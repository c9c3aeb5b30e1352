/*
 * Checks that a tap on the search field reaches both the caller's handler and the click analytics,
 * and that no editable element is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { SearchBar } from './SearchBar';

// Vitest moves this above the imports, so the `addClickAnalytics` imported here is already the spy
// that the assertion reads.
vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn() }));

describe('SearchBar', () => {
  it('only reports a tap and never offers an input to type in', () => {
    const onPress = vi.fn();
    const { container } = render(
      <SearchBar text="搜索商品" onPress={onPress} LogTitle="首页_搜索" LogRoute="Main" />,
    );
    expect(container.querySelector('input, textarea')).toBeNull();
    fireEvent.click(screen.getByText('搜索商品'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(addClickAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({ LogTitle: '首页_搜索', LogRoute: 'Main' }),
    );
  });
});
