import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { SearchFlatList, SearchHederImg } from '../../components';

/** A result row: a decoded record with the name its row shows. */
export interface SearchResult {
  tradeName: string;
}

export interface SearchViewProps<T extends SearchResult> {
  results: T[];
  onText: (text: string) => void;
  onDone: () => void;
  onRecord: (record: T) => void;
  testID?: string;
}

/**
 * The search screens of the architects and the exhibitors: the search band, focused so the
 * keyboard opens at once, over the matching rows (band and results share the height 1 : 9).
 */
export function SearchView<T extends SearchResult>({
  results,
  onText,
  onDone,
  onRecord,
  testID,
}: SearchViewProps<T>) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.band}>
        <SearchHederImg autoFocus textChange={onText} onDoneClick={onDone} />
      </View>
      <View style={styles.results}>
        <FlatList
          data={results}
          // Two records may share every visible member, so the position keeps keys unique.
          keyExtractor={(_record, index) => String(index)}
          // A tap on a row lands even while the keyboard is open.
          keyboardShouldPersistTaps="handled"
          initialNumToRender={16}
          windowSize={7}
          renderItem={({ item }) => (
            <TouchableOpacity onPress={() => onRecord(item)} accessibilityRole="button">
              <SearchFlatList name={item.tradeName} />
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  band: { flex: 1 },
  results: { flex: 9 },
});
