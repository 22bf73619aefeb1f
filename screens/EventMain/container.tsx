import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { EventMain } from './slice';
import { startEventMain } from './logic';
import { EventMainView } from './view';

const creators = { setStatusAction: EventMain.actions.setStatusAction };

export default function EventMainContainer() {
  const status = useAppSelector((s) => s.EventMain.status);
  const bound = useBoundActions(creators);
  useStartUp(() => startEventMain({ status, ...bound }));
  return <EventMainView />;
}
