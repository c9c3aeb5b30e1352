/*
 * Checks the alphabet index in two ways. The geometry, touch, offset and scroll rules are called
 * directly with plain numbers, while the letter tip is rendered and driven through its ref under
 * fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { barGeometry, letterAt, scrollTarget, sectionOffsets } from './alphabetRules';
import { LetterTip, type LetterTipHandle } from './LetterTip';

/**
 * Serves as both window and area height in most touch cases, which makes the shift between the two
 * zero.
 */
const WINDOW = 812;

describe('the letter column', () => {
  it('with the default 27 letters and cells of 15 in a window-high area is 405 high and centred', () => {
    expect(barGeometry(WINDOW)).toMatchObject({ columnHeight: 405, top: (WINDOW - 405) / 2, cellHeight: 15 });
  });

  // The top is (812 - 405) / 2 = 203.5, so `yOf(0)` is 219.5 and gives floor(16 / 15 - 1) = 0.
  const geometry = barGeometry(WINDOW);
  // The touch's index is counted from one cell below the column's start.
  const yOf = (index: number) => geometry.top + (index + 1) * 15 + 1;

  it.each([
    ['the first letter', yOf(0), 'A', 0],
    ['the third letter', yOf(2), 'C', 2],
    ['above the column', 0, 'A', -28],
    ['below the column', WINDOW, '#', 26 + Math.floor((WINDOW - yOf(26)) / 15) + 1],
  ])('a touch on %s reports %s', (_case, pageY, letter, index) => {
    const found = letterAt(pageY, geometry, WINDOW, WINDOW);
    expect(found.letter).toBe(letter);
    // Outside the column only the letter is clamped. A touch at 812 computes index 39 and still
    // names '#', so these rows check just that the index is out of range.
    if (index >= 0 && index < 27) expect(found.index).toBe(index);
    else expect(found.index < 0 || found.index >= 27).toBe(true);
  });

  it('counts from the top of a shorter area at the bottom of the window', () => {
    // The column is 40 high with its top at 130, and the area starts at 812 - 300 = 512. The touch
    // at 683 gives floor(41 / 20 - 1) = 1, the letter B.
    const short = barGeometry(300, ['A', 'B'], 20);
    expect(letterAt(WINDOW - 300 + short.top + 20 + 21, short, WINDOW, 300).letter).toBe('B');
  });
});

describe('sections', () => {
  // A takes one header and three rows, 30 + 3 * 30 = 120; the empty B adds nothing, so C starts at
  // the same offset.
  it.each([
    ['A 3, B none, C 2', { A: [1, 2, 3], B: [], C: [1, 2] }, { A: 0, B: 120, C: 120 }],
    ['one empty section first', { A: [], B: [1] }, { A: 0, B: 0 }],
  ])('%s', (_case, datas, offsets) => {
    expect(sectionOffsets(datas, 30, 30)).toEqual(offsets);
  });

  it.each([
    ['within the content', 120, 1000, 600, 120],
    ['at the end', 400, 1000, 600, 400],
    ['past what can scroll', 450, 1000, 600, 400],
    ['before the content is measured', 450, undefined, 600, 450],
  ])('a jump %s', (_case, offset, content, height, target) => {
    expect(scrollTarget(offset, content, height)).toBe(target);
  });
});

describe('LetterTip', () => {
  it('shown at 0 ms and again at 800 ms goes down at 1800 ms', () => {
    vi.useFakeTimers();
    const tip = createRef<LetterTipHandle>();
    render(<LetterTip ref={tip} />);
    const layer = () => screen.getByTestId('letter-tip');
    act(() => tip.current!.show('A'));
    act(() => vi.advanceTimersByTime(800));
    act(() => tip.current!.show('B'));
    // This reaches 1799 ms, past the 1000 ms at which the first timer would have fired had the
    // second `show` not cancelled it.
    act(() => vi.advanceTimersByTime(999));
    expect(getComputedStyle(layer()).zIndex).toBe('9999');
    act(() => vi.advanceTimersByTime(1));
    expect(getComputedStyle(layer()).zIndex).toBe('-1');
    expect(layer().textContent).toBe('B');
    vi.useRealTimers();
  });
});
