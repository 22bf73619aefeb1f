import type { Architect } from '../../services/architectDecoder';
import { SearchView } from '../shared/SearchView';

export interface SearchArchiViewProps {
  /** The architects whose name holds the search text, in the list's order. */
  results: Architect[];
  onText: (text: string) => void;
  onDone: () => void;
  onRecord: (architect: Architect) => void;
}

export function SearchArchiView({ results, onText, onDone, onRecord }: SearchArchiViewProps) {
  return (
    <SearchView
      results={results}
      onText={onText}
      onDone={onDone}
      onRecord={onRecord}
      testID="search-results"
    />
  );
}
