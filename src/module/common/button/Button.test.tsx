/*
 * Presses the rendered buttons and reads the drawn DOM to pin when a handler runs and which style
 * wins. The Button cases run on fake timers because its press guard lasts a fixed time; the
 * TextButton and NetworkOutage cases need no clock. Colours are compared in computed rgb form, so
 * a changed palette entry or default style fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Button } from './Button';
import { NetworkOutage } from './NetworkOutage';
import { TextButton } from './TextButton';

// Vitest hoists this call above the imports, so modules loaded below get the stub. It returns a
// resolved promise, so a caller can await it or chain on it.
vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(() => Promise.resolve()) }));

const css = (el: Element) => getComputedStyle(el);
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('Button', () => {
  // The fake clock has to be installed before a press, since that is when Button calls setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores repeated taps for 300 ms after a press', () => {
    const onPress = vi.fn();
    render(<Button testID="b" title="提交" onPress={onPress} />);
    tap('b');
    tap('b');
    // One millisecond before the guard ends. The tap that follows is dropped before a new timer is
    // set, so it does not prolong the guard: 1 ms more makes 300 and the next tap counts.
    act(() => vi.advanceTimersByTime(299));
    tap('b');
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    tap('b');
    expect(onPress).toHaveBeenCalledTimes(2);
    // No arguments: the handler must not receive the press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('when disabled shows the pale look with a white label and calls nothing', () => {
    const onPress = vi.fn();
    render(<Button testID="b" title="提交" disabled onPress={onPress} />);
    tap('b');
    expect(onPress).not.toHaveBeenCalled();
    const box = screen.getByTestId('b');
    expect(css(box).backgroundColor).toBe('rgb(255, 197, 192)');
    expect(css(screen.getByText('提交')).color).toBe('rgb(255, 255, 255)');
  });

  it('a given disabled style replaces the default disabled look', () => {
    render(<Button testID="b" title="提交" disabled disabledStyle={{ backgroundColor: '#ddd' }} />);
    const box = screen.getByTestId('b');
    expect(css(box).backgroundColor).toBe('rgb(221, 221, 221)');
    // The border is back to the box's own colour, not the default disabled #999: a given
    // disabledStyle replaces the whole default and is not merged with it.
    expect(css(box).borderTopColor).toBe('rgb(255, 111, 97)');
  });

  it.each([
    ['a title', { title: '确定' }, '确定'],
    ['a text child', { children: '确定' }, '确定'],
  ])('draws %s as the label', (_case, props, label) => {
    render(<Button testID="b" {...props} />);
    expect(css(screen.getByText(label)).color).toBe('rgb(255, 255, 255)');
  });

  // undefined and false leave no parts, so an empty box is drawn; text and number parts are joined
  // into one label ('提交 ' and 3 give '提交 3'); two elements share one box.
  it.each([
    ['no children', undefined, ''],
    ['false', false, ''],
    ['a text with a number', ['提交 ', 3], '提交 3'],
    ['several elements', [<Text key="a">图</Text>, <Text key="b">文</Text>], '图文'],
  ])('draws without throwing when its children are %s', (_case, children, text) => {
    render(<Button testID="b">{children}</Button>);
    expect(screen.getByTestId('b').textContent).toBe(text);
  });

  it('draws an element child without the label style', () => {
    render(
      <Button testID="b">
        <Text testID="child">图</Text>
      </Button>,
    );
    expect(css(screen.getByTestId('child')).color).toBe('rgb(0, 0, 0)');
  });
});

describe('TextButton', () => {
  it('calls its handler on every tap, also on quick repeats', () => {
    const onPress = vi.fn();
    render(<TextButton testID="t" title="编辑" onPress={onPress} />);
    tap('t');
    tap('t');
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(css(screen.getByText('编辑')).color).toBe('rgb(86, 168, 231)');
  });

  it('takes no presses and greys out when disabled', () => {
    const onPress = vi.fn();
    render(<TextButton testID="t" title="编辑" disabled onPress={onPress} />);
    tap('t');
    expect(onPress).not.toHaveBeenCalled();
    expect(css(screen.getByText('编辑')).color).toBe('rgb(153, 153, 153)');
  });
});

describe('NetworkOutage', () => {
  it('shows the picture and the default message, and no button without a handler', () => {
    render(<NetworkOutage />);
    expect(screen.getByText('当前网络不可用,请检查网络连接情况')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('offers a reload button that calls the handler', () => {
    const onPress = vi.fn();
    render(<NetworkOutage type="list" text="加载失败" onPress={onPress} />);
    tap('kit-network-outage-reload');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(css(screen.getByTestId('kit-network-outage')).height).toBe('300px');
  });

  it('a custom placement takes only the room of its content', () => {
    render(<NetworkOutage type="custom" />);
    const box = screen.getByTestId('kit-network-outage');
    // With type "custom" no placement style is added, so neither the list's 300 nor the page's
    // absolute position applies.
    expect(css(box).height).toBe('');
    expect(css(box).position).not.toBe('absolute');
  });
});
