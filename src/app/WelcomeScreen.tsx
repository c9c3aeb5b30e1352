// The screen of route `Welcome`: an empty, non-looping pager with page dots. No code opens it.
import { type ReactNode, useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { px2dp } from '../module/common/theme';
import { statusBar } from '../platform/statusBar';
import type { ScreenProps } from './Scene';

/**
 * Both the pager and the dots are drawn from this list, one dot per entry, so while it is empty
 * neither has any content.
 */
const pages: readonly ReactNode[] = [];

/**
 * Read once when the module loads; a later change of the window size does not move the dots.
 */
const { height: windowHeight } = Dimensions.get('window');

/** The dots sit higher on tall windows. */
export function dotsBottom(height: number): number {
  // If `px2dp` returned its argument unchanged, a height of 640 would leave 225, more than 180,
  // and give 140. A height of 595 leaves exactly 180 and gives 80, since the comparison is strict.
  return height - px2dp(415) > px2dp(180) ? px2dp(140) : px2dp(80);
}

export function WelcomeScreen(_props: ScreenProps) {
  // Runs once after mounting and has no cleanup, so leaving the screen does not itself restore the
  // earlier bar settings.
  useEffect(() => {
    statusBar.setTranslucent(true);
    statusBar.setBackgroundColor('transparent');
    statusBar.setBarStyle('light-content');
  }, []);
  return (
    <View style={styles.root} testID="screen-Welcome">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pager}>
        {pages}
      </ScrollView>
      <View style={[styles.dots, { bottom: dotsBottom(windowHeight) }]}>
        {pages.map((_page, index) => (
          <View key={index} style={[styles.dot, index === 0 ? styles.activeDot : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  pager: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 7,
    backgroundColor: 'rgba(255,255,255,.3)',
  },
  activeDot: { backgroundColor: '#fff' },
});
