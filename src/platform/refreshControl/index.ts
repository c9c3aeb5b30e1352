// Pull-to-refresh for scroll views and lists. Handed to a list as its `refreshControl`, it shows
// a spinner while `refreshing` is true and calls `onRefresh` when the user pulls the list down
// from its top and lets go. The browser has no such control: this one follows touch and mouse
// drags on the scroll view it is drawn in.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BrowserRefreshControl } from './BrowserRefreshControl';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** False: pulling does nothing. */
  enabled?: boolean;
  /** Spinner colours; the first is used. */
  colors?: string[];
  tintColor?: string;
  progressBackgroundColor?: string;
  /** Distance of the spinner from the top while refreshing. */
  progressViewOffset?: number;
  size?: 'default' | 'large';
  title?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const RefreshControl: ComponentType<RefreshControlProps> = BrowserRefreshControl;

export { DEFAULT_PULL_OPTIONS, PullGesture, type PullGestureOptions } from './pullGesture';
