import { StyleSheet, View } from 'react-native';
import { loadingColorBlue } from '../theme';
import { LoadingLottie } from '../platform/LoadingLottie';

const SIZE = 120;

/** The busy indicator: our looping animation in a 120 × 120 box, where the screen places it. */
export function LoadingAnimation() {
  return (
    <View style={styles.box} testID="loading-animation" role="progressbar" aria-label="Loading">
      <LoadingLottie source={loadingColorBlue} style={styles.box} webStyle={webBox} />
    </View>
  );
}

const webBox = { width: SIZE, height: SIZE };

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, opacity: 1 },
});
