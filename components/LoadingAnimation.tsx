import { StyleSheet, View } from 'react-native';
import { loadingColorBlue } from '../theme';
import { LoadingLottie } from '../platform/LoadingLottie';
import { InfoIcon } from './InfoIcon';

const SIZE = 120;

/** The busy indicator: our looping animation in a 120 × 120 box, where the screen places it. */
export function LoadingAnimation() {
  return (
    <View style={styles.box} testID="loading-animation" role="progressbar" aria-label="Loading">
      <LoadingLottie
        source={loadingColorBlue}
        style={[styles.box, styles.centred]}
        webStyle={webBox}
        // Where the animation cannot play, the still information icon says the same: wait here.
        fallback={<InfoIcon />}
      />
    </View>
  );
}

const webBox = { width: SIZE, height: SIZE };

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, opacity: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
