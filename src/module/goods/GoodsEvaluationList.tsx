// The shoppers' evaluations of one goods: a one-row preview for the 商品 tab and the full paged list
// of the 评价 tab, filtered by one label at a time (useEvaluationList loads them).
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NullData } from '../common/dataView/NullData';
import { ItemCell } from '../common/form/ItemCell';
import { KIcon } from '../common/icon/KIcon';
import { type GalleryImage, ImageGallery } from '../common/image/ImageGallery';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { EvaluationTagBar, type TagChip } from './EvaluationTagBar';
import { evaluationGallery, GoodsEvaluationItem } from './GoodsEvaluationItem';
import type { EvaluationRecord } from './goodsTypes';
import commentPicture from './res/comment.png';
import { useEvaluationList } from './useEvaluationList';

export interface GoodsEvaluationListProps {
  goodsId?: string;
  groupGiftId?: string;
  /**
   * Any defined value, 0 included, selects the preview; leaving it out selects the full paged
   * list.
   */
  maxSize?: number;
  selectedTag?: string;
  /**
   * Receives the label code, such as 'pic', and not the displayed name.
   */
  onChangeTag?: (tag?: string) => void;
  onPressMore?: () => void;
}

export function GoodsEvaluationList({
  goodsId,
  maxSize,
  selectedTag: tagInput,
  onChangeTag,
  onPressMore,
}: GoodsEvaluationListProps) {
  // Runs ahead of the goodsId check below, because React needs the same hooks called in the same
  // order on each render.
  const { selectedTag, counts, list, fetchData } = useEvaluationList({
    goodsId,
    maxSize,
    selectedTag: tagInput,
  });
  const [gallery, setGallery] = useState<{ show: boolean; images: GalleryImage[]; index: number }>({
    show: false,
    images: [],
    index: 0,
  });

  if (!goodsId) return null;
  // Only the flag changes, so the images and index stay in state while the gallery closes. The
  // updater form reads the current state, which lets evaluationGallery keep this function inside
  // the images it builds.
  const close = () => setGallery((g) => ({ ...g, show: false }));
  const openImage = (row: EvaluationRecord, index: number) =>
    setGallery({ show: true, images: evaluationGallery(row, close), index });
  // The highlight compares against the tag the hook returns, not the raw prop, so the chips and
  // the rows come from the same source.
  const chips: TagChip[] = counts.tags.map((l) => ({
    name: l.name,
    count: l.count,
    value: l.label,
    selected: l.label === selectedTag,
  }));
  // A tap changes nothing in this component. It reports the label upwards, and the filter moves
  // once the owner passes a new selectedTag.
  const tagBar = <EvaluationTagBar tags={chips} onPress={(tag) => onChangeTag?.(tag.value)} />;
  const galleryView = (
    <ImageGallery
      visible={gallery.show}
      images={gallery.images}
      initialPage={gallery.index}
      onClose={close}
    />
  );

  if (maxSize !== undefined) {
    // A missing count becomes NaN, for which every comparison is false; the negated test therefore
    // hides the preview for it as well as for 0, where `<= 0` would let NaN through.
    if (!(Number(counts.allCount) > 0)) return null;
    return (
      <View style={styles.preview} testID="evaluation-preview">
        <ItemCell
          label={`商品评价(${counts.allCount})`}
          value={`${counts.favorableRage ?? ''}好评`}
          valueStyle={{ color: palette.kmain }}
          actionType="click"
          clickProps={{ onPress: onPressMore }}
          LogTitle="商品评价_全部"
        />
        {tagBar}
        {(list.data?.pageData ?? []).map((row, i) => (
          <GoodsEvaluationItem key={i} data={row} onPressImage={openImage} />
        ))}
        <TouchableOpacity
          style={styles.all}
          onPress={onPressMore}
          LogTitle="查看全部评价"
          testID="evaluation-all"
        >
          <Text style={{ color: palette.kmain, fontSize: 13 }}>{`查看全部${counts.allCount}条评论 `}</Text>
          <KIcon name="icon-icon_guide" size={12} color={palette.kmain} />
        </TouchableOpacity>
        {galleryView}
      </View>
    );
  }
  // RefreshableListView asks for pages by number through fetchData. The tag bar is its header, so
  // it scrolls with the rows and is left out at a count of zero, while the gallery sits beside the
  // list.
  return (
    <View style={{ flex: 1 }} testID="evaluation-list">
      <RefreshableListView
        listData={list}
        fetchData={(page: number) => fetchData(page)}
        renderHeader={() => (Number(counts.allCount) > 0 ? tagBar : null)}
        renderRow={(row: EvaluationRecord) => <GoodsEvaluationItem data={row} onPressImage={openImage} />}
        renderEmpty={() => (
          <NullData
            type="list"
            text="暂无评价"
            iconElement={<Image source={{ uri: commentPicture }} style={{ width: 133, height: 85 }} />}
          />
        )}
      />
      {galleryView}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { backgroundColor: '#fff', marginTop: 10 },
  all: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
