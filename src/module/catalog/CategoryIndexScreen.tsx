// The category page: a search bar over three tabs, categories, brands and countries, each of
// which leads to a goods list. It is the category tab of the main screen and the route `CategoryIndex`.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { RouteNavigator } from '../../core/navigation';
import { runAfterInteractions } from '../../platform/interaction';
import type { ChangeTabEvent } from '../../platform/tabbedPager';
import { commonComponents } from '../common/commonComponents';
import { CategoryIndexStyles as styles } from './categoryStyles';

const { Koheader, Page, ScrollableTabView, SearchBar } = commonComponents;

const LOG_ROUTE = 'category';

const TAB_SWITCH = [
  { title: '切换到分类', load: 'getCategory' },
  { title: '切换到品牌', load: 'getBrandSort' },
  { title: '切换到国家', load: 'getStateSort' },
] as const;

/** A bound page of one tab. */
export type CategoryTabPage = ComponentType<{ navigator: RouteNavigator; tabLabel?: string }>;

export interface CategoryIndexScreenProps {
  navigator: RouteNavigator;
  actions: { getCategory(): unknown; getBrandSort(): unknown; getStateSort(): unknown };
  /** The pages of the three tabs, bound by the route group's chunk. */
  pages: { Category: CategoryTabPage; BrandSort: CategoryTabPage; StateSort: CategoryTabPage };
}

export function CategoryIndexScreen({ navigator, actions, pages }: CategoryIndexScreenProps) {
  const { Category, BrandSort, StateSort } = pages;
  const openSearch = () =>
    navigator.push({
      id: 'GoodsSearch',
      onDone: (text?: string) => {
        void addClickAnalytics({ LogTitle: '分类商品搜索', LogRoute: LOG_ROUTE });
        navigator.replace({ id: 'GoodsList', searchKey: text });
      },
    });

  const onChangeTab = ({ i }: ChangeTabEvent) => {
    const tab = TAB_SWITCH[i];
    if (!tab) return;
    runAfterInteractions(() => {
      void addClickAnalytics({ LogTitle: tab.title, LogRoute: LOG_ROUTE });
      actions[tab.load]();
    });
  };

  return (
    <Page testID="category-index">
      <Koheader leftNotShow title={null} style={styles.header}>
        <View style={styles.search} testID="category-search">
          <SearchBar text="请输入关键字搜索" onPress={openSearch} />
        </View>
      </Koheader>
      <ScrollableTabView fullTab onChangeTab={onChangeTab}>
        <Category tabLabel="类别" navigator={navigator} />
        <BrandSort tabLabel="品牌" navigator={navigator} />
        <StateSort tabLabel="国家" navigator={navigator} />
      </ScrollableTabView>
    </Page>
  );
}
