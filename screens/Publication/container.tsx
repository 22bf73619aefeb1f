import { useScreen, useStartUp } from '../../app/hooks';
import { selectBannerOnShow } from '../../resources/banners';
import { onBack, onBooks, onEJournal, onLumeno, publicationShape, startUp, theArtical } from './logic';
import { PublicationView, type PublicationEntry } from './view';

const HANDLERS = { journal: theArtical, periodical: onLumeno, books: onBooks, eJournal: onEJournal } as const;

export default function PublicationContainer() {
  const inputs = useScreen(publicationShape);
  useStartUp(() => startUp(inputs));
  return (
    <PublicationView
      banner={selectBannerOnShow(inputs)}
      onBack={() => onBack(inputs)}
      onEntry={(entry: PublicationEntry) => HANDLERS[entry](inputs)}
    />
  );
}
