import { useScreen, useStartUp } from '../../app/hooks';
import { onBack, startUp, yearLinkShape } from './logic';
import { YearLinkView } from './view';

export default function YearLinkContainer() {
  const inputs = useScreen(yearLinkShape);
  useStartUp(() => startUp(inputs));
  return <YearLinkView link={inputs.link} onBack={() => onBack(inputs)} />;
}
