/*
 * Draws the section with the arrow icon replaced by a bare span and counts the elements with the
 * line's test id to tell open from closed. Further cases check the text joined from the pieces and
 * the record that a press hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Folding } from './Folding';

vi.mock('../icon/KIcon', () => ({ KIcon: () => <span data-testid="arrow" /> }));

const titleData = [
  { value: '满', color: '#333' },
  { value: '2', color: '#f00' },
];
const data = [
  {
    titleList: [
      { value: '3人团', color: '#333' },
      { value: '￥10', color: '#f00' },
    ],
  },
  {
    titleList: [
      { value: '5人团', color: '#333' },
      { value: '￥8', color: '#f00' },
    ],
  },
];
/**
 * The `queryAll` form gives an empty array when nothing matches, which the closed state needs;
 * `getAll` would throw.
 */
const lines = () => screen.queryAllByTestId('foldingLine');

describe('Folding', () => {
  it('is open when first shown and closes and opens on a press of its title', () => {
    render(<Folding title="拼团说明" titleData={titleData} data={data} />);
    // One line from `titleData` plus two from `data` make 3.
    expect(lines()).toHaveLength(3);
    fireEvent.click(screen.getByText('拼团说明'));
    expect(lines()).toHaveLength(0);
    fireEvent.click(screen.getByText('拼团说明'));
    expect(lines()).toHaveLength(3);
  });

  it('draws the pieces as price texts with include set', () => {
    render(<Folding data={data} />);
    // The full-width sign in the data comes out half-width, while a piece without a sign, such as
    // "3人团", gets none added.
    expect(lines().map((l) => l.textContent)).toEqual(['3人团¥10', '5人团¥8']);
  });

  it('shows the fixed sample for a line without pieces', () => {
    render(<Folding data={[{}]} />);
    expect(lines()[0].textContent).toBe('满12人成团，最高可减¥12');
  });

  it('reports the pressed line with its record', () => {
    const onOperate = vi.fn();
    render(<Folding titleData={titleData} data={data} onFoldingItemOperate={onOperate} />);
    // The title line takes index 0, so index 2 is `data[1]`.
    fireEvent.click(lines()[2]);
    expect(onOperate).toHaveBeenCalledWith(data[1]);
    fireEvent.click(lines()[0]);
    expect(onOperate).toHaveBeenLastCalledWith({ titleList: titleData });
  });
});
