import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SearchFlatList, SearchHederImg } from '../../components';
import { colors } from '../../theme';
import type { ServiceRecord } from '../../services/types';
import {
  matchingArchitects,
  onDoneClick,
  onSingleArchiClick,
  onTextChange,
  type SearchArchiInputs,
} from './logic';

export function SearchArchiView(inputs: SearchArchiInputs) {
  const { archilist, searchText } = inputs;
  const matches = useMemo(() => matchingArchitects(archilist, searchText), [archilist, searchText]);

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <SearchHederImg
          autoFocus
          textChange={(text) => onTextChange(inputs, text)}
          onDoneClick={() => onDoneClick(inputs)}
        />
      </View>
      <View style={styles.results}>
        <FlatList
          data={matches}
          // Two records may share every visible member, so the position keeps keys unique.
          keyExtractor={(_record, index) => String(index)}
          renderItem={({ item }: { item: ServiceRecord }) => (
            <TouchableOpacity onPress={() => onSingleArchiClick(inputs, item)} accessibilityRole="button">
              <SearchFlatList itemTest={item} />
            </TouchableOpacity>
          )}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={16}
          testID="search-results"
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
