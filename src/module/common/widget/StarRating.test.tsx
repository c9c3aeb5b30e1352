/*
 * Counts stars by the props handed to a stubbed icon, then presses the buttons around them. The
 * cases cover how many stars light up for a value, the number and size of stars, and when a press
 * is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { StarRating } from './StarRating';

// The stub copies the icon's props into data attributes, which come back as strings; that is why
// the size is compared with '20'.
vi.mock('../icon/KIcon', () => ({
  KIcon: ({ name, color, size }: { name: string; color?: string; size?: number }) => (
    <span data-testid="star" data-name={name} data-color={color} data-size={size} />
  ),
}));

const lit = () => screen.getAllByTestId('star').filter((s) => s.dataset.color === '#ff6f61').length;

describe('StarRating', () => {
  // 3.5 lights three because star 4 is above the value; there is no half star.
  it.each([
    ['3.5', 3.5, 3],
    ['no value', undefined, 0],
    ['0', 0, 0],
    ['5', 5, 5],
    ['more than the stars', 9, 5],
  ])('with value %s lights %i stars', (_case, value, count) => {
    render(<StarRating value={value} />);
    expect(screen.getAllByTestId('star')).toHaveLength(5);
    expect(lit()).toBe(count);
  });

  it('draws maxStars stars of starSize', () => {
    render(<StarRating value={1} maxStars={3} starSize={20} />);
    const stars = screen.getAllByTestId('star');
    expect(stars).toHaveLength(3);
    expect(
      stars.every((s) => s.dataset.size === '20' && s.dataset.name === 'icon-icon_mine_order_scor1'),
    ).toBe(true);
  });

  it('is display only by default', () => {
    const onSelectedStar = vi.fn();
    render(<StarRating value={2} onSelectedStar={onSelectedStar} />);
    fireEvent.click(screen.getByTestId('star4'));
    expect(onSelectedStar).not.toHaveBeenCalled();
  });

  it('reports the pressed star, counting from 1, and keeps no selection of its own', () => {
    const onSelectedStar = vi.fn();
    render(<StarRating value={2} disabled={false} onSelectedStar={onSelectedStar} />);
    fireEvent.click(screen.getByTestId('star4'));
    expect(onSelectedStar).toHaveBeenCalledWith(4);
    // The caller has not passed a new value after the press, so the row still shows 2.
    expect(lit()).toBe(2);
  });
});
