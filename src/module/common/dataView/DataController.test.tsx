/*
 * Pins which single view DataController draws for a given state of its data, and the rule by which
 * a record counts as arrived. The first table replaces the placeholder views with short marker
 * texts, so a case is one word to compare; the next group leaves the replacements out to check the
 * default views. The last groups test hasArrived, NullData and LoadingView directly, since the
 * first decides on loading and the others are placeholders.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { DataController, type DataControllerProps } from './DataController';
import { hasArrived } from './dataState';
import { LoadingView } from './LoadingView';
import { NullData } from './NullData';

/**
 * Counts as not arrived: its only top-level field is a nested record, and the empty list inside it
 * is not looked at.
 */
const initialList = { data: { pageData: [] } };
/**
 * The zero code is a plain top-level value, which is enough to count as arrived even with no rows.
 */
const loaded = { code: 0, msg: '', data: { page: 1, total: 0, pageData: [] } };
const failed = { code: 10000, msg: '系统繁忙,请稍后重试' };
const offline = { code: 'offline', msg: '断网' };

/**
 * Draws one case and returns its marker text. The case's props are spread last, so they could
 * replace a marker view. The error marker shows what renderError was given: the length for a list
 * of records, otherwise the code.
 */
function shown(props: DataControllerProps) {
  render(
    <DataController
      renderLoading={<Text>loading</Text>}
      renderOffline={<Text>offline</Text>}
      renderEmpty={<Text>empty</Text>}
      renderError={(data) => <Text>error:{String(Array.isArray(data) ? data.length : data?.code)}</Text>}
      {...props}
    >
      <Text>content</Text>
    </DataController>,
  );
  // getByText throws unless exactly one element matches, so this also proves that no two views are
  // drawn together.
  return screen.getByText(/^(loading|offline|empty|error|content)/).textContent;
}

describe('what DataController draws', () => {
  // Together the cases fix an order: loading comes before isEmpty and errors, offline comes before
  // both of these, and isEmpty comes before an error. disabled shows the content even when loading
  // or an error would apply. An explicit isLoading or isError replaces the derived answer; with
  // isError on a good record the marker reads error:0, its own code.
  it.each<[string, DataControllerProps, string]>([
    ['a list slice in its initial state', { data: initialList }, 'loading'],
    ['no data at all', {}, 'loading'],
    ['a successful answer, also without rows', { data: loaded }, 'content'],
    ['a failed answer', { data: failed }, 'error:10000'],
    ['an answer without msg is no error', { data: { code: 10000 } }, 'content'],
    ['code 0 is never an error', { data: { code: 0, msg: 'x' } }, 'content'],
    ['code "0" is never an error', { data: { code: '0', msg: 'x' } }, 'content'],
    ['an offline answer', { data: offline }, 'offline'],
    ['one record not arrived hides an error in another', { data: [initialList, failed] }, 'loading'],
    ['both arrived, one failed', { data: [loaded, failed] }, 'error:2'],
    ['offline wins over error', { data: [failed, offline] }, 'offline'],
    ['isEmpty wins over an error', { data: failed, isEmpty: true }, 'empty'],
    ['offline wins over isEmpty', { data: offline, isEmpty: true }, 'offline'],
    ['loading wins over isEmpty', { data: initialList, isEmpty: true }, 'loading'],
    [
      'isEmpty as a test of data',
      { data: loaded, isEmpty: (d: typeof loaded) => d.data.pageData.length === 0 },
      'empty',
    ],
    ['isLoading given as false', { data: initialList, isLoading: false }, 'content'],
    ['isError given as true', { data: loaded, isError: true }, 'error:0'],
    ['disabled before the first answer', { data: initialList, disabled: true }, 'content'],
    ['disabled over an error', { data: failed, disabled: true }, 'content'],
  ])('%s → %s', (_name, props, expected) => {
    expect(shown(props)).toBe(expected);
  });
});

describe('default placeholder views', () => {
  // An empty msg still makes an error and only its text falls back, whereas a record with no msg
  // field at all is no error. In a list the good record is skipped and the first failed one gives
  // the text.
  it.each([
    ['the error message', failed, '系统繁忙,请稍后重试'],
    ['the default text for an empty msg', { code: 10408, msg: '' }, '请求错误, 请重试'],
    ['the first error of a list', [loaded, { code: 1, msg: '第一' }, { code: 2, msg: '第二' }], '第一'],
  ])('the error view shows %s', (_name, data, text) => {
    render(<DataController data={data} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the offline view has its own text and no reload button', () => {
    render(<DataController data={offline} />);
    expect(screen.getByText('当前网络不可用,请检查网络连接情况')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('the loading view takes the placement of viewType', () => {
    render(<DataController data={initialList} viewType="list" />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('kit-loading-view')).height).toBe('300px');
  });

  it('a caller style replaces the filling style and other inputs reach the container', () => {
    render(<DataController data={loaded} style={{ height: 20 }} testID="box" />);
    const style = getComputedStyle(screen.getByTestId('box'));
    // The empty flexGrow shows that the default filling style is dropped, not merged with the
    // caller's height.
    expect([style.height, style.flexGrow]).toEqual(['20px', '']);
  });
});

describe('arrival of a record', () => {
  // Only top-level fields count. A zero, an empty text, false or an empty list proves arrival;
  // null, a nested record or a list with rows does not, so { rows: [1] } alone would still be
  // loading.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty record', {}, false],
    ['only nested records and non-empty lists', { data: { a: 1 }, rows: [1], msg: null }, false],
    ['a zero', { code: 0 }, true],
    ['an empty text', { msg: '' }, true],
    ['false', { ok: false }, true],
    ['an empty list', { rows: [] }, true],
  ])('%s → %s', (_name, record, expected) => {
    expect(hasArrived(record)).toBe(expected);
  });
});

describe('NullData and LoadingView', () => {
  it('NullData falls back to "暂无数据" and draws the given picture instead of the icon', () => {
    const { unmount } = render(<NullData text="" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('kit-null-data-icon')).toBeTruthy();
    // The first drawing has to go, or its icon would still be found by the query for the second.
    unmount();
    render(<NullData text="暂无消息" iconElement={<Text>pic</Text>} />);
    expect([screen.queryByTestId('kit-null-data-icon'), screen.getByText('暂无消息').textContent]).toEqual([
      null,
      '暂无消息',
    ]);
  });

  it.each([
    ['page', 'absolute'],
    ['list', 'relative'],
    [undefined, 'relative'],
  ])('LoadingView with type %s', (type, position) => {
    // The cast is needed because the table widens the type to string. The margin is checked for
    // each type, to show that the caller's style is added to the placement.
    render(<LoadingView type={type as 'page' | 'list' | undefined} style={{ marginTop: 7 }} />);
    const style = getComputedStyle(screen.getByTestId('kit-loading-view'));
    expect([style.position, style.marginTop, style.height === '300px']).toEqual([
      position,
      '7px',
      type === 'list',
    ]);
  });
});
