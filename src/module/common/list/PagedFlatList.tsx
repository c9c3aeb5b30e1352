// The two paged flat lists: `RefreshableFlatList` (over the platform flat list or a list widget
// the caller supplies) and `CustomizeFlatList` (horizontal or in columns, each row drawn again
// only when its item changed). Both follow the paging rules of the list view.
import {
  type ComponentType,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagedResponse } from '../../../core/net/types';
import { RefreshControl, type RefreshControlProps } from '../../../platform/refreshControl';
import { deepEqual } from './deepEqual';
import { decideFooter, DEFAULT_DISPLAY_STATUS, type DisplayStatus } from './footerState';
import {
  defaultRenderEmpty,
  defaultRenderError,
  defaultRenderOffline,
  type OfflineView,
  renderListFooter,
  type StateView,
} from './ListFooter';
import type { PagingCore } from './pagingCore';
import type { PagedListHandle, RefreshControlRenderArgs } from './RefreshableListView';
import { usePaging } from './usePaging';

export const END_THRESHOLD = 0.35;
export const RENDER_WINDOW = 100;

interface CommonProps<Row> {
  listData: PagedResponse<Row> | null | undefined;
  fetchData?: (page: number) => unknown;
  refreshable?: boolean;
  pagination?: boolean;
  autoRefresh?: boolean;
  displayStatus?: DisplayStatus;
  renderEmpty?: StateView;
  renderError?: StateView;
  renderOffline?: OfflineView;
  renderFooter?: () => ReactNode;
  renderRefreshControl?: (args: RefreshControlRenderArgs) => ReactNode;
  controlProps?: Partial<RefreshControlProps>;
  initialDataSource?: (() => Row[]) | Row[];
  updateDataSource?: (held: Row[], incoming: Row[]) => Row[];
  extraData?: unknown;
  /** Anything else goes to the list underneath and wins over the list's own settings. */
  [listProp: string]: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
export interface RefreshableFlatListProps<Row = any> extends CommonProps<Row> {
  renderRow: (item: Row, section: 1, index: number) => ReactNode;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
  ListComponent?: ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
  ref?: Ref<PagedListHandle<any>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
export interface CustomizeFlatListProps<Row = any> extends CommonProps<Row> {
  renderRow: (item: Row, index: number) => ReactNode;
  horizontal?: boolean;
  numColumns?: number;
  ref?: Ref<PagedListHandle<FlatList<Row>>>;
}

const newRows = <Row,>(_held: Row[], incoming: Row[]) => incoming;
const indexKey = (_item: unknown, index: number) => String(index);

// Keeps the element it drew until its item differs from a copy of the item it drew last.
function CustomRow({
  item,
  index,
  renderRow,
}: {
  item: unknown;
  index: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
  renderRow: (item: any, index: number) => ReactNode;
}) {
  const drawn = useRef<{ copy: unknown; element: ReactNode } | null>(null);
  // eslint-disable-next-line react-hooks/refs -- a row is compared with the copy kept from its last drawing, so a row changed in place draws again
  if (!drawn.current || !deepEqual(item, drawn.current.copy)) {
    const copy = item && typeof item === 'object' ? (Array.isArray(item) ? [...item] : { ...item }) : item;
    drawn.current = { copy, element: renderRow(item, index) };
  }
  // eslint-disable-next-line react-hooks/refs -- a row is compared with the copy kept from its last drawing, so a row changed in place draws again
  return <>{drawn.current.element}</>;
}

type Variant = 'flat' | 'customize';

function PagedFlatList<Row>({
  variant,
  listData,
  fetchData,
  renderRow,
  refreshable = true,
  pagination = true,
  autoRefresh = true,
  displayStatus = DEFAULT_DISPLAY_STATUS,
  renderEmpty = defaultRenderEmpty,
  renderError = defaultRenderError,
  renderOffline = defaultRenderOffline,
  renderFooter,
  renderRefreshControl,
  controlProps,
  initialDataSource,
  updateDataSource = newRows,
  extraData,
  ListComponent = FlatList,
  horizontal = false,
  numColumns = 1,
  innerRef,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
}: Record<string, any> & { variant: Variant; innerRef?: Ref<PagedListHandle<any>> }) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
  const listRef = useRef<any>(null);
  // Where the list stands, so a released request can tell whether it still stands at its end.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const threshold = Number(listProps.onEndReachedThreshold ?? END_THRESHOLD);
  const atEnd = () => {
    const { offset, visible, content } = metrics.current;
    return visible > 0 && content - visible - offset <= threshold * visible;
  };
  const core: PagingCore<Row> = usePaging<Row>(
    {
      variant,
      fetchData,
      refreshable: refreshable === true,
      pagination,
      autoLoadMore: true,
      updateRows: updateDataSource,
      atEnd,
    },
    listData,
    autoRefresh ? (paging) => (variant === 'customize' ? paging.loadNext() : paging.refresh()) : null,
    () => (typeof initialDataSource === 'function' ? initialDataSource() : (initialDataSource ?? [])),
  );

  useImperativeHandle(innerRef, () => ({ getWrappedInstance: () => listRef.current }), []);

  const status = core.status;
  const listExtraData = useMemo(() => ({ extraData, status }), [extraData, status]);

  const onRefresh = () => core.refresh();
  const reload = () => {
    listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
    core.refresh();
  };

  // eslint-disable-next-line react-hooks/refs -- a row is compared with the copy kept from its last drawing, so a row changed in place draws again
  const footer = renderListFooter({
    state: decideFooter({
      variant,
      status,
      page: core.pageNumber,
      code: core.code,
      rowCount: core.rows.length,
      filled: false,
      pagination,
      autoLoadMore: true,
      isGroupBuy: false,
      displayStatus,
      hasRenderDone: false,
      hasRenderFooter: Boolean(renderFooter),
    }),
    screenWide: false,
    onPressLine: () => core.loadMore('tap'),
    reload,
    renderEmpty,
    renderError,
    renderOffline,
    renderFooter,
  });

  const refreshing = core.isRefreshing;
  const refreshControl = renderRefreshControl ? (
    renderRefreshControl({ onRefresh, refreshing })
  ) : (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...controlProps} />
  );

  const renderItem =
    variant === 'customize'
      ? ({ item, index }: ListRenderItemInfo<Row>) => (
          <CustomRow item={item} index={index} renderRow={renderRow} />
        )
      : ({ item, index }: ListRenderItemInfo<Row>) => renderRow(item, 1, index) as ReactElement;

  const own: Partial<FlatListProps<Row>> & Record<string, unknown> = {
    data: core.rows,
    renderItem,
    keyExtractor: indexKey,
    windowSize: RENDER_WINDOW,
    extraData: listExtraData,
    ListFooterComponent: footer as ReactElement | null,
    refreshing,
    onRefresh,
    refreshControl: refreshControl as FlatListProps<Row>['refreshControl'],
    onEndReached: () => core.loadMore('end'),
    onEndReachedThreshold: END_THRESHOLD,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = horizontal
        ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
        : { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      onScroll?.(event);
    },
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      metrics.current.visible = horizontal ? width : height;
      onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
      core.contentChanged();
      onContentSizeChange?.(width, height);
    },
  };
  if (variant === 'customize') {
    own.horizontal = horizontal;
    own.numColumns = numColumns;
  }
  const List = variant === 'customize' ? FlatList : ListComponent;
  // A flat list cannot change its column count in place; a new count builds a new one.
  return <List key={`columns-${numColumns}`} {...own} {...listProps} ref={listRef} />;
}

const MemoPagedFlatList = memo(PagedFlatList);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
export function RefreshableFlatList<Row = any>({ ref, ...props }: RefreshableFlatListProps<Row>) {
  return <MemoPagedFlatList {...props} variant="flat" innerRef={ref} />;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows and list components of any shape pass through the paged list
export function CustomizeFlatList<Row = any>({ ref, ...props }: CustomizeFlatListProps<Row>) {
  return <MemoPagedFlatList {...props} variant="customize" innerRef={ref} />;
}
