/*
 * Checks that the start values registered by this side-effect import reach a rendered platform
 * input, and that a screen's own settings win over them. The import writes to module state that
 * the input reads at each render, so the tests only render and inspect the native element.
 */
import './textInputDefaults';

import { render } from '@testing-library/react';
import * as ReactNative from 'react-native';
import { describe, expect, it } from 'vitest';

import { TextInput as EntryTextInput } from './reactNativeEntry';

/**
 * Searches one render's container, not the whole document.
 */
function inputOf(container: HTMLElement): HTMLInputElement {
  return container.querySelector('input') as HTMLInputElement;
}

describe('application-wide text input defaults', () => {
  it("are what 'react-native' hands every screen (the alias points at the kit entry)", () => {
    // Identity matters: both names must lead to the same component, and so to the same registered
    // defaults.
    expect(ReactNative.TextInput).toBe(EntryTextInput);
    const { container } = render(<ReactNative.TextInput placeholder="搜索" />);
    // react-native-web passes the placeholder colour on as a CSS custom property, hence
    // `getPropertyValue`.
    expect(inputOf(container).style.getPropertyValue('--placeholderTextColor')).toBe('#ccc');
  });

  it('give a platform input without its own settings the kit start values', () => {
    const { container } = render(<EntryTextInput placeholder="名字" />);
    const input = inputOf(container);
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe('#ccc');
    expect(input.getAttribute('autocapitalize')).toBe('none');
    expect(input.getAttribute('autocorrect')).toBe('off');
    expect(input.style.paddingLeft).toBe('0px');
  });

  it("leave a screen's own settings in place", () => {
    const { container } = render(
      <EntryTextInput
        placeholder="名字"
        placeholderTextColor="#999"
        autoCapitalize="words"
        autoCorrect
        style={{ paddingLeft: 8 }}
      />,
    );
    const input = inputOf(container);
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe('#999');
    expect(input.getAttribute('autocapitalize')).toBe('words');
    expect(input.getAttribute('autocorrect')).toBe('on');
    // The styles are merged as a list with the screen's last, so 8 beats the default 0.
    expect(input.style.paddingLeft).toBe('8px');
  });

  // An explicit `undefined` is still an own key of the props; copying it over the defaults would
  // wipe out '#ccc'.
  it('treat a setting given as undefined as not given', () => {
    const { container } = render(<EntryTextInput placeholderTextColor={undefined} />);
    expect(inputOf(container).style.getPropertyValue('--placeholderTextColor')).toBe('#ccc');
  });
});
