/*
 * Checks the counter text and the character limit of CountingInput together, since both derive
 * from `total` but can differ, and that text and caller settings pass through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CountingInput } from './CountingInput';

/**
 * A multi-line input is a textarea in the browser rendering; it is looked up anew at each call.
 */
const area = () => document.querySelector('textarea') as HTMLTextAreaElement;

describe('CountingInput', () => {
  it.each([
    ['no value', 20, undefined, '20', '0/20'],
    ['a value', 20, '好评', '20', '2/20'],
    ['total 0 falls back to 100 characters', 0, 'abc', '100', '3/0'],
    ['an emoji counts two text units', 10, '👍', '10', '2/10'],
  ])('%s', (_case, total, value, maxLength, counter) => {
    render(<CountingInput total={total} value={value} onChangeText={() => {}} />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(area().getAttribute('maxlength')).toBe(maxLength);
  });

  it('reports typed text and lets caller inputs win over its own settings', () => {
    const onChangeText = vi.fn();
    // The limit of 10 replaces the 50 from `total` because the remaining props are spread after
    // the component's own settings.
    render(<CountingInput total={50} maxLength={10} placeholder="说点什么" onChangeText={onChangeText} />);
    expect(area().getAttribute('maxlength')).toBe('10');
    expect(area().getAttribute('placeholder')).toBe('说点什么');
    fireEvent.change(area(), { target: { value: '很好' } });
    expect(onChangeText).toHaveBeenCalledWith('很好');
  });
});
