import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { decodeExhibitor } from '../../services/exhibitorDecoder';
import { decodeGroups } from '../../services/readers';
import * as logic from './logic';
import { ExhibitorsMainView } from './view';

export default function ExhibitorsMainContainer() {
  const inputs = useScreen(logic.exhibitorsMainShape);
  const { status, tadindex, exhibitorsort, features, image, currentimage } = inputs;
  const groups = useMemo(
    () =>
      decodeGroups(
        logic.groupsOnShow(exhibitorsort, features, tadindex),
        (record) => decodeExhibitor(record).value,
      ),
    [exhibitorsort, features, tadindex],
  );

  const notice = useKeptNotice('exhibitors');
  useStartUp(() => {
    void logic.startUp(inputs);
  });

  return (
    <ExhibitorsMainView
      status={status}
      notice={notice}
      tadindex={tadindex}
      groups={groups}
      image={image}
      currentimage={currentimage}
      onBack={() => logic.onBack(inputs)}
      onTab={(index) => logic.setOnTabClick(inputs, index)}
      onRecord={(record) => logic.onSingleArchiClick(inputs, record)}
    />
  );
}
