import { Platform } from 'react-native';
import { Image } from 'expo-image';
import { PICTURE_CACHE_BYTES } from './pictureKeeping';
import type { RemotePictureProps } from './RemotePicture.types';

// SDWebImage keeps pictures without a limit of size by default (a week each): held to the web
// app's cap. Android's Glide cache has its own bound (250 MB, least recently used out first),
// which expo-image does not let us set.
if (Platform.OS === 'ios') Image.configureCache({ maxDiskSize: PICTURE_CACHE_BYTES });

const CONTENT_FIT = { stretch: 'fill', contain: 'contain', cover: 'cover' } as const;

/**
 * A picture from the network, kept on the device's disk once drawn (expo-image's disk cache:
 * Glide on Android, SDWebImage on iOS), so a picture seen before is drawn again without network.
 * A picture never seen, offline, draws nothing, as one that cannot be loaded does.
 */
export function RemotePicture({ uri, fit, style, testID }: RemotePictureProps) {
  return (
    <Image source={{ uri }} contentFit={CONTENT_FIT[fit]} cachePolicy="disk" style={style} testID={testID} />
  );
}
