// Paged list over the list view with a data source: pull to refresh, load more near the end or
// by a tap on the footer, and the empty, error and offline views in place of the rows.
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PagedResponse } from '../../../core/net/types';
import { RefreshControl, type RefreshControlProps } from '../../../platform/refreshControl';
import { decideFooter, DEFAULT_DISPLAY_STATUS, type DisplayStatus } from './footerState';
import {
  defaultRenderEmpty,
  defaultRenderError,
  defaultRenderOffline,
  type OfflineView,
  renderListFooter,
  type StateView,
} from './ListFooter';
import { ListView, type ListViewHandle, type ListViewProps } from './ListView';
import { ListViewDataSource } from './ListViewDataSource';
import { usePaging } from './usePaging';

export interface RefreshControlRenderArgs {
  onRefresh: () => void;
  refreshing: boolean;
}

export interface PagedListHandle<Inner> {
  getWrappedInstance(): Inner | null;
}

type OwnListViewProps =
  | 'dataSource'
  | 'renderRow'
  | 'renderFooter'
  | 'refreshControl'
  | 'onEndReached'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'removeClippedSubviews'
  | 'ref';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows of any shape pass through the list
export interface RefreshableListViewProps<Row = any> extends Omit<
  Partial<ListViewProps<Row>>,
  OwnListViewProps
> {
  listData: PagedResponse<Row> | null | undefined;
  fetchData?: (page: number) => unknown;
  renderRow: ListViewProps<Row>['renderRow'];
  refreshable?: boolean;
  pagination?: boolean;
  autoLoadMore?: boolean;
  autoRefresh?: boolean;
  displayStatus?: DisplayStatus;
  renderEmpty?: StateView;
  renderError?: StateView;
  renderOffline?: OfflineView;
  renderDone?: () => ReactNode;
  renderFooter?: () => ReactNode;
  renderRefreshControl?: (args: RefreshControlRenderArgs) => ReactNode;
  controlProps?: Partial<RefreshControlProps>;
  initialDataSource?: (() => ListViewDataSource<Row>) | ListViewDataSource<Row>;
  updateDataSource?: (held: Row[], incoming: Row[]) => Row[];
  isGroupBuy?: boolean;
  ref?: Ref<PagedListHandle<ListViewHandle>>;
}

const replaceRows = <Row,>(_held: Row[], incoming: Row[]) => incoming;
const rowHasChanged = (previous: unknown, next: unknown) => previous !== next;

function RefreshableListViewImpl<Row>({
  listData,
  fetchData,
  renderRow,
  refreshable = true,
  pagination = true,
  autoLoadMore = true,
  autoRefresh = true,
  displayStatus = DEFAULT_DISPLAY_STATUS,
  renderEmpty = defaultRenderEmpty,
  renderError = defaultRenderError,
  renderOffline = defaultRenderOffline,
  renderDone,
  renderFooter,
  renderRefreshControl,
  controlProps,
  initialDataSource,
  updateDataSource = replaceRows,
  isGroupBuy = false,
  ref,
  ...listProps
}: RefreshableListViewProps<Row>) {
  const listRef = useRef<ListViewHandle | null>(null);
  const sourceRef = useRef<ListViewDataSource<Row> | null>(null);
  sourceRef.current ??=
    (typeof initialDataSource === 'function' ? initialDataSource() : initialDataSource) ??
    new ListViewDataSource<Row>({ rowHasChanged });

  const heldRows = useRef<Row[] | null>(null);
  heldRows.current ??= sourceRef.current.getAllRows();
  const core = usePaging<Row>(
    {
      variant: 'listView',
      fetchData,
      refreshable: refreshable === true,
      pagination,
      autoLoadMore,
      updateRows: updateDataSource,
      atEnd: () => {
        const metrics = listRef.current?.getMetrics();
        if (!metrics || metrics.visibleLength <= 0) return false;
        const { contentLength, visibleLength, offset } = metrics;
        return contentLength - visibleLength - offset < Number(listProps.onEndReachedThreshold ?? 200);
      },
    },
    listData,
    autoRefresh ? (paging) => paging.refresh() : null,
    () => heldRows.current!,
  );
  // The source is cloned only when the rows change, so unchanged rows are not drawn again.
  // eslint-disable-next-line react-hooks/refs -- the data source is cloned while drawing only when the paging core holds new rows
  if (heldRows.current !== core.rows) {
    // eslint-disable-next-line react-hooks/refs -- the data source is cloned while drawing only when the paging core holds new rows
    heldRows.current = core.rows;
    // eslint-disable-next-line react-hooks/refs -- the data source is cloned while drawing only when the paging core holds new rows
    sourceRef.current = sourceRef.current.cloneWithRows(core.rows);
  }

  useImperativeHandle(ref, () => ({ getWrappedInstance: () => listRef.current }), []);

  const onRefresh = () => core.refresh();
  const reload = () => {
    listRef.current?.scrollTo({ y: 0, animated: false });
    core.refresh();
  };

  const footer = () =>
    renderListFooter({
      state: decideFooter({
        variant: 'listView',
        status: core.status,
        page: core.pageNumber,
        code: core.code,
        rowCount: core.rows.length,
        filled: core.filled,
        pagination,
        autoLoadMore,
        isGroupBuy,
        displayStatus,
        hasRenderDone: Boolean(renderDone),
        hasRenderFooter: Boolean(renderFooter),
      }),
      screenWide: true,
      onPressLine: () => core.loadMore('tap'),
      reload,
      renderEmpty,
      renderError,
      renderOffline,
      renderDone,
      renderFooter,
    });

  let refreshControl: ReactNode = undefined;
  if (refreshable === true) {
    refreshControl = renderRefreshControl ? (
      renderRefreshControl({ onRefresh, refreshing: core.isRefreshing })
    ) : (
      <RefreshControl refreshing={core.isRefreshing} onRefresh={onRefresh} {...controlProps} />
    );
  }

  return (
    <ListView<Row>
      enableEmptySections
      onEndReachedThreshold={200}
      {...listProps}
      ref={listRef}
      // eslint-disable-next-line react-hooks/refs -- the data source is cloned while drawing only when the paging core holds new rows
      dataSource={sourceRef.current}
      renderRow={renderRow}
      renderFooter={footer}
      refreshControl={refreshControl as ListViewProps<Row>['refreshControl']}
      onEndReached={() => core.loadMore('end')}
      onLayout={(event: LayoutChangeEvent) => core.measure({ listHeight: event.nativeEvent.layout.height })}
      onContentSizeChange={(_width: number, height: number) => core.measure({ contentHeight: height })}
      removeClippedSubviews={false}
    />
  );
}

/** The paged list over the list view; its static `DataSource` is the list view's data source. */
export const RefreshableListView = Object.assign(RefreshableListViewImpl, { DataSource: ListViewDataSource });
