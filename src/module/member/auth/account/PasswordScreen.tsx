// Setting, changing or finding the password (route `Password`, type 1, 2 or 3). The enterprise
// editions take the old password and the new one twice; the platform editions take the phone, its
// code and the new password, and send a reset by code whatever the type.
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { AppConfig } from '../../../../core/config/AppConfig';
import type { ScreenProps } from '../../../../core/navigation';
import type { ApiResponse } from '../../../../core/net/types';
import { logFailure } from '../../../../core/util/logger';
import { validateForm } from '../../../../core/util/validators';
import { runAfterInteractions } from '../../../../platform/interaction';
import { Button } from '../../../common/button/Button';
import { usePressGuard } from '../../../common/button/usePressGuard';
import { Koheader } from '../../../common/header/Koheader';
import { Toast } from '../../../common/overlay/Toast';
import { Page } from '../../../common/page/Page';
import type { MemberRecord } from '../memberModel';
import type { VerCodeFields } from '../verCode';
import type { AccountField, AccountForm } from './accountModels';
import {
  enterprisePasswordFields,
  passwordRequest,
  type PasswordState,
  passwordSuccessText,
  phoneField,
  platformPasswordFields,
  refreshesMember,
} from './accountRules';
import { FindPwStyles as styles } from './accountStyles';
import type { FindPwActions } from './FindPwScreen';
import { PasswordRow } from './PasswordRow';
import { PhoneCodeRows } from './PhoneCodeRows';
import { withLoading } from './withLoading';

/**
 * One signature for the three password calls, so that `submit` can pick one by name and call it
 * without knowing which it is.
 */
type PasswordCall = (fields: Record<string, unknown>) => Promise<ApiResponse>;

/**
 * `passwordRequest` answers with the name of one of these calls, so renaming a member here means
 * changing that function as well.
 */
export interface PasswordActions extends FindPwActions {
  refreshUserInfo: () => unknown;
  resetPassword: PasswordCall;
  setPassword: PasswordCall;
  resetPwByOldPw: PasswordCall;
}

/**
 * `password` is the form slice. The platform form keeps its input there, while the enterprise form
 * uses local state.
 */
export interface PasswordScreenProps extends ScreenProps<'Password'>, VerCodeFields {
  user?: MemberRecord | null;
  password: AccountForm;
  actions: PasswordActions;
}

/**
 * One flag for each row that can be masked. The platform form has a single password row and uses
 * `pwShow` only.
 */
type Shown = { oldPwShow: boolean; pwShow: boolean; pwRepeatShow: boolean };

export function PasswordScreen(props: PasswordScreenProps) {
  const { navigator, route, user, password: form, actions } = props;
  // Makes the route's type a number, so '2' and 2 are treated alike. A missing type becomes NaN,
  // which equals none of the known types.
  const type = Number(route?.type);
  const isPlatform = AppConfig.IsPlatform;
  const guard = usePressGuard();
  // The enterprise passwords live in this component only and go away with it. They start as empty
  // strings, and `setValue` keeps them strings.
  const [values, setValues] = useState<PasswordState>({ oldPw: '', pw: '', pwRepeat: '' });
  const [shown, setShown] = useState<Shown>({ oldPwShow: false, pwShow: false, pwRepeatShow: false });

  // Runs once, on mount. A member record that changes later does not write into the form again.
  useEffect(() => {
    // Without a member phone the form is left as it is: a phone typed meanwhile stays.
    const phone = String((user as { userPhone?: string } | null)?.userPhone ?? '');
    // The phone is filled in after running interactions, such as the screen's transition, have
    // finished. An empty phone short-circuits and writes nothing.
    const task = runAfterInteractions(() => phone && actions.inputValue('username', phone));
    // The pending fill is cancelled before the slice is cleaned. Otherwise a screen left early
    // could still have the phone written into the emptied form.
    return () => {
      task.cancel();
      void actions.clean();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const set = (key: AccountField) => (text: string | undefined) => actions.inputValue(key, text);
  // Merges into the latest state, so quick edits of different rows do not overwrite each other.
  // The clear button's undefined becomes an empty string, as `PasswordState` needs.
  const setValue = (key: keyof PasswordState) => (text: string | undefined) =>
    setValues((old) => ({ ...old, [key]: text ?? '' }));
  // The same kind of update for the eye icons, flipping one flag and keeping the other two.
  const toggle = (key: keyof Shown) => () => setShown((old) => ({ ...old, [key]: !old[key] }));

  // Validation, request, toast, return and refresh run in sequence inside the guard. An exception
  // in any of them ends the run and is logged.
  const submit = () =>
    guard
      .run(async () => {
        Keyboard.dismiss();
        // Each edition validates its own source: the slice for the platform, the local values for
        // the enterprise. `isInitPw` is passed along because the old password's row is not drawn
        // for a first password.
        const fields = isPlatform
          ? platformPasswordFields(form)
          : enterprisePasswordFields(values, Boolean(route?.isInitPw));
        const message = validateForm(fields);
        if (message !== null) {
          Toast.showShortCenter(message);
          return;
        }
        // Turns the edition, the type and both sets of input into the name of a call and its
        // fields, so the code below is the same for every case.
        const request = passwordRequest(isPlatform, type, form, values);
        const answer = await withLoading(() => actions[request.call](request.fields));
        // A missing answer is treated as a failure. The screen stays open with the input kept, so
        // the member can try again.
        if (answer?.code !== 0) {
          Toast.showShortCenter(answer?.msg);
          return;
        }
        Toast.showShortCenter(passwordSuccessText(type, answer.msg));
        navigator.pop();
        // The screen has already been popped by now. The refresh is not awaited, and the types
        // that do not need it skip it.
        if (refreshesMember(type)) actions.refreshUserInfo();
      })
      .catch((error: unknown) => logFailure('password', error));

  // Both forms are built on each render but only one is mounted, which is why both can use the
  // test id `password-new`. With `isInitPw` the old password's row and its divider are left out.
  const enterpriseForm = (
    <>
      {route?.isInitPw ? null : (
        <>
          <PasswordRow
            styles={styles}
            testID="password-old"
            value={values.oldPw}
            shown={shown.oldPwShow}
            placeholder="输入旧密码"
            onChangeText={setValue('oldPw')}
            onToggle={toggle('oldPwShow')}
            eyeLogTitle="点击显示旧密码"
          />
          <View style={styles.hr} />
        </>
      )}
      <PasswordRow
        styles={styles}
        testID="password-new"
        value={values.pw}
        shown={shown.pwShow}
        placeholder="密码由6-16位数字、字母组成"
        onChangeText={setValue('pw')}
        onToggle={toggle('pwShow')}
        eyeLogTitle="点击显示密码_1"
      />
      <View style={styles.hr} />
      <PasswordRow
        styles={styles}
        testID="password-repeat"
        value={values.pwRepeat}
        shown={shown.pwRepeatShow}
        placeholder="请再次输入密码"
        onChangeText={setValue('pwRepeat')}
        onToggle={toggle('pwRepeatShow')}
        eyeLogTitle="点击显示密码_2"
      />
      <View style={styles.hr} />
    </>
  );

  // The phone, code and password here come from the slice, while the eye's flag is local. Asking
  // for a code checks the phone only, since the other fields may still be empty.
  const platformForm = (
    <>
      <PhoneCodeRows
        {...props}
        styles={styles}
        testID="password"
        form={form}
        onChange={actions.inputValue}
        check={() => validateForm([phoneField(form.username)])}
        onSend={() => actions.getVerCode(form.username)}
        onVoice={() => actions.getAudioVerCode(form.username)}
      />
      <View style={styles.hr} />
      <PasswordRow
        styles={styles}
        testID="password-new"
        value={form.password}
        shown={shown.pwShow}
        placeholder="密码由6-16位数字或字母组成"
        onChangeText={set('password')}
        onToggle={toggle('pwShow')}
        eyeLogTitle="点击显示密码_1"
      />
    </>
  );

  // The header's title comes from the route, so whoever opens the screen names it as setting,
  // changing or finding.
  return (
    <Page testID="screen-Password">
      <Koheader title={route?.title} leftPress={() => navigator.pop()} />
      <View style={styles.block10}>{isPlatform ? platformForm : enterpriseForm}</View>
      <Button
        testID="password-submit"
        title="确定"
        onPress={() => void submit()}
        style={[styles.submit, styles.submitGap]}
        titleStyle={styles.submitTitle}
        LogTitle="设置密码_确定"
      />
    </Page>
  );
}
