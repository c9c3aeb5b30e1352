// The modal layer: draws its children over every screen (in a slot of the overlay host) while
// visible, keeping the React context of the screen that owns it. Like a modal on the phone it
// takes the Android back key while shown and hands it to `onRequestClose`. Without a host (a
// component drawn on its own) it draws in place over its parent.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { backHandler } from '../backHandler';
import {
  getPortalNode,
  hasHost,
  releasePortal,
  reservePortal,
  subscribeHosts,
  subscribePortalNodes,
} from './overlayStore';

export interface HostModalProps {
  visible?: boolean;
  /** The back key while shown; the key is taken whether or not this is given. */
  onRequestClose?: () => void;
  zIndex?: number;
  children?: ReactNode;
}

/** Takes the Android back key while `active`: newest first, so the top layer answers it. */
export function useBackKey(active: boolean, onBack: () => boolean | void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => latest.current() !== false);
    return () => subscription.remove();
  }, [active]);
}

export function HostModal({ visible = true, onRequestClose, zIndex = 0, children }: HostModalProps) {
  const [slot, setSlot] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const key = reservePortal(zIndex);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the portal slot exists only while the modal is shown
    setSlot(key);
    return () => {
      releasePortal(key);
      setSlot(undefined);
    };
  }, [visible, zIndex]);
  const node = useSyncExternalStore(subscribePortalNodes, () => getPortalNode(slot));
  const withHost = useSyncExternalStore(subscribeHosts, hasHost);
  useBackKey(visible, () => {
    onRequestClose?.();
    return true;
  });

  if (!visible) return null;
  const layer = <View style={styles.layer}>{children}</View>;
  if (!withHost) return layer;
  return node ? createPortal(layer, node) : null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
