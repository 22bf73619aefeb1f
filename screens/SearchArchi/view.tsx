import { useMemo } from 'react';
import { SearchView } from '../shared/SearchView';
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
    <SearchView
      results={matches}
      onText={(text) => onTextChange(inputs, text)}
      onDone={() => onDoneClick(inputs)}
      onRecord={(record) => onSingleArchiClick(inputs, record)}
      testID="search-results"
    />
  );
}
