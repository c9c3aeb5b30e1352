// The legal name and identity-card number alone, saved into the member's profile.
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { runAfterInteractions } from '../../../platform/interaction';
import { usePressGuard } from '../../common/button/usePressGuard';
import { ItemCell } from '../../common/form/ItemCell';
import { Koheader } from '../../common/header/Koheader';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { updateUserInfo } from '../auth/accountApi';
import { MemberStyles as styles } from './MemberStyles';
import { isBlank } from './profileRules';
import { SaveText } from './SaveText';

export interface RealNameScreenProps extends ScreenProps<'RealName'> {
  /**
   * Writes the accepted values into the member's profile on the client. It shares its name with
   * the imported `updateUserInfo`, which sends the request; `save` calls the request first and
   * this action only after a zero code.
   */
  actions: { updateUserInfo: (fields: Record<string, unknown>) => unknown };
}

export function RealNameScreen({ navigator, route, actions }: RealNameScreenProps) {
  // The route only seeds the two fields: `useState` reads its argument on the first render, so
  // later edits live in this state alone.
  const [realName, setRealName] = useState(route.realName ?? '');
  const [idCard, setIdCard] = useState(route.idCard ?? '');
  const guard = usePressGuard();

  const save = () =>
    guard.run(async () => {
      Keyboard.dismiss();
      // Both blank checks return before `Loading.show()`, so no overlay is left to hide. With both
      // fields blank only the name's message appears.
      if (isBlank(realName)) return Toast.showShortCenter('请输入真实姓名');
      if (isBlank(idCard)) return Toast.showShortCenter('请输入身份证号');
      Loading.show();
      // The values go out exactly as typed; the blank checks do not trim what is sent.
      const answer = await updateUserInfo({ realName, idCard });
      // Hidden before the code is looked at, so an accepted and a refused answer both take the
      // overlay down.
      Loading.hide();
      // A refusal keeps the screen open with the typed values, so the member can correct them and
      // save again.
      if (answer.code !== 0) return Toast.showShortCenter(answer.msg);
      navigator.pop();
      Toast.showShortCenter('认证成功');
      // `realNameStatus: 1` is not part of the request; it is added here so the client's profile
      // counts as verified without being loaded again.
      runAfterInteractions(() => actions.updateUserInfo({ realName, idCard, realNameStatus: 1 }));
    });

  // Builds one input row. The row holds no text itself: value and setter come from the screen's
  // state, which `save` reads.
  const row = (
    label: string,
    placeholder: string,
    value: string,
    onChange: (v: string) => void,
    testID: string,
  ) => (
    <ItemCell
      label={label}
      actionType="input"
      inputProps={{
        placeholder,
        value,
        hasClearBtn: true,
        onChangeText: onChange,
        // Clearing goes through the same setter as typing, so state and field stay equal and a
        // cleared field is caught by the blank check.
        onClearBtnPress: () => onChange(''),
        testID,
      }}
    />
  );

  return (
    <Page style={styles.page}>
      <Koheader
        title="实名认证"
        leftPress={() => navigator.pop()}
        rightContent={<SaveText />}
        rightPress={() => void save()}
      />
      <Text style={styles.note}>实名认证后才可以购买超级会员！</Text>
      <View style={styles.group} testID="screen-RealName">
        {row('真实姓名', '请输入真实姓名', realName, setRealName, 'real-name-input')}
        {row('身份证', '请输入身份证号', idCard, setIdCard, 'real-card-input')}
      </View>
    </Page>
  );
}
