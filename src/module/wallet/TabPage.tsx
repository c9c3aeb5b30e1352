// One page of a tabbed pager, labelled by `tabLabel`.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function TabPage({ children }: { tabLabel: string; children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
