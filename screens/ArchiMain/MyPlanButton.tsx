import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, labels } from '../../theme';

/**
 * The dashboard's way to the visitor's plan, in its header's left region: a white pill with the
 * plan's star, which reads on the header's picture. Its name is the words on show.
 */
export function MyPlanButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={() => onPress()}
      accessibilityRole="button"
      aria-label={labels.lblmyplan}
      testID="my-plan-button"
    >
      <View style={styles.pill}>
        <Text style={styles.star} allowFontScaling={false} aria-hidden>
          {'\u2605'}
        </Text>
        <Text style={styles.text}>{labels.lblmyplan}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    paddingHorizontal: 8,
    borderRadius: 17,
    backgroundColor: colors.white,
  },
  star: { fontSize: 14, color: colors.green_one, marginRight: 3 },
  text: { fontFamily: fonts.poppingMedium, fontSize: 12, color: colors.black },
});
