import { useMemo, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useScreen, useStartUp } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import * as logic from './logic';
import { profileOnShow } from './profile';
import { ExhibitorSingleView } from './view';

export default function ExhibitorSingleContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExhibitorSingle'>>();
  // The view draws from the fields alone; the handlers also get the opening's ticket.
  const shown = useScreen(logic.exhibitorSingleShape);
  const opening = useRef(0);
  const inputs: logic.ExhibitorSingleInputs = { ...shown, opening };
  const { status, alertStatus, infomsg, exhibitorfeature, baseUrl } = shown;
  const profile = useMemo(() => profileOnShow(exhibitorfeature, baseUrl), [exhibitorfeature, baseUrl]);

  useStartUp(
    () => {
      void logic.startUp(inputs, route.params?.from);
    },
    () => logic.close(inputs),
  );

  return (
    <ExhibitorSingleView
      status={status}
      alertStatus={alertStatus}
      infomsg={infomsg}
      profile={profile}
      onBack={() => logic.onBack(inputs)}
      onCall={() => logic.onCall(inputs)}
      onWeb={() => logic.onWeb(inputs)}
      onTryagainClick={() => logic.onTryagainClick(inputs)}
    />
  );
}
