/*
 * Runs the ticker on fake timers and reads the column's `translateY` to work out which entry is in
 * view. `watch` samples the picture in the middle of each rest, and `shown` maps the position back
 * to an entry. The cases follow both directions across the seam, the timing, a changed list,
 * closing, and the parts drawn beside the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The platform swaps in instant stand-in animations under NODE_ENV "test"; these tests drive the
// real ones with fake timers, so the switch is flipped before the platform module loads.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

import { MarqueeVertical, nextStep } from './MarqueeVertical';

/**
 * Must equal the component's default height, since `position` divides by it and the tests pass no
 * height.
 */
const H = 50;
/**
 * One full cycle at the defaults: a move of 600 ms and a rest of 1200 ms.
 */
const STEP = 600 + 1200;
const entries = [{ value: 'A' }, { value: 'B' }, { value: 'C' }];

/**
 * Position in lines, with the sign turned: `translateY(-100px)` gives 2. During a move it is a
 * fraction.
 */
function position(): number {
  const transform = screen.getByTestId('marqueeColumn').style.transform;
  const match = /translateY\((-?[\d.]+)px\)/.exec(transform);
  return match ? -Number(match[1]) / H : 0;
}

/** The entry in view: the column is the last entry, every entry, then the first again. */
function shown(list: { value: string }[]): string {
  // For A, B, C this is C, A, B, C, A, so position 1 is A and position 4 is A again.
  const column = [list[list.length - 1], ...list, list[0]];
  return column[Math.round(position())].value;
}

/** What is in view during the rest before each of the next `steps` moves. */
function watch(list: { value: string }[], steps: number): string[] {
  const seen: string[] = [];
  // 600 ms is halfway into the first rest of 1200 ms. Adding whole cycles of 1800 ms lands on the
  // same point of each later rest, well away from any move.
  act(() => vi.advanceTimersByTime(600));
  seen.push(shown(list));
  for (let i = 1; i < steps; i++) {
    act(() => vi.advanceTimersByTime(STEP));
    seen.push(shown(list));
  }
  return seen;
}

describe('MarqueeVertical', () => {
  // The clock has to be faked before a render, because the component starts its animation as soon
  // as it is mounted.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With three entries the column has positions 0 to 4. Position 4 copies the first entry and
  // equals 1; position 0 copies the last and equals 3.
  it.each([
    ['up, inside the column', 2, 'up', { from: 2, to: 3 }],
    ['up, at the last copy', 4, 'up', { from: 1, to: 2 }],
    ['down, inside the column', 2, 'down', { from: 2, to: 1 }],
    ['down, at the first copy', 0, 'down', { from: 3, to: 2 }],
  ] as const)('steps %s', (_case, p, direction, step) => {
    expect(nextStep(p, 3, direction)).toEqual(step);
  });

  it('moving up shows the entries in order, without end', () => {
    render(<MarqueeVertical textList={entries} />);
    // The rests fall on positions 1, 2, 3, 4 and, after the jump from 4 to 1, on 2, 3, 4.
    expect(watch(entries, 7)).toEqual(['A', 'B', 'C', 'A', 'B', 'C', 'A']);
  });

  it('moving down shows them in reverse order', () => {
    render(<MarqueeVertical textList={entries} direction="down" />);
    // Starts at position 3 and goes 3, 2, 1, 0; the jump back to 3 then leads to 2 and 1.
    expect(watch(entries, 6)).toEqual(['C', 'B', 'A', 'C', 'B', 'A']);
  });

  it('moves one line per step, linearly over the duration after the delay', () => {
    render(<MarqueeVertical textList={entries} duration={1000} delay={500} />);
    // 400 ms is still inside the delay of 500. At 1000 ms half of the 1000 ms move is done, giving
    // 1.5; at 1600 ms the move is over and the next delay is running.
    act(() => vi.advanceTimersByTime(400));
    expect(position()).toBe(1);
    act(() => vi.advanceTimersByTime(600));
    expect(position()).toBeCloseTo(1.5, 1);
    act(() => vi.advanceTimersByTime(600));
    expect(position()).toBe(2);
  });

  it('starts again from the first entry when given a new list', () => {
    const { rerender } = render(<MarqueeVertical textList={entries} />);
    // Leaves the old list at position 2, which would be Y in the new one, so seeing X first proves
    // the reset.
    watch(entries, 2);
    const next = [{ value: 'X' }, { value: 'Y' }];
    rerender(<MarqueeVertical textList={next} />);
    expect(watch(next, 3)).toEqual(['X', 'Y', 'X']);
  });

  it('stops when closed', () => {
    const { unmount } = render(<MarqueeVertical textList={entries} />);
    act(() => vi.advanceTimersByTime(STEP));
    unmount();
    // A timer left over would mean that the animation goes on after unmounting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws an empty view for an empty list', () => {
    const { container } = render(<MarqueeVertical textList={[]} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('marqueeColumn')).toBeNull();
  });

  it('draws the head views in place of the avatar and reports the pressed entry', () => {
    const onTextClick = vi.fn();
    render(
      <MarqueeVertical
        textList={entries}
        headViews={entries.map((e) => (
          <Text key={e.value}>#{e.value}</Text>
        ))}
        onTextClick={onTextClick}
      />,
    );
    expect(document.querySelector('img')).toBeNull();
    // Lines: C, A, B, C, A — the second line is the first entry.
    fireEvent.click(screen.getAllByText('B')[0]);
    expect(onTextClick).toHaveBeenCalledWith(entries[1]);
    // A is the first entry and therefore drawn twice, and its head view is repeated along with it.
    expect(screen.getAllByText('#A')).toHaveLength(2);
  });
});
