/*
 * Checks pull-to-refresh at two levels. The gesture is first driven directly with positions and
 * at-top flags, which pins down its thresholds without any DOM. The control is then rendered
 * inside a real `ScrollView` and driven by fired touch and mouse events, so the listeners it
 * attaches to its parent element are exercised too. The spinner is found by its test id, and
 * refreshes are counted through a mocked `onRefresh`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { PullGesture, RefreshControl } from './index';

// The presses start at 0, so each y is also the travel. With the default resistance of 0.5, a
// travel of 200 gives 100 and passes the threshold of 64, while 100 gives 50 and does not.
describe('PullGesture', () => {
  // [name, at top at the press, moves as [y, at top], refreshes at release]
  it.each<[string, boolean, [number, boolean][], boolean]>([
    [
      'a long pull from the top',
      true,
      [
        [10, true],
        [200, true],
      ],
      true,
    ],
    [
      'a short pull',
      true,
      [
        [10, true],
        [100, true],
      ],
      false,
    ],
    ['a press away from the top', false, [[200, true]], false],
    [
      'moving up first is a scroll',
      true,
      [
        [-20, true],
        [200, true],
      ],
      false,
    ],
    ['the list leaves its top before the pull starts', true, [[200, false]], false],
    ['jitter within the slop', true, [[3, true]], false],
  ])('%s', (_name, atTopAtPress, moves, refreshes) => {
    const gesture = new PullGesture();
    gesture.begin(0, atTopAtPress);
    for (const [y, atTop] of moves) gesture.move(y, atTop);
    expect(gesture.end()).toBe(refreshes);
    // The release must leave nothing behind for the next press, whether or not it refreshed.
    expect(gesture.distance).toBe(0);
  });

  it('follows half the travel, up to the longest pull', () => {
    const gesture = new PullGesture();
    gesture.begin(0, true);
    expect(gesture.move(100, true)).toBe(true);
    expect([gesture.distance, gesture.progress]).toEqual([50, 50 / 64]);
    // Half of 1000 would be 500; the longest pull cuts it to 128.
    gesture.move(1000, true);
    expect(gesture.distance).toBe(128);
  });
});

function List({
  refreshing,
  onRefresh,
  enabled,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Left out, it reaches the control as undefined, which counts as enabled; just an explicit false
   * turns pulling off.
   */
  enabled?: boolean;
}) {
  return (
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={enabled} />}
    >
      <Text>row</Text>
    </ScrollView>
  );
}

/**
 * Carries the two things the touch handlers read: the number of touches and the vertical position
 * of the first.
 */
const touch = (y: number) => ({ touches: [{ clientY: y }] });

describe('RefreshControl in the browser', () => {
  it('a touch pull at the top shows the disc and refreshes on release', () => {
    const onRefresh = vi.fn();
    render(<List refreshing={false} onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, touch(100));
    // A travel of 50 gives a distance of 25: enough to show the disc, too little to refresh.
    fireEvent.touchMove(list, touch(150));
    expect(screen.getByTestId('kit-refresh-indicator')).toBeTruthy();
    // `fireEvent` returns false when a handler called `preventDefault()` on a cancelable event.
    const move = fireEvent.touchMove(list, touch(300));
    // The pull keeps the browser from scrolling.
    expect(move).toBe(false);
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The disc goes although `onRefresh` was called, because this parent keeps `refreshing` false.
    expect(screen.queryByTestId('kit-refresh-indicator')).toBeNull();
  });

  it('a mouse drag refreshes and the click that ends it does not reach the rows', () => {
    const onRefresh = vi.fn();
    const onPress = vi.fn();
    render(
      <ScrollView testID="list" refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <Text onPress={onPress}>row</Text>
      </ScrollView>,
    );
    const row = screen.getByText('row');
    fireEvent.mouseDown(row, { button: 0, clientY: 10 });
    // Fired on the document, where the control listens once the button is down. The travel of 190
    // gives 95, past the threshold.
    fireEvent.mouseMove(document, { clientY: 200 });
    fireEvent.mouseUp(document, { clientY: 200 });
    // Follows the release at once, well inside the time in which clicks are swallowed.
    fireEvent.click(row);
    expect([onRefresh.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['while refreshing', { refreshing: true }],
    ['when disabled', { refreshing: false, enabled: false }],
  ])('does nothing %s', (_name, props) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} {...props} />);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, touch(0));
    // A travel of 400 would refresh if the press had been accepted, so the missing call comes from
    // the props and not from a short pull.
    fireEvent.touchMove(list, touch(400));
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner for as long as refreshing is true', () => {
    const { rerender } = render(<List refreshing onRefresh={() => {}} />);
    expect(screen.getByTestId('kit-refresh-indicator')).toBeTruthy();
    // No gesture takes part here: the disc follows the prop alone.
    act(() => rerender(<List refreshing={false} onRefresh={() => {}} />));
    expect(screen.queryByTestId('kit-refresh-indicator')).toBeNull();
  });
});
