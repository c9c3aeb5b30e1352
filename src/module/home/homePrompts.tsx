// The home's prompts: the location step's (the located region offered to switch to, the request to
// turn the location on) and the set-password one after a sign-in. A chunk of their own, fetched with
// the location code or for the set-password prompt; each press closes its prompt.
import { StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import { KIcon } from '../common/icon/KIcon';
import { lazyAlert } from '../common/overlay/lazyOverlays';
import { HomeFloorStyles } from './floors/homeStyles';
import type { PlaceRecord } from './locationStep';

export interface PromptAnswers {
  onCancel: () => void;
  onConfirm: () => void;
}

/** "定位到您在": offers the located region in place of the stored one. */
export function showSwitchPrompt(located: PlaceRecord, { onCancel, onConfirm }: PromptAnswers): void {
  const content = (
    <View style={styles.promptBody}>
      <View style={styles.promptRow}>
        <KIcon name="icon-icon_positioning1" size={16} color="#666" />
        <Text style={HomeFloorStyles.locationDialogText}>
          {[located.province, located.city, located.district].join(' ')}
        </Text>
      </View>
      <Text style={styles.grey}>是否切换至该区域进行探索？</Text>
    </View>
  );
  lazyAlert.alert(<Text style={HomeFloorStyles.locationDialogText}>定位到您在</Text>, content, [
    {
      text: '取消',
      color: '#666',
      onPress: () => {
        lazyAlert.hide();
        onCancel();
      },
    },
    {
      text: '确定',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '首页_切换区域', LogRoute: 'Home' });
        lazyAlert.hide();
        onConfirm();
      },
    },
  ]);
}

/** Asks the shopper to turn the location on. */
export function showPermissionPrompt({ onCancel, onConfirm }: PromptAnswers): void {
  lazyAlert.alert('提示', '开启定位可以快速查看您附近的优惠活动商品哦！', [
    {
      text: '取消',
      color: '#666',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '获取定位_取消', LogRoute: 'Home' });
        lazyAlert.hide();
        onCancel();
      },
    },
    {
      text: '确定',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '获取定位_确定', LogRoute: 'Home' });
        lazyAlert.hide();
        onConfirm();
      },
    },
  ]);
}

export interface SetPasswordAnswers {
  /** "我知道了", before the prompt closes. */
  onLater: () => void;
  /** "前往设置", after the prompt closes. */
  onSet: () => void;
}

/** After a sign-in of a member without a login password: set one now, or later. */
export function showSetPasswordPrompt({ onLater, onSet }: SetPasswordAnswers): void {
  lazyAlert.alert('温馨提示', '设置登录密码可提升账号安全性哦，下次登录也更便捷呢！', [
    {
      text: '我知道了',
      color: '#666',
      onPress: () => {
        onLater();
        lazyAlert.hide();
      },
    },
    {
      text: '前往设置',
      onPress: () => {
        lazyAlert.hide();
        onSet();
      },
    },
  ]);
}

const styles = StyleSheet.create({
  promptBody: { alignItems: 'center' },
  promptRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grey: { color: '#666' },
});
