import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images, labels } from '../theme';

export interface SearchControlProps {
  onPress: () => void;
}

/**
 * The headers' way into the one search over the hall: a magnifying glass at the band's right
 * end, 44 × 44 at least, so a thumb finds it as easily as the back control at the other end.
 */
export function SearchControl({ onPress }: SearchControlProps) {
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={() => onPress()}
      accessibilityRole="button"
      aria-label={labels.lblsearch}
      testID="header-search"
    >
      <Image source={images.search} style={styles.icon} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 44, minHeight: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
