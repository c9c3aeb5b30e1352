/*
 * Checks the global alert dialog and the body it draws. Calls on `gAlert` change a module-level
 * dialog from outside React, so they are wrapped in `act` before the screen is read. An
 * OverlayHost is rendered before each test to give the dialog a place to draw, and overlays are
 * unmounted afterwards so that no open dialog reaches the next test. AlertTip is also rendered by
 * itself for titles, content and button layout. The clock is real here, so the animation test
 * truly waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backHandler } from '../../../platform/backHandler';
import { unmountAllOverlays } from '../../../platform/overlayHost';
import { Alert, gAlert } from './Alert';
import { AlertTip } from './AlertTip';
import { OverlayHost } from './OverlayHost';
import { defaultAlertAnimation } from './popup/animations';

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => act(() => unmountAllOverlays()));

/**
 * Gives null instead of throwing when no dialog is drawn, so the same helper serves open and
 * closed checks.
 */
const dialog = () => screen.queryByTestId('alert-tip');

describe('gAlert', () => {
  it('without buttons shows one "确定" that closes the dialog', () => {
    act(() => gAlert.alert('确认提示', '确定要删除吗？'));
    expect(screen.getByText('确认提示')).toBeTruthy();
    expect(screen.getByText('确定要删除吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(dialog()).toBeNull();
  });

  it('with a function as buttons closes first, then runs the function', () => {
    const order: string[] = [];
    const hide = vi.spyOn(gAlert, 'hide').mockImplementation(() => order.push('hide'));
    act(() => gAlert.alert('提示', '已提交', () => order.push('then')));
    fireEvent.click(screen.getByText('确定'));
    expect(order).toEqual(['hide', 'then']);
    // The hooks in this file restore no spies, so a replaced `hide` would otherwise stay in place
    // for later tests.
    hide.mockRestore();
  });

  // `gAlert` passes a list through untouched and adds no closing of its own, so a handler that
  // does not call `hide` leaves the dialog open.
  it('uses a button list as given; the dialog stays until a handler hides it', () => {
    const cancel = vi.fn(() => gAlert.hide());
    const confirm = vi.fn();
    act(() =>
      gAlert.alert('温馨提示', '前往设置?', [
        { text: '稍后再说', color: '#666', onPress: cancel },
        { text: '前往设置', onPress: confirm },
      ]),
    );
    fireEvent.click(screen.getByText('前往设置'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
    // `#666` is 0x66 = 102 in each channel.
    expect(getComputedStyle(screen.getByText('稍后再说')).color).toBe('rgb(102, 102, 102)');
    fireEvent.click(screen.getByText('稍后再说'));
    expect(dialog()).toBeNull();
  });

  // While the first dialog is mounted, the second call redraws it in the same slot, so there is
  // one dialog and its default button gives way to the new list.
  it('replaces an open dialog with the second one', () => {
    const second = vi.fn();
    act(() => gAlert.alert('第一个', 'one'));
    act(() => gAlert.alert('第二个', 'two', [{ text: '好的', onPress: second }]));
    expect(screen.getAllByTestId('alert-tip')).toHaveLength(1);
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.click(screen.getByText('好的'));
    expect(second).toHaveBeenCalled();
  });

  // `hide` returns early without a mounted slot. Otherwise it would redraw the last properties,
  // possibly those of an earlier dialog.
  it('does nothing when hidden before any alert', () => {
    act(() => gAlert.hide());
    expect(dialog()).toBeNull();
  });

  it('show opens with the given properties and extra properties reach the body', () => {
    act(() => gAlert.show({ title: '标题', content: ['a'], btns: [], tipProps: { width: 280 } }));
    expect(screen.getByText('a')).toBeTruthy();
    expect(getComputedStyle(dialog() as HTMLElement).maxWidth).toBe('280px');
    // The fifth argument is spread last over the dialog's properties, and `tipProps` last over the
    // body's, so 300 replaces the 280 of the dialog still open.
    act(() => gAlert.alert('x', 'y', [], 'left', { tipProps: { width: 300 } }));
    expect(getComputedStyle(dialog() as HTMLElement).maxWidth).toBe('300px');
  });

  it('takes the back key without closing: only its buttons decide', () => {
    const onPress = vi.fn();
    act(() => gAlert.alert('提示', '内容', [{ text: '好', onPress }]));
    let taken = false;
    act(() => {
      taken = backHandler.dispatchBackPress();
    });
    expect(taken).toBe(true);
    expect(dialog()).not.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a closed Alert mounted later leaves the open dialog at full size', async () => {
    act(() => gAlert.alert('提示', '内容'));
    // Real animation timing: the shared animation must stay at 1 after the closed one mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Neither alert passes a `popupAnimation`, so both use the one default object. If mounting
    // closed ran it towards 0, the open dialog would shrink too; the second wait gives such a run
    // time to show.
    render(<Alert open={false} title="另一个" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(defaultAlertAnimation.value).toBeCloseTo(1);
    expect(dialog()).not.toBeNull();
  });
});

describe('AlertTip', () => {
  const titleBox = () => screen.getByTestId('alert-title');

  // Only null gets the low 16px box; an empty text still counts as a title and keeps the full
  // 50px.
  it.each([
    ['a text', '确认提示', '50px', '确认提示'],
    ['null', null, '16px', undefined],
    ['an empty text', '', '50px', undefined],
  ])('with %s as title draws a title box of the right height', (_case, title, height, text) => {
    render(<AlertTip title={title} content="c" />);
    expect(getComputedStyle(titleBox()).height).toBe(height);
    expect(titleBox().textContent).toBe(text ?? '');
  });

  it('draws an element title unchanged', () => {
    render(<AlertTip title={<Text>自定义</Text>} />);
    expect(titleBox().textContent).toBe('自定义');
  });

  it('draws one line per non-empty entry of a content list, in order', () => {
    // The trailing 0 is falsy but must be drawn, so entries cannot be filtered by truthiness
    // alone.
    render(<AlertTip content={['第一行', '', null, '第三行', 0]} />);
    const lines = screen.getAllByText(/第|0/).map((n) => n.textContent);
    expect(lines).toEqual(['第一行', '第三行', '0']);
  });

  it('aligns content left in "left" mode', () => {
    render(<AlertTip content="左对齐" alignMode="left" />);
    expect(getComputedStyle(screen.getByText('左对齐')).textAlign).toBe('left');
  });

  // Two buttons still fit side by side; a third switches the layout to a stack.
  it.each([
    [2, 'row'],
    [3, 'column'],
  ])('with %i buttons lays them out in a %s', (count, direction) => {
    const btns = Array.from({ length: count }, (_, i) => ({ text: `b${i}` }));
    render(<AlertTip btns={btns} />);
    // The button area is found by position, as the last child of the body, so an element added
    // after it would break this check.
    const row = screen.getByTestId('alert-tip').lastElementChild as HTMLElement;
    expect(getComputedStyle(row).flexDirection).toBe(direction);
  });
});
