import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../theme';

export interface FlatTextProps {
  /** The name the row shows, as its record's decoder read it. */
  name: string;
  /** Makes the row itself the button that opens its record. */
  onPress?: () => void;
  /** Where the list places the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One row of the grouped lists: a short bar, a gap, the name. A long name wraps onto a second
 * line and the row grows with it; past two lines it ends in an ellipsis, so one record never
 * takes screens of the list (the whole name is still read out). A pressable row is its own
 * button rather than a row inside one: one box less in each of a long list's lines.
 */
export function FlatText({ name, onPress, style }: FlatTextProps) {
  const parts = (
    <>
      <View style={styles.bar} />
      <View style={styles.gap} />
      <Text style={styles.name} numberOfLines={NAME_LINES} testID="row-name">
        {name}
      </Text>
    </>
  );
  return onPress ? (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.row, style]}>
      {parts}
    </TouchableOpacity>
  ) : (
    <View style={[styles.row, style]}>{parts}</View>
  );
}

/** The lines a name may take in a row of a list. */
export const NAME_LINES = 2;

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 20, height: 3, backgroundColor: colors.blue_four },
  gap: { flex: 0.1 },
  name: {
    flex: 1,
    fontFamily: fonts.poppingMedium,
    fontSize: 14,
    color: colors.black,
    textAlign: 'left',
  },
});
