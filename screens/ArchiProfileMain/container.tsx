import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { selectArchitectGroups } from '../shared/architects';
import { archiProfileMainShape, onBack, onSingleArchiClick, startUp } from './logic';
import { ArchiProfileMainView } from './view';
import { openSearch } from '../shared/openSearch';
import { selectBannerOnShow } from '../shared/banners';

export default function ArchiProfileMainContainer() {
  const inputs = useScreen(archiProfileMainShape);
  // Read once per answer (memoised on what the slice holds); the search reads the same records.
  const groups = selectArchitectGroups(inputs);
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
      onSearch={() => openSearch(inputs.navigation)}
      onRecord={(record) => onSingleArchiClick(inputs, record)}
    />
  );
}
