/*
 * Renders FloorBackground into a DOM and reads back its elements and computed styles, once with a
 * picture and once with only a colour.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { FloorBackground } from './FloorBackground';

describe('FloorBackground', () => {
  it('lays its picture behind the children over the whole box, with the rounded corners asked', () => {
    // The box gets a fixed height of 120 so that the picture's frame can be checked for filling
    // it.
    render(
      <FloorBackground
        backgroundImage="http://a/bg.png"
        borderRadius={8}
        style={{ height: 120 }}
        testID="floor"
      >
        <Text>楼层</Text>
      </FloorBackground>,
    );
    const box = screen.getByTestId('floor');
    const picture = box.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('http://a/bg.png');
    // The picture's box comes first, so the children are drawn over it.
    expect(box.firstElementChild!.contains(picture)).toBe(true);
    expect(box.lastElementChild!.textContent).toBe('楼层');
    // The picture's box is out of the flow and at z-index -1, so it neither pushes the children
    // down nor covers them.
    const frame = getComputedStyle(box.firstElementChild!);
    expect([frame.position, frame.height, frame.zIndex, frame.borderTopLeftRadius]).toEqual([
      'absolute',
      '120px',
      '-1',
      '8px',
    ]);
  });

  it('paints the colour alone when there is no picture', () => {
    render(
      <FloorBackground backgroundColor="#f00" testID="floor">
        <Text>楼层</Text>
      </FloorBackground>,
    );
    const box = screen.getByTestId('floor');
    // Without a picture address no img is drawn at all, not even an empty one.
    expect(box.querySelector('img')).toBeNull();
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 0, 0)');
  });
});
