// The identity form: legal name, card number and both card photos, submitted once for checking.
// Filled from the member record when a legal name was saved before.
import { useState } from 'react';
import { Image, Keyboard, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { Button } from '../../common/button/Button';
import { usePressGuard } from '../../common/button/usePressGuard';
import { TextInput } from '../../common/form/TextInput';
import { Koheader } from '../../common/header/Koheader';
import { NetImage } from '../../common/image/NetImage';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { createStyles, palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { addMemberVerify } from '../auth/accountApi';
import type { MemberRecord } from '../auth/memberModel';
import { PhotoSheet } from './PhotoSheet';
import { pickAndUpload } from './photoUpload';
import { type IdentityForm, identityFormMessage, identityPrefill } from './profileRules';
import front from './res/front.svg';
import verso from './res/verso.svg';

export interface AddMemberVerifyScreenProps extends ScreenProps<'AddMemberVerify'> {
  user?: MemberRecord;
  actions: { refreshUserInfo: () => unknown };
}

export function AddMemberVerifyScreen({ navigator, user, actions }: AddMemberVerifyScreenProps) {
  const [form, setForm] = useState<IdentityForm>(() => identityPrefill(user));
  const [side, setSide] = useState<1 | 2>(1);
  const [sheet, setSheet] = useState(false);
  const upload = usePressGuard();
  const submit = usePressGuard();
  const set = (field: keyof IdentityForm, value: string | undefined) =>
    setForm((held) => ({ ...held, [field]: value }));

  const openSheet = (which: 1 | 2) => {
    Keyboard.dismiss();
    setSide(which);
    setSheet(true);
  };

  const pick = (camera: boolean) =>
    upload.run(async () => {
      const result = await pickAndUpload({
        camera,
        cropped: false,
        askPermission: false,
        field: 'url',
        onPicked: () => setSheet(false),
      });
      if (typeof result === 'object') set(side === 1 ? 'cardFront' : 'cardBack', result.url);
    });

  const send = () =>
    submit.run(async () => {
      const message = identityFormMessage(form);
      if (message) return Toast.showShortCenter(message);
      Loading.show();
      const answer = await addMemberVerify({ ...form });
      Loading.hide();
      if (answer.code !== 0) return Toast.showShortCenter(answer.msg);
      Toast.showShortCenter('认证成功');
      void actions.refreshUserInfo();
      navigator.pop();
    });

  const photo = (which: 1 | 2, uploaded: string | undefined, sample: string) => (
    <TouchableOpacity
      style={styles.photoBox}
      onPress={() => openSheet(which)}
      testID={`verify-photo-${which}`}
    >
      {uploaded ? (
        <NetImage
          source={{ uri: uploaded }}
          style={styles.photo}
          resizeMode="contain"
          testID={`verify-photo-${which}-set`}
        />
      ) : (
        <Image source={{ uri: sample }} style={styles.photo} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );

  return (
    <Page style={styles.page}>
      <Koheader title="添加身份认证" leftPress={() => navigator.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-AddMemberVerify">
        <Text style={styles.caption}>身份信息</Text>
        <View style={styles.inputs}>
          <TextInput
            testID="verify-name-input"
            placeholder="输入您的真实姓名"
            hasClearBtn
            value={form.infoRealname ?? ''}
            onChangeText={(value) => set('infoRealname', value)}
            onClearBtnPress={() => set('infoRealname', undefined)}
          />
          <TextInput
            testID="verify-number-input"
            placeholder="输入您的身份证号码"
            hasClearBtn
            value={form.infoCard ?? ''}
            onChangeText={(value) => set('infoCard', value)}
            onClearBtnPress={() => set('infoCard', undefined)}
          />
        </View>
        <Text style={styles.note}>请上传本人身份证照片(.png、.jpg格式，5 MB以内)</Text>
        <View style={styles.photos}>
          {photo(1, form.cardFront, front)}
          {photo(2, form.cardBack, verso)}
        </View>
      </ScrollView>
      <Button title="提交" style={styles.submit} onPress={() => void send()} testID="verify-submit" />
      <PhotoSheet visible={sheet} onCancel={() => setSheet(false)} onPick={(camera) => void pick(camera)} />
    </Page>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  caption: { fontSize: 14, color: palette.hfc, padding: 15 },
  inputs: { backgroundColor: palette.kwhite, paddingHorizontal: 15 },
  note: { fontSize: 12, color: palette.lfc, padding: 15 },
  photos: { alignItems: 'center', backgroundColor: palette.kwhite, paddingVertical: 10 },
  photoBox: { width: 245, height: 150, marginVertical: 8 },
  photo: { width: 245, height: 150 },
  submit: { height: 49, borderRadius: 0 },
});
