import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { decodeArchitect } from '../../services/architectDecoder';
import { decodeGroups } from '../../services/readers';
import { archiProfileMainShape, onBack, onSingleArchiClick, startUp } from './logic';
import { ArchiProfileMainView } from './view';

export default function ArchiProfileMainContainer() {
  const inputs = useScreen(archiProfileMainShape);
  const groups = useMemo(
    () => decodeGroups(inputs.sortedarchilist, (entry) => decodeArchitect(entry).value),
    [inputs.sortedarchilist],
  );
  const notice = useKeptNotice('architects');
  useStartUp(() => {
    void startUp(inputs);
  });
  return (
    <ArchiProfileMainView
      loadingstatus={inputs.loadingstatus}
      notice={notice}
      sortedarchilist={groups}
      image={inputs.image}
      currentimage={inputs.currentimage}
      onBack={() => onBack(inputs)}
      onRecord={(record) => onSingleArchiClick(inputs, record)}
    />
  );
}
