// The merchant's videos: a two-column grid of covers; a tap opens the video's page in the H5 screen.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { routeFunction } from '../../core/util/routeFunction';
import { DataController } from '../common/dataView/DataController';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { NetImage } from '../common/image/NetImage';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Page } from '../common/page/Page';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import type { MaterialRecord } from './materialApi';
import type { MediaState } from './mediaModel';
import { hasAnswer, videoLink } from './mediaRules';
import heart from './res/icon-heart-n.svg';
import play from './res/icon-play.svg';
import noVideo from './res/no_video.svg';

/**
 * Two cards a line with three gaps of 12: the left margin of each card and the room left at the
 * right edge. On a screen 375 wide a card is 169.5, and two with their margins take 363 of 375. A
 * larger card or margin without a change to the 36 would wrap the second card to the next line.
 */
const CARD = (screenMetrics.width - 36) / 2;

/**
 * The same shape as the article screen's props, with `getList` bound to the `videoList` key
 * instead.
 */
export interface VideoListScreenProps extends ScreenProps<'VideoList'> {
  list: MediaState['videoList'];
  actions: { getList(page: number, params: unknown): unknown; clean(): unknown };
}

/**
 * Data runs in a circle through the store: `getList` asks, the slice changes, and `list` comes
 * back as a prop that both `DataController` and the list view read.
 */
export function VideoListScreen({ navigator, route, list, actions }: VideoListScreenProps) {
  const params = route.params;
  // Runs on mount only; the first page is asked for here, while the list's own requests go through
  // `fetchData`. Leaving calls `clean`, because the slice remains in the store after the screen is
  // gone.
  useEffect(() => {
    void actions.getList(1, params);
    return () => void actions.clean();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one first page per visit
  }, []);
  // Read only to choose the container's style; the list view gets the whole `list`. Without rows
  // the wrapping row layout is left off, so the empty view is laid out in the default column. A
  // missing `list`, `data` or `pageData` counts as no rows.
  const rows = list?.data?.pageData ?? [];

  // A reply with an error code also turns `disabled` on, since `hasAnswer` asks only whether
  // `code` is present. A tap sends the whole row through `videoLink`, which makes the parameters
  // for `routeFunction`. A missing like count is drawn as 0.
  return (
    <Page testID="screen-VideoList">
      <Koheader title="视频列表" leftPress={() => navigator.pop()} />
      <DataController data={list} disabled={hasAnswer(list)} viewType="page">
        <RefreshableListView<MaterialRecord>
          listData={list}
          fetchData={(page: number) => actions.getList(page, params)}
          autoRefresh={false}
          contentContainerStyle={rows.length ? styles.grid : undefined}
          renderRow={(row: MaterialRecord) => (
            <TouchableOpacity
              activeOpacity={0.7}
              style={styles.card}
              testID={`video-${row.materialId}`}
              onPress={() => routeFunction('webView', 'VideoList', navigator, videoLink(row))}
            >
              <View>
                <NetImage source={{ uri: row.homeImg }} style={styles.cover} resizeMode="contain" />
                <Image source={{ uri: play }} style={styles.play} />
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {row.materialTitle}
              </Text>
              <View style={styles.likes}>
                <Image source={{ uri: heart }} style={styles.heart} />
                <Text style={styles.count}>{row.likeNum ?? 0}</Text>
              </View>
            </TouchableOpacity>
          )}
          renderEmpty={() => (
            <NullData
              type="list"
              text=" "
              iconElement={<Image source={{ uri: noVideo }} style={styles.empty} />}
              testID="video-empty"
            />
          )}
        />
      </DataController>
    </Page>
  );
}

/**
 * The play mark is 40 square, so half the cover less 20 centres it: for a card 169.5 wide the
 * cover is 203.4 high and the mark sits at left 64.75, top 81.7. The factor 1.2 stands in both
 * `cover` and `play` and has to stay equal.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: CARD,
    marginLeft: 12,
    marginTop: 8,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  cover: { width: CARD, height: CARD * 1.2, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  play: { position: 'absolute', width: 40, height: 40, left: CARD / 2 - 20, top: (CARD * 1.2) / 2 - 20 },
  title: { fontSize: 14, color: '#333', marginVertical: 10, marginLeft: 12, marginRight: 12 },
  likes: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 12,
    paddingBottom: 10,
  },
  heart: { width: 14, height: 14, marginRight: 4 },
  count: { fontSize: 12, color: '#333' },
  empty: { width: 300, height: 300, marginBottom: 10 },
});
