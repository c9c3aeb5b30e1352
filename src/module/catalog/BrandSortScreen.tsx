// The brand page: every brand four to a row, each leading to its goods list; and the country
// page: one banner per country under its name.
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { connect } from '../../core/store';
import { runAfterInteractions } from '../../platform/interaction';
import { commonComponents } from '../common/commonComponents';
import { TouchableOpacity } from '../common/touchable';
import { brandSortModel, type BrandSortState, stateSortModel, type StateSortState } from './brandSortModel';
import type { BrandRow } from './categoriesApi';
import type { HeldReply } from './categoryModel';
import { BrandSortStyles, StateSortStyles } from './categoryStyles';
import { toGridRows } from './gridRows';
import { TitleLine } from './TitleLine';

const { DataController, NetImage } = commonComponents;

const LOG_ROUTE = 'category';

interface ListActions {
  getList(): unknown;
  clean(): unknown;
}

/** Loads the list when the page has appeared and resets the slice when it closes. */
function useListPage(actions: ListActions) {
  useEffect(() => {
    const task = runAfterInteractions(() => actions.getList());
    return () => {
      task.cancel();
      actions.clean();
    };
    // Once per page; the bound entries do not change while it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// Until a reply is stored the page loads; a stored success without rows is empty.
const notAnswered = (reply: HeldReply<unknown>) => reply?.code === undefined;
const hasNoRows = (rows: unknown[]) => (reply: HeldReply<unknown>) => reply?.code === 0 && rows.length === 0;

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

export interface StateSortScreenProps extends StateSortState {
  navigator: RouteNavigator;
  /** The label of its tab when the page is a tab of the category page. */
  tabLabel?: string;
  actions: ListActions;
}

export function StateSortScreen({ navigator, list, actions }: StateSortScreenProps) {
  useListPage(actions);
  const countries = Array.isArray(list?.data) ? list.data : [];
  return (
    <DataController
      data={list}
      isLoading={notAnswered}
      isEmpty={hasNoRows(countries)}
      style={StateSortStyles.body}
    >
      <ScrollView style={StateSortStyles.body} testID="country-list">
        {countries.map((country) => (
          <View key={String(country.countryId)}>
            <TitleLine text={country.countryName} />
            <TouchableOpacity
              onPress={() =>
                navigator.push({ id: 'GoodsList', params: { type: 2, countryId: country.countryId } })
              }
              LogTitle="国家"
              LogRoute={LOG_ROUTE}
              testID={`country-${country.countryId}`}
            >
              <NetImage
                source={{ uri: country.countryLogo }}
                style={StateSortStyles.banner}
                resizeMode="contain"
              />
            </TouchableOpacity>
          </View>
        ))}
        <View style={StateSortStyles.end} />
      </ScrollView>
    </DataController>
  );
}

export const BrandSortContainer = connect(
  (state: { brandSort: BrandSortState }) => ({ list: state.brandSort.list }),
  brandSortModel.actions,
)(BrandSortScreen);

export const StateSortContainer = connect(
  (state: { stateSort: StateSortState }) => ({ list: state.stateSort.list }),
  stateSortModel.actions,
)(StateSortScreen);
