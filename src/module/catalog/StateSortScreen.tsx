// The country page: one banner per country under its name, each leading to its goods list.
import { ScrollView, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { commonComponents } from '../common/commonComponents';
import { TouchableOpacity } from '../common/touchable';
import type { StateSortState } from './brandSortModel';
import { StateSortStyles } from './categoryStyles';
import { hasNoRows, type ListActions, notAnswered, useListPage } from './listPage';
import { TitleLine } from './TitleLine';

/**
 * Taken from the shared component record rather than imported one by one, as in the other category
 * pages that draw through `commonComponents`.
 */
const { DataController, NetImage } = commonComponents;

const LOG_ROUTE = 'category';

export interface StateSortScreenProps extends StateSortState {
  /**
   * Used only to push `GoodsList`; the country's id travels in `params`, not as a field beside
   * `id`.
   */
  navigator: RouteNavigator;
  /** The label of its tab when the page is a tab of the category page. */
  tabLabel?: string;
  actions: ListActions;
}

/**
 * Draws from the `list` prop alone and hands `actions` to `useListPage`. A tap pushes `GoodsList`
 * with `type: 2` and the country's id; the brand and third-level cells send 1 and 0 there, so the
 * number must match the id that goes with it.
 */
export function StateSortScreen({ navigator, list, actions }: StateSortScreenProps) {
  useListPage(actions);
  // The slice stores a failed reply as it came, so `data` can be absent, as in `{ code: -1, msg:
  // 'no' }`. The banners below are mapped on each render, whichever view `DataController` picks,
  // so they need an array even then.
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
