// The code row every form of the verification-code family draws: the code input with its button
// (its title follows the countdown) and under it the voice row with its dialog. What is checked
// before a request, and the request itself, are the form's.
import { Keyboard, Text, View } from 'react-native';

import { Button } from '../../../common/button/Button';
import { TextInput } from '../../../common/form/TextInput';
import { Toast } from '../../../common/overlay/Toast';
import { TouchableWithoutFeedback } from '../../../common/touchable';
import { smsCountdownRuns, type VerCodeFields, voiceCountdownRuns } from '../verCode';
import { askVoiceCode } from '../voiceCodeDialog';
import type { FormStyles } from './accountStyles';

export interface VerCodeRowProps extends VerCodeFields {
  styles: FormStyles;
  value?: string;
  onChangeText: (text: string | undefined) => void;
  /** The first failing message of what a request needs (the phone, and so on), or null. */
  check: () => string | null;
  onSend: () => unknown;
  onVoice: () => unknown;
  codeLogTitle?: string;
  testID: string;
}

/** The code button's title and whether the voice link or the voice countdown shows. */
export function verCodeLook({ time, time2, retry, counting, counting2 }: VerCodeFields) {
  const idle = !smsCountdownRuns({ time, counting });
  const voiceRuns = voiceCountdownRuns({ time2, counting2 });
  return {
    idle,
    title: idle ? (retry > 0 ? '重发验证码' : '发送验证码') : `${time}s后重试`,
    voiceLink: retry > 0 && idle && !voiceRuns,
    voiceCount: retry > 0 && voiceRuns,
  };
}

export function VerCodeRow(props: VerCodeRowProps) {
  const { styles, testID, check } = props;
  const look = verCodeLook(props);

  const passes = () => {
    const message = check();
    if (message !== null) Toast.showShortCenter(message);
    return message === null;
  };

  const send = () => {
    Keyboard.dismiss();
    if (passes()) props.onSend();
  };

  const askVoice = () => {
    Keyboard.dismiss();
    askVoiceCode(passes, props.onVoice);
  };

  return (
    <>
      <View style={styles.row}>
        <TextInput
          testID={`${testID}-input`}
          wraperStyle={styles.input}
          style={styles.inputText}
          value={props.value ?? ''}
          onChangeText={props.onChangeText}
          onClearBtnPress={() => props.onChangeText(undefined)}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={6}
        />
        <Button
          testID={`${testID}-btn`}
          title={look.title}
          disabled={!look.idle}
          onPress={send}
          style={styles.codeBtn}
          titleStyle={styles.codeBtnTitle}
          disabledStyle={styles.codeBtnDisabled}
          disabledTitleStyle={styles.codeBtnDisabledTitle}
          underlayColor="#fff5f4"
          LogTitle={props.codeLogTitle}
        />
      </View>
      {look.voiceLink ? (
        <View style={styles.voiceRow}>
          <TouchableWithoutFeedback onPress={askVoice} LogTitle="语音获取验证呢" testID={`${testID}-voice`}>
            <Text style={styles.voiceText}>
              或<Text style={styles.voiceLink}>语音获取</Text>
            </Text>
          </TouchableWithoutFeedback>
        </View>
      ) : null}
      {look.voiceCount ? (
        <View style={styles.voiceRow}>
          <Text style={styles.voiceText}>{`${props.time2}秒后重新语音获取`}</Text>
        </View>
      ) : null}
    </>
  );
}
