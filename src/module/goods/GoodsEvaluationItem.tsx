// One shopper's evaluation: avatar, name and member badge, stars, the text clamped with read-more,
// date and option, thumbnails that open the gallery, and the customer service's reply.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GalleryImage } from '../common/image/ImageGallery';
import { NetImage } from '../common/image/NetImage';
import { palette, screenMetrics } from '../common/theme';
import { TouchableWithoutFeedback } from '../common/touchable';
import { StarRating } from '../common/widget/StarRating';
import type { EvaluationRecord } from './goodsTypes';
import { ReadMoreText } from './ReadMoreText';
import trianglePicture from './res/triangle.png';

/** The gallery items of one evaluation: its full pictures, with the thumbnails where there are any. */
export function evaluationGallery(row: EvaluationRecord, close: () => void): GalleryImage[] {
  // Thumbnails are matched to full pictures by position, so both lists must be in the same order.
  // With three pictures and two thumbnails, pic0 and pic1 get a thumb and pic2 has no thumb key at
  // all. Ids come from the position too, so a repeated address still gives distinct items. A
  // missing imagesList gives an empty gallery.
  return (row.imagesList ?? []).map((url, i) => ({
    id: `pic${i}`,
    image: { uri: url },
    ...(row.smallImagesList?.[i] ? { thumb: { uri: row.smallImagesList[i] } } : {}),
    onTap: close,
    onViewTap: close,
  }));
}

export interface GoodsEvaluationItemProps {
  data: EvaluationRecord;
  /**
   * The index is the position in smallImagesList, while evaluationGallery builds its items from
   * imagesList. An owner that uses it as the gallery's start page relies on the two lists lining
   * up.
   */
  onPressImage?: (row: EvaluationRecord, index: number) => void;
}

/**
 * Thumbnails depend on smallImagesList alone, so a row with only full pictures shows none. An
 * empty evaluation text is replaced by a fixed sentence, and the reply block is left out when
 * there is no response.
 */
export function GoodsEvaluationItem({ data, onPressImage }: GoodsEvaluationItemProps) {
  // Everything except 1 counts as a member, including a missing memberType. Such a row gets the
  // gold name and the badge, whose colours come from the record and fall back to gold on dark grey
  // when they are empty.
  const member = data.memberType !== 1;
  return (
    <View style={styles.item} testID="evaluation-row">
      <View style={styles.head}>
        {data.headImg ? <NetImage source={{ uri: data.headImg }} style={styles.avatar} /> : null}
        <View>
          <View style={styles.row}>
            <Text style={[styles.name, { color: member ? '#e6bd78' : '#333' }]} numberOfLines={1}>
              {data.evaluator}
            </Text>
            {member ? (
              <View style={[styles.badge, { backgroundColor: data.memberBGColor || '#333' }]}>
                <Text style={{ fontSize: 10, color: data.memberColor || '#e6bd78' }}>{data.memberName}</Text>
              </View>
            ) : null}
          </View>
          <View style={{ alignSelf: 'flex-start' }}>
            <StarRating value={data.starLevel} maxStars={5} starSize={11} />
          </View>
        </View>
      </View>
      <ReadMoreText
        numberOfLines={12}
        textStyle={styles.content}
        text={data.evaluationContent ? data.evaluationContent : '该顾客未填写评价内容'}
      />
      <Text style={styles.grey}>
        {data.createTime}
        <Text>{`     ${(data.goodsInfoSpec ?? '').trim()}`}</Text>
      </Text>
      {data.smallImagesList?.length ? (
        <View style={styles.thumbs}>
          {data.smallImagesList.map((url, i) => (
            <TouchableWithoutFeedback
              accessibilityRole="button"
              accessibilityLabel={`查看第${i + 1}张评价图`}
              key={i}
              onPress={() => onPressImage?.(data, i)}
              LogTitle={`商品详情_评价图片${i}`}
            >
              <View>
                <NetImage source={{ uri: url }} style={styles.thumb} />
              </View>
            </TouchableWithoutFeedback>
          ))}
        </View>
      ) : null}
      {data.evaluationResponse ? (
        <View>
          <Image source={{ uri: trianglePicture }} style={styles.triangle} />
          <View style={styles.reply}>
            <Text style={{ fontSize: 13 }}>
              <Text style={{ color: palette.kmain }}>客服回复：</Text>
              <Text style={{ color: '#999' }}>{data.evaluationResponse}</Text>
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name's width limit is worked out once, when the module loads: a screen width of 375 gives
 * 112.5. A later change of width, such as a rotation, does not alter it. The limit leaves room for
 * the badge beside a long name, which is cut to one line.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: '#fff',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 13, maxWidth: screenMetrics.width * 0.3 },
  badge: { marginLeft: 5, paddingHorizontal: 3, borderRadius: 2 },
  content: { fontSize: 14, lineHeight: 22, color: '#333' },
  grey: { fontSize: 13, color: '#999', marginTop: 6 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { width: 80, height: 80, marginRight: 5, marginBottom: 5 },
  triangle: { width: 16, height: 8, marginLeft: 20, marginTop: 6 },
  reply: { backgroundColor: '#f4f4f4', padding: 8 },
});
