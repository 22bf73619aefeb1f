import { useMemo } from 'react';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import { ExhibitorSearch } from './slice';
import * as logic from './logic';
import { ExhibitorSearchView } from './view';

const commonActions = { setSingleExhibitorAction: CommonState.actions.setSingleExhibitorAction };

export default function ExhibitorSearchContainer() {
  const navigation = useNav();
  const searchText = useAppSelector((s) => s.ExhibitorSearch.searchText);
  const features = useAppSelector((s) => s.ExhibitorsMain.features);
  const own = useBoundActions(ExhibitorSearch.actions);
  const common = useBoundActions(commonActions);
  const inputs: logic.ExhibitorSearchInputs = { navigation, ...own, ...common };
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
