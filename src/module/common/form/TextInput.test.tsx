/*
 * Renders the labelled input into a test DOM and checks the behaviour that comes from focus and
 * value together: icon colour, clear button, callbacks and form validation. Tests set `value` as a
 * prop, fire DOM events on the native input, and read the result back from the document. Nothing
 * here feeds a changed value back into the component unless a test calls `rerender`. The last test
 * joins the component with the real `validateForm` through a reference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { validateForm } from '../../../core/util/validators';
import { TextInput } from './TextInput';

// Shows name, colour and size as data attributes, so the colour choice can be read without drawing
// an icon. Vitest hoists this call above the imports, so `TextInput` already gets the replacement.
vi.mock('../icon/KIcon', () => ({
  KIcon: ({ name, color, size }: { name: string; color?: string; size?: number }) => (
    <span data-testid={`icon:${name}`} data-color={color} data-size={size} />
  ),
}));

/**
 * Queried afresh at each call, so it stays right after a rerender. It takes the first input in the
 * document, so a test may mount only one.
 */
const input = () => document.querySelector('input') as HTMLInputElement;

describe('TextInput', () => {
  // Either focus or a value is enough to light the icon: '138' does it without focus, and only the
  // row lacking both gets '#ddd'.
  it.each([
    ['empty and unfocused', '', false, '#ddd'],
    ['with a value, never focused', '138', false, '#0af'],
    ['empty but focused', '', true, '#0af'],
  ])('draws its named icon %s in %s', (_case, value, focused, colour) => {
    render(<TextInput icon="icon-icon_login_account" activityColor="#0af" value={value} />);
    if (focused) fireEvent.focus(input());
    const icon = screen.getByTestId('icon:icon-icon_login_account');
    expect(icon.dataset.color).toBe(colour);
    expect(icon.dataset.size).toBe('24');
  });

  it('draws a label text, or a label element in its place', () => {
    const { rerender } = render(<TextInput label="手机号" />);
    expect(screen.getByText('手机号')).toBeTruthy();
    rerender(<TextInput label={<Text testID="own">自定义</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  // The button needs a value, the flag and focus at once. Rows one, three and four each lack
  // exactly one of them; row two has all three.
  it.each([
    ['never focused', 'abc', true, false, false],
    ['focused with a value', 'abc', true, true, true],
    ['focused but empty', '', true, true, false],
    ['focused with the clear button switched off', 'abc', false, true, false],
  ])('shows the clear button only when wanted: %s', (_case, value, hasClearBtn, focus, shown) => {
    render(<TextInput value={value} hasClearBtn={hasClearBtn} />);
    if (focus) fireEvent.focus(input());
    expect(screen.queryByTestId('textInputClear') !== null).toBe(shown);
  });

  it('hides the clear button again when the input loses focus', () => {
    render(<TextInput value="abc" />);
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(screen.queryByTestId('textInputClear')).toBeNull();
  });

  it('leaves clearing to the screen: the button only reports the press', () => {
    const onClear = vi.fn();
    render(<TextInput value="abc" onClearBtnPress={onClear} />);
    fireEvent.focus(input());
    fireEvent.click(screen.getByTestId('textInputClear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The value prop is unchanged, so the text stays 'abc' after the press.
    expect(input().value).toBe('abc');
  });

  it('calls onFocus and onBlur without arguments', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<TextInput onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.focus(input());
    fireEvent.blur(input());
    // An empty argument list is asserted: handing the caller's handler straight to the platform
    // input would pass the event and fail here.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('passes other inputs to the platform input and types through onChangeText', () => {
    const onChangeText = vi.fn();
    render(<TextInput placeholder="请输入手机号" maxLength={11} onChangeText={onChangeText} />);
    expect(input().getAttribute('placeholder')).toBe('请输入手机号');
    expect(input().getAttribute('maxlength')).toBe('11');
    fireEvent.change(input(), { target: { value: '13' } });
    expect(onChangeText).toHaveBeenCalledWith('13');
  });

  it('gives and takes the inner focus through focus() and blur()', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} />);
    // `act` flushes the `focused` state change that the resulting focus event sets off.
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(input());
    act(() => ref.current?.blur());
    expect(document.activeElement).not.toBe(input());
  });

  it('serves as a form field for validateForm through its reference', () => {
    const phone = createRef<TextInput>();
    // `as const` keeps each test name a literal type. The order matters for the messages below: ''
    // is reported by the first rule, while the seven digits of '1380013' pass it and fail the
    // second.
    const rules = [
      { test: 'isRequired' as const, msg: '请输入手机号' },
      { test: 'phone' as const, msg: '请输入正确的手机号' },
    ];
    const { rerender } = render(<TextInput ref={phone} form rules={rules} value="" />);
    expect(validateForm({ phone })).toBe('请输入手机号');
    // Rerendering keeps the same instance, so the unchanged reference object leads `validateForm`
    // to the new `value`.
    rerender(<TextInput ref={phone} form rules={rules} value="1380013" />);
    expect(validateForm({ phone })).toBe('请输入正确的手机号');
    rerender(<TextInput ref={phone} form rules={rules} value="13800138000" />);
    expect(validateForm({ phone })).toBeNull();
  });
});
