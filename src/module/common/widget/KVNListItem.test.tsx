/*
 * Renders the card with different mixes of cells, status and buttons and reads the result from the
 * DOM. The cases cover both kinds of cell, React's key warning, when the bottom row appears, and
 * the props passed on to a value.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { KVNListItem } from './KVNListItem';

describe('KVNListItem', () => {
  it('draws record cells as "label: value" lines and elements in their place', () => {
    render(
      <KVNListItem
        cells={[
          { label: '订单号', value: '2024001' },
          <Text key="own" testID="ownLine">
            自定义行
          </Text>,
        ]}
      />,
    );
    // `textContent` is read raw, so the space after the colon is checked too.
    expect(screen.getByText('订单号:', { exact: false }).textContent).toBe('订单号: ');
    expect(screen.getByText('2024001')).toBeTruthy();
    expect(screen.getByTestId('ownLine')).toBeTruthy();
  });

  it('element cells without a key draw without a key warning', () => {
    // React reports missing keys through `console.error`, so the spy both silences it and records
    // whether it was called.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<KVNListItem cells={[<Text>一</Text>, <Text>二</Text>, { label: '号', value: '1' }]} />);
    expect(screen.getByText('二')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Either a status or buttons is enough for the bottom row; the cells play no part in it.
  it.each([
    ['neither status nor buttons', {}, false],
    ['a status', { status: { value: '已完成', color: '#f00' } }, true],
    ['buttons', { btns: <Text>按钮</Text> }, true],
  ])('with %s draws the bottom row: %s', (_case, props, shown) => {
    render(<KVNListItem cells={[{ label: '金额', value: '12' }]} {...props} />);
    expect(screen.queryByTestId('kvnBottomRow') !== null).toBe(shown);
  });

  it('draws the status in its colour', () => {
    render(<KVNListItem status={{ value: '待审核', color: '#ff0000' }} />);
    // The DOM gives the colour back in `rgb()` form, hence the different spelling.
    expect(screen.getByText('待审核').style.color).toBe('rgb(255, 0, 0)');
  });

  it('hands a cell its value props, such as a line limit', () => {
    render(<KVNListItem cells={[{ label: '备注', value: '很长的备注', props: { testID: 'note' } }]} />);
    // The test id sits on the value alone: were it on the whole line, the text would include the
    // label.
    expect(screen.getByTestId('note').textContent).toBe('很长的备注');
  });
});
