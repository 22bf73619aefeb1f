import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: stretched to it, whole inside it, or covering it (cropped). */
export type PictureFit = 'stretch' | 'contain' | 'cover';

export interface RemotePictureProps {
  /** The picture's web address (an event host's picture, or a data URL the service sent). */
  uri: string;
  fit: PictureFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
