import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { useRefreshOnReconnect } from '../../app/refreshOnReconnect';
import { selectArchitectGroups } from '../../resources/architects';
import { selectBannerOnShow } from '../../resources/banners';
import { openSearch } from '../shared/openSearch';
import { archiProfileMainShape, getArchitectureListView, onBack, onSingleArchiClick, startUp } from './logic';
import { ArchiProfileMainView } from './view';

export default function ArchiProfileMainContainer() {
  const inputs = useScreen(archiProfileMainShape);
  // Read once per answer (memoised on what the slice holds); the search reads the same records.
  const groups = selectArchitectGroups(inputs);
  const notice = useKeptNotice('architects');
  // Back online, the list loads again, quietly, over what it shows.
  useRefreshOnReconnect(() => void getArchitectureListView(inputs, true));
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
