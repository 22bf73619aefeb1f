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
  /** Called once the picture has loaded or has failed. */
  onSettled?: () => void;
  pictureTestID?: string;
}

/** A picture covering its box with content laid over it (ImageBackground is on its way out). */
export function PictureFill({
  source,
  style,
  imageStyle,
  children,
  onSettled,
  pictureTestID,
}: PictureFillProps) {
  return (
    <View style={style}>
      <Image
        testID={pictureTestID}
        source={source}
        resizeMode="cover"
        style={[styles.fill, imageStyle]}
        onLoad={onSettled}
        onError={onSettled}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
