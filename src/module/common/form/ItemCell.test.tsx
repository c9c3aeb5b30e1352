/*
 * Covers the three kinds of ItemCell row: when a row counts as active, when it shows its arrow and
 * takes a press, and how an input row passes its settings on. It also checks that click-analytics
 * inputs arrive at the analytics call and that a reference to the cell works as a field for
 * `validateForm`. Icons and analytics are mocked; the touchable, the text input and the validators
 * are the real ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { validateForm } from '../../../core/util/validators';
import { isClickActive, ItemCell } from './ItemCell';

// The icon name becomes part of the test id, so the arrow can be told from any other icon.
vi.mock('../icon/KIcon', () => ({
  KIcon: ({ name }: { name: string }) => <span data-testid={`icon:${name}`} />,
}));

// Vitest hoists this mock above the imports, so the touchable inside the row calls the same mock
// function that the test imports.
vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn() }));

/**
 * The query form returns null for a missing icon instead of throwing, which lets the table below
 * assert its absence.
 */
const arrow = () => screen.queryByTestId('icon:icon-icon_rightarrow');

describe('ItemCell', () => {
  it.each([
    ['no click settings', undefined, true],
    ['disabled, no editable', { disabled: true }, false],
    ['editable true beats disabled', { disabled: true, editable: true }, true],
    ['editable false', { editable: false }, false],
    ['not disabled', { disabled: false }, true],
  ])('a "click" row is active with %s', (_case, clickProps, active) => {
    expect(isClickActive(clickProps)).toBe(active);
  });

  // The last row pins that arrow and press follow different props: `editable` true makes the row
  // active and draws the arrow, while `disabled` still reaches the touchable and blocks the press.
  it.each([
    ['"show" row', 'show', {}, false, false],
    ['"click" row', 'click', {}, true, true],
    ['"click" row disabled without editable', 'click', { disabled: true }, false, false],
    ['"click" row disabled but editable', 'click', { disabled: true, editable: true }, true, false],
  ] as const)('%s: arrow and press', (_case, actionType, clickProps, hasArrow, pressable) => {
    const onPress = vi.fn();
    render(
      <ItemCell
        label="所在地区"
        value="浙江省"
        actionType={actionType}
        clickProps={{ ...clickProps, onPress }}
      />,
    );
    expect(arrow() !== null).toBe(hasArrow);
    fireEvent.click(screen.getByText('浙江省'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // The browser reports hex colours as rgb: #666 is 6 × 16 + 6 = 102 per channel, #333 is 3 × 16 +
  // 3 = 51.
  it.each([
    ['editable', { editable: true }, 'rgb(102, 102, 102)'],
    ['not editable', {}, 'rgb(51, 51, 51)'],
  ])('an "input" row draws its text in the colour for %s', (_case, inputProps, colour) => {
    render(<ItemCell actionType="input" label="姓名" value="王小二" inputProps={inputProps} />);
    const input = document.querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('王小二');
    expect(input.style.color).toBe(colour);
  });

  it('an "input" row shows the default placeholder, which its inputProps can replace', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(<ItemCell actionType="input" label="姓名" inputProps={{ onChangeText }} />);
    // A function, so that the element is looked up again after the rerender.
    const input = () => document.querySelector('input') as HTMLInputElement;
    expect(input().getAttribute('placeholder')).toBe('请输入');
    expect(input().value).toBe('');
    fireEvent.change(input(), { target: { value: '李' } });
    expect(onChangeText).toHaveBeenCalledWith('李');
    rerender(<ItemCell actionType="input" label="姓名" inputProps={{ placeholder: '请输入姓名' }} />);
    expect(input().getAttribute('placeholder')).toBe('请输入姓名');
  });

  it('hands its click-analytics inputs to the touchable of a "click" row', () => {
    render(
      <ItemCell
        label="所在地区"
        value="请选择"
        actionType="click"
        LogTitle="新增地址_选择地区"
        LogRoute="EditAddress"
        clickProps={{ onPress: () => {} }}
      />,
    );
    fireEvent.click(screen.getByText('请选择'));
    // Only the two given inputs are compared; whatever else the touchable adds to the call does
    // not matter here.
    expect(addClickAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({ LogTitle: '新增地址_选择地区', LogRoute: 'EditAddress' }),
    );
  });

  // 0 is falsy but must not turn into an empty value.
  it('shows a number value as text', () => {
    render(<ItemCell label="数量" value={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('is a form field for validateForm with its value', () => {
    // The reference holds the class instance, whose `props` change with each render. The same
    // reference therefore gives the rule's message for the empty value and null once the rerender
    // has supplied one.
    const name = createRef<ItemCell>();
    const rules = [{ test: 'isRequired' as const, msg: '请选择所在地区' }];
    const { rerender } = render(<ItemCell ref={name} form rules={rules} value="" />);
    expect(validateForm([name])).toBe('请选择所在地区');
    rerender(<ItemCell ref={name} form rules={rules} value="杭州" />);
    expect(validateForm([name])).toBeNull();
  });
});
