// The customs identity popup of cross-border orders: the payer's name, ID number and both sides of
// the ID card, checked by the backend. The entries stay in this component's state (kept while the
// confirm-order screen lives), in the request and in the record handed to `onSave`; none is logged.
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { uploadedAddress, uploadFile } from '../../../core/upload';
import { imagePicker, type PickerOptions } from '../../../platform/imagePicker';
import { ClearButton } from '../../common/button/ClearButton';
import { IconButton } from '../../common/button/IconButton';
import { usePressGuard } from '../../common/button/usePressGuard';
import { ActionSheet } from '../../common/modal/ActionSheet';
import { BottomModal } from '../../common/modal/BottomModal';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { palette } from '../../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/touchable';
import { userApi } from '../../member';
import idBack from './res/icon_id_p.svg';
import idFront from './res/icon_id_t.svg';

/**
 * What is both sent for checking and handed to the caller. The two card fields hold the addresses
 * returned by the upload, not paths on the device.
 */
export interface IdentityRecord {
  infoRealname: string;
  infoCard: string;
  cardFront: string;
  cardBack: string;
}

/**
 * `onSave` runs just before `onClose`, and only after the backend answered with code 0. The close
 * button calls `onClose` alone.
 */
export interface IdAuthenticationPopupProps {
  visible: boolean;
  onClose: () => void;
  onSave: (record: IdentityRecord) => void;
}

/**
 * Shared by camera and album, so both give a cropped picture of the same size. Base64 data is left
 * out because the upload works from the file's path.
 */
const PHOTO: PickerOptions = {
  width: 600,
  height: 600,
  cropping: true,
  includeBase64: false,
  loadingLabelText: '加载中...',
  mediaType: 'photo',
};

export function IdAuthenticationPopup({ visible, onClose, onSave }: IdAuthenticationPopupProps) {
  // Each entry starts undefined, and the clear buttons set the text ones to ''. Both are falsy, so
  // the checks in `save` and the clear buttons' visibility treat them alike.
  const [infoRealname, setName] = useState<string>();
  const [infoCard, setCard] = useState<string>();
  const [cardFront, setFront] = useState<string>();
  const [cardBack, setBack] = useState<string>();
  const [showSheet, setShowSheet] = useState(false);
  // The card side whose button was tapped last, 1 for the front and 2 for the back. The action
  // sheet is shared by both sides, so `pick` needs this to know where its picture belongs.
  const [action, setAction] = useState<1 | 2>(1);

  // Takes one picture, uploads it and stores the returned address for the current side. A failed
  // upload leaves that side's earlier address in place.
  const pick = async (camera: boolean) => {
    let path: string;
    try {
      // Backing out of the picker and a picker error both land in the catch, which ends quietly
      // with the action sheet still open for another choice.
      path = (camera ? await imagePicker.openCamera(PHOTO) : await imagePicker.openPicker(PHOTO)).path;
    } catch {
      return;
    }
    // Closed only once there is a picture, and before the loading overlay appears.
    setShowSheet(false);
    Loading.show('上传图片中...');
    try {
      // The file name is whatever follows the last slash: "/tmp/a/photo.jpg" gives "photo.jpg".
      // Without a slash, lastIndexOf returns -1 and the slice from 0 keeps the whole path.
      const reply = await uploadFile(path, path.slice(path.lastIndexOf('/') + 1));
      const url = uploadedAddress(reply, 'url');
      // A reply without an address is treated as a failed upload: the throw leads to the same
      // catch and toast, and an empty address is never stored.
      if (!url) throw new Error('no address in the reply');
      // `action` is the value from the render in which the sheet button was pressed, so it does
      // not change while this upload is waiting.
      if (action === 1) setFront(url);
      else setBack(url);
    } catch {
      Toast.showShortCenter('上传失败');
    } finally {
      Loading.hide();
    }
  };

  // One save at a time, from the tap until its answer.
  const saving = usePressGuard();
  // Checks the entries from top to bottom and stops at the first missing one with its own message,
  // so no request goes out with a gap. Only presence is checked here, not the form of the ID
  // number.
  const save = async () => {
    if (!infoRealname) return Toast.showShortCenter('请输入姓名');
    if (!infoCard) return Toast.showShortCenter('请输入身份证号');
    if (!cardFront) return Toast.showShortCenter('请上传身份证正面照');
    if (!cardBack) return Toast.showShortCenter('请上传身份证反面照');
    // Built once, so the caller receives exactly the values that were checked even if the fields
    // are edited while the request runs.
    const record: IdentityRecord = { infoRealname, infoCard, cardFront, cardBack };
    Loading.show();
    let answer;
    try {
      // The overlay is taken down whether the request resolves or rejects. A rejection then leaves
      // `save` here, so neither `onSave` nor `onClose` runs.
      answer = await userApi.addMemberVerify({ ...record });
    } finally {
      Loading.hide();
    }
    // With any other code the popup stays open with its entries, so the buyer can correct them.
    // The backend's message is shown, or the general one when it is empty.
    if (answer.code === 0) {
      Toast.showShortCenter('认证成功');
      onSave(record);
      onClose();
    } else {
      Toast.showShortCenter(answer.msg || '认证失败');
    }
  };

  // Draws one side of the card: the sample drawing until an address is stored, then the uploaded
  // picture. Tapping it again replaces that picture.
  const photoButton = (side: 1 | 2, uploaded: string | undefined, sample: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={side === 1 ? '上传身份证人像面' : '上传身份证国徽面'}
      style={styles.photo}
      testID={side === 1 ? 'id-front' : 'id-back'}
      onPress={() => {
        Keyboard.dismiss();
        // The side has to be set along with opening the sheet; otherwise the picture would go to
        // the side tapped before.
        setAction(side);
        setShowSheet(true);
      }}
    >
      <Image source={{ uri: uploaded ?? sample }} style={styles.photo} resizeMode="contain" />
    </TouchableOpacity>
  );

  // The modal's own close request only puts the keyboard away. The popup is closed by the parent
  // through `visible`, after the close button or a successful save.
  return (
    <BottomModal visible={visible} onClose={() => Keyboard.dismiss()} height={420}>
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()}>
        <View style={styles.panel} testID="id-popup">
          <View style={styles.header}>
            <Text style={styles.headerText}>身份信息</Text>
            <IconButton
              style={styles.close}
              onPress={onClose}
              LogTitle="确认订单_身份认证弹窗_关闭"
              testID="id-close"
              accessibilityLabel="关闭"
              name="icon-icon_guanbi"
              size={14}
              color="#999"
            />
          </View>
          <Text style={styles.notice}>
            根据海关清关规定，需要您完善付款人身份证信息(校验次数有限，请确认无误再提交)
          </Text>
          <View style={styles.field}>
            <Text style={styles.label}>付款人</Text>
            <TextInput
              style={styles.input}
              placeholder="填写付款人真实姓名"
              placeholderTextColor={palette.placeholderColor}
              value={infoRealname ?? ''}
              onChangeText={setName}
              testID="id-name"
            />
            {infoRealname ? <ClearButton onPress={() => setName('')} accessibilityLabel="清除姓名" /> : null}
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>身份证</Text>
            <TextInput
              style={styles.input}
              placeholder="填写付款人身份证"
              placeholderTextColor={palette.placeholderColor}
              value={infoCard ?? ''}
              onChangeText={setCard}
              testID="id-card"
            />
            {infoCard ? <ClearButton onPress={() => setCard('')} accessibilityLabel="清除身份证号" /> : null}
          </View>
          <View style={styles.photos}>
            <Text style={styles.label}>证件照</Text>
            {photoButton(1, cardFront, idFront)}
            {photoButton(2, cardBack, idBack)}
          </View>
          <TouchableOpacity
            style={styles.save}
            onPress={() => void saving.run(save)}
            LogTitle="确认订单_身份认证弹窗_保存"
            testID="id-save"
          >
            <Text style={styles.saveText}>校验</Text>
          </TouchableOpacity>
          <ActionSheet visible={showSheet} cancelText="取消" onCancel={() => setShowSheet(false)}>
            <ActionSheet.Button onPress={() => void pick(false)}>从相册选择</ActionSheet.Button>
            <ActionSheet.Button onPress={() => void pick(true)}>拍照</ActionSheet.Button>
          </ActionSheet>
        </View>
      </TouchableWithoutFeedback>
    </BottomModal>
  );
}

/**
 * The photo row needs 332 points: 60 for the label, twice 114 + 10 for the pictures and 24 of side
 * padding. Larger photos would soon overflow a narrow phone.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  header: { height: 40, justifyContent: 'center', alignItems: 'center' },
  headerText: { fontSize: 15, color: '#333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 44,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  notice: { fontSize: 12, color: palette.kmain, paddingHorizontal: 12, lineHeight: 17 },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  label: { width: 60, fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, color: '#333', height: 40 },
  photos: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  photo: { width: 114, height: 69, marginRight: 10 },
  save: { height: 49, backgroundColor: palette.kmain, justifyContent: 'center', alignItems: 'center' },
  saveText: { fontSize: 16, color: '#fff' },
});
