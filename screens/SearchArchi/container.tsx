import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import {
  matchingArchitects,
  onDoneClick,
  onSingleArchiClick,
  onTextChange,
  searchArchiShape,
  startUp,
} from './logic';
import { SearchArchiView } from './view';

export default function SearchArchiContainer() {
  const inputs = useScreen(searchArchiShape);
  const { archilist, searchText } = inputs;
  const results = useMemo(() => matchingArchitects(archilist, searchText), [archilist, searchText]);
  useStartUp(() => startUp(inputs));
  return (
    <SearchArchiView
      results={results}
      onText={(text) => onTextChange(inputs, text)}
      onDone={() => onDoneClick(inputs)}
      onRecord={(record) => onSingleArchiClick(inputs, record)}
    />
  );
}
