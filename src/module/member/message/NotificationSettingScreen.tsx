// The push switch. It shows what the backend stored, and takes no new toggle while one is sent.
import { useEffect, useRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/types';
import { runAfterInteractions } from '../../../platform/interaction';
import { Koheader } from '../../common/header/Koheader';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';

export interface NotificationSettingScreenProps extends ScreenProps<'NotificationSetting'> {
  /**
   * Exactly 1 shows the switch on; another number shows it off.
   */
  open: number;
  actions: {
    getNotifySetting(): unknown;
    setNoticySetting(open: 0 | 1): Promise<ApiResponse> | unknown;
  };
}

export function NotificationSettingScreen({ navigator, open, actions }: NotificationSettingScreenProps) {
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees it set.
  const sending = useRef(false);

  useEffect(() => {
    // Leaving before the transition has ended cancels the request.
    const task = runAfterInteractions(() => void actions.getNotifySetting());
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The new value comes from the stored one, 1 giving 0 and anything else giving 1; the value the
  // switch itself reports is not used. Since `value` is bound to `open`, the switch moves for good
  // when the slice changes, and an answer that leaves the slice alone leaves it where it was.
  const toggle = async () => {
    if (sending.current) return;
    sending.current = true;
    void addClickAnalytics({ LogTitle: '消息通知开关' });
    try {
      await actions.setNoticySetting(open === 1 ? 0 : 1);
    } finally {
      // Released in `finally`, so a rejected request does not lock the switch for as long as the
      // screen is open.
      sending.current = false;
    }
  };

  return (
    <Page>
      <Koheader title="消息通知设置" leftPress={() => navigator.pop()} />
      <View testID="screen-NotificationSetting">
        <View style={styles.row}>
          <Text style={styles.label}>消息推送</Text>
          <Switch
            testID="push-switch"
            value={open === 1}
            onValueChange={() => void toggle()}
            trackColor={{ false: palette.mline, true: palette.kmain }}
          />
        </View>
        <Text style={styles.tip}>消息推送一旦关闭，所有消息都将接收不了</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: palette.kwhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, color: palette.hfc },
  tip: { fontSize: 10, color: palette.lfc, paddingHorizontal: 15, marginTop: 8 },
});
