// The developer page (route `Debug`, outside "pro" only): other servers and enterprise number for
// the next start, test pages, the push identifiers, the build's identity and the update service by
// hand. In "pro" it draws its header alone and writes nothing.
import { type ComponentProps, type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { ScreenProps } from '../../core/navigation';
import { Store } from '../../core/store/Store';
import { UPDATE_DIALOG_TEXTS } from '../../core/update/updateHelpers';
import { logFailure } from '../../core/util/logger';
import { TextInput } from '../../module/common/form/TextInput';
import { Koheader } from '../../module/common/header/Koheader';
import { Toast } from '../../module/common/overlay/Toast';
import { SinglePicker, type SinglePickerHandle } from '../../module/common/picker/SinglePicker';
import { TouchableOpacity } from '../../module/common/touchable';
import { codePushService, InstallMode, type SyncStatusCode } from '../../platform/codePush';
import {
  applyPreset,
  DEFAULT_TEST_PAGE,
  logLine,
  saveDecision,
  SERVER_PRESETS,
  type ServerPreset,
  STATUS_LINES,
} from './debugRules';

/**
 * `style` comes after the spread, so a `style` passed by the caller is overridden. Every other
 * touchable property, such as `onPress` or `testID`, goes through.
 */
export function DebugButton({
  title,
  ...touchable
}: { title: string } & ComponentProps<typeof TouchableOpacity>) {
  return (
    <TouchableOpacity {...touchable} style={styles.button}>
      <Text style={styles.buttonText} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A labelled input; without `onChangeText` it only shows its value. */
function InputField({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}) {
  return (
    <Field label={label}>
      <TextInput
        testID={testID}
        wraperStyle={styles.input}
        value={value}
        onChangeText={onChangeText}
        editable={onChangeText !== undefined}
        hasClearBtn={false}
      />
    </Field>
  );
}

/**
 * Null and undefined become an empty text, while 0 and false are still shown as "0" and "false".
 */
const Row = ({ label, value }: { label: string; value: unknown }) => (
  <View style={[styles.rlc, styles.row]}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value}>{String(value ?? '')}</Text>
  </View>
);

/**
 * The inputs live in local state, filled from the running configuration. A preset or typing
 * changes only that state; `save` checks it, stores it and restarts the app. Work started by `run`
 * reports failures to the log, not on the page.
 */
export function DebugScreen({ navigator }: ScreenProps<'Debug'>) {
  const inert = AppConfig.env === 'pro';
  const [host, setHost] = useState(AppConfig.hosts.mall);
  // The text input needs a string, so a missing number becomes an empty field and not the word
  // "undefined".
  const [enterpise, setEnterpise] = useState(String(AppConfig.enterpise ?? ''));
  const [h5host, setH5host] = useState(AppConfig.hosts.h5);
  const [url, setUrl] = useState(DEFAULT_TEST_PAGE);
  const [deviceToken, setDeviceToken] = useState('');
  const [userAccountNo, setUserAccountNo] = useState('');
  const [logs, setLogs] = useState<string[]>([]);
  const [progress, setProgress] = useState({ receivedBytes: 0, totalBytes: 0 });
  const picker = useRef<SinglePickerHandle>(null);

  // This hook has to stay above the early return for "pro", because React expects the same hooks
  // in the same order on each draw. The check inside keeps "pro" from reading the store.
  useEffect(() => {
    if (inert) return;
    // The two reads are independent: if one fails it is logged and its field stays empty, while
    // the other is still filled. A value that is absent is shown as an empty text too.
    Store.getString('deviceToken')
      .then((text) => setDeviceToken(text ?? ''))
      .catch((error: unknown) => logFailure('deviceToken', error));
    Store.getString('userAccountNo')
      .then((text) => setUserAccountNo(text ?? ''))
      .catch((error: unknown) => logFailure('userAccountNo', error));
  }, [inert]);

  if (inert) {
    return (
      <View style={styles.page} testID="screen-Debug">
        <Koheader title="Debug" leftPress={() => navigator.pop()} />
      </View>
    );
  }

  // Appends to the latest list through the updater form. `checkUpdate` logs twice in a row, and
  // with a list captured at draw time the second line would replace the first.
  const log = (value: unknown, asData = false) => setLogs((old) => [...old, logLine(value, asData)]);

  const save = async () => {
    // The decision comes before any write, so refused input leaves the stored settings as they
    // were and shows only the message.
    const decision = saveDecision({ host, h5host, enterpise }, String(AppConfig.env));
    if (!decision.ok) {
      Toast.showShortCenter(decision.message);
      return;
    }
    // Both writes are awaited before the restart, so the next start cannot run ahead of them. If
    // one rejects, the restart is skipped and `run` logs the failure; a first write that already
    // succeeded stays stored.
    await Store.set('hosts', JSON.stringify(decision.hosts));
    await Store.setString('enterpise', decision.enterpise);
    codePushService.restartApp();
  };

  const clear = async () => {
    // Removes the same two keys that `save` writes, again before the restart. The inputs are not
    // reset here.
    await Store.del('hosts');
    await Store.del('enterpise');
    codePushService.restartApp();
  };

  const openPage = () => {
    // Only an empty address is refused; any other text is passed on to the web page route as
    // typed.
    if (!url) Toast.showShortBottom('链接不能为空');
    else navigator.push({ id: 'KWebView', url });
  };

  const checkUpdate = async () => {
    const answer = await codePushService.checkForUpdate(AppConfig.codepush);
    // The marker is logged as plain text and the answer as data, which `logLine` tells apart by
    // its second argument. Both appear only once the check has answered; a rejected check adds no
    // line to the page.
    log('res --->');
    log(answer, true);
  };

  const sync = () =>
    codePushService.sync(
      {
        deploymentKey: AppConfig.codepush,
        installMode: InstallMode.IMMEDIATE,
        updateDialog: UPDATE_DIALOG_TEXTS,
      },
      (status: SyncStatusCode) => {
        // A status without an entry in `STATUS_LINES` adds nothing to the log. Download progress
        // goes to its own state instead, so it replaces the last numbers and does not fill the log
        // with lines.
        const line = STATUS_LINES[status];
        if (line) log(line);
      },
      ({ receivedBytes, totalBytes }) => setProgress({ receivedBytes, totalBytes }),
    );

  // Builds a press handler from a piece of async work. A rejection is caught and logged under the
  // name `what`, so it does not end as an unhandled one; `void` marks the promise as deliberately
  // not awaited.
  const run = (what: string, work: () => Promise<unknown>) => () =>
    void work().catch((error: unknown) => logFailure(what, error));

  return (
    <View style={styles.page} testID="screen-Debug">
      <Koheader title="Debug" leftPress={() => navigator.pop()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <DebugButton title="修改服务器地址" onPress={() => picker.current?.show()} testID="debug-presets" />
        <InputField label="输入后台地址：" value={host} onChangeText={setHost} testID="debug-host" />
        <InputField
          label="输入商家编码："
          value={enterpise}
          onChangeText={setEnterpise}
          testID="debug-enterprise"
        />
        <InputField label="输入H5地址：" value={h5host} onChangeText={setH5host} testID="debug-h5" />
        <DebugButton title="更新" onPress={run('debug save', save)} testID="debug-save" />
        <DebugButton title="清除设置" onPress={run('debug clear', clear)} testID="debug-clear" />
        <DebugButton
          title="列表更新"
          onPress={() => navigator.push({ id: 'TestDemo' })}
          testID="debug-test-demo"
        />
        <DebugButton title="测试app与h5" onPress={() => navigator.push({ id: 'Web' })} />
        <InputField label="deviceToken：" value={deviceToken} />
        <InputField label="userAccountNo：" value={userAccountNo} />
        <InputField label="输入网页链接：" value={url} onChangeText={setUrl} testID="debug-url" />
        <DebugButton title="打开网页" onPress={openPage} testID="debug-open-page" />
        <DebugButton
          title="打开视频"
          onPress={() => navigator.push({ id: 'AssembleSuccess', isAdd: false })}
        />
        <Row label="版本号:" value={AppConfig.version} />
        <Row label="环境:" value={AppConfig.env} />
        <Row label="ID:" value={AppConfig.ID} />
        <View style={styles.field}>
          <Text style={styles.label}>域名:</Text>
          {Object.entries(AppConfig.hosts).map(([key, address]) => (
            <Text key={key} style={styles.value}>{`${key}: ${address}`}</Text>
          ))}
        </View>
        <Row label="QQ: " value={AppConfig.QQ_APP_ID} />
        <Row label="WEIBO:" value={AppConfig.WEIBO_APP_KEY} />
        <Text style={styles.label}>{`下载进度：${progress.receivedBytes} / ${progress.totalBytes}`}</Text>
        <DebugButton title="checkForUpdate" onPress={run('checkForUpdate', checkUpdate)} />
        <DebugButton title="sync" onPress={run('sync', sync)} />
        <DebugButton title="clean" onPress={() => setLogs([])} />
        <ScrollView style={styles.logs} testID="debug-logs">
          {logs.map((line, index) => (
            <Text key={index} style={styles.logLine}>
              {line}
            </Text>
          ))}
        </ScrollView>
      </ScrollView>
      <SinglePicker
        ref={picker}
        title="切换服务器"
        items={SERVER_PRESETS as never}
        displayKey="name"
        valueKey="id"
        LogTitle="切换商家"
        onDone={(preset) => {
          // A picker that finishes without a choice counts as id 0. The current addresses go in
          // with the id, and the result fills both inputs; nothing is stored until `save` runs.
          const chosen = applyPreset((preset as ServerPreset | undefined)?.id ?? 0, { host, h5host });
          setHost(chosen.host);
          setH5host(chosen.h5host);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, marginTop: 20, backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  button: { height: 40, marginTop: 10, backgroundColor: '#ccc', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#333', textAlign: 'center', lineHeight: 40 },
  field: { marginTop: 10 },
  label: { fontSize: 14, color: '#333', marginTop: 4 },
  value: { fontSize: 14, color: '#666', marginLeft: 6 },
  input: {
    height: 40,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#999',
    marginTop: 4,
    paddingHorizontal: 0,
  },
  rlc: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  row: { marginTop: 10 },
  logs: { minHeight: 340, backgroundColor: '#f7f7f7', marginTop: 10 },
  logLine: { fontSize: 14, color: '#666' },
});
