// The renewal prompt of a lapsed membership: its text, and the ways on to the renewal by the days
// since the membership lapsed (give up or keep the current earnings, or just go on).
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { KIcon } from '../common/icon/KIcon';
import { Popup, type PopupHandle } from '../common/overlay/popup/Popup';
import { TouchableOpacity } from '../common/touchable';
import type { MemberTips } from './memberApi';
import { renewFooter } from './memberCenterRules';
import { RenewTipPopupStyles as styles } from './vipStyles';

/**
 * The popup is driven through its ref: the caller passes the tips with each `open`, so no tips
 * prop has to be kept in step.
 */
export interface RenewTipPopupHandle {
  open(tips: MemberTips): void;
  close(): void;
}

export function RenewTipPopup({
  navigator,
  ref,
}: {
  navigator: RouteNavigator;
  ref?: Ref<RenewTipPopupHandle>;
}) {
  const popup = useRef<PopupHandle>(null);
  // Empty until the first `open`, so `renewFooter` is called with an undefined `expiredDay` on the
  // first render and has to accept it. Closing leaves the last tips in place.
  const [tips, setTips] = useState<MemberTips>({});
  const close = () => popup.current?.close();
  useImperativeHandle(ref, () => ({
    open(next) {
      // Sets the text before opening, so the popup comes up with these tips and not the ones from
      // the time before.
      setTips(next);
      popup.current?.open();
    },
    close,
  }));
  return (
    <Popup ref={popup} position="bottom" onOverlayPress={close} testID="renew-tip-popup">
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>续费提示</Text>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            LogTitle="续费提示"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="renew-tip-close"
          >
            <KIcon name="icon-icon_registered_wind" size={20} color="#666" />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.content}>
          <Text style={styles.tip}>{tips.tipMsg}</Text>
        </ScrollView>
        <View style={styles.footer}>
          {renewFooter(tips.expiredDay).map((button) => (
            <TouchableOpacity
              key={button.text}
              style={[styles.button, button.gold ? styles.gold : styles.grey]}
              LogTitle={button.LogTitle}
              testID={`renew-${button.giveUpFlag}-${button.gold ? 'gold' : 'grey'}`}
              onPress={() => {
                // Closed first so the popup is not left open over the payment screen.
                close();
                // The button's flag travels in the route: the payment screen sends it with the
                // offer request and the order, so a button with 1 asks for the offer under flag 1
                // and saves the order with `giveUpFlag: 1`.
                navigator.push({ id: 'Payment', title: '续费', giveUpFlag: button.giveUpFlag });
              }}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Popup>
  );
}
