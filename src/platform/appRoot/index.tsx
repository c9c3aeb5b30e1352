// Where the application is drawn. On the phone the platform's application registry starts the
// root component; in the browser it is drawn into the page's root element as the registry would
// draw it (on a concurrent root, in two boxes that fill the page and let touches through to what
// lies under them), without carrying the registry's own table of applications.
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** Draws `Root` with `props` into `rootTag`; called inside a transition, the drawing is one. */
export function runApplication<P extends object>(Root: ComponentType<P>, rootTag: Element, props: P): void {
  createRoot(rootTag).render(
    <View style={styles.app}>
      <View style={styles.app}>
        <Root {...props} />
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, pointerEvents: 'box-none' } as ViewStyle,
});
