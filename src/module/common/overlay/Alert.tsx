// The alert dialog: `Alert`, the component, and `gAlert`, the one global dialog that any code
// shows with static calls. gAlert keeps one host in the overlay host and re-draws it; it is never
// destroyed, only closed.
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { mountOverlay, type OverlayHandle } from '../../../platform/overlayHost';
import {
  type AlertButton,
  type AlertContent,
  AlertTip,
  type AlertTipProps,
  type AlignMode,
} from './AlertTip';
import { AdvancedPopup, type AdvancedPopupProps } from './popup/AdvancedPopup';
import { defaultAlertAnimation } from './popup/animations';

export interface AlertProps extends Omit<AdvancedPopupProps, 'children'> {
  title?: ReactNode;
  content?: AlertContent;
  btns?: readonly AlertButton[] | null;
  alignMode?: AlignMode;
  /** Merged over the body's properties, e.g. `{ width: 300 }`. */
  tipProps?: Partial<AlertTipProps>;
}

export function Alert({
  title,
  content,
  btns,
  alignMode,
  tipProps,
  popupAnimation,
  contentStyle,
  ...popup
}: AlertProps) {
  return (
    <AdvancedPopup
      {...popup}
      popupAnimation={popupAnimation ?? defaultAlertAnimation}
      contentStyle={[styles.content, contentStyle]}
    >
      <AlertTip title={title} content={content} btns={btns} alignMode={alignMode} {...tipProps} />
    </AdvancedPopup>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', borderRadius: 8 },
});

let slot: OverlayHandle | undefined;
let lastProps: AlertProps = {};

function draw(props: AlertProps): void {
  lastProps = props;
  // The back key is taken and ignored: a decision closes only through one of its buttons.
  const element = <Alert {...props} />;
  if (slot?.mounted) slot.update(element);
  else slot = mountOverlay(element);
}

export type AlertButtons = readonly AlertButton[] | (() => void) | null;

export const gAlert = {
  alert(
    title?: ReactNode,
    content?: AlertContent,
    btns?: AlertButtons,
    alignMode?: AlignMode,
    extra?: Partial<AlertProps>,
  ): void {
    let buttons: readonly AlertButton[] | null;
    if (btns === undefined) {
      buttons = [{ text: '确定', onPress: () => gAlert.hide() }];
    } else if (typeof btns === 'function') {
      const then = btns;
      buttons = [
        {
          text: '确定',
          onPress: () => {
            gAlert.hide();
            then();
          },
        },
      ];
    } else {
      buttons = btns;
    }
    draw({ title, content, btns: buttons, open: true, alignMode, ...extra });
  },

  show(props: AlertProps = {}): void {
    draw({ ...props, open: true });
  },

  hide(props: AlertProps = {}): void {
    if (!slot?.mounted) return;
    // The closing dialog keeps what it showed while it animates out.
    draw({ ...lastProps, ...props, open: false });
  },
};
