import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../theme';
import { NAME_LINES } from './FlatText';

export interface SearchFlatListProps {
  /** The name the row shows, as its record's decoder read it. */
  name: string;
}

/** One row of the search results: the name (two lines at most) with a line right under it, between two gaps. */
export function SearchFlatList({ name }: SearchFlatListProps) {
  return (
    <View style={styles.row}>
      <View style={styles.gap} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={NAME_LINES} testID="row-name">
          {name}
        </Text>
        <View style={styles.line} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 0.1 },
  column: { flex: 2 },
  name: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.black, textAlign: 'left' },
  line: { height: 2, width: '100%', backgroundColor: colors.blue_one },
});
