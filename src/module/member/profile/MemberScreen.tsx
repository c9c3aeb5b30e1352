// The profile: avatar, member identity, nickname, login phone and identity check, each row the way
// into changing it. Everything shown comes from the member record as it changes.
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { usePressGuard } from '../../common/button/usePressGuard';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { NetImage } from '../../common/image/NetImage';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { TouchableOpacity } from '../../common/touchable';
import { updateUserInfo } from '../auth/accountApi';
import type { MemberRecord } from '../auth/memberModel';
import defaultImg from '../center/res/defaultImg.svg';
import { MemberStyles as styles } from './MemberStyles';
import { PhotoSheet } from './PhotoSheet';
import { pickSquarePhoto } from './photoUpload';
import { checkStatusText, memberIdentityLabel } from './profileRules';

/**
 * `user` and `enterprise` may both be absent: `user` falls back to an empty record and
 * `enterprise` is read with `?.`, so the screen still renders with blank values and the default
 * avatar.
 */
export interface MemberScreenProps extends ScreenProps<'Member'> {
  user?: MemberRecord;
  enterprise?: { memberName?: string };
  /**
   * Shares its name with the imported `updateUserInfo`, but the two do different jobs here: the
   * import sends the change and returns an answer with a code, while this action is called
   * afterwards with the accepted fields.
   */
  actions: { updateUserInfo: (fields: Record<string, unknown>) => unknown };
}

interface RowProps {
  label: string;
  value?: string;
  onPress?: () => void;
  LogTitle?: string;
  testID: string;
  children?: React.ReactNode;
}

/**
 * `onPress` decides the form of the row. With it the row is touchable and ends in an arrow;
 * without it the same body sits in a plain `View` with no arrow, as for the identity row.
 * `children` replace the value text through `??`, so passing null or undefined still falls back to
 * `value`.
 */
export function ProfileRow({ label, value, onPress, LogTitle, testID, children }: RowProps) {
  const body = (
    <>
      <Text style={styles.rowLabel}>{label}</Text>
      {children ?? <Text style={styles.rowValue}>{value}</Text>}
      {onPress ? <KIcon name="icon-icon_rightarrow" size={12} color="#ccc" /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} LogTitle={LogTitle} testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

export function MemberScreen({ navigator, user = {}, enterprise, actions }: MemberScreenProps) {
  const [sheet, setSheet] = useState(false);
  const guard = usePressGuard();

  // The sheet's choice arrives as `camera`, and the whole chain of picking, saving and updating
  // runs as one guarded task. The order matters: the record is changed last, so the avatar on
  // screen moves to the new picture only after the save was accepted.
  const changeAvatar = (camera: boolean) =>
    guard.run(async () => {
      // The callback lets the picking step close the sheet itself, at the moment it chooses.
      const result = await pickSquarePhoto(camera, () => setSheet(false));
      // An object carries the picture's `url`; any other result ends the task here without a
      // request or a toast from this screen.
      if (typeof result !== 'object') return;
      const answer = await updateUserInfo({ headImg: result.url });
      // Zero is the success code. Any other code shows the answer's message and leaves the record,
      // and so the displayed avatar, as it was.
      if (answer.code !== 0) Toast.showShortCenter(answer.msg);
      else actions.updateUserInfo({ headImg: result.url });
    });

  // Record fields are not sure to be strings, so anything else becomes an empty string: 'Ann'
  // stays 'Ann', while undefined, null or the number 123 gives ''.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <Page style={styles.page}>
      <Koheader title="个人资料" leftPress={() => navigator.pop()} />
      <View style={styles.group} testID="screen-Member">
        <ProfileRow
          label="头像"
          onPress={() => setSheet(true)}
          LogTitle="个人资料_头像"
          testID="profile-avatar"
        >
          {user.headImg ? (
            <NetImage
              source={{ uri: text(user.headImg) }}
              style={styles.avatar}
              testID="profile-avatar-image"
            />
          ) : (
            <Image source={{ uri: defaultImg }} style={styles.avatar} />
          )}
        </ProfileRow>
        <ProfileRow
          label="会员身份"
          value={memberIdentityLabel(user.memberType, enterprise?.memberName)}
          testID="profile-identity"
        />
        <ProfileRow
          label="昵称"
          value={text(user.nickName)}
          LogTitle="个人资料_昵称"
          testID="profile-nickname"
          onPress={() =>
            navigator.push({
              id: 'EditName',
              value: text(user.nickName),
              // The nickname screen hands its changed fields back here, and they go through the
              // same action as a new avatar.
              onDone: (record: Record<string, unknown>) => actions.updateUserInfo(record),
            })
          }
        />
        <ProfileRow
          label="更换登录账号"
          value={text(user.userName)}
          LogTitle="个人资料_更换手机号码"
          testID="profile-phone"
          onPress={() => navigator.push({ id: 'EditPhone', userName: text(user.userName) })}
        />
        <ProfileRow
          label="身份认证"
          value={checkStatusText(user.checkStatus)}
          LogTitle="个人资料_身份认证"
          testID="profile-verify"
          onPress={() => navigator.push({ id: 'MemberVerify' })}
        />
      </View>
      <PhotoSheet
        visible={sheet}
        onCancel={() => setSheet(false)}
        onPick={(camera) => void changeAvatar(camera)}
      />
    </Page>
  );
}
