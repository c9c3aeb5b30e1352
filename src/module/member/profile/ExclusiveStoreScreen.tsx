// The exclusive store: its sample details and a store invite code to bind.
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { Button } from '../../common/button/Button';
import { usePressGuard } from '../../common/button/usePressGuard';
import { TextInput } from '../../common/form/TextInput';
import { Koheader } from '../../common/header/Koheader';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { createStyles, palette } from '../../common/theme';
import { bindStoreInviteCode } from './profileApi';
import { isBlank } from './profileRules';

// The store's details are one fixed sample until the backend offers them.
const SAMPLE = '暂无门店信息';

/**
 * The typed code lives in local state and goes when the screen is left. The three store lines are
 * fixed text, so binding does not change what they show.
 */
export function ExclusiveStoreScreen({ navigator }: ScreenProps<'ExclusiveStore'>) {
  const [code, setCode] = useState('');
  const guard = usePressGuard();

  // Check, send, report: the loader covers just the request, and it is hidden before the toast so
  // that the message is not shown beneath it.
  const bind = () =>
    guard.run(async () => {
      // A blank code is refused here, before the loader and the request.
      if (isBlank(code)) return Toast.showShortCenter('请输入门店邀请码');
      Loading.show();
      const answer = await bindStoreInviteCode(code);
      Loading.hide();
      // The server's message is shown for success and refusal alike. Code 0 alone closes the
      // screen; after another code the typed text remains, ready to be corrected.
      Toast.showShortCenter(answer.msg);
      if (answer.code === 0) navigator.pop();
    });

  // The three labels double as React keys, so they must stay different from each other.
  return (
    <Page style={styles.page}>
      <Koheader title="专属门店" leftPress={() => navigator.pop()} />
      <View style={styles.panel} testID="screen-ExclusiveStore">
        {['门店名称：', '门店地址：', '联系电话：'].map((label) => (
          <Text key={label} style={styles.line}>
            {label}
            {SAMPLE}
          </Text>
        ))}
      </View>
      <Text style={styles.note}>注：若要更换专属门店请联系店长进行处理</Text>
      <TextInput
        testID="store-code-input"
        wraperStyle={styles.input}
        placeholder="请输入门店邀请码"
        keyboardType="phone-pad"
        hasClearBtn
        value={code}
        onChangeText={setCode}
        onClearBtnPress={() => setCode('')}
      />
      <Button
        title="绑定"
        style={styles.button}
        LogTitle="门店邀请码_绑定"
        onPress={() => void bind()}
        testID="store-bind"
      />
    </Page>
  );
}

/**
 * Declared after the component that uses it. That works because `styles` is read when the
 * component renders, after the whole module has been evaluated; reading it at module level further
 * up would throw.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  panel: { backgroundColor: palette.kwhite, padding: 15, marginTop: 10 },
  line: { fontSize: 14, color: palette.hfc, lineHeight: 26 },
  note: { fontSize: 12, color: palette.lfc, padding: 15 },
  input: { backgroundColor: palette.kwhite, paddingHorizontal: 15 },
  button: { marginHorizontal: 15, marginTop: 30, height: 44, borderRadius: 4 },
});
