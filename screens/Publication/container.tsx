import { useStartUp } from '../../app/hooks';
import { usePellan2020Inputs } from '../Pellan2020/useInputs';
import { onBack, onBooks, onEJournal, onLumeno, startUp, theArtical } from './logic';
import { PublicationView, type PublicationEntry } from './view';

const HANDLERS = { journal: theArtical, periodical: onLumeno, books: onBooks, eJournal: onEJournal } as const;

export default function PublicationContainer() {
  const inputs = usePellan2020Inputs();
  useStartUp(() => startUp(inputs));
  return (
    <PublicationView
      image={inputs.image}
      currentimage={inputs.currentimage}
      onBack={() => onBack(inputs)}
      onEntry={(entry: PublicationEntry) => HANDLERS[entry](inputs)}
    />
  );
}
