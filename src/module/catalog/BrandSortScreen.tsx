// The brand page: every brand four to a row, each leading to its goods list.
import { ScrollView, Text, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { commonComponents } from '../common/commonComponents';
import { TouchableOpacity } from '../common/touchable';
import type { BrandSortState } from './brandSortModel';
import type { BrandRow } from './categoriesApi';
import { BrandSortStyles } from './categoryStyles';
import { toGridRows } from './gridRows';
import { hasNoRows, type ListActions, notAnswered, useListPage } from './listPage';

/**
 * These are read once, as the module loads, so commonComponents must hold both by then; one
 * swapped in later is not seen here.
 */
const { DataController, NetImage } = commonComponents;

const LOG_ROUTE = 'category';

/**
 * Brings two shapes of reply to one plain array: `data` is either the rows themselves or a page
 * object with the rows in `pageData`. With no list yet, null data, or a `pageData` that is not an
 * array, the result is an empty array, so the caller can map over it without a check.
 */
export function brandRows(list: BrandSortState['list'] | undefined): BrandRow[] {
  const data = list?.data;
  if (Array.isArray(data)) return data;
  return Array.isArray(data?.pageData) ? data.pageData : [];
}

export interface BrandSortScreenProps extends BrandSortState {
  navigator: RouteNavigator;
  /** The label of its tab when the page is a tab of the category page. */
  tabLabel?: string;
  actions: ListActions;
}

/**
 * Works the rows out once and uses them for both the empty check and the grid, so the two cannot
 * disagree, while DataController gets the whole reply to tell whether an answer has come. A slot
 * without a brand still draws a view in the cell style: six brands leave two blanks in the second
 * row, which keep its columns in line with the first.
 */
export function BrandSortScreen({ navigator, list, actions }: BrandSortScreenProps) {
  useListPage(actions);
  const brands = brandRows(list);
  return (
    <DataController
      data={list}
      isLoading={notAnswered}
      isEmpty={hasNoRows(brands)}
      style={BrandSortStyles.body}
    >
      <ScrollView style={BrandSortStyles.body} testID="brand-grid">
        {toGridRows(brands, 4).map((row, rowIndex) => (
          <View key={rowIndex} style={BrandSortStyles.cellRow}>
            {row.map((brand, column) =>
              brand ? (
                <TouchableOpacity
                  key={String(brand.brandId)}
                  style={BrandSortStyles.cell}
                  onPress={() =>
                    navigator.push({ id: 'GoodsList', params: { type: 1, brandId: brand.brandId } })
                  }
                  LogTitle="品牌名称"
                  LogRoute={LOG_ROUTE}
                  testID={`brand-cell-${brand.brandId}`}
                >
                  <View style={BrandSortStyles.logoBox}>
                    <NetImage
                      source={{ uri: brand.brandLogo }}
                      style={BrandSortStyles.logo}
                      resizeMode="contain"
                    />
                  </View>
                  <Text style={BrandSortStyles.name}>{brand.brandName}</Text>
                </TouchableOpacity>
              ) : (
                <View key={`empty-${column}`} style={BrandSortStyles.cell} />
              ),
            )}
          </View>
        ))}
        <View style={BrandSortStyles.end} />
      </ScrollView>
    </DataController>
  );
}
