/*
 * Checks how Checkbox picks its icon, colour and size from `checked`, how it draws a label, and
 * when a press reaches the caller. KIcon is replaced by a span that carries its props as data
 * attributes, which the assertions read back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { palette } from '../theme';
import { Checkbox } from './Checkbox';

// Data attributes hold text, so the size 18 comes back as '18' in the table below.
vi.mock('../icon/KIcon', () => ({
  KIcon: ({ name, color, size }: { name: string; color?: string; size?: number }) => (
    <span data-testid="icon" data-name={name} data-color={color} data-size={size} />
  ),
}));

describe('Checkbox', () => {
  // Each row gives only some of the look props, so the rest must come from the defaults: the last
  // row sets icon and colour for the checked state but no size, and still expects '18'.
  it.each([
    ['unchecked, defaults', {}, 'icon-icon_pay_default', '#999', '18'],
    ['checked, defaults', { checked: true }, 'icon-icon_pay_choose', palette.kmain, '18'],
    [
      'unchecked, own look',
      { icon: 'icon-icon_gouxuan', color: '#ccc', size: 14 },
      'icon-icon_gouxuan',
      '#ccc',
      '14',
    ],
    [
      'checked, own look',
      { checked: true, checkedIcon: 'icon-icon_gouxuan', checkedColor: '#0a0' },
      'icon-icon_gouxuan',
      '#0a0',
      '18',
    ],
  ])('%s', (_case, props, name, colour, size) => {
    render(<Checkbox {...props} />);
    const icon = screen.getByTestId('icon');
    expect(icon.dataset.name).toBe(name);
    expect(icon.dataset.color).toBe(colour);
    expect(icon.dataset.size).toBe(size);
  });

  it('draws a label element as given, without the label text style', () => {
    render(<Checkbox label={<Text testID="agreement">我已阅读</Text>} />);
    const label = screen.getByTestId('agreement');
    expect(label.style.color).toBe('');
    expect(label.style.fontSize).toBe('');
  });

  // `checked` is never passed again after the press, so the icon must still be the unchecked one:
  // the component holds no state of its own.
  it('hands the press to the screen, which flips checked itself', () => {
    const onPress = vi.fn();
    render(<Checkbox label="记住我" onPress={onPress} />);
    fireEvent.click(screen.getByText('记住我'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon').dataset.name).toBe('icon-icon_pay_default');
  });

  // `disabled` is not a prop Checkbox handles itself; it travels with the remaining props to the
  // touchable, which drops the press.
  it('takes no press while disabled', () => {
    const onPress = vi.fn();
    render(<Checkbox label="记住我" disabled onPress={onPress} />);
    fireEvent.click(screen.getByText('记住我'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
