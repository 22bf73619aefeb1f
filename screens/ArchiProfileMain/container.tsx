import { useMemo } from 'react';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import { useServiceConfig } from '../../app/serviceConfig';
import { decodeArchitect } from '../../services/architectDecoder';
import { decodeGroups } from '../../services/readers';
import { ArchiProfileMain } from './slice';
import { onBack, onSingleArchiClick, startUp, type ArchiProfileMainInputs } from './logic';
import { ArchiProfileMainView } from './view';

const creators = {
  setStatusAction: ArchiProfileMain.actions.setStatusAction,
  setArchiListAction: ArchiProfileMain.actions.setArchiListAction,
  setSortedArchiListAction: ArchiProfileMain.actions.setSortedArchiListAction,
  setSingleArchiAction: CommonState.actions.setSingleArchiAction,
};

export default function ArchiProfileMainContainer() {
  const navigation = useNav();
  const loadingstatus = useAppSelector((state) => state.ArchiProfileMain.loadingstatus);
  const archilist = useAppSelector((state) => state.ArchiProfileMain.archilist);
  const sortedarchilist = useAppSelector((state) => state.ArchiProfileMain.sortedarchilist);
  const image = useAppSelector((state) => state.CommonState.image);
  const currentimage = useAppSelector((state) => state.CommonState.currentimage);
  const actions = useBoundActions(creators);
  const services = useServiceConfig();

  const inputs: ArchiProfileMainInputs = {
    navigation,
    loadingstatus,
    archilist,
    sortedarchilist,
    image,
    currentimage,
    ...actions,
    services,
  };

  const groups = useMemo(
    () => decodeGroups(sortedarchilist, (entry) => decodeArchitect(entry).value),
    [sortedarchilist],
  );

  useStartUp(() => {
    void startUp(inputs);
  });
  return (
    <ArchiProfileMainView
      loadingstatus={loadingstatus}
      sortedarchilist={groups}
      image={image}
      currentimage={currentimage}
      onBack={() => onBack(inputs)}
      onRecord={(record) => onSingleArchiClick(inputs, record)}
    />
  );
}
