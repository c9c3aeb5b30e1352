/*
 * Pins the division of work between NumberControl and its screen: the control shows the value it
 * is given and reports presses, typing and leaving the input, while the screen owns the number.
 * The tests therefore never feed a new value back, and expect the old one to stay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NumberControl } from './NumberControl';

const input = () => document.querySelector('input') as HTMLInputElement;

describe('NumberControl', () => {
  // Only undefined and null are replaced by 0; numbers and texts are shown through String().
  it.each([
    ['no value', undefined, '0'],
    ['null', null, '0'],
    ['the number 0', 0, '0'],
    ['a number', 12, '12'],
    ['a text', '7', '7'],
  ])('shows %s as text', (_case, value, shown) => {
    render(<NumberControl value={value} />);
    expect(input().value).toBe(shown);
  });

  it('sets no bounds of its own: minus at 0 and plus still reach the screen', () => {
    const onMinus = vi.fn();
    const onPlus = vi.fn();
    render(<NumberControl value={0} onMinus={onMinus} onPlus={onPlus} />);
    fireEvent.click(screen.getByTestId('numberControlMinus'));
    fireEvent.click(screen.getByTestId('numberControlPlus'));
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(onPlus).toHaveBeenCalledTimes(1);
    // The display stays at 0 after both presses because the control does no arithmetic.
    expect(input().value).toBe('0');
  });

  it('reports typing, and on leaving the input the value the screen holds, not the typed text', () => {
    const onChangeText = vi.fn();
    const onDone = vi.fn();
    render(<NumberControl value={3} onChangeText={onChangeText} onDone={onDone} />);
    // The input is focused first so that leaving it is a real change of focus.
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: '35' } });
    fireEvent.blur(input());
    expect(onChangeText).toHaveBeenCalledWith('35');
    // onDone gets the number 3 as it was passed in, neither the typed '35' nor the text '3' that
    // the input displays.
    expect(onDone).toHaveBeenCalledWith(3);
  });

  // The caller's input props are spread after the built-in blur handler, so `onBlur` takes its
  // place and the two are not combined.
  it("lets the caller's own blur handler replace onDone", () => {
    const onDone = vi.fn();
    const onBlur = vi.fn();
    render(<NumberControl value={3} onDone={onDone} onBlur={onBlur} />);
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(onBlur).toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('takes at most 6 characters on a numeric keyboard', () => {
    render(<NumberControl />);
    expect(input().getAttribute('maxlength')).toBe('6');
    expect(input().getAttribute('inputmode')).toBe('numeric');
  });
});
