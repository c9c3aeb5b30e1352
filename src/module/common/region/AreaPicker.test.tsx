/*
 * Runs the area picker against a mocked `getAddress` and checks which table feeds its columns: the
 * built-in one after a refusal, the backend's after a good answer. Each case sets the answer
 * first, then mounts and opens the picker through `mounted`, then taps Done. The ids in the
 * reported path tell the two tables apart, since the names are the same in both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AreaPicker, type AreaPickerHandle } from './AreaPicker';

/**
 * `vi.mock` is lifted above the imports, so its factory can use this mock only because
 * `vi.hoisted` creates it just as early.
 */
const { getAddress } = vi.hoisted(() => ({ getAddress: vi.fn() }));
vi.mock('./regionApi', () => ({ getAddress }));

const backendList = [
  { id: 11, name: '北京市', city: [{ id: 1101, name: '北京市', area: [{ id: 110101, name: '东城区' }] }] },
];

// Clears both the counted calls and the prepared answer; `mounted` expects exactly one call in
// each case.
beforeEach(() => getAddress.mockReset());

async function mounted(onDone = vi.fn()) {
  const ref = createRef<AreaPickerHandle>();
  render(<AreaPicker ref={ref} onDone={onDone} />);
  act(() => ref.current?.show());
  // Waits until the request has been made. Its answer may still be on the way, so the cases wait
  // again for the rows they need.
  await waitFor(() => expect(getAddress).toHaveBeenCalledTimes(1));
  return { ref, onDone };
}

describe('AreaPicker', () => {
  it('keeps the built-in table when the backend refuses, and stays open after Done', async () => {
    getAddress.mockResolvedValue({ code: 10000, msg: '网络错误' });
    const { onDone } = await mounted();
    await waitFor(() => expect(screen.getByTestId('area-col0-0').textContent).toBe('北京市'));
    // The second tap finds its button only if the first one left the frame open.
    fireEvent.click(screen.getByTestId('picker-done'));
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(onDone).toHaveBeenLastCalledWith([
      { id: 10001, name: '北京市' },
      { id: 20001, name: '北京市' },
      { id: 30001, name: '东城区' },
    ]);
    expect(screen.getByTestId('picker')).toBeTruthy();
  });

  it("uses the backend's list and ids once a good answer has come", async () => {
    getAddress.mockResolvedValue({ code: 0, data: backendList });
    const { onDone } = await mounted();
    // The backend list has a single province, so the disappearance of the second row marks the
    // moment when it has replaced the built-in table. Tapping Done earlier could report the
    // built-in ids.
    await waitFor(() => expect(screen.queryByTestId('area-col0-1')).toBeNull());
    fireEvent.click(screen.getByTestId('picker-done'));
    // The path holds id and name alone, without the nested `city` and `area` lists of the answer.
    expect(onDone).toHaveBeenCalledWith([
      { id: 11, name: '北京市' },
      { id: 1101, name: '北京市' },
      { id: 110101, name: '东城区' },
    ]);
    fireEvent.click(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});
