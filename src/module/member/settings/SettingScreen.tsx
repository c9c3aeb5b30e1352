// Settings: the member's account entries in three groups, the merchant switch of the platform
// edition and the sign-out.
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import type { ScreenProps } from '../../../core/navigation';
import { getAppStore } from '../../../core/store/stateStore';
import { runAfterInteractions } from '../../../platform/interaction';
import { Button } from '../../common/button/Button';
import { ItemCell } from '../../common/form/ItemCell';
import { Koheader } from '../../common/header/Koheader';
import { gAlert } from '../../common/overlay/Alert';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { SinglePicker, type SinglePickerHandle } from '../../common/picker';
import type { MemberRecord } from '../auth/memberModel';
import { openRoute } from '../center/openRoute';
import {
  type AccountActions,
  signOut,
  type SwitchDeps,
  switchMerchant,
  type WelcomeData,
} from './accountFlows';
import { MerchantWelcomeDialog } from './MerchantWelcomeDialog';
import {
  businessEntries,
  type BusinessEntry,
  merchantLabel,
  passwordRow,
  privacyUrl,
  showsMerchantRow,
} from './settingRules';
import { SettingStyles as styles } from './SettingStyles';

export interface SettingScreenProps extends ScreenProps<'Setting'> {
  user?: MemberRecord;
  actions: AccountActions;
  switchBusiness: SwitchDeps['switchBusiness'];
}

/**
 * Hiding the dialog changes only `welcomeShown`, so `welcomeData` keeps the last merchant's logo
 * and name until the next switch replaces them.
 */
interface State {
  welcomeShown: boolean;
  welcomeData: WelcomeData;
}

/**
 * One picker row. `entry` carries the whole merchant record, because the label may be cut and
 * `switchMerchant` needs the full name, the number and the logo.
 */
interface MerchantItem {
  label: string;
  enterpriseNo?: string;
  entry: BusinessEntry;
  [field: string]: unknown;
}

/**
 * One line of a group. `value` is left out for rows that only navigate, and `unbound` chooses the
 * style of the value text, not whether the row can be pressed.
 */
interface Row {
  label: string;
  value?: string;
  unbound?: boolean;
  logTitle: string;
  testID: string;
  onPress: () => void;
}

export class SettingScreen extends Component<SettingScreenProps, State> {
  state: State = { welcomeShown: false, welcomeData: {} };
  private readonly picker = createRef<SinglePickerHandle>();
  /**
   * Guards the welcome callbacks handed to `switchMerchant`: they can run when the answer arrives
   * or 5000 ms after it, when the screen may already be unmounted.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    // A pending merchant switch outlives the screen: only a sign-out cancels its return to `Main`.
    this.mounted = false;
  }

  private open = (id: string, keys?: Record<string, unknown>) => openRoute(this.props.navigator, id, keys);

  // Read from the store, not the props: the screen may be gone when the switch's timer asks.
  private currentToken = (): string | undefined => {
    // The props serve only when there is no registered store or no member slice. A member slice
    // without a user yields no token and does not fall back to the props.
    const member = getAppStore()?.getState().member as { user?: MemberRecord } | undefined;
    const token = (member ?? this.props).user?.token;
    // An empty or non-string token becomes undefined, which can never equal the non-empty token
    // the switch compares it with.
    return typeof token === 'string' && token ? token : undefined;
  };

  /**
   * Builds the picker rows from the usable entries of the member's list; a missing list gives no
   * rows. A name of 17 characters is shown as its first 16 and "...".
   */
  private merchantItems(): MerchantItem[] {
    return businessEntries(this.props.user?.businessList).map((entry) => ({
      label: merchantLabel(entry.enterpriseName),
      enterpriseNo: entry.enterpriseNo,
      entry,
    }));
  }

  /**
   * The picker hands over an untyped item, so a pick without an entry, such as one from an empty
   * list, ends here and starts no switch.
   */
  private pickMerchant = (item: unknown): void => {
    const picked = item && typeof item === 'object' ? (item as MerchantItem).entry : undefined;
    if (!picked) return;
    // The switch waits for running interactions, so the picker's closing is not disturbed by the
    // welcome dialog and the request.
    runAfterInteractions(() => {
      void switchMerchant(picked, {
        actions: this.props.actions,
        navigator: this.props.navigator,
        switchBusiness: this.props.switchBusiness,
        // After unmounting only the dialog update is skipped; the switch itself goes on to store
        // the new token and schedule the return to `Main`.
        showWelcome: (welcomeData) => this.mounted && this.setState({ welcomeShown: true, welcomeData }),
        hideWelcome: () => this.mounted && this.setState({ welcomeShown: false }),
        toast: (message) => Toast.showShortCenter(message),
        currentToken: this.currentToken,
      });
    });
  };

  /**
   * Nothing is signed out until the member confirms; cancelling only hides the alert.
   */
  private askSignOut = (): void => {
    gAlert.alert('退出提示', '确定要退出吗?', [
      { text: '取消', color: '#666', onPress: () => gAlert.hide() },
      {
        text: '确定',
        onPress: () => {
          gAlert.hide();
          // The token is read at the moment of confirmation, before the deferred work. `signOut`
          // then releases the alias for the member who confirmed, even if the store's session
          // changes before the interactions end.
          const token = this.currentToken();
          runAfterInteractions(() => {
            void signOut({
              actions: this.props.actions,
              navigator: this.props.navigator,
              currentToken: () => token,
            });
          });
        },
      },
    ]);
  };

  /**
   * Builds all rows anew from the current props at each render, so a changed user record shows at
   * once. The merchant row and the developer row are the two that may be absent.
   */
  private groups(): Row[][] {
    const user = this.props.user ?? {};
    // Numbers are shown as text, so 0 becomes "0"; null, undefined and objects become an empty
    // string.
    const text = (value: unknown) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    // One result supplies both the row's label and the title and type of the password route, so
    // the list and the opened screen agree.
    const password = passwordRow(user.hasPassword);
    const first: Row[] = [
      {
        label: '我的资料',
        logTitle: '设置_我的资料',
        testID: 'setting-profile',
        onPress: () => this.open('Member'),
      },
      {
        label: '支付宝账号',
        value: text(user.alipayAccount),
        unbound: !user.alipayAccount,
        logTitle: '设置_支付宝账号',
        testID: 'setting-alipay',
        onPress: () => this.open('Alipay', { type: 1 }),
      },
      {
        label: '收货地址',
        logTitle: '设置_收货地址',
        testID: 'setting-address',
        onPress: () => this.open('AddressManage'),
      },
    ];
    const second: Row[] = [];
    // Needs the platform edition and at least one object in the list; an empty or malformed list
    // hides the row instead of opening an empty picker.
    if (showsMerchantRow(AppConfig.ID, user.businessList)) {
      second.push({
        label: '绑定商家',
        value: text(user.enterpriseName) || '未绑定',
        unbound: !user.enterpriseName,
        logTitle: '设置_专属门店',
        testID: 'setting-merchant',
        onPress: () => {
          if (businessEntries(user.businessList).length > 0) this.picker.current?.show();
        },
      });
    }
    // Whether a store or a staff member is bound is decided by its number, not its name: a
    // `storeNo` without a `storeName` shows an empty value in the bound style, not 未绑定.
    second.push(
      {
        label: '专属门店',
        value: user.storeNo ? text(user.storeName) : '未绑定',
        unbound: !user.storeNo,
        logTitle: '设置_专属门店',
        testID: 'setting-store',
        onPress: () => this.open('BindShop'),
      },
      {
        label: '专属店员',
        value: user.staffNo ? text(user.staffName) : '未绑定',
        unbound: !user.staffNo,
        logTitle: '设置_专属店员',
        testID: 'setting-staff',
        onPress: () => this.open('BindShopStaff'),
      },
    );
    const third: Row[] = [
      {
        label: password.label,
        logTitle: '设置_密码',
        testID: 'setting-password',
        onPress: () => this.open('Password', { title: password.label, type: password.type }),
      },
      {
        label: '隐私协议',
        logTitle: '设置_隐私协议',
        testID: 'setting-privacy',
        // The address is built on press, not on render, so it carries the enterprise that
        // `AppConfig` holds at that moment.
        onPress: () => this.open('KWebView', { url: privacyUrl(AppConfig) }),
      },
      { label: '关于', logTitle: '设置_关于', testID: 'setting-about', onPress: () => this.open('About') },
    ];
    // Every environment other than 'pro' gets this row, including one with an unexpected name.
    if (AppConfig.env !== 'pro') {
      third.push({
        label: '开发信息',
        logTitle: '设置_开发信息',
        testID: 'setting-debug',
        onPress: () => this.open('Debug'),
      });
    }
    return [first, second, third];
  }

  /**
   * The label is also the React key, so labels must be unique within a group. The last row draws
   * no line: of three rows, indexes 0 and 1 get 'leftAlign' and index 2 gets 'none'.
   */
  private renderGroup(rows: Row[], index: number): ReactNode {
    return (
      <View style={styles.group} key={index}>
        {rows.map((row, i) => (
          <View key={row.label} testID={row.testID}>
            <ItemCell
              label={row.label}
              value={row.value}
              actionType="click"
              clickProps={{ onPress: row.onPress }}
              lineType={i === rows.length - 1 ? 'none' : 'leftAlign'}
              style={styles.cell}
              valueStyle={row.unbound ? styles.unbound : styles.bound}
              LogTitle={row.logTitle}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * The picker and the dialog sit outside the scroll view and are driven by the ref and the state.
   * Closing the welcome dialog by hand only hides it; the pending return to `Main` still runs.
   */
  render(): ReactNode {
    const { navigator } = this.props;
    const items = this.merchantItems();
    return (
      <Page>
        <Koheader title="设置" leftPress={() => navigator.pop()} />
        <ScrollView testID="screen-Setting">
          {this.groups().map((rows, index) => this.renderGroup(rows, index))}
          <Button
            title="退出登录"
            style={styles.signOut}
            titleStyle={styles.signOutText}
            onPress={this.askSignOut}
            LogTitle="设置_退出登录"
            testID="setting-sign-out"
          />
        </ScrollView>
        <SinglePicker
          ref={this.picker}
          title="切换商家"
          LogTitle="切换商家"
          items={items}
          displayKey="label"
          valueKey="enterpriseNo"
          onDone={this.pickMerchant}
        />
        <MerchantWelcomeDialog
          visible={this.state.welcomeShown}
          data={this.state.welcomeData}
          onCancel={() => this.setState({ welcomeShown: false })}
        />
      </Page>
    );
  }
}
