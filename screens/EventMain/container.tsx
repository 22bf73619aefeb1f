import { useScreen, useStartUp } from '../../app/hooks';
import { eventMainShape, startEventMain } from './logic';
import { EventMainView } from './view';

export default function EventMainContainer() {
  const inputs = useScreen(eventMainShape);
  useStartUp(() => startEventMain(inputs));
  return <EventMainView />;
}
