// The evaluation form of one bought goods entry: written (stars, text, up to five photos, the
// anonymous flag) and posted once, or read back.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { ScreenProps } from '../../../core/navigation';
import { latestOnly } from '../../../core/store';
import { uploadPhoto } from '../../../core/upload';
import { usePressGuard } from '../../common/button/usePressGuard';
import { Checkbox } from '../../common/form/Checkbox';
import { CountingInput } from '../../common/form/CountingInput';
import { Koheader } from '../../common/header/Koheader';
import { NetImage } from '../../common/image/NetImage';
import { PhotoGallery } from '../../common/image/PhotoGallery';
import { UploadImages } from '../../common/image/UploadImages';
import { Loading } from '../../common/overlay/Loading';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { PhotoUploadSheet } from '../../common/upload/PhotoUploadSheet';
import { StarRating } from '../../common/widget/StarRating';
import { toastMessage } from '../orderActions';
import { addComment, getCommentDetails } from '../orderApi';
import {
  type CommentForm,
  commentRequest,
  initialCommentForm,
  isUsablePhoto,
  MAX_PHOTOS,
  MAX_TEXT,
  starWord,
  withoutPhoto,
  withPhoto,
} from './commentRules';

/**
 * Writing and reading share this one layout, and `writing` decides what can be edited. The form is
 * held as one CommentForm whose two photo arrays run in parallel, so photos are changed through
 * `withPhoto` and `withoutPhoto`, which edit both arrays together.
 */
export function AddCommentScreen({ navigator, route }: ScreenProps<'AddComment'>) {
  const goods = route.params;
  const writing = route.commentType === 1;
  // The function is passed uncalled, so React runs it for the first render only. It starts at 5
  // stars with the anonymous flag at 1, which means an untouched form can already be posted.
  const [form, setForm] = useState<CommentForm>(initialCommentForm);
  const [sheet, setSheet] = useState(false);
  // The photo a tap chose to replace; absent while one is being added.
  const [replaceAt, setReplaceAt] = useState<number | undefined>(undefined);
  // Set by a photo tap while reading and put back to undefined on close. While writing, the same
  // tap opens the upload sheet to replace the photo instead.
  const [gallery, setGallery] = useState<number | undefined>(undefined);
  const save = usePressGuard();
  // `latestOnly` runs once as a lazy initializer, so one gate serves every render. A gate made per
  // render could not judge tickets handed out by an earlier one.
  const [gate] = useState(latestOnly);

  const evaluateId = goods?.evaluateId;
  useEffect(() => {
    // Without an evaluation id nothing is requested and the form keeps its initial values. The
    // test names the empty cases one by one, so a numeric id of 0 would still be loaded.
    if (evaluateId === undefined || evaluateId === null || evaluateId === '') return undefined;
    const ticket = gate.begin();
    void getCommentDetails(evaluateId).then((answer) => {
      if (!gate.isCurrent(ticket)) return;
      // The reply is spread over the held form: fields it carries win, fields it lacks stay. A
      // reply with only `starLevel: 3` would show 3 stars and leave the anonymous flag at 1.
      if (answer.code === 0) setForm((held) => ({ ...held, ...answer.data }));
      else toastMessage(answer.msg);
    });
    // Runs on unmount and before the effect repeats for another id, so a late reply fails the
    // `isCurrent` test above and neither fills the form nor shows a toast.
    return () => gate.clean();
  }, [evaluateId, gate]);

  const openSheet = (position?: number) => {
    Keyboard.dismiss();
    // Set on every opening, also to undefined, so that a position left from an earlier replacement
    // cannot turn an added photo into a replacement.
    setReplaceAt(position);
    setSheet(true);
  };

  // Curried: the render calls it with `replaceAt`, and the sheet receives a function of the path
  // alone. The boolean it resolves to says whether the upload reply was usable.
  const upload = (position: number | undefined) => async (path: string) => {
    const photo = await uploadPhoto(path);
    if (!isUsablePhoto(photo)) return false;
    // The updater works on the latest form, since others may have changed it while the upload ran.
    // `withPhoto` answers undefined when it refuses, for instance a sixth photo, and `?? held`
    // then keeps the form instead of storing undefined as the state.
    setForm((held) => withPhoto(held, photo, position) ?? held);
    return true;
  };

  const publish = () =>
    save.run(async () => {
      void addClickAnalytics({ LogTitle: '添加评价' });
      const request = commentRequest(form, goods);
      // A form with 0 stars ends here with its toast, before the loading overlay appears or a
      // request goes out. The `in` test also narrows the union so that `request.body` can be read
      // below.
      if ('error' in request) {
        toastMessage(request.error);
        return;
      }
      Loading.show();
      // `finally` hides the overlay on a rejection as well. The rejection still passes on, so the
      // lines below are skipped and the form stays open.
      const answer = await addComment(request.body).finally(() => Loading.hide());
      // A refused post leaves the screen and its form as they are, so the shopper can press again
      // without retyping.
      if (answer.code !== 0) {
        toastMessage(answer.msg);
        return;
      }
      // Reached only with code 0. The form closes first, then the opener's callback runs; it is
      // optional because a row passes it only when it opens the form to write.
      navigator.pop();
      route.callback?.();
    });

  // Keeps the order of `imagesList`, so the index given to `onChange` and `onRemove` is also the
  // position in `imageArray`.
  const images = form.imagesList.map((url) => ({ url }));

  return (
    <Page testID="screen-AddComment">
      <Koheader
        title={writing ? '发表评价' : '查看评价'}
        leftPress={() => navigator.pop()}
        rightContent={
          writing ? (
            <Text style={styles.publish} testID="comment-publish">
              发布
            </Text>
          ) : undefined
        }
        rightPress={writing ? () => void publish() : undefined}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.starBar}>
          <NetImage source={{ uri: goods?.goodsInfoImg }} style={styles.goodsImage} />
          <Text style={styles.starLabel}>商品相符</Text>
          <StarRating
            value={form.starLevel}
            starSize={18}
            disabled={!writing}
            onSelectedStar={(starLevel) => setForm((held) => ({ ...held, starLevel }))}
          />
          <Text style={styles.starWord} testID="comment-star-word">
            {starWord(form.starLevel)}
          </Text>
        </View>
        <View style={styles.block}>
          {writing ? (
            <CountingInput
              total={MAX_TEXT}
              value={form.evaluationContent}
              placeholder="输入评价描述"
              placeholderTextColor="#999"
              onChangeText={(evaluationContent) => setForm((held) => ({ ...held, evaluationContent }))}
              testID="comment-text"
            />
          ) : (
            <Text style={styles.readText} testID="comment-text">
              {form.evaluationContent}
            </Text>
          )}
          <UploadImages
            images={images}
            maxItems={MAX_PHOTOS}
            disabled={!writing}
            onAdd={() => openSheet(undefined)}
            onChange={(index) => (writing ? openSheet(index) : setGallery(index))}
            onRemove={(index) => setForm((held) => withoutPhoto(held, index))}
            style={styles.photos}
          />
        </View>
        <View style={styles.anonymous}>
          <Checkbox
            checked={form.anonymousFlag === 1}
            label="匿名评论"
            LogTitle="匿名评论"
            onPress={() => {
              // The checkbox stays pressable while reading, so the mode is tested here. Any flag
              // other than 1 becomes 1 and 1 becomes 0.
              if (writing) setForm((held) => ({ ...held, anonymousFlag: held.anonymousFlag === 1 ? 0 : 1 }));
            }}
            testID="comment-anonymous"
          />
        </View>
      </ScrollView>
      <PhotoUploadSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        upload={upload(replaceAt)}
        testID="comment-pick"
      />
      <PhotoGallery urls={form.imagesList} index={gallery} onClose={() => setGallery(undefined)} />
    </Page>
  );
}

const styles = StyleSheet.create({
  publish: { color: palette.kmain, fontSize: 15 },
  starBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.mline,
  },
  goodsImage: { width: 44, height: 44 },
  starLabel: { fontSize: 14, color: palette.hfc, marginHorizontal: 10 },
  starWord: { fontSize: 13, color: palette.mfc, marginLeft: 10 },
  block: { backgroundColor: '#fff', padding: 10 },
  readText: { minHeight: 100, fontSize: 14, color: palette.hfc },
  photos: { marginTop: 10 },
  anonymous: { backgroundColor: '#fff', marginTop: 10, padding: 10 },
});
