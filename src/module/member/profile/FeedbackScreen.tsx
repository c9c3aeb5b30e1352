// Feedback: a text of up to 500 characters, up to eight photos and an optional contact, sent once.
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { Button } from '../../common/button/Button';
import { usePressGuard } from '../../common/button/usePressGuard';
import { TextInput } from '../../common/form/TextInput';
import { Koheader } from '../../common/header/Koheader';
import { UploadImages } from '../../common/image/UploadImages';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { createStyles, palette } from '../../common/theme';
import type { MemberRecord } from '../auth/memberModel';
import { sendFeedback } from '../auth/userPagesApi';
import { MAX_FEEDBACK_PHOTOS } from './feedbackModel';
import { PhotoSheet } from './PhotoSheet';
import { pickSquarePhoto } from './photoUpload';

/**
 * One limit for both the input and the counter below it, so the two cannot drift apart: twelve
 * typed characters show as 12/500.
 */
export const OPINION_MAX = 500;

/**
 * The photo addresses come from outside the component and change through the actions, while the
 * texts are local state. `index` is optional in `updateImgItem` because the same action serves a
 * new photo and a changed one.
 */
export interface FeedbackScreenProps extends ScreenProps<'Feedback'> {
  user?: MemberRecord;
  feedbackImgs?: string[];
  actions: {
    updateImgItem: (address: string, index?: number) => unknown;
    removeImgItem: (index: number) => unknown;
    clean: () => unknown;
  };
}

/**
 * Turns a field of unknown type into a text for an input: a missing or numeric value becomes '',
 * not "undefined" or a converted number.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Photos follow a loop: `openSheet` remembers the position, `pick` uploads and calls the action,
 * and the changed `feedbackImgs` comes back as a prop. `send` then joins those addresses with the
 * three local texts.
 */
export function FeedbackScreen({ navigator, user = {}, feedbackImgs = [], actions }: FeedbackScreenProps) {
  const [opinion, setOpinion] = useState('');
  // The initializer runs on the first render alone, so the member's details are a starting value:
  // a later change of `user` does not overwrite what has been typed.
  const [userName, setUserName] = useState(() => text(user.nickName));
  const [userPhone, setUserPhone] = useState(() => text(user.userPhone));
  const [sheet, setSheet] = useState(false);
  // The photo the sheet was opened for: undefined when adding, a position when changing an
  // existing one.
  const [index, setIndex] = useState<number | undefined>(undefined);
  // Uploading and submitting have a guard each, so neither shares its running state with the
  // other.
  const upload = usePressGuard();
  const submit = usePressGuard();
  // Every visit starts without photos: cleaned before the first frame is painted.
  const clean = useRef(actions.clean);
  // A layout effect is needed because a plain effect may run after painting, and photos left from
  // an earlier visit could then flash up. The ref keeps the first render's `clean`, which lets the
  // dependency list stay empty and the cleaning run on mount, not after each photo.
  useLayoutEffect(() => {
    clean.current();
  }, []);

  // The position is stored on each opening, also when it is undefined; otherwise adding a photo
  // after changing number 2 would still point at number 2. The keyboard is dismissed first so that
  // it does not cover the sheet.
  const openSheet = (at?: number) => {
    Keyboard.dismiss();
    setIndex(at);
    setSheet(true);
  };

  // The picker gets a callback that closes the sheet, so it decides at which moment the sheet
  // goes. `index` is the value from the render in which the choice was made.
  const pick = (camera: boolean) =>
    upload.run(async () => {
      const result = await pickSquarePhoto(camera, () => setSheet(false));
      // An object carries the uploaded address. A result of another type leaves the photo list
      // untouched.
      if (typeof result === 'object') actions.updateImgItem(result.url, index);
    });

  // The form goes out as it stands when the button is pressed, including the photo addresses
  // already in `feedbackImgs`; a photo still uploading is not among them.
  const send = () =>
    submit.run(async () => {
      // The text is the one required field. Name, phone and photos are sent as they are, even when
      // empty.
      if (opinion === '') return Toast.showShortCenter('请输入反馈内容');
      Loading.show('正在提交...');
      const answer = await sendFeedback({ userName, userPhone, opinion, imgs: feedbackImgs });
      Loading.hide();
      // A refusal keeps the screen open with its text and photos, so the user can send again.
      // Success shows the thanks and then leaves.
      if (answer.code !== 0) return Toast.showShortCenter(answer.msg);
      Toast.showShortCenter('谢谢反馈，愿您一路陪伴我们成长！');
      navigator.pop();
    });

  // `UploadImages` gets the addresses in the order of `feedbackImgs`, and the positions it reports
  // are passed on unchanged to the sheet and to `removeImgItem`. Sorting or filtering the images
  // here would make those positions hit the wrong photo.
  return (
    <Page style={styles.page}>
      <Koheader title="意见反馈" leftPress={() => navigator.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-Feedback">
        <View style={styles.panel}>
          <TextInput
            testID="feedback-opinion"
            multiline
            numberOfLines={3}
            style={styles.opinion}
            placeholder="请描述您的问题，以便我们尽快为您处理(必填)"
            maxLength={OPINION_MAX}
            hasClearBtn
            value={opinion}
            onChangeText={setOpinion}
            onClearBtnPress={() => setOpinion('')}
          />
          <Text style={styles.counter} testID="feedback-counter">
            {opinion.length}/{OPINION_MAX}
          </Text>
          <View testID="feedback-photos">
            <UploadImages
              images={feedbackImgs.map((url) => ({ url }))}
              maxItems={MAX_FEEDBACK_PHOTOS}
              onAdd={() => openSheet(undefined)}
              onChange={(at) => openSheet(at)}
              onRemove={(at) => actions.removeImgItem(at)}
            />
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.caption}>请输入联系信息(选填)</Text>
          <TextInput
            testID="feedback-name"
            label="联系人"
            placeholder="请填写联系人姓名"
            maxLength={20}
            hasClearBtn
            value={userName}
            onChangeText={setUserName}
            onClearBtnPress={() => setUserName('')}
          />
          <TextInput
            testID="feedback-phone"
            label="联系电话"
            placeholder="请填写联系方式"
            maxLength={11}
            hasClearBtn
            value={userPhone}
            onChangeText={setUserPhone}
            onClearBtnPress={() => setUserPhone('')}
          />
          <Text style={styles.note}>联系人信息将为您加密传输，保护您的隐私</Text>
        </View>
        <Button
          title="提交反馈"
          style={styles.button}
          LogTitle="提交反馈"
          onPress={() => void send()}
          testID="feedback-submit"
        />
      </ScrollView>
      <PhotoSheet visible={sheet} onCancel={() => setSheet(false)} onPick={(camera) => void pick(camera)} />
    </Page>
  );
}

/**
 * `textAlignVertical` matters on Android, where the text of a tall input would otherwise not start
 * at the top of the 70-high box.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  panel: { backgroundColor: palette.kwhite, padding: 15, marginTop: 10 },
  opinion: { height: 70, textAlignVertical: 'top', fontSize: 14 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: palette.lfc },
  caption: { fontSize: 14, color: palette.hfc, marginBottom: 5 },
  note: { fontSize: 12, color: palette.lfc, marginTop: 8 },
  button: { marginHorizontal: 15, marginVertical: 30, height: 44, borderRadius: 4 },
});
