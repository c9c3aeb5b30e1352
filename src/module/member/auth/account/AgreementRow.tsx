// The agreement row of both registrations: the check box and the links to the user agreement and
// the privacy policy of the h5 host.
import { Text, View } from 'react-native';

import { AppConfig } from '../../../../core/config/AppConfig';
import type { RouteNavigator } from '../../../../core/navigation';
import { Button } from '../../../common/button/Button';
import { Checkbox } from '../../../common/form/Checkbox';
import { RegisterStyles as styles } from './accountStyles';

export interface AgreementRowProps {
  checked: boolean;
  onToggle: () => void;
  logTitle: string;
  /** The enterprise segment of the agreement's address. */
  agreementEnterprise: string;
  navigator: Pick<RouteNavigator, 'push'>;
}

/** The privacy page: the platform's on the platform edition, the merchant's elsewhere. */
export function privacyUrl(): string {
  const platform = AppConfig.ID === 'quillory';
  const segment = platform ? '00' : encodeURIComponent(AppConfig.enterpise);
  return `${AppConfig.hosts.h5}/${segment}/app/privacy?is_platform=${platform ? 1 : 0}`;
}

export function AgreementRow({
  checked,
  onToggle,
  logTitle,
  agreementEnterprise,
  navigator,
}: AgreementRowProps) {
  const openAgreement = () =>
    navigator.push({
      id: 'KWebView',
      title: '用户服务协议',
      url: `${AppConfig.hosts.h5}/wp/app/protocol?enterpise=${encodeURIComponent(agreementEnterprise)}`,
    });
  const openPrivacy = () => navigator.push({ id: 'KWebView', title: '隐私协议', url: privacyUrl() });
  return (
    <View style={styles.agreementRow}>
      <Checkbox
        checked={checked}
        size={14}
        onPress={onToggle}
        LogTitle={logTitle}
        accessibilityRole="checkbox"
        accessibilityLabel="同意用户服务协议"
        testID="register-agree"
      />
      <Text style={styles.agreementText}>
        我已阅读并同意
        <Text style={styles.agreementLink} onPress={openAgreement} testID="register-agreement">
          《用户服务协议》
        </Text>
        与
        <Text style={styles.agreementLink} onPress={openPrivacy} testID="register-privacy">
          《隐私协议》
        </Text>
      </Text>
    </View>
  );
}

export interface RegisterFooterProps {
  form: { agreeShow?: boolean };
  actions: { showPw: (key: 'agree') => unknown };
  agreeLogTitle: string;
  submitLogTitle: string;
  agreementEnterprise: string;
  navigator: Pick<RouteNavigator, 'push'>;
  onSubmit: () => void;
}

/** The end of both registration forms: the agreement row and the button "注册". */
export function RegisterFooter(props: RegisterFooterProps) {
  return (
    <>
      <AgreementRow
        checked={Boolean(props.form.agreeShow)}
        onToggle={() => props.actions.showPw('agree')}
        logTitle={props.agreeLogTitle}
        agreementEnterprise={props.agreementEnterprise}
        navigator={props.navigator}
      />
      <Button
        testID="register-submit"
        title="注册"
        onPress={props.onSubmit}
        style={[styles.submit, styles.submitGap]}
        titleStyle={styles.submitTitle}
        LogTitle={props.submitLogTitle}
      />
    </>
  );
}
