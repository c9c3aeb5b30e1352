// The merchant's articles: one row per article with its counts; a tap opens it in the H5 screen.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { routeFunction } from '../../core/util/routeFunction';
import { DataController } from '../common/dataView/DataController';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { NetImage } from '../common/image/NetImage';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Page } from '../common/page/Page';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import type { MaterialRecord } from './materialApi';
import type { MediaState } from './mediaModel';
import { articleLink, hasAnswer } from './mediaRules';
import noArticle from './res/no_image_text.svg';

/**
 * Half the screen less 16, read once when the module loads. On a screen 375 wide it is 171.5, and
 * the cover style makes the height half of that, 85.75. With its margin of 16 on both sides the
 * cover takes 203.5 of the row, which leaves 171.5 for the text column before its right padding.
 */
const COVER = screenMetrics.width / 2 - 16;

/**
 * `materialsChunk` supplies both: `list` from the store, and `getList` with the list's key already
 * bound, so the screen names only the page and the link's parameters.
 */
export interface ArticleListScreenProps extends ScreenProps<'ArticleList'> {
  list: MediaState['imageTextList'];
  actions: { getList(page: number, params: unknown): unknown; clean(): unknown };
}

/**
 * A count that is null or undefined reads "0". Other values go through `String` as they came,
 * since `??` does not replace an empty text.
 */
function Count({ icon, value }: { icon: string; value: unknown }) {
  return (
    <View style={styles.count}>
      <KIcon name={icon} size={14} color="#999" />
      <Text style={styles.number}>{String(value ?? 0)}</Text>
    </View>
  );
}

/**
 * Requests go out through `actions` and the result comes back as a new `list` prop; the screen
 * holds no state of its own. The effect asks for the first page, and `RefreshableListView` asks
 * for pages through `fetchData` with the same parameters.
 */
export function ArticleListScreen({ navigator, route, list, actions }: ArticleListScreenProps) {
  const params = route.params;
  // The empty dependency list ties the request to mounting, so later renders with a new `params`
  // object do not ask for page 1 again.
  useEffect(() => {
    void actions.getList(1, params);
    // The slice is in the store and outlives the screen, so leaving has to call `clean`. The call
    // names no list, and the video screen's is the same function.
    return () => void actions.clean();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one first page per visit
  }, []);

  // `hasAnswer` looks only at whether `code` is there: 0 and an error code both count as an
  // answer, null and undefined do not. The separators take their keys from the row id the list
  // hands over.
  return (
    <Page testID="screen-ArticleList">
      <Koheader title="文章列表" leftPress={() => navigator.pop()} />
      <DataController data={list} disabled={hasAnswer(list)} viewType="page">
        <RefreshableListView<MaterialRecord>
          listData={list}
          fetchData={(page: number) => actions.getList(page, params)}
          autoRefresh={false}
          style={styles.list}
          renderRow={(row: MaterialRecord) => (
            <TouchableOpacity
              activeOpacity={0.7}
              style={styles.row}
              testID={`article-${row.materialId}`}
              onPress={() => routeFunction('webView', 'ArticleList', navigator, articleLink(row))}
            >
              <NetImage source={{ uri: row.homeImg }} style={styles.cover} resizeMode="contain" />
              <View style={styles.text}>
                <Text style={styles.title} numberOfLines={2}>
                  {row.materialTitle}
                </Text>
                <View style={styles.counts}>
                  <Count icon="icon-icon-eye" value={row.readNum} />
                  <Count icon="icon-icon-comment" value={row.commentNum} />
                  <Count icon="icon-icon-heart" value={row.likeNum} />
                </View>
              </View>
            </TouchableOpacity>
          )}
          renderSeparator={(_s: unknown, rowID: unknown) => (
            <View key={`sep-${String(rowID)}`} style={styles.separator} />
          )}
          renderEmpty={() => (
            <NullData
              type="list"
              text=" "
              iconElement={<Image source={{ uri: noArticle }} style={styles.empty} />}
              testID="article-empty"
            />
          )}
        />
      </DataController>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  cover: { width: COVER, height: COVER / 2, borderRadius: 10, margin: 16 },
  text: { flex: 1, justifyContent: 'space-between', paddingRight: 16, paddingBottom: 16 },
  title: { fontSize: 16, color: '#333', marginTop: 26 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 12, color: '#333', marginLeft: 4 },
  separator: { height: 1, backgroundColor: '#eee', marginHorizontal: 16 },
  empty: { width: 300, height: 300 },
});
