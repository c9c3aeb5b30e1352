// The goods list: a keyword search, a brand, a country, a coupon or the goods of third-level
// categories (a tab for each of one group), or a group-buy search, with a sort bar 综合 / 销量 /
// 价格, two card layouts, and a sort bar that hides while the shopper drags down the list.
import { Component, type ReactNode, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import { runAfterInteractions } from '../../platform/interaction';
import { type ChangeTabEvent, ScrollableTabBar, type TabBarProps } from '../../platform/tabbedPager';
import { commonComponents } from '../common/commonComponents';
import type { RefreshableFlatListProps } from '../common/list/PagedFlatList';
import type { PagedListHandle } from '../common/list/RefreshableListView';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import type { ThirdCategory } from './categoriesApi';
import { GoodsGrid, type GoodsGridHandle } from './GoodsGrid';
import type {
  GoodsListState,
  GoodsRow,
  ListReply,
  ShowMode,
  ShowModeChange,
  SortedList,
} from './goodsListModel';
import { GoodsCell, GROUP_EMPTY, SortBar } from './goodsListParts';
import {
  firstLoadQuery,
  firstVisitQuery,
  nextSortKey,
  pageLoaderQuery,
  type RequestContext,
  returnVisitQuery,
  searchQuery,
  sortQuery,
} from './goodsListRequests';
import { GoodsListStyles as styles } from './goodsListStyles';
import type { ListQuery } from './listApi';
import { SortBarMotion } from './sortBarMotion';

/**
 * Read as the module loads, so commonComponents must be filled before this module is first
 * imported.
 */
const { DataController, KIcon, Koheader, NullData, Page, RefreshableFlatList, ScrollableTabView, SearchBar } =
  commonComponents;

const PLACEHOLDER = '请输入关键字搜索';

/**
 * The part of the slice that the screen draws from and copies into its own view.
 */
type ListData = Pick<
  GoodsListState,
  'list' | 'showMode' | 'sortKey' | 'searchKey' | 'categoryDatas' | 'groupSearchDatas'
>;

export interface GoodsListScreenProps extends ScreenProps<'GoodsList'>, ListData {
  /**
   * The id of the screen the slice describes at the moment; the screen compares it with its own
   * before taking the props over.
   */
  owner?: string;
  actions: {
    initPage(owner?: string): unknown;
    getList(page: number, params?: ListQuery, isInit?: boolean): Promise<ListReply>;
    setShowMode(change: ShowModeChange): unknown;
    setSortKey(key: number): unknown;
    setSearchKey(keyword?: string): unknown;
    clean(owner?: string): unknown;
  };
}

/**
 * Only ever counts up, so no two screens of one run share an owner id, even after one has closed.
 */
let screenSeq = 0;

/**
 * Zero and false count as set, so a category id of 0 is still a category; a plain truth test would
 * lose it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

type Navigator = ScreenProps['navigator'];
type ListHandle = PagedListHandle<GoodsGridHandle>;

interface ListBodyProps {
  listState: SortedList | ListReply | undefined;
  showMode: ShowMode;
  shownKey: number;
  isGroupBuy: boolean;
  navigator: Navigator;
  fetchData: (page: number) => unknown;
  onSort: (key: 1 | 2 | 3) => void;
  sortBar: SortBarMotion;
  listRef?: (handle: ListHandle | null) => void;
  tabLabel?: string;
  testID?: string;
}

/**
 * Returns a function, not an element, because the list takes a renderer; the text is fixed when
 * that function is made.
 */
const listEmpty = (isGroupBuy: boolean) => () => (
  <NullData type="list" text={isGroupBuy ? GROUP_EMPTY : '暂无商品'} />
);

/**
 * One sort bar with its list, used alone or once for each tab. It keeps no list state: rows, sort
 * and mode come in as props, and presses and page loads go out through `onSort` and `fetchData`.
 */
function ListBody({
  listState,
  showMode,
  shownKey,
  isGroupBuy,
  navigator,
  fetchData,
  onSort,
  sortBar,
  listRef,
  testID,
}: ListBodyProps) {
  // GoodsGrid compares rows and places, not the renderer, so a new function alone does not redraw
  // lines already shown. For a change of `showMode`, the list's key makes a new list; keep the two
  // together if another value here must change the cards.
  const renderRow = useCallback(
    (row: GoodsRow, _section: unknown, rowID: number | string): ReactNode => (
      <GoodsCell
        row={row}
        rowID={Number(rowID)}
        showMode={showMode}
        isGroupBuy={isGroupBuy}
        navigator={navigator}
      />
    ),
    [showMode, isGroupBuy, navigator],
  );
  const renderEmpty = useMemo(() => listEmpty(isGroupBuy), [isGroupBuy]);
  // A group-buy search stores page 2 when it found nothing at all; the flat list shows its empty
  // view for page 1 only, so the group-buy list draws it below no rows itself.
  const rows = listState?.data?.pageData;
  // Needs a successful reply with no rows, so a list still loading or a failed one does not claim
  // that nothing was found.
  const groupEmpty = isGroupBuy && listState?.code === 0 && Array.isArray(rows) && rows.length === 0;
  const renderFooter = useMemo(() => (groupEmpty ? renderEmpty : undefined), [groupEmpty, renderEmpty]);
  return (
    <DataController
      data={listState}
      isLoading={(state: ListReply | undefined) => state?.code === undefined}
      isError={false}
      style={styles.body}
      testID={testID}
    >
      <SortBar shownKey={shownKey} onSort={onSort} style={sortBar.style} />
      {showMode === 'R' ? <View style={styles.gap} /> : null}
      <RefreshableFlatList<GoodsRow>
        // Each layout has its own list, drawn afresh in the other cards.
        key={showMode}
        ref={listRef}
        ListComponent={GoodsGrid}
        columns={showMode === 'R' ? 2 : 1}
        listData={listState as RefreshableFlatListProps<GoodsRow>['listData']}
        fetchData={fetchData}
        renderRow={renderRow}
        autoRefresh={false}
        renderEmpty={renderEmpty}
        renderFooter={renderFooter}
        onScrollBeginDrag={sortBar.onScrollBeginDrag}
        onScrollEndDrag={sortBar.onScrollEndDrag}
        onScroll={sortBar.onScroll}
      />
    </DataController>
  );
}

/**
 * Stands in until the slice first names this screen as its owner: one column, default sort, and a
 * list without a code, which ListBody takes as loading.
 */
const EMPTY_VIEW: ListData = { list: {}, showMode: 'C', sortKey: 1, categoryDatas: {}, groupSearchDatas: {} };

type CategoryKey = ThirdCategory['categoryId'] | undefined;

interface GoodsListScreenState {
  tab: number;
}

/**
 * Actions change the slice, `render` copies the slice into `view` while this screen owns it, and
 * the handlers read `view` rather than the props. That keeps a covered screen drawing and
 * requesting by its own values. With several third-level categories each tab has its own state
 * under its category id; otherwise one body is drawn.
 */
export class GoodsListScreen extends Component<GoodsListScreenProps, GoodsListScreenState> {
  private readonly owner = `goodsList-${(screenSeq += 1)}`;
  // While a list screen above this one is open, the slice describes that one: keep our own view.
  private view: ListData = EMPTY_VIEW;
  /**
   * Category ids of the tabs whose first load was sent by a tab change. The tab the screen opens
   * on is loaded on mount and is not entered by that path.
   */
  private readonly visited = new Set<string>();
  /**
   * Handles for scrolling to the top, under the category id as text, or under '' when there are no
   * tabs. A value is null while its list is not mounted.
   */
  private readonly lists = new Map<string, ListHandle | null>();
  /**
   * One motion for the whole screen, so the sort bars of all tabs move together.
   */
  private readonly sortBar = new SortBarMotion();
  private firstLoad?: { cancel(): void };

  constructor(props: GoodsListScreenProps) {
    super(props);
    this.state = { tab: props.route.pageType ?? 0 };
    // Claims the slice before the first render. The props of that render may still describe
    // another owner, in which case EMPTY_VIEW is drawn.
    props.actions.initPage(this.owner);
  }

  componentDidMount(): void {
    const { route, actions } = this.props;
    // The handle is kept so that a screen closed before its first load starts can cancel it.
    this.firstLoad = runAfterInteractions(() => {
      // The keyword goes into the slice before the request, so it is already there when the search
      // bar draws and when later queries are built.
      if (isSet(route.searchKey)) actions.setSearchKey(route.searchKey);
      void actions.getList(1, firstLoadQuery(route), true);
    });
  }

  /**
   * The first load is cancelled before the slice is given up, and `clean` gets the owner id to
   * know which screen is leaving.
   */
  componentWillUnmount(): void {
    this.firstLoad?.cancel();
    this.props.actions.clean(this.owner);
  }

  private get thirds(): ThirdCategory[] | undefined {
    const thirds = this.props.route.thirdChildCategory;
    return Array.isArray(thirds) ? thirds : undefined;
  }

  private get routeCategoryId(): CategoryKey {
    return this.props.route.params?.categoryId as CategoryKey;
  }

  /**
   * A group of one gets no tab bar, and neither does a group whose route lacks a category id.
   */
  private get tabbed(): boolean {
    return !!this.thirds && this.thirds.length > 1 && isSet(this.routeCategoryId);
  }

  /**
   * Converted first, so the text '1' counts as well as the number.
   */
  private get isGroupBuy(): boolean {
    return Number(this.props.route.searchType) === 1;
  }

  /**
   * With a group, the open tab decides and the route's id is not used; a tab beyond the group
   * gives undefined. Without one, it is the route's id.
   */
  private tabCategoryId(tab = this.state.tab): CategoryKey {
    return this.thirds ? this.thirds[tab]?.categoryId : this.routeCategoryId;
  }

  /**
   * Gathers what the query builders need, from `view` as it stands at the call. Passing undefined
   * counts as passing nothing, so it falls back to the open tab's category; the body without tabs
   * relies on this when it calls `sortOn(undefined)`.
   */
  private requestContext(categoryId: CategoryKey = this.tabCategoryId()): RequestContext {
    return {
      route: this.props.route,
      searchKey: this.view.searchKey,
      sortKey: this.view.sortKey,
      categoryDatas: this.view.categoryDatas,
      tabCategoryId: categoryId,
    };
  }

  /**
   * A tab that has not loaded yet has no entry and counts as sort 1. Without tabs the id is
   * ignored and the screen's one sort applies.
   */
  private shownKeyFor(categoryId: CategoryKey): number {
    return this.tabbed ? (this.view.categoryDatas[String(categoryId)]?.sortKey ?? 1) : this.view.sortKey;
  }

  /**
   * Works out the key from the one shown: 价格 sends 3, pressed again 4, then 3, while 综合 pressed
   * when shown gives null and stops here. The request carries the new key itself, so it does not
   * wait for `setSortKey`. The list jumps to the top without animation, as its rows are about to
   * be replaced; with no handle that step is skipped.
   */
  private sortOn = (categoryId: CategoryKey) => (pressed: 1 | 2 | 3) => {
    const key = nextSortKey(pressed, this.shownKeyFor(categoryId));
    if (key === null) return;
    void this.props.actions.getList(1, sortQuery(this.requestContext(categoryId), key, this.tabbed));
    const handle = this.lists.get(this.tabbed ? String(categoryId) : '');
    handle?.getWrappedInstance()?.scrollToOffset({ offset: 0, animated: false });
    this.props.actions.setSortKey(key);
  };

  /**
   * The context is built when a page is asked for, not when the loader is made, so page 2 uses the
   * sort and keyword held then. A group of one has no tabs but is still loaded by category.
   */
  private loaderFor = (categoryId: CategoryKey) => (page: number) => {
    const byCategory = this.tabbed || (!!this.thirds && this.thirds.length === 1);
    return this.props.actions.getList(page, pageLoaderQuery(this.requestContext(categoryId), byCategory));
  };

  /**
   * Makes a new function on every render, so React calls the old one with null and then the new
   * one with the handle. Both write the same key, and the map ends with the current list.
   */
  private keepList = (key: string) => (handle: ListHandle | null) => {
    this.lists.set(key, handle);
  };

  private switchMode = () => {
    const toBeMode: ShowMode = this.view.showMode === 'C' ? 'R' : 'C';
    void addClickAnalytics({ LogTitle: '商品列表_切换显示方式' });
    // `isCategory` is also true for a group without a route category id. The mode lies in the
    // shared view, so all tabs change layout together.
    this.props.actions.setShowMode({
      toBeMode,
      isCategory: isSet(this.routeCategoryId) || !!this.thirds,
      categoryId: this.tabCategoryId(),
      isGroupBuy: this.isGroupBuy,
    });
  };

  private openSearch = () => {
    const { navigator, actions } = this.props;
    // The search keeps the sort and tab of the moment the bar was pressed.
    const taken = this.requestContext();
    navigator.push({
      id: 'GoodsSearch',
      value: this.view.searchKey,
      placeholder: PLACEHOLDER,
      onDone: (keyword?: string) => {
        navigator.pop();
        actions.setSearchKey(keyword);
        // The new keyword is written after the spread and so replaces the one taken at the press,
        // also when it is undefined and clears the search.
        void actions.getList(1, searchQuery({ ...taken, searchKey: keyword }, keyword));
      },
    });
  };

  /**
   * A first visit loads the tab once; a return loads again only when a keyword is set. The
   * category id is taken from the event and passed on, because `setState` may not have changed
   * `this.state.tab` yet.
   */
  private onChangeTab = ({ i }: ChangeTabEvent) => {
    this.setState({ tab: i });
    const categoryId = this.thirds?.[i]?.categoryId;
    if (categoryId === undefined) return;
    const key = String(categoryId);
    // Read before the deferred task can mark the tab, so one change of tab cannot count as both a
    // first visit and a return.
    const wasVisited = this.visited.has(key);
    if (i !== (this.props.route.pageType ?? 0)) {
      runAfterInteractions(() => {
        // Checked again inside the task: leaving and returning quickly can queue two tasks for one
        // tab, and the second must then send nothing.
        if (this.visited.has(key)) return;
        this.visited.add(key);
        void this.props.actions.getList(1, firstVisitQuery(this.requestContext(categoryId)), true);
      });
    }
    if (wasVisited && isSet(this.view.searchKey)) {
      void this.props.actions.getList(1, returnVisitQuery(this.requestContext(categoryId)));
    }
  };

  private renderTabBar = (bar: TabBarProps) => (
    <ScrollableTabBar
      {...bar}
      style={styles.tabBar}
      underlineStyle={styles.underline}
      renderTab={(active: boolean, label: string) => (
        // The bar puts the page switch on each tab's touchable.
        <TouchableOpacity activeOpacity={1} style={styles.tab}>
          <Text style={[styles.tabText, active && styles.tabTextOn]}>{label}</Text>
        </TouchableOpacity>
      )}
      onPressTab={(goToPage: (page: number) => void, index: number) => {
        // The press is logged here, so a change of tab by swiping does not count as one.
        void addClickAnalytics({ LogTitle: '点击选择三级分类Tab' });
        goToPage(index);
      }}
    />
  );

  private renderBody(): ReactNode {
    const { navigator } = this.props;
    const view = this.view;
    const thirds = this.thirds;
    if (this.tabbed && thirds) {
      return (
        <ScrollableTabView
          initialPage={this.props.route.pageType ?? 0}
          onChangeTab={this.onChangeTab}
          renderTabBar={this.renderTabBar}
        >
          {thirds.map((third) => (
            <ListBody
              key={String(third.categoryId)}
              tabLabel={third.categoryName}
              listState={view.categoryDatas[String(third.categoryId)]}
              showMode={view.showMode}
              shownKey={this.shownKeyFor(third.categoryId)}
              isGroupBuy={false}
              navigator={navigator}
              fetchData={this.loaderFor(third.categoryId)}
              onSort={this.sortOn(third.categoryId)}
              sortBar={this.sortBar}
              listRef={this.keepList(String(third.categoryId))}
              testID={`goods-list-tab-${third.categoryId}`}
            />
          ))}
        </ScrollableTabView>
      );
    }
    const categoryId = this.routeCategoryId;
    let listState: ListReply | undefined;
    // A category id wins over the group-buy flag: such a route reads its category's entry even
    // when `searchType` is 1. Before the first load that entry is undefined, which ListBody shows
    // as loading.
    if (isSet(categoryId)) listState = view.categoryDatas[String(categoryId)];
    else listState = this.isGroupBuy ? view.groupSearchDatas : view.list;
    return (
      <ListBody
        listState={listState}
        showMode={view.showMode}
        shownKey={view.sortKey}
        isGroupBuy={this.isGroupBuy}
        navigator={navigator}
        fetchData={this.loaderFor(this.tabCategoryId())}
        onSort={this.sortOn(undefined)}
        sortBar={this.sortBar}
        listRef={this.keepList('')}
        testID="goods-list-body"
      />
    );
  }

  render() {
    const { navigator, owner, list, showMode, sortKey, searchKey, categoryDatas, groupSearchDatas } =
      this.props;
    // Done while rendering, ahead of everything that reads `view`, so the header and body below
    // draw from the same values. When another screen owns the slice, the last copy stays and this
    // screen keeps its look.
    if (owner === this.owner)
      this.view = { list, showMode, sortKey, searchKey, categoryDatas, groupSearchDatas };
    const view = this.view;
    return (
      <Page testID="goods-list">
        <Koheader leftNotShow title={null} style={styles.header}>
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigator.pop()}
            LogTitle="商品列表_返回"
            testID="goods-list-back"
          >
            <View style={styles.back}>
              <KIcon name="icon-icon_page_return" size={16} color="#333" />
            </View>
          </TouchableWithoutFeedback>
          <View style={styles.search} testID="goods-list-search">
            <SearchBar
              text={view.searchKey || PLACEHOLDER}
              onPress={this.openSearch}
              LogTitle="商品列表_搜索"
              wrapStyle={styles.searchWrap}
            />
          </View>
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel="切换列表样式"
            onPress={this.switchMode}
            testID="goods-list-mode"
          >
            <View style={styles.mode}>
              <KIcon
                name={view.showMode === 'R' ? 'icon-icon_classification_3' : 'icon-icon_classification_4'}
                size={20}
                color="#666"
              />
            </View>
          </TouchableWithoutFeedback>
        </Koheader>
        {this.renderBody()}
      </Page>
    );
  }
}
