import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../theme';
import { PictureFill } from '../../components/PictureFill';
import { splashLayout, splashPictures, splashRegions, splashSubtitle, splashTitle } from './splashLayout';

interface LoginViewProps {
  /** Called as each of the splash's three pictures (background, two logos) is loaded or has failed. */
  onPictureSettled?: () => void;
}

/** How many pictures report to `onPictureSettled`. */
export const SPLASH_PICTURE_COUNT = Object.keys(splashPictures).length;

/** The splash: two logos and the exhibition's title over the header background. */
export function LoginView({ onPictureSettled }: LoginViewProps = {}) {
  return (
    <PictureFill
      source={images[splashPictures.background]}
      style={styles.screen}
      pictureTestID="splash-picture"
      onSettled={onPictureSettled}
    >
      <View style={[styles.region, styles.bottom]}>
        <Image
          testID="splash-exhibition-logo"
          source={images[splashPictures.loginLogo]}
          style={styles.loginLogo}
          resizeMode="contain"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
        />
      </View>
      <View style={styles.region}>
        <Image
          testID="splash-orvo-logo"
          source={images[splashPictures.orvoLogo]}
          style={styles.orvoLogo}
          resizeMode="contain"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
        />
      </View>
      <View style={styles.region}>
        <Text style={styles.title}>{splashTitle}</Text>
        <Text style={styles.subtitle}>{splashSubtitle}</Text>
      </View>
      <View style={styles.foot} />
    </PictureFill>
  );
}

const [, , , footShare] = splashRegions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  region: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  foot: { flex: footShare },
  loginLogo: splashLayout.loginLogo,
  orvoLogo: splashLayout.orvoLogo,
  title: { ...splashLayout.title, textAlign: 'center' },
  subtitle: { ...splashLayout.subtitle, textAlign: 'center' },
});
