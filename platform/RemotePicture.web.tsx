import { Image } from 'react-native';
import type { RemotePictureProps } from './RemotePicture.types';

/**
 * A picture from the network, drawn by the browser: the app's service worker keeps the event
 * host's pictures (scripts/webApp/pictureCache.ts), so the page needs no cache of its own.
 */
export function RemotePicture({ uri, fit, style, testID }: RemotePictureProps) {
  return <Image source={{ uri }} resizeMode={fit} style={style} testID={testID} />;
}
