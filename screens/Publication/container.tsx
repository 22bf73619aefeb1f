import { useStartUp } from '../../app/hooks';
import { usePellan2020Inputs } from '../Pellan2020/useInputs';
import { startUp } from './logic';
import { PublicationView } from './view';

export default function PublicationContainer() {
  const inputs = usePellan2020Inputs();
  useStartUp(() => startUp(inputs));
  return <PublicationView {...inputs} />;
}
