import type { Exhibitor } from '../../services/exhibitorDecoder';
import { SearchView } from '../shared/SearchView';

export interface ExhibitorSearchViewProps {
  results: Exhibitor[];
  onText: (text: string) => void;
  onDone: () => void;
  onRecord: (exhibitor: Exhibitor) => void;
}

export function ExhibitorSearchView(props: ExhibitorSearchViewProps) {
  return <SearchView {...props} testID="exhibitor-search" />;
}
