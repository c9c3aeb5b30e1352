/*
 * Renders a small form through the AutoHideKeyboard wrapper and watches `Keyboard.dismiss` to see
 * which taps reach the wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { AutoHideKeyboard } from './AutoHideKeyboard';
import { TextInput } from './TextInput';

function Form({ title }: { title: string }) {
  return (
    <>
      <Text>{title}</Text>
      <TextInput placeholder="手机号" />
    </>
  );
}

describe('AutoHideKeyboard', () => {
  it('draws the screen with its inputs and dismisses the keyboard on a background tap', () => {
    // The spy must be in place before the render, since the wrapper reads `Keyboard.dismiss` while
    // rendering and would otherwise hold the real function.
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const Wrapped = AutoHideKeyboard(Form);
    render(<Wrapped title="验证身份" />);
    fireEvent.click(screen.getByText('验证身份'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('leaves a tap on an input to the input', () => {
    // Clearing the spy keeps a dismissal recorded by the test before from failing the assertion
    // below.
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockClear();
    const Wrapped = AutoHideKeyboard(Form);
    render(<Wrapped title="验证身份" />);
    const input = screen.getByPlaceholderText('手机号');
    fireEvent.mouseDown(input);
    fireEvent.mouseUp(input);
    fireEvent.click(input);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
