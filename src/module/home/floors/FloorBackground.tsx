// The container that paints a floor's background colour, or its picture under the children.
import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, View, type ViewStyle } from 'react-native';

export interface FloorBackgroundProps {
  backgroundColor?: string;
  backgroundImage?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function FloorBackground({
  backgroundColor = 'white',
  backgroundImage,
  borderRadius,
  style,
  children,
  testID,
}: FloorBackgroundProps) {
  if (backgroundImage) {
    return (
      <ImageBackground
        source={{ uri: backgroundImage }}
        style={style}
        imageStyle={borderRadius ? { borderRadius } : undefined}
        resizeMode="cover"
        testID={testID}
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <View style={{ backgroundColor }} testID={testID}>
      {children}
    </View>
  );
}
