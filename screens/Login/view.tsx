import { Image, StyleSheet, Text, View } from 'react-native';
import { PictureFill } from '../../components/PictureFill';
import { colors, fonts, images } from '../../theme';

interface LoginViewProps {
  /** Called as each logo is loaded or has failed. */
  onLogoSettled?: () => void;
}

/** The splash: two logos and the exhibition's title over the header background. */
export function LoginView({ onLogoSettled }: LoginViewProps = {}) {
  return (
    <PictureFill source={images.header_bg} style={styles.screen}>
      <View style={[styles.region, styles.bottom]}>
        <Image
          testID="splash-exhibition-logo"
          source={images.login_logo}
          style={styles.loginLogo}
          resizeMode="contain"
          onLoad={onLogoSettled}
          onError={onLogoSettled}
        />
      </View>
      <View style={styles.region}>
        <Image
          testID="splash-orvo-logo"
          source={images.orvoNew}
          style={styles.orvoLogo}
          resizeMode="contain"
          onLoad={onLogoSettled}
          onError={onLogoSettled}
        />
      </View>
      <View style={styles.region}>
        <Text style={styles.title}>{"Pellan's Work & Trade\nExhibition 2022"}</Text>
        <Text style={styles.subtitle}>With Digital Integration</Text>
      </View>
      <View style={styles.foot} />
    </PictureFill>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  region: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  foot: { flex: 0.5 },
  loginLogo: { width: 150, height: 70 },
  orvoLogo: { width: 130, height: 130 },
  title: { fontFamily: fonts.monBold, fontSize: 23, color: colors.white, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.poppingMedium,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
    marginTop: 10,
  },
});
