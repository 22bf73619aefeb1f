import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../theme';

export interface FlatTextProps {
  /** The name the row shows, as its record's decoder read it. */
  name: string;
  /** Opens the row's record: the row itself is the button. */
  onPress: () => void;
  /** Where the list places the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One row of the grouped lists: a short bar, a gap, the name. A long name wraps onto a second
 * line and the row grows with it; past two lines it ends in an ellipsis, so one record never
 * takes screens of the list (the whole name is still read out). The row is its own button
 * rather than a row inside one: one box less in each of a long list's lines.
 */
export function FlatText({ name, onPress, style }: FlatTextProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.row, style]}>
      {BAR}
      <Text style={styles.name} numberOfLines={NAME_LINES} testID="row-name">
        {name}
      </Text>
    </TouchableOpacity>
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

// The same elements in every row: a row handed another record draws the name again, not these.
const BAR = (
  <>
    <View style={styles.bar} />
    <View style={styles.gap} />
  </>
);
