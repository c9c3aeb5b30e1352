// The layer above every screen: draws the application (its children) and, over it, each mounted
// overlay element and each modal slot in its own full-screen layer that lets touches through where
// it draws nothing.
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEntries, hostMounted, setPortalNode, subscribeEntries } from './overlayStore';

export interface OverlayRootProps {
  /** The application; without children the host is a full-size layer over its parent. */
  children?: ReactNode;
}

function PortalSlot({ id, zIndex }: { id: string; zIndex: number }) {
  return (
    <View
      ref={(node: unknown) => {
        setPortalNode(id, (node as HTMLElement | null) ?? null);
      }}
      style={[styles.layer, { zIndex }]}
    />
  );
}

export function OverlayRoot({ children }: OverlayRootProps) {
  const entries = useSyncExternalStore(subscribeEntries, getEntries, getEntries);
  useEffect(() => {
    hostMounted(1);
    return () => hostMounted(-1);
  }, []);
  return (
    <View style={children === undefined ? styles.bare : styles.root}>
      {children}
      {entries.map((entry) =>
        entry.kind === 'element' ? (
          <View key={entry.key} style={[styles.layer, { zIndex: entry.zIndex }]}>
            {entry.element}
          </View>
        ) : (
          <PortalSlot key={entry.key} id={entry.key} zIndex={entry.zIndex} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bare: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
