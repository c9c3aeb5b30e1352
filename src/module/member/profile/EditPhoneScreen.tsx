// The phone change in four steps: the old number's code, the new number, its code, done. The typed
// values and the resend countdown live in the `editPhone` slice; the step lives here.
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/types';
import { Button } from '../../common/button/Button';
import { usePressGuard } from '../../common/button/usePressGuard';
import { TextInput } from '../../common/form/TextInput';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { updatePhone } from '../auth/accountApi';
import { getValidateCode } from '../auth/userApi';
import { type EditPhoneState, PHONE_CHANGE_PURPOSE } from './editPhoneModel';
import {
  codeButtonTitle,
  COUNTDOWN_SECONDS,
  type EditPhoneStep,
  type EditPhoneValues,
  NEXT_STEP,
  stepMessage,
} from './editPhoneRules';
import { MemberStyles as styles } from './MemberStyles';

/**
 * Everything taken from `EditPhoneState` is optional here, so the screen has to work before
 * anything has been typed. A missing `time` gets a default below, and the typed values stay
 * undefined until `inputValue` writes them.
 */
export interface EditPhoneScreenProps extends ScreenProps<'EditPhone'>, Partial<EditPhoneState> {
  actions: {
    inputValue: (key: keyof EditPhoneValues, value: string) => unknown;
    getVerCode: (phone: unknown) => unknown;
    clean: () => unknown;
    switchTab: (tab: string) => unknown;
  };
}

/**
 * The screen draws one body per step. Each "next" button runs `next`, which picks the request for
 * the current step and hands it to `call`; an answer with code 0 moves the step on, and the new
 * step selects another body. The header's back press leaves the screen from whatever step is
 * showing.
 */
export function EditPhoneScreen(props: EditPhoneScreenProps) {
  // `COUNTDOWN_SECONDS` is also the resting value of the countdown: the send button is enabled
  // while `time` equals it. Using it as the default keeps the button usable when the slice passes
  // no time.
  const { navigator, route, actions, time = COUNTDOWN_SECONDS } = props;
  // Gathered anew on each render, so the check and the requests read the same snapshot of the
  // typed values.
  const values: EditPhoneValues = {
    validateCode: props.validateCode,
    newPhone: props.newPhone,
    newValidateCode: props.newValidateCode,
  };
  // `setStep` is called in one place, after a successful answer in `call`, so a step is not
  // reached without the request before it having succeeded.
  const [step, setStep] = useState<EditPhoneStep>('phone');
  const guard = usePressGuard();

  // Shared path of the three requests: check the input, show the loader, send, hide the loader,
  // then judge the answer. The request comes in as a function so that nothing is sent when the
  // check refuses the input. `done` is for work that belongs to success alone, such as the last
  // step's toast.
  const call = (request: () => Promise<ApiResponse>, done?: () => void) =>
    guard.run(async () => {
      // The check runs before the loader appears, so a refusal shows just its message and leaves
      // step and values as they were.
      const message = stepMessage(step, values, route.userName);
      if (message) return Toast.showShortCenter(message);
      Loading.show();
      const answer = await request();
      Loading.hide();
      // A non-zero code shows the server's message and stops before `setStep`, so the user stays
      // on the same step with the typed values and can try again.
      if (answer.code !== 0) return Toast.showShortCenter(answer.msg);
      // `step` is the value from the render whose button was pressed, the same one `stepMessage`
      // checked, so the move starts from the step that was validated.
      setStep(NEXT_STEP[step]);
      done?.();
    });

  // The first step sends the old number's code alone with `type: 0`. The second asks for a code
  // for the new number. The last sends both codes and the new number with `type: 1`, which is why
  // the first code must stay in the slice until the end.
  const next = () => {
    if (step === 'phone') return call(() => updatePhone({ validateCode: values.validateCode, type: 0 }));
    if (step === 'newPhone') {
      return call(() => getValidateCode({ phone: values.newPhone, purpose: PHONE_CHANGE_PURPOSE }));
    }
    // Reached from the `newCode` step, since the success body has no button that calls `next`.
    return call(
      () =>
        updatePhone({
          validateCode: values.validateCode,
          newPhone: values.newPhone,
          newValidateCode: values.newValidateCode,
          type: 1,
        }),
      () => Toast.showShortCenter('更换成功'),
    );
  };

  // Leaves the flow from the success body: back to the root of the stack, over to the home tab,
  // then the slice is cleaned so that the typed numbers and codes do not remain for another visit.
  const home = () => {
    navigator.popToTop();
    actions.switchTab('home');
    actions.clean();
  };

  // `key` does three jobs: it names the test id, selects the shown value and tells `inputValue`
  // which field to write. An undefined value is shown as '' to keep the input controlled, while
  // the clear button stores '' and not undefined.
  const input = (key: keyof EditPhoneValues, placeholder: string, maxLength: number, phone = false) => (
    <TextInput
      testID={`edit-phone-${key}`}
      wraperStyle={{ flex: 1 }}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={phone ? 'phone-pad' : 'default'}
      hasClearBtn
      value={values[key] ?? ''}
      onChangeText={(value) => actions.inputValue(key, value)}
      onClearBtnPress={() => actions.inputValue(key, '')}
    />
  );

  // `disabled` defaults to false, so a step that passes nothing leaves the checking of its input
  // to `stepMessage` when the button is pressed.
  const nextButton = (title: string, LogTitle: string, disabled = false) => (
    <Button
      title={title}
      style={styles.button}
      LogTitle={LogTitle}
      disabled={disabled}
      onPress={() => void next()}
      testID="edit-phone-next"
    />
  );

  let body;
  if (step === 'phone') {
    // A code is requested for the current number from the route, not for a typed one. While `time`
    // differs from `COUNTDOWN_SECONDS` the button is both greyed and disabled, so no second code
    // can be requested during the countdown.
    body = (
      <>
        <Text style={styles.note}>更换手机号后，下次登录将使用新手机号登录</Text>
        <Text style={[styles.note, { paddingTop: 0 }]}>当前手机号：{route.userName}</Text>
        <View style={styles.codeRow}>
          {input('validateCode', '请输入验证码', 6)}
          <Button
            title={codeButtonTitle(time)}
            style={[styles.codeButton, time !== COUNTDOWN_SECONDS && styles.codeButtonOff]}
            titleStyle={styles.codeButtonText}
            disabled={time !== COUNTDOWN_SECONDS}
            onPress={() => actions.getVerCode(route.userName)}
            testID="edit-phone-send"
          />
        </View>
        {nextButton('下一步', '更换手机号_下一步')}
      </>
    );
  } else if (step === 'newPhone') {
    // The region row is fixed text without a press handler, and +86 is drawn beside the input, so
    // `newPhone` holds just the up to 11 typed characters. The button is disabled while the value
    // is undefined; after the first typing, even a cleared field holds '' and the button stays
    // enabled.
    body = (
      <>
        <View style={[styles.row, { backgroundColor: palette.kwhite, marginTop: 10 }]}>
          <Text style={styles.rowLabel}>国家和地区</Text>
          <Text style={styles.rowValue}>中国大陆</Text>
          <KIcon name="icon-icon_rightarrow" size={12} color="#ccc" />
        </View>
        <View style={styles.codeRow}>
          <Text style={styles.prefix}>+86</Text>
          {input('newPhone', '请输入新手机号', 11, true)}
        </View>
        {nextButton('下一步', '更换手机号_新号码', values.newPhone === undefined)}
      </>
    );
  } else if (step === 'newCode') {
    // This body appears after `getValidateCode` has answered with code 0, which is why the note
    // can say that the code has been sent.
    body = (
      <>
        <Text style={styles.note}>验证码已发送到新手机号，请注意查收</Text>
        <View style={styles.codeRow}>{input('newValidateCode', '请输入验证码', 6)}</View>
        {nextButton('确定更换', '更换手机号_确定更换')}
      </>
    );
  } else {
    body = (
      <View style={styles.success} testID="edit-phone-success">
        <KIcon name="icon-icon_pay_successful" size={55} color={palette.kred} />
        <Text style={styles.successText}>更换成功</Text>
        <Button
          title="返回首页"
          style={[styles.button, styles.whiteButton, { alignSelf: 'stretch' }]}
          titleStyle={styles.whiteButtonText}
          LogTitle="返回首页"
          onPress={home}
          testID="edit-phone-home"
        />
      </View>
    );
  }

  return (
    <Page style={styles.page}>
      <Koheader title="更换手机号" leftPress={() => navigator.pop()} />
      <View testID={`edit-phone-step-${step}`}>{body}</View>
    </Page>
  );
}
