import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import * as logic from './logic';
import { ExhibitorsMainView } from './view';

export default function ExhibitorsMainContainer() {
  const inputs = useScreen(logic.exhibitorsMainShape);
  const { status, tadindex, exhibitorsort, features, image, currentimage } = inputs;
  const groups = useMemo(
    () => logic.groupsOnShow(exhibitorsort, features, tadindex),
    [exhibitorsort, features, tadindex],
  );

  useStartUp(() => {
    void logic.startUp(inputs);
  });

  return (
    <ExhibitorsMainView
      status={status}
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
