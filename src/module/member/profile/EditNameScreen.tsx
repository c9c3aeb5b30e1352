// The nickname: one input of at most 16 characters, saved with "保存"; the result goes back
// through the route's `onDone`.
import { useState } from 'react';

import type { ScreenProps } from '../../../core/navigation';
import { runAfterInteractions } from '../../../platform/interaction';
import { usePressGuard } from '../../common/button/usePressGuard';
import { TextInput } from '../../common/form/TextInput';
import { Koheader } from '../../common/header/Koheader';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { updateUserInfo } from '../auth/accountApi';
import { MemberStyles as styles } from './MemberStyles';
import { isBlank, NICKNAME_MAX } from './profileRules';
import { SaveText } from './SaveText';

export function EditNameScreen({ navigator, route }: ScreenProps<'EditName'>) {
  const [name, setName] = useState(route.value ?? '');
  const guard = usePressGuard();

  const save = () =>
    guard.run(async () => {
      if (isBlank(name)) return Toast.showShortCenter('请输入昵称');
      const answer = await updateUserInfo({ nickName: name });
      if (answer.code !== 0) return Toast.showShortBottom(answer.msg);
      navigator.pop();
      Toast.showShortCenter('修改成功');
      runAfterInteractions(() => route.onDone?.({ nickName: name }));
    });

  return (
    <Page style={styles.page}>
      <Koheader
        title="编辑昵称"
        leftPress={() => navigator.pop()}
        rightContent={<SaveText />}
        rightPress={() => void save()}
      />
      <TextInput
        testID="edit-name-input"
        wraperStyle={styles.input}
        placeholder="请输入昵称"
        maxLength={NICKNAME_MAX}
        autoFocus
        hasClearBtn
        value={name}
        onChangeText={setName}
        onClearBtnPress={() => setName('')}
      />
    </Page>
  );
}
