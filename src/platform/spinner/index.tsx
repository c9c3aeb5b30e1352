// Animated loading spinners. On a phone this is a native spinner module with several kinds; the
// browser draws every kind as the platform's activity indicator at the asked size and colour.
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

export type SpinnerType =
  | 'Circle'
  | 'CircleFlip'
  | 'Bounce'
  | 'Wave'
  | 'WanderingCubes'
  | 'Pulse'
  | 'ChasingDots'
  | 'ThreeBounce'
  | 'FadingCircle'
  | 'FadingCircleAlt'
  | 'Arc'
  | 'ArcAlt';

export interface SpinnerProps {
  type?: SpinnerType;
  size?: number;
  color?: string;
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Spinner({ size = 37, color = '#000', isVisible = true, style, testID }: SpinnerProps) {
  if (!isVisible) return null;
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
      testID={testID}
    >
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}
