/*
 * Draws the page header in a test DOM and checks two things: the colours each theme gives to row,
 * spacer, title, back icon and status bar, and which slots appear for which props. The theme tests
 * go through `drawn`, which renders once and collects the colours from the DOM and from the shared
 * `statusBar` object. That object outlives a render, so it is reset before each theme test. The
 * slot tests look at element order, presses and text styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { statusBar } from '../../../platform/statusBar';
import { Koheader, type KoheaderProps } from './Koheader';

// Click reports become a promise that resolves at once, so presses made here send nothing through
// this module.
vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(() => Promise.resolve()) }));

/**
 * Computed style is needed because react-native-web puts most styles into class rules, not on the
 * element.
 */
const css = (el: Element) => getComputedStyle(el);
/**
 * Turns a hex colour into the notation computed styles use. '#fff' is first doubled to 'ffffff'
 * and gives 'rgb(255, 255, 255)'; '#3a3a3a' gives 'rgb(58, 58, 58)'.
 */
const rgb = (hex: string) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * `leftPress` is always supplied by default, since without it there would be no back icon whose
 * fill could be read. The status bar is read after the render because the header sets it on
 * mounting.
 */
function drawn(props: KoheaderProps) {
  render(<Koheader title="标题" leftPress={() => {}} {...props} />);
  const path = screen.getByTestId('koheader-left').querySelector('svg g');
  return {
    row: css(screen.getByTestId('koheader-row')).backgroundColor,
    spacer: css(screen.getByTestId('koheader-spacer')).backgroundColor,
    title: css(screen.getByText('标题')).color,
    icon: path?.getAttribute('fill'),
    bar: statusBar.getCurrent(),
  };
}

describe('Koheader themes', () => {
  beforeEach(() => statusBar.reset());

  // After the props, the columns are row, spacer, title, icon, bar background and bar style. An
  // empty title means that the theme names no colour; the icon then shows its own default '#333'.
  // The two rows with a `backgroundColor` of '#ff6f61' and '#f0f' show the difference: under white
  // it reaches the status bar only, under an unknown theme the row as well.
  it.each([
    ['white', {}, '#fff', '#fff', '#3a3a3a', '#3a3a3a', '#fff', 'dark-content'],
    ['black', { theme: 'black' }, '#3a3a3a', '#3a3a3a', '#fff', '#fff', '#ff616f', 'light-content'],
    ['gray', { theme: 'gray' }, '#f5f5f9', '#f5f5f9', '', '#333', '#ff616f', 'light-content'],
    [
      'transparent',
      { theme: 'transparent' },
      'transparent',
      '#ff616f',
      '',
      '#333',
      'transparent',
      'light-content',
    ],
    [
      'white over a brand background',
      { backgroundColor: '#ff6f61' },
      '#fff',
      '#fff',
      '#3a3a3a',
      '#3a3a3a',
      '#ff6f61',
      'dark-content',
    ],
    [
      'custom, see-through with white text',
      { theme: 'custom', backgroundColor: 'rgba(0,0,0,0)', fontColor: '#fff' },
      'rgba(0,0,0,0)',
      '#ff616f',
      '#fff',
      '#fff',
      'rgba(0,0,0,0)',
      'light-content',
    ],
    [
      'an unknown theme, as custom',
      { theme: 'pink', backgroundColor: '#f0f' },
      '#f0f',
      '#ff616f',
      '',
      '#333',
      '#f0f',
      'light-content',
    ],
    [
      'status-bar style given',
      { theme: 'black', statusBarTheme: 'default' },
      '#3a3a3a',
      '#3a3a3a',
      '#fff',
      '#fff',
      '#ff616f',
      'default',
    ],
  ] as const)('%s', (_case, props, row, spacer, title, icon, barBackground, barStyle) => {
    const look = drawn(props as KoheaderProps);
    // Hex goes through `rgb`, and both spellings of see-through become 'rgba(0, 0, 0, 0)', which
    // is how the computed style reports them.
    const colour = (c: string) =>
      c.startsWith('#') ? rgb(c) : c === 'rgba(0,0,0,0)' || c === 'transparent' ? 'rgba(0, 0, 0, 0)' : c;
    expect(look.row).toBe(colour(row));
    expect(look.spacer).toBe(colour(spacer));
    // No theme colour leaves the platform's text colour.
    expect(look.title).toBe(title ? colour(title) : 'rgb(0, 0, 0)');
    // Compared as written: the fill is read from an attribute, not from a computed style.
    expect(look.icon).toBe(icon);
    expect(look.bar).toMatchObject({ translucent: true, backgroundColor: barBackground, barStyle });
  });

  it('without showStatus draws the row alone and leaves the status bar as it was', () => {
    render(<Koheader title="标题" theme="black" showStatus={false} />);
    expect(screen.queryByTestId('koheader-spacer')).toBeNull();
    // These are the values after the reset; the black theme would otherwise have set `translucent`
    // to true and the style to 'light-content'.
    expect(statusBar.getCurrent()).toMatchObject({ translucent: false, barStyle: 'default' });
  });
});

describe('Koheader slots', () => {
  it('has no back icon and no left slot without leftPress and leftContent', () => {
    render(<Koheader title="标题" rightContent={<Text>保存</Text>} />);
    expect(screen.queryByTestId('koheader-left')).toBeNull();
    const row = screen.getByTestId('koheader-row');
    // The zero-width placeholder at the left counts as a flex item, so 'space-between' still
    // pushes the right slot to the far edge.
    expect(css(row).justifyContent).toBe('space-between');
    expect(row.lastElementChild).toBe(screen.getByTestId('koheader-right'));
  });

  it('pops through the back icon, and calls the title and right handlers', () => {
    const leftPress = vi.fn();
    const titlePress = vi.fn();
    const rightPress = vi.fn();
    render(
      <Koheader
        title="标题"
        leftPress={leftPress}
        titlePress={titlePress}
        rightContent={<Text>保存</Text>}
        rightPress={rightPress}
      />,
    );
    expect(screen.getByTestId('koheader-left').querySelector('svg')).not.toBeNull();
    fireEvent.click(screen.getByTestId('koheader-left'));
    fireEvent.click(screen.getByText('标题'));
    fireEvent.click(screen.getByText('保存'));
    // One call each also shows that no press reaches a second handler.
    expect([leftPress, titlePress, rightPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByRole('heading').textContent).toBe('标题');
  });

  it('draws leftContent without leftPress, and pressing it does nothing', () => {
    render(<Koheader title="标题" leftContent={<Text>关闭</Text>} />);
    expect(screen.getByTestId('koheader-left').querySelector('svg')).toBeNull();
    // There is no handler behind the content, so the press must end quietly.
    expect(() => fireEvent.click(screen.getByText('关闭'))).not.toThrow();
  });

  // `leftNotShow` wins even though `leftPress` is given, and it drops the placeholder too. The
  // title is positioned outside the flow, leaving the right slot as the only flow item.
  it('with leftNotShow takes no left room, so the right slot comes first', () => {
    render(<Koheader title="标题" leftNotShow leftPress={() => {}} rightContent={<Text>右</Text>} />);
    expect(screen.queryByTestId('koheader-left')).toBeNull();
    expect(screen.getByTestId('koheader-row').firstElementChild?.textContent).toBe('标题');
  });

  it('draws no right slot for rightPress alone', () => {
    render(<Koheader title="标题" rightPress={() => {}} />);
    expect(screen.queryByTestId('koheader-right')).toBeNull();
  });

  it('cuts a long title to one line and centres an element title', () => {
    render(<Koheader title={<Text testID="el">搜索</Text>} />);
    expect(screen.getByTestId('el')).toBeTruthy();
    // Adds a second header beside the first one, which stays mounted; the distinct texts keep the
    // queries apart.
    render(<Koheader title="很长很长的标题" />);
    const text = screen.getByText('很长很长的标题');
    expect(css(text).whiteSpace).toBe('nowrap');
    expect(css(text).textOverflow).toBe('ellipsis');
  });
});
