import { useStartUp } from '../../app/hooks';
import { onBack, startUp } from './logic';
import { usePellan2020Inputs } from './useInputs';
import { Pellan2020View } from './view';

export default function Pellan2020Container() {
  const inputs = usePellan2020Inputs();
  useStartUp(() => startUp(inputs));
  return (
    <Pellan2020View image={inputs.image} currentimage={inputs.currentimage} onBack={() => onBack(inputs)} />
  );
}
