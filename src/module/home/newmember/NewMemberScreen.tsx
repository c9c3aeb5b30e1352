// The new-member zone: the zone's header picture, then its goods two a line on the zone's colour.
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net';
import { NetworkOutage } from '../../common/button/NetworkOutage';
import { DataController, DEFAULT_ERROR_TEXT } from '../../common/dataView/DataController';
import { Koheader } from '../../common/header/Koheader';
import { NetImage } from '../../common/image/NetImage';
import { RefreshableListView } from '../../common/list/RefreshableListView';
import { Page } from '../../common/page/Page';
import { type GoodsSummary, VerGoodsItem } from '../../goods';
import { headerPictureSize, isGrid, isWaiting, summaryOf } from './newMemberRules';

export interface NewMemberScreenProps {
  navigator: RouteNavigator;
  /**
   * The whole reply rather than its rows: `code` tells waiting, failed and answered apart, `msg`
   * feeds the error view and `data.summary` the zone's look.
   */
  list: PagedResponse<GoodsSummary>;
  actions: { getList(page: number, key: 'list'): unknown };
}

/**
 * Stands in for the list's empty view, so that a zone without goods shows no text under its
 * header.
 */
const noView = () => null;

export function NewMemberScreen({ navigator, list, actions }: NewMemberScreenProps) {
  const { width } = useWindowDimensions();
  // Asks for page 1 on mount, and again if `actions` becomes another object; a caller that builds
  // `actions` anew at each render would therefore reload each time.
  useEffect(() => {
    void actions.getList(1, 'list');
  }, [actions]);

  // Gives an empty object while there is no summary, so the fields below can be read before the
  // first answer.
  const summary = summaryOf(list);
  const specialImg = summary.specialImg;
  // `||` rather than `??`, so an empty message also falls back to the default text.
  const renderError = useCallback(
    () => <NetworkOutage type="list" text={list?.msg || DEFAULT_ERROR_TEXT} />,
    [list?.msg],
  );
  // Fixes the list key, leaving the list view to pass just the page number.
  const fetchData = useCallback((page: number) => actions.getList(page, 'list'), [actions]);
  const renderHeader = useCallback(() => {
    // Passes the address alone so that the callback depends on a string; without a summary,
    // `summaryOf` makes a new object at each render, and depending on that would renew the
    // callback every time.
    const size = headerPictureSize(width, { specialImg });
    return size ? <NetImage source={{ uri: specialImg }} style={size} testID="new-member-picture" /> : null;
  }, [width, specialImg]);
  // `specialId` arrives with the reply, so it must stay among the dependencies; otherwise cards
  // could open their goods without the zone's id. `rowID` may come as a string and is turned into
  // a number for the card.
  const renderRow = useCallback(
    (row: GoodsSummary, _section: unknown, rowID: string | number) => (
      <VerGoodsItem
        data={{ ...row, rowID: Number(rowID) }}
        navigator={navigator}
        specialId={summary.specialId}
        testID={`new-member-goods-${rowID}`}
      />
    ),
    [navigator, summary.specialId],
  );

  // `isError` and `isOffline` are fixed at false, so a failed reply reaches the list, whose
  // `renderError` shows it under the same page header.
  return (
    <Page testID="screen-NewMember">
      <Koheader title="新人专区" leftPress={() => navigator.pop()} />
      <DataController data={list} viewType="list" isLoading={isWaiting} isError={false} isOffline={false}>
        <RefreshableListView
          listData={list}
          fetchData={fetchData}
          autoRefresh={false}
          renderHeader={renderHeader}
          renderRow={renderRow}
          renderEmpty={noView}
          renderError={renderError}
          contentContainerStyle={[
            summary.specialColor ? { backgroundColor: summary.specialColor } : null,
            isGrid(list) ? styles.grid : null,
          ]}
          testID="new-member-list"
        />
      </DataController>
    </Page>
  );
}

/**
 * Applied just when `isGrid` holds; the zone's colour is set separately and also shows on an empty
 * zone.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
