// The category page: a search bar over three tabs, categories, brands and countries, each of
// which leads to a goods list. It is the category tab of the main screen and the route `CategoryIndex`.
import { View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { RouteNavigator } from '../../core/navigation';
import { connect } from '../../core/store';
import { runAfterInteractions } from '../../platform/interaction';
import type { ChangeTabEvent } from '../../platform/tabbedPager';
import { commonComponents } from '../common/commonComponents';
import { brandSortModel, stateSortModel } from './brandSortModel';
import { BrandSortContainer, StateSortContainer } from './BrandSortScreen';
import { categoryModel } from './categoryModel';
import { CategoryContainer } from './CategoryScreen';
import { CategoryIndexStyles as styles } from './categoryStyles';

const { Koheader, Page, ScrollableTabView, SearchBar } = commonComponents;

const LOG_ROUTE = 'category';

const TAB_SWITCH = [
  { title: '切换到分类', load: 'getCategory' },
  { title: '切换到品牌', load: 'getBrandSort' },
  { title: '切换到国家', load: 'getStateSort' },
] as const;

export interface CategoryIndexScreenProps {
  navigator: RouteNavigator;
  actions: { getCategory(): unknown; getBrandSort(): unknown; getStateSort(): unknown };
}

export function CategoryIndexScreen({ navigator, actions }: CategoryIndexScreenProps) {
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
        <CategoryContainer tabLabel="类别" navigator={navigator} />
        <BrandSortContainer tabLabel="品牌" navigator={navigator} />
        <StateSortContainer tabLabel="国家" navigator={navigator} />
      </ScrollableTabView>
    </Page>
  );
}

export const CategoryIndexContainer = connect(null, {
  getCategory: categoryModel.getList,
  getBrandSort: brandSortModel.getList,
  getStateSort: stateSortModel.getList,
})(CategoryIndexScreen);
