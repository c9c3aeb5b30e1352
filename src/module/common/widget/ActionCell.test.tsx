/*
 * Renders the row with an analytics title and taps it, checking that the tap reaches `onPress`
 * once and that no recorded click event carries a title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { ActionCell } from './ActionCell';

// vitest lifts this call above the imports, so code that loads the analytics module in this test
// gets the spy.
vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn() }));

describe('ActionCell', () => {
  it('shows title and description and reports a tap, without a click title for analytics', () => {
    const onPress = vi.fn();
    render(<ActionCell title="收货地址" desc="默认地址" onPress={onPress} analyticsTitle="地址" />);
    expect(screen.getByText('默认地址')).toBeTruthy();
    fireEvent.click(screen.getByText('收货地址'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Holds both when the spy got no call and when its calls had no `LogTitle`: `filter(Boolean)`
    // drops undefined and empty titles.
    const logged = vi
      .mocked(addClickAnalytics)
      .mock.calls.map(([props]) => (props as { LogTitle?: string }).LogTitle);
    expect(logged.filter(Boolean)).toEqual([]);
  });
});
