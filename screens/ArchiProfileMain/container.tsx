import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { selectArchitectGroups } from '../shared/architects';
import { archiProfileMainShape, onBack, onSingleArchiClick, startUp } from './logic';
import { ArchiProfileMainView } from './view';
import { selectBannerOnShow } from '../shared/banners';

export default function ArchiProfileMainContainer() {
  const inputs = useScreen(archiProfileMainShape);
  // Read once per answer; the search reads the same records.
  const { archilist, sortedarchilist } = inputs;
  const groups = useMemo(
    () => selectArchitectGroups({ archilist, sortedarchilist }),
    [archilist, sortedarchilist],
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
      banner={selectBannerOnShow(inputs)}
      onBack={() => onBack(inputs)}
      onRecord={(record) => onSingleArchiClick(inputs, record)}
    />
  );
}
