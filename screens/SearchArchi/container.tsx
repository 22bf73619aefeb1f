import { useMemo } from 'react';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import { SearchArchi } from './slice';
import {
  matchingArchitects,
  onDoneClick,
  onSingleArchiClick,
  onTextChange,
  startUp,
  type SearchArchiInputs,
} from './logic';
import { SearchArchiView } from './view';

const creators = {
  setStatusAction: SearchArchi.actions.setStatusAction,
  setSearchTextAction: SearchArchi.actions.setSearchTextAction,
  setSingleArchiAction: CommonState.actions.setSingleArchiAction,
};

export default function SearchArchiContainer() {
  const navigation = useNav();
  const status = useAppSelector((state) => state.SearchArchi.status);
  const searchText = useAppSelector((state) => state.SearchArchi.searchText);
  const archilist = useAppSelector((state) => state.ArchiProfileMain.archilist);
  const actions = useBoundActions(creators);

  const inputs: SearchArchiInputs = { navigation, status, searchText, archilist, ...actions };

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
