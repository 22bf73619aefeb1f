import { useStartUp } from '../../app/hooks';
import { startUp } from './logic';
import { usePellan2020Inputs } from './useInputs';
import { Pellan2020View } from './view';

export default function Pellan2020Container() {
  const inputs = usePellan2020Inputs();
  useStartUp(() => startUp(inputs));
  return <Pellan2020View {...inputs} />;
}
