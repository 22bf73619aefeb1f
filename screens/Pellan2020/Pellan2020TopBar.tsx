import { Image, StyleSheet, View } from 'react-native';
import { colors, fonts, images } from '../../theme';
import { ScreenTitle, growToTextWidth } from '../../components';

export interface Pellan2020TopBarProps {
  title: string;
}

/** The legal page's title bar: the title on the left, the web-link mark on the right. */
export function Pellan2020TopBar({ title }: Pellan2020TopBarProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.side, growToTextWidth]}>
        <ScreenTitle style={styles.title} numberOfLines={1}>
          {title}
        </ScreenTitle>
      </View>
      <View style={styles.middle} />
      <View style={styles.side}>
        <Image source={images.weblink} style={styles.mark} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', width: '100%', backgroundColor: colors.blue_three },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2 },
  title: { fontFamily: fonts.poppingMedium, fontSize: 20, color: colors.white, textAlign: 'center' },
  mark: { width: 32, height: 32 },
});
