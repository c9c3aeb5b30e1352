// The animated popup: a dimmed layer over every screen with a centred box that animates in when
// `open` turns true and out when it turns false. Presses on the dimmed area do nothing; the
// content's own controls close it. The back key is taken while it shows.
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HostModal } from '../../../../platform/overlayHost';
import { type PopupAnimation, ScaleAnimation } from './animations';

export interface AdvancedPopupProps {
  open?: boolean;
  popupAnimation?: PopupAnimation;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The Android back key while shown; without it the key is taken and the popup stays. */
  onHardwareBackPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export function AdvancedPopup({
  open = false,
  popupAnimation,
  containerStyle,
  contentStyle,
  onHardwareBackPress,
  testID,
  children,
}: AdvancedPopupProps) {
  const [ownAnimation] = useState(() => new ScaleAnimation());
  const animation = popupAnimation ?? ownAnimation;
  const [shown, setShown] = useState(open);
  // Shown from the render that opens it; hidden only once the closing animation has ended.
  if (open && !shown) setShown(true);
  // Alerts share one animation: a popup that never opened must not move it (that would shrink
  // an open one while its overlay stays).
  const opened = useRef(false);
  // Drawn again at every frame of the animation.
  useSyncExternalStore(animation.subscribe, () => animation.value);

  useEffect(() => {
    if (open) {
      opened.current = true;
      animation.toValue(1);
      return undefined;
    }
    if (!opened.current) return undefined;
    // Reopened before the end: this closing no longer hides it.
    let superseded = false;
    animation.toValue(0, (finished) => {
      if (finished && !superseded) setShown(false);
    });
    return () => {
      superseded = true;
    };
  }, [open, animation]);

  return (
    <HostModal visible={shown} onRequestClose={onHardwareBackPress}>
      <View style={[styles.overlay, { opacity: animation.progress }]} />
      <View style={[styles.container, containerStyle]}>
        <View style={[contentStyle, animation.createAnimations()]} testID={testID}>
          {children}
        </View>
      </View>
    </HostModal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
