import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { images } from '../theme';
import { PictureFill } from './PictureFill';
import { BackButtonImage } from './BackButtonImage';

export interface BackClickProps {
  onBackClick: () => void;
}

/** The picture band with the logo in the middle; `left` goes into the left region. */
function Band({ left, rowStyle }: { left?: ReactNode; rowStyle?: object }) {
  return (
    <PictureFill source={images.header_bg} style={styles.band}>
      <View style={[styles.row, rowStyle]} testID="header-row">
        <View style={styles.side}>{left}</View>
        <View style={styles.middle}>
          <Image source={images.orvoNew} style={styles.logo} resizeMode="cover" />
        </View>
        <View style={styles.side} />
      </View>
    </PictureFill>
  );
}

/** The dashboard's header: picture and logo, nothing that reacts to a tap. */
export function MainHeader() {
  return <Band />;
}

export function BackHeaderOnly({ onBackClick }: BackClickProps) {
  return <Band left={<BackButtonImage onBaclick={onBackClick} />} />;
}

/** As BackHeaderOnly; on iOS its row sits 35 units lower, below the notch area. */
export function BackSearchImage({ onBackClick }: BackClickProps) {
  return (
    <Band
      left={<BackButtonImage onBaclick={onBackClick} />}
      rowStyle={Platform.OS === 'ios' ? styles.iosRow : undefined}
    />
  );
}

/** A bare, transparent row laid over a picture: only the back icon shows, at the upper left. */
export function BackHeader({ onBackClick }: BackClickProps) {
  return (
    <View style={styles.bare}>
      <View style={styles.side}>
        <BackButtonImage onBaclick={onBackClick} />
      </View>
      <View style={styles.wide} />
      <View style={styles.wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  iosRow: { marginTop: 35 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 2 },
  logo: { width: 50, height: 50 },
  bare: { flexDirection: 'row', width: '100%', backgroundColor: 'transparent' },
});
