/*
 * Clicks each kit touchable in a rendered tree and watches the caller's handler and the analytics
 * call. Analytics is replaced by a mock, so what counts is when the wrapper calls it and with
 * which properties. The order and the single call come from the one press handler that all three
 * kinds share.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './index';

vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(() => Promise.resolve()) }));

const report = vi.mocked(addClickAnalytics);

describe('kit touchables', () => {
  // Clears recorded calls, on which the call counts and `calls[0]` below depend; the mock's
  // implementation stays.
  beforeEach(() => report.mockClear());

  it.each([
    ['plain', TouchableWithoutFeedback],
    ['opacity', TouchableOpacity],
    ['highlight', TouchableHighlight],
  ])('the %s touchable runs its handler, then reports the press once', (_kind, Touchable) => {
    const order: string[] = [];
    const onPress = vi.fn(() => order.push('press'));
    report.mockImplementation(() => {
      order.push('report');
      return Promise.resolve();
    });
    render(
      <Touchable testID="t" onPress={onPress} LogTitle="商品详情_分享商品" LogRoute="Goods" LogId={7}>
        <Text>tap</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('t'));
    expect(order).toEqual(['press', 'report']);
    expect(report).toHaveBeenCalledTimes(1);
    // A partial match, since the wrapper passes its whole props object, including `testID`,
    // `onPress` and the children.
    expect(report.mock.calls[0][0]).toMatchObject({
      LogTitle: '商品详情_分享商品',
      LogRoute: 'Goods',
      LogId: 7,
    });
  });

  it('hands every input property to analytics, which ignores a press without a title', () => {
    render(
      <TouchableWithoutFeedback testID="t" onPress={() => {}}>
        <Text>tap</Text>
      </TouchableWithoutFeedback>,
    );
    fireEvent.click(screen.getByTestId('t'));
    // The wrapper does not look at the title before calling, so the mock is reached even without
    // one.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ testID: 't' }));
    expect(report.mock.calls[0][0]).not.toHaveProperty('LogTitle');
  });

  it('does not report presses on a disabled touchable', () => {
    const onPress = vi.fn();
    render(
      <TouchableOpacity testID="t" disabled onPress={onPress} LogTitle="x">
        <Text>tap</Text>
      </TouchableOpacity>,
    );
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    // The report is made inside the press handler given to the platform touchable, so a press that
    // is never delivered is never reported.
    expect(report).not.toHaveBeenCalled();
  });
});
