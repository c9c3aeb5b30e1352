// The home's scroll view with its pull-to-refresh, holding the floors and the sales goods.
import type { ReactNode, Ref } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';

export interface HomeScrollProps {
  scrollRef: Ref<ScrollView>;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  children: ReactNode;
}

export function HomeScroll({
  scrollRef,
  refreshing,
  onRefresh,
  onScroll,
  onContentSizeChange,
  children,
}: HomeScrollProps) {
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.flex}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="home-scroll"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 30 },
});
