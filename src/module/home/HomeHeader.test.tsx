/*
 * Checks the header in two ways: `headerForm` directly, for the form and colours a floor list
 * gives, and the rendered bar, for its title and unread dot. The two sample floors carry different
 * colours, so the colour found tells which floor was read. The title tests first change the app ID
 * in the shared AppConfig, since the title depends on it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../../core/config/AppConfig';
import { fakeNavigator } from '../../test/fakeNavigator';
import { keepAppConfig } from '../../test/keepAppConfig';
import type { HomeFloor } from './floors/floorRecord';
import { headerForm, HomeHeader } from './HomeHeader';
import type { FloorList } from './homeModel';

const list = (...floors: HomeFloor[]): FloorList => ({
  code: 0,
  data: { page: 1, pageSize: 10, total: floors.length, pageData: floors },
});
/**
 * Floor settings arrive as a JSON string, so these samples go through the parsing as well.
 */
const TITLE = { moduleType: 8, floorName: '小店', floorParams: '{"backgroundColor":"#000"}' };
const SEARCH = { moduleType: 9, floorParams: '{"backgroundColor":"#111","statusTheme":"black"}' };
const navigator = fakeNavigator();
keepAppConfig();

describe('home header', () => {
  it.each([
    [
      'a title and a search floor give the search form with the search colours',
      list(TITLE, SEARCH),
      false,
      'search',
      '#111',
    ],
    ['a title floor with area service', list(TITLE), true, 'area', '#000'],
    ['a title floor without area service', list(TITLE), false, 'plain', '#000'],
    [
      'no data at all counts as a search floor',
      { code: 10000, msg: 'x' } as unknown as FloorList,
      true,
      'search',
      undefined,
    ],
  ])('%s', (_case, floors, area, form, colour) => {
    const result = headerForm(floors, area);
    expect(result.form).toBe(form);
    // Without data the params are an empty object, so the colour is undefined here and the
    // component falls back to its own.
    expect(result.params.backgroundColor).toBe(colour);
  });

  it('shows the title floor name in the platform edition and the picture when it has one', () => {
    // This ID gives a multi-merchant configuration, the condition under which the header takes the
    // floor's own name.
    AppConfig.update('ID', 'quillory');
    const { rerender } = render(<HomeHeader list={list(TITLE)} navigator={navigator} />);
    expect(screen.getByTestId('home-header-title').textContent).toBe('小店');
    rerender(
      <HomeHeader
        list={list({ ...TITLE, imgUrl: 'http://127.0.0.1:8700/logo.png' })}
        navigator={navigator}
      />,
    );
    // The logo takes the place of the whole text element, so its test ID is gone too.
    expect(screen.queryByTestId('home-header-title')).toBeNull();
  });

  it('ignores the title floor name outside the platform edition', () => {
    AppConfig.update('ID', 'tavek');
    render(<HomeHeader list={list(TITLE)} navigator={navigator} />);
    // Read from AppConfig after the update, so the expected name belongs to the ID just set, not
    // to the floor's 小店.
    expect(screen.getByTestId('home-header-title').textContent).toBe(AppConfig.APP_DISPLAY_NAME);
  });

  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('unread %s shows the dot: %s', (count, dot) => {
    render(<HomeHeader list={list(TITLE)} navigator={navigator} unReadNotify={count} />);
    // Zero and a missing count both give no dot; 3 gives one.
    expect(screen.queryByTestId('home-unread-dot') !== null).toBe(dot);
  });
});
