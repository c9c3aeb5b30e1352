// The full-screen frame most screens draw first: the page background, then the caller's style.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../theme';

export interface PageProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Page({ style, children, testID }: PageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.lbg },
});
