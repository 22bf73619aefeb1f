import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SearchFlatList, SearchHederImg } from '../../components';
import { colors } from '../../theme';
import type { ExhibitorRecord } from '../../services/types';

export interface ExhibitorSearchViewProps {
  results: ExhibitorRecord[];
  onText: (text: string) => void;
  onDone: () => void;
  onRecord: (record: ExhibitorRecord) => void;
}

export function ExhibitorSearchView({ results, onText, onDone, onRecord }: ExhibitorSearchViewProps) {
  return (
    <View style={styles.screen} testID="exhibitor-search">
      <View style={styles.header}>
        <SearchHederImg autoFocus textChange={onText} onDoneClick={onDone} />
      </View>
      <View style={styles.results}>
        <FlatList
          data={results}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={14}
          windowSize={7}
          renderItem={({ item }) => (
            <TouchableOpacity onPress={() => onRecord(item)} accessibilityRole="button">
              <SearchFlatList itemTest={item} />
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  header: { flex: 1 },
  results: { flex: 9 },
});
