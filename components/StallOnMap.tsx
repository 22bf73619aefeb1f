import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, images } from '../theme';

export interface StallOnMapProps {
  /** The stall code ("F19"). */
  code: string;
  onPress: () => void;
}

/** The words on the control: the stall's code, which the visitor also finds on the stall itself. */
export const stallOnMapText = (code: string): string => `Stall ${code}`;

/**
 * A profile's way to its stall on the map: a small white pill with the map's own pin, laid over
 * the top of the screen. White with black words reads on any picture under it.
 */
export function StallOnMap({ code, onPress }: StallOnMapProps) {
  const text = stallOnMapText(code);
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={() => onPress()}
      accessibilityRole="button"
      // Begins with the words on show, so a speech-input user can say what they read.
      aria-label={`${text}, on the map`}
      testID="stall-on-map"
    >
      <View style={styles.pill}>
        <Image source={images.pin_click} style={styles.pin} resizeMode="contain" />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 44 high whatever the pill: the touch target of a phone.
  area: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    paddingLeft: 8,
    paddingRight: 12,
    borderRadius: 17,
    backgroundColor: colors.white,
  },
  pin: { width: 18, height: 18, marginRight: 4 },
  text: { fontFamily: fonts.poppingMedium, fontSize: 13, color: colors.black },
});
