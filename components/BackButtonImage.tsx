import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '../theme';

export interface BackButtonImageProps {
  onBaclick: () => void;
  /** A repeat of a back control already offered: kept from screen readers and the Tab key. */
  repeat?: boolean;
}

/** The back control shared by the headers: fills its region, the icon centred both ways. */
export function BackButtonImage({ onBaclick, repeat = false }: BackButtonImageProps) {
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={() => onBaclick()}
      accessibilityRole="button"
      aria-label="Back"
      testID="back-button"
      focusable={!repeat}
      aria-hidden={repeat}
      importantForAccessibility={repeat ? 'no-hide-descendants' : 'auto'}
    >
      <Image source={images.back} style={styles.icon} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', width: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
