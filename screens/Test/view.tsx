import { Image, StyleSheet, View } from 'react-native';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { images } from '../../theme';

/** Zoom limits of the picture: half to one and a half times its fitted size, in half steps. */
export const TEST_ZOOM = { minZoom: 0.5, maxZoom: 1.5, zoomStep: 0.5, initialZoom: 1 } as const;

/** The test screen: one picture across the full width in a zoomable view kept within its borders. */
export function TestView() {
  return (
    <View style={styles.screen} testID="test-screen">
      <ReactNativeZoomableView {...TEST_ZOOM} bindToBorders style={styles.zoom}>
        <Image source={images.px2019} resizeMode="contain" style={styles.picture} testID="test-picture" />
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  zoom: { padding: 10 },
  picture: { width: '100%', height: '100%' },
});
