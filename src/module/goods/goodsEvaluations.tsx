// The shoppers' evaluations of one goods: a one-row preview for the 商品 tab and the full paged list
// of the 评价 tab, filtered by one label at a time. The list keeps what it loaded in its own state.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { PagedResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { appendItems } from '../../core/store/pageData';
import { NullData } from '../common/dataView/NullData';
import { ItemCell } from '../common/form/ItemCell';
import { KIcon } from '../common/icon/KIcon';
import { type GalleryImage, ImageGallery } from '../common/image/ImageGallery';
import { NetImage } from '../common/image/NetImage';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { palette, screenMetrics } from '../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import { StarRating } from '../common/widget/StarRating';
import { getGoodsCommentCount, getGoodsComments } from './goodsApi';
import type { EvaluationCount, EvaluationLabel, EvaluationRecord } from './goodsTypes';
import commentPicture from './res/comment.png';
import trianglePicture from './res/triangle.png';

type List = PagedResponse<EvaluationRecord>;

/**
 * The state before the first reply. The code is undefined, so it does not equal 0, the value the
 * fetch below takes for success, and page 0 stands before page 1, the first page asked for.
 */
const EMPTY_LIST: List = {
  code: undefined as unknown as number,
  data: { page: 0, pageSize: 20, total: 0, pageData: [] },
};

/**
 * Either footer renderer replaces the built-in link for its state and receives the function that
 * switches to the other state. Both footers appear only for a text found to be longer than the
 * clamp.
 */
export interface ReadMoreTextProps {
  numberOfLines: number;
  renderTruncatedFooter?: (expand: () => void) => ReactElement;
  renderRevealedFooter?: (collapse: () => void) => ReactElement;
  /**
   * Called at most once, after the second measurement, and only when the clamp really hides
   * something; a text that fits does not trigger it.
   */
  onReady?: () => void;
  textStyle?: object;
  text: string;
}

/** A text clamped to a number of lines, with "查看全文" / "收起" when it is longer. */
export function ReadMoreText({
  numberOfLines,
  text,
  textStyle,
  renderTruncatedFooter,
  renderRevealedFooter,
  onReady,
}: ReadMoreTextProps) {
  // False during the first layout, which runs without a line limit so that the full height can be
  // read. The clamp applies from the moment this turns true.
  const [measured, setMeasured] = useState(false);
  const [shouldShowReadMore, setShould] = useState(false);
  const [showAllText, setShowAll] = useState(false);
  // Kept in a ref because the layout handler must see a recorded height at once, and recording one
  // should not cause a render.
  const heights = useRef<{ full?: number; clamped?: number }>({});

  // Measures in two passes: first the whole text, then the clamped one. With a line height of 22
  // and 12 lines allowed, a text of 20 lines gives 440 and then 264, and since 440 > 264 the link
  // appears. Equal heights leave it off.
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (!measured && heights.current.full === undefined) {
      heights.current.full = height;
      // The switch to the clamped pass waits for the next frame. A layout event arriving before
      // then matches neither branch, because the full height is already set while measured is
      // still false.
      requestAnimationFrame(() => setMeasured(true));
    } else if (measured && heights.current.clamped === undefined) {
      // Taken once, so the layouts caused later by expanding and collapsing do not overwrite it or
      // call onReady again.
      heights.current.clamped = height;
      if ((heights.current.full ?? 0) > height) {
        setShould(true);
        onReady?.();
      }
    }
  };
  // Unlimited in two cases: before measuring, and after the reader has expanded the text.
  const limited = measured && !showAllText;
  const expand = () => setShowAll(true);
  const collapse = () => setShowAll(false);
  return (
    <View>
      <Text style={textStyle} numberOfLines={limited ? numberOfLines : undefined} onLayout={onLayout}>
        {text}
      </Text>
      {shouldShowReadMore && !showAllText ? (
        renderTruncatedFooter ? (
          renderTruncatedFooter(expand)
        ) : (
          <Text style={styles.more} onPress={expand}>
            查看全文
          </Text>
        )
      ) : null}
      {shouldShowReadMore && showAllText ? (
        renderRevealedFooter ? (
          renderRevealedFooter(collapse)
        ) : (
          <Text style={styles.more} onPress={collapse}>
            收起
          </Text>
        )
      ) : null}
    </View>
  );
}

/**
 * The value serves as React key, as part of the test id and as what a tap reports, so it must be
 * unique within one bar.
 */
export interface TagChip {
  name?: string;
  count?: number;
  value: string;
  selected: boolean;
}

/**
 * Holds no selection of its own: each chip says whether it is selected, and a tap only hands the
 * chip back. A chip without a name or count shows as "(0)".
 */
export function EvaluationTagBar({ tags, onPress }: { tags: TagChip[]; onPress?: (tag: TagChip) => void }) {
  return (
    <View style={styles.tags} accessibilityRole="tablist">
      {tags.map((tag) => (
        <TouchableOpacity
          key={tag.value}
          style={[styles.tag, tag.selected && styles.tagOn]}
          onPress={() => onPress?.(tag)}
          LogTitle="商品详情_标签"
          accessibilityRole="tab"
          accessibilityState={{ selected: tag.selected }}
          testID={`evaluation-tag-${tag.value}`}
        >
          <Text style={[styles.tagText, tag.selected && { color: palette.kmain }]}>
            {`${tag.name ?? ''}(${tag.count ?? 0})`}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The gallery items of one evaluation: its full pictures, with the thumbnails where there are any. */
export function evaluationGallery(row: EvaluationRecord, close: () => void): GalleryImage[] {
  // Pictures and thumbnails are paired by index. With two pictures and one thumbnail, pic0 gets a
  // thumb and pic1 has no thumb key at all. A tap on the picture or on the view around it runs the
  // same close.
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
   * The index is the position in smallImagesList, since those are the pictures drawn in the row.
   */
  onPressImage?: (row: EvaluationRecord, index: number) => void;
}

/**
 * The thumbnails come from smallImagesList alone, so an evaluation that has only full pictures
 * shows none here. An empty text is replaced by a fixed sentence, and the shop's reply is drawn
 * only when there is one.
 */
export function GoodsEvaluationItem({ data, onPressImage }: GoodsEvaluationItemProps) {
  // Every type but 1, a missing one included, gets the gold name and the badge.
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

export interface GoodsEvaluationListProps {
  goodsId?: string;
  groupGiftId?: string;
  /**
   * Chooses the form: a number gives the preview with at most that many rows, undefined gives the
   * full paged list.
   */
  maxSize?: number;
  selectedTag?: string;
  onChangeTag?: (tag?: string) => void;
  onPressMore?: () => void;
}

/**
 * allCount stays undefined until a count reply succeeds, and both forms hide their tag bar until
 * it is above 0.
 */
interface CountState {
  tags: EvaluationLabel[];
  favorableRage?: string;
  allCount?: number;
}

/**
 * One fetch serves both forms. Page 1 asks for the counts and then the rows, because the label
 * list may have to supply the tag for the rows; later pages ask for rows only.
 */
export function GoodsEvaluationList({
  goodsId,
  maxSize,
  selectedTag: tagInput,
  onChangeTag,
  onPressMore,
}: GoodsEvaluationListProps) {
  const [selectedTag, setSelectedTag] = useState<string | undefined>(tagInput);
  const [count, setCount] = useState<CountState>({ tags: [] });
  const [list, setList] = useState<List>(EMPTY_LIST);
  const [gallery, setGallery] = useState<{ show: boolean; images: GalleryImage[]; index: number }>({
    show: false,
    images: [],
    index: 0,
  });
  // The tag as the fetch sees it. Reading it from a ref keeps fetchData the same function when the
  // tag changes; with the state as a dependency, each new tag would also rerun the preview's
  // loading effect.
  const tagRef = useRef(selectedTag);
  // A tag tapped while another tag's reply is out: only the newest request's replies are written.
  const [gate] = useState(latestOnly);
  // The gate is created by the state initializer and stays the same between renders, so this
  // cleanup waits for the unmount.
  useEffect(() => () => gate.clean(), [gate]);

  const fetchData = useCallback(
    async (page: number, key?: string) => {
      // Page 1 starts a new run and a later page joins the one under way. A reply to page 3 of the
      // old tag that lands after a new page 1 has begun is therefore dropped.
      const ticket = page === 1 ? gate.begin() : gate.join();
      let tag = key ?? tagRef.current;
      if (page === 1) {
        const answer = await getGoodsCommentCount(goodsId);
        // An overtaken run stops before it sends the row request and before it touches the ref or
        // the state.
        if (!gate.isCurrent(ticket)) return answer;
        if (answer.code === 0) {
          const data = (answer.data ?? {}) as EvaluationCount;
          const labels = data.labelList ?? [];
          // The order is the tag passed in, then the one held, then the first label. With labels
          // "a" and "b" and nothing chosen, "a" is taken; with no labels the tag stays undefined.
          // After a failed count reply the earlier tag is used as it is.
          tag = key ?? tagRef.current ?? labels[0]?.label;
          // Written at once, because the state set on the next line is only visible after a
          // render, while page 2 reads its tag from here.
          tagRef.current = tag;
          setSelectedTag(tag);
          setCount({ tags: labels, favorableRage: data.favorableRage, allCount: data.allCount });
        }
      }
      const answer = (await getGoodsComments({ goodsId, tag }, page)) as List;
      if (!gate.isCurrent(ticket)) return answer;
      if (page <= 1) {
        // A failed first page changes nothing, so the rows already on screen stay.
        if (answer.code === 0) {
          const rows = answer.data?.pageData ?? [];
          // With maxSize 2 and a page of 20 rows the preview keeps the first 2; the other fields
          // of the reply, total among them, are not adjusted.
          const cut = maxSize !== undefined ? rows.slice(0, maxSize) : rows;
          setList({ ...answer, data: { ...answer.data!, pageData: cut } });
        }
      } else {
        // Uses the updater form so that the page is joined to the list held at that moment, not to
        // the one this callback was created with.
        setList((held) => appendItems(held, answer));
      }
      return answer;
    },
    [goodsId, maxSize, gate],
  );

  // Preview: page 1 once. A changed tag input reloads page 1 with it (both forms).
  const previous = useRef(tagInput);
  // Only the preview starts its own first load here. The full form passes its fetch to
  // RefreshableListView.
  useEffect(() => {
    if (maxSize !== undefined && goodsId) void fetchData(1);
  }, [maxSize, goodsId, fetchData]);
  useEffect(() => {
    // On mount the two are equal, so this effect adds no second request to the first load.
    if (tagInput === previous.current) return;
    previous.current = tagInput;
    // The ref has to change before the fetch. When the input is cleared to undefined, both the key
    // and the ref are undefined and page 1 falls back to the first label.
    tagRef.current = tagInput;
    setSelectedTag(tagInput);
    void fetchData(1, tagInput);
  }, [tagInput, fetchData]);

  // Placed after all the hooks, which React needs to run in the same order on each render.
  if (!goodsId) return null;
  // Only the flag changes; the pictures and the index stay until the next opening replaces them.
  const close = () => setGallery((g) => ({ ...g, show: false }));
  // The index counts thumbnails while the images are built from the full pictures, so the two
  // lists of a row must run in the same order.
  const openImage = (row: EvaluationRecord, index: number) =>
    setGallery({ show: true, images: evaluationGallery(row, close), index });
  const chips: TagChip[] = count.tags.map((l) => ({
    name: l.name,
    count: l.count,
    value: l.label,
    selected: l.label === selectedTag,
  }));
  // A tap does not select anything here. The parent is told, and the selection and the rows change
  // once it passes the new selectedTag back.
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
    // Before the counts arrive, Number(undefined) is NaN and NaN > 0 is false, so the preview
    // takes up no room then, nor for goods with no evaluations.
    if (!(Number(count.allCount) > 0)) return null;
    return (
      <View style={styles.preview} testID="evaluation-preview">
        <ItemCell
          label={`商品评价(${count.allCount})`}
          value={`${count.favorableRage ?? ''}好评`}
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
          <Text style={{ color: palette.kmain, fontSize: 13 }}>{`查看全部${count.allCount}条评论 `}</Text>
          <KIcon name="icon-icon_guide" size={12} color={palette.kmain} />
        </TouchableOpacity>
        {galleryView}
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="evaluation-list">
      <RefreshableListView
        listData={list}
        fetchData={(page: number) => fetchData(page)}
        renderHeader={() => (Number(count.allCount) > 0 ? tagBar : null)}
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

/**
 * The name is held to 30% of the screen width, 112.5 on a screen 375 wide, which leaves room on
 * the row for the member badge.
 */
const styles = StyleSheet.create({
  more: { fontSize: 14, color: '#888', marginTop: 5 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: '#fff',
  },
  tag: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: '#f5f5f5',
    justifyContent: 'center',
  },
  tagOn: { backgroundColor: '#ffe1e6' },
  tagText: { fontSize: 10, color: '#333333' },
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
  preview: { backgroundColor: '#fff', marginTop: 10 },
  all: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
