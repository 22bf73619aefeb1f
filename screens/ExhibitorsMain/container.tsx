import { useMemo } from 'react';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import { useServiceConfig } from '../../app/serviceConfig';
import { decodeExhibitor } from '../../services/exhibitorDecoder';
import { decodeGroups } from '../../services/readers';
import { ExhibitorsMain } from './slice';
import * as logic from './logic';
import { ExhibitorsMainView } from './view';

const commonActions = {
  setSingleExhibitorAction: CommonState.actions.setSingleExhibitorAction,
  setExhiOrAdAction: CommonState.actions.setExhiOrAdAction,
};

export default function ExhibitorsMainContainer() {
  const navigation = useNav();
  const { status, tadindex, exhibitorsort, features } = useAppSelector((s) => s.ExhibitorsMain);
  const image = useAppSelector((s) => s.CommonState.image);
  const currentimage = useAppSelector((s) => s.CommonState.currentimage);
  const own = useBoundActions(ExhibitorsMain.actions);
  const common = useBoundActions(commonActions);
  const services = useServiceConfig();
  const inputs: logic.ExhibitorsMainInputs = { navigation, ...own, ...common, services };
  const groups = useMemo(
    () =>
      decodeGroups(
        logic.groupsOnShow(exhibitorsort, features, tadindex),
        (record) => decodeExhibitor(record).value,
      ),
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
