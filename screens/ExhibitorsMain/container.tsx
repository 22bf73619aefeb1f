import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { useRefreshOnReconnect } from '../../app/refreshOnReconnect';
import { selectGroupsOnShow } from '../../resources/exhibitors';
import { selectBannerOnShow } from '../../resources/banners';
import { openSearch } from '../shared/openSearch';
import * as logic from './logic';
import { ExhibitorsMainView } from './view';

export default function ExhibitorsMainContainer() {
  const inputs = useScreen(logic.exhibitorsMainShape);
  const { status, tadindex } = inputs;
  // Read once per answer (memoised on what the slice holds): a tab tap only regroups the records already read.
  const groups = selectGroupsOnShow(inputs);

  const notice = useKeptNotice('exhibitors');
  // Back online, the list loads again, quietly, over what it shows.
  useRefreshOnReconnect(() => void logic.getHomeText(inputs, true));
  useStartUp(() => {
    void logic.startUp(inputs);
  });

  return (
    <ExhibitorsMainView
      status={status}
      notice={notice}
      tadindex={tadindex}
      groups={groups}
      banner={selectBannerOnShow(inputs)}
      onBack={() => logic.onBack(inputs)}
      onSearch={() => openSearch(inputs.navigation)}
      onTab={(index) => logic.setOnTabClick(inputs, index)}
      onRecord={(record) => logic.onSingleArchiClick(inputs, record)}
    />
  );
}
