// What a list hands its pull-to-refresh control.
import type { StyleProp, ViewStyle } from 'react-native';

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
