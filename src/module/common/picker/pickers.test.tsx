/*
 * Drives the pickers as a user would: opens them through their ref handles, taps rows and buttons
 * by test id, and checks what the done handler receives. Rows are addressed as column and index,
 * so 'picker-col1-1' is the second row of the second column. The presence of 'picker' tells
 * whether the frame is open, because a closed frame draws nothing. The cases also pin down which
 * pickers close on Done and which stay open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  DatePicker,
  MultiplePicker,
  RelationPicker,
  type RelationPickerHandle,
  SinglePicker,
  type SinglePickerHandle,
} from '.';
import { type PickerHandle } from './DatePickers';

/**
 * `act` lets the state change and its effects finish, so the rows can be queried right after. The
 * casts to never let one helper serve handles whose option types differ.
 */
function open(ref: { current: { show(options?: never): void } | null }, options?: unknown) {
  act(() => ref.current?.show(options as never));
}

describe('pickers', () => {
  it.each([
    ['without a selected value passes the first item', undefined, 'a'],
    ['with a selected value passes it', 'b', 'b'],
  ])('SinglePicker %s; Done closes', (_name, selectedValue, chosen) => {
    const onDone = vi.fn();
    const ref = createRef<SinglePickerHandle>();
    render(
      <SinglePicker
        ref={ref}
        items={['a', 'b', 'c']}
        selectedValue={selectedValue}
        onDone={onDone}
        title="选择"
      />,
    );
    // The frame must be absent before `show`; otherwise the same check after Done would prove
    // little.
    expect(screen.queryByTestId('picker')).toBeNull();
    open(ref);
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('SinglePicker keeps a turned choice for the next opening', () => {
    const onDone = vi.fn();
    const ref = createRef<SinglePickerHandle>();
    render(<SinglePicker ref={ref} items={['a', 'b', 'c']} onDone={onDone} />);
    open(ref);
    // Index 2 is 'c'. Cancel then closes the frame without undoing the turn, and the second `show`
    // passes no `selectedValue` that would clear it.
    fireEvent.click(screen.getByTestId('picker-col0-2'));
    fireEvent.click(screen.getByTestId('picker-cancel'));
    open(ref);
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenCalledWith('c');
  });

  it('RelationPicker offers sorted keys, passes a path of choices and stays open', () => {
    const onDone = vi.fn();
    const ref = createRef<RelationPickerHandle>();
    render(<RelationPicker ref={ref} columnSize={2} pickData={{ b: [1, 2], a: [3] }} onDone={onDone} />);
    open(ref);
    // The data names b first, so 'a' in the top row shows that keys are sorted and not taken in
    // their written order.
    expect(screen.getByTestId('picker-col0-0').textContent).toBe('a');
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenLastCalledWith(['a', 3]);
    // Turning to b changes the right column from [3] to [1, 2]. The old 3 is no longer offered, so
    // it falls to 1, and the next tap on index 1 makes it 2.
    fireEvent.click(screen.getByTestId('picker-col0-1'));
    fireEvent.click(screen.getByTestId('picker-col1-1'));
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenLastCalledWith(['b', 2]);
    expect(screen.getByTestId('picker')).toBeTruthy();
  });

  it('DatePicker opens at the given day and passes it at local midnight', () => {
    const onDone = vi.fn();
    const ref = createRef<PickerHandle<Date>>();
    render(<DatePicker ref={ref} />);
    // Month index 1 is February, and 2000 is a leap year by the rule of 400, so 29日 is offered.
    // The time 15:30 is lost on the way through the three texts, which is why midnight is
    // expected.
    open(ref, { selectedValue: new Date(2000, 1, 29, 15, 30), onDone });
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenCalledWith(new Date(2000, 1, 29));
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('MultiplePicker passes month and two-digit year', () => {
    const onDone = vi.fn();
    const ref = createRef<PickerHandle<[string, string]>>();
    // Next year, worked out at run time, lies within the five years that start with the current
    // one, so the case does not age.
    const year = String(new Date().getFullYear() + 1).slice(-2);
    render(<MultiplePicker ref={ref} dates={5} />);
    open(ref, { defaultValue: ['03', year], onDone });
    // No title is given in the properties or in `show`, so the picker's own text appears.
    expect(screen.getByText('选择月份/年份')).toBeTruthy();
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenCalledWith(['03', year]);
  });
});
