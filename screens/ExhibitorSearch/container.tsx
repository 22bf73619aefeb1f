import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import * as logic from './logic';
import { ExhibitorSearchView } from './view';

export default function ExhibitorSearchContainer() {
  const inputs = useScreen(logic.exhibitorSearchShape);
  const { searchText, features } = inputs;
  const results = useMemo(() => logic.filterExhibitors(features, searchText), [features, searchText]);

  useStartUp(() => logic.startUp(inputs));

  return (
    <ExhibitorSearchView
      results={results}
      onText={(text) => inputs.setSearchTextAction(text)}
      onDone={() => logic.onDoneClick(inputs)}
      onRecord={(record) => logic.onSingleArchiClick(inputs, record)}
    />
  );
}
