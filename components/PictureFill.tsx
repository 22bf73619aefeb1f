import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface PictureFillProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** A picture covering its box with content laid over it (ImageBackground is on its way out). */
export function PictureFill({ source, style, imageStyle, children }: PictureFillProps) {
  return (
    <View style={style}>
      <Image source={source} resizeMode="cover" style={[styles.fill, imageStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
