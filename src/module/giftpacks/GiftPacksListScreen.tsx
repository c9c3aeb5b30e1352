// The gift packs of a zone: the zone's picture over a two-column grid of pack cards on its colour.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { NetworkOutage } from '../common/button/NetworkOutage';
import { Koheader } from '../common/header/Koheader';
import { NetImage } from '../common/image/NetImage';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Page } from '../common/page/Page';
import { screenMetrics } from '../common/theme';
import { GiftPacksItem } from '../goods';
import type { GiftPackList } from './giftPackApi';
import { laysOutInPairs, LIST_ERROR_TEXT, zoneOf } from './giftPackRules';
import type { GiftPackRow } from './giftPackTypes';

/**
 * Read once when the module loads, so the picture's size does not follow a later change of the
 * window.
 */
const W = screenMetrics.width;

/**
 * `list` is the whole answer, not just its rows: the error text, the zone's look and the layout
 * are all worked out from it.
 */
export interface GiftPacksListScreenProps extends ScreenProps<'GiftPacksList'> {
  list: GiftPackList;
  actions: { getList(page: number): unknown };
}

export function GiftPacksListScreen({ navigator, list, actions }: GiftPacksListScreenProps) {
  // Asks for page 1 once on opening. Further pages come through the list view's fetchData, which
  // passes its page number to the same action.
  useEffect(() => {
    void actions.getList(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one first page per visit
  }, []);

  // The zone arrives with the list answer, so without a summary there is no colour or picture and
  // the page gets no background style.
  const zone = zoneOf(list);
  // The wrapping row style is applied just when there are rows to pair. The row id comes as text
  // and is turned into a number for the card.
  return (
    <Page style={zone.color ? { backgroundColor: zone.color } : undefined} testID="screen-GiftPacksList">
      <Koheader title="惊喜礼包" leftPress={() => navigator.pop()} />
      <RefreshableListView<GiftPackRow>
        listData={list}
        fetchData={(page: number) => actions.getList(page)}
        autoRefresh={false}
        contentContainerStyle={laysOutInPairs(list) ? styles.pairs : undefined}
        renderHeader={() =>
          zone.picture ? (
            <NetImage source={{ uri: zone.picture }} style={styles.zone} testID="giftpacks-zone" />
          ) : null
        }
        renderRow={(row: GiftPackRow, _section: string, rowID: string) => (
          <GiftPacksItem data={{ ...row, rowID: Number(rowID) }} navigator={navigator} />
        )}
        renderError={() => <NetworkOutage type="list" text={list?.msg || LIST_ERROR_TEXT} />}
        renderEmpty={null}
      />
    </Page>
  );
}

/**
 * The picture keeps a 750 by 458 shape at full width: a screen 375 wide gives a height of 229.
 */
const styles = StyleSheet.create({
  pairs: { flexDirection: 'row', flexWrap: 'wrap' },
  zone: { width: W, height: (W * 458) / 750 },
});
