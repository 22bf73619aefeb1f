import { Image, StyleSheet } from 'react-native';
import { images } from '../theme';

/** The information icon of the modal alert and of the map's stall list. */
export function InfoIcon() {
  return <Image source={images.callInfo} style={styles.icon} resizeMode="contain" testID="info-icon" />;
}

const styles = StyleSheet.create({
  icon: { width: 35, height: 35, opacity: 1 },
});
