import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '../theme';

export interface BackButtonImageProps {
  onBaclick: () => void;
}

/** The back control shared by the headers: fills its region, the icon centred both ways. */
export function BackButtonImage({ onBaclick }: BackButtonImageProps) {
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={() => onBaclick()}
      accessibilityRole="button"
      aria-label="Back"
      testID="back-button"
    >
      <Image source={images.back} style={styles.icon} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', width: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
