/*
 * Checks that IconButton is exposed as a button named by its label, and that props it does not use
 * itself, such as testID and onPress, reach the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a button a screen reader can name, and presses through', () => {
    const onPress = vi.fn();
    render(
      <IconButton name="icon-icon_registered_wind" accessibilityLabel="关闭" onPress={onPress} testID="x" />,
    );
    const button = screen.getByRole('button', { name: '关闭' });
    expect(button.getAttribute('data-testid')).toBe('x');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
