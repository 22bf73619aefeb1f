import type { ExhibitorRecord } from '../../services/types';
import { SearchView } from '../shared/SearchView';

export interface ExhibitorSearchViewProps {
  results: ExhibitorRecord[];
  onText: (text: string) => void;
  onDone: () => void;
  onRecord: (record: ExhibitorRecord) => void;
}

export function ExhibitorSearchView(props: ExhibitorSearchViewProps) {
  return <SearchView {...props} testID="exhibitor-search" />;
}
