import { CommonState } from '../../app/commonState';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { ArchiYear } from './slice';
import {
  pressYear2018,
  pressYear2019,
  pressYear2020,
  pressYear2021,
  startArchiYear,
  type ArchiYearInputs,
} from './logic';
import { ArchiYearView } from './view';

const creators = {
  setStatusAction: ArchiYear.actions.setStatusAction,
  setMainYearScreenAction: CommonState.actions.setMainYearScreenAction,
  setBaseUrlAction: CommonState.actions.setBaseUrlAction,
};

export default function ArchiYearContainer() {
  const navigation = useNav();
  const status = useAppSelector((s) => s.ArchiYear.status);
  const year = useAppSelector((s) => s.CommonState.year);
  const baseUrl = useAppSelector((s) => s.CommonState.baseUrl);
  const bound = useBoundActions(creators);
  const inputs: ArchiYearInputs = { navigation, status, year, baseUrl, ...bound };
  useStartUp(() => startArchiYear(inputs));
  return (
    <ArchiYearView
      pressYear2018={() => pressYear2018(inputs)}
      pressYear2019={() => pressYear2019(inputs)}
      pressYear2020={() => pressYear2020(inputs)}
      pressYear2021={() => pressYear2021(inputs)}
    />
  );
}
