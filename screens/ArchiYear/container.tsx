import { useScreen, useStartUp } from '../../app/hooks';
import {
  archiYearShape,
  pressYear2018,
  pressYear2019,
  pressYear2020,
  pressYear2021,
  startArchiYear,
} from './logic';
import { ArchiYearView } from './view';

export default function ArchiYearContainer() {
  const inputs = useScreen(archiYearShape);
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
