import { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav, type RootStackParamList } from '../../app/navigation';
import { useServiceConfig } from '../../app/serviceConfig';
import { ExhibitorSingle } from './slice';
import * as logic from './logic';
import { profileOnShow } from './profile';
import { ExhibitorSingleView } from './view';

export default function ExhibitorSingleContainer() {
  const navigation = useNav();
  const route = useRoute<RouteProp<RootStackParamList, 'ExhibitorSingle'>>();
  const { status, alertStatus, infomsg, exhibitorfeature } = useAppSelector((s) => s.ExhibitorSingle);
  const singleexhibitor = useAppSelector((s) => s.CommonState.singleexhibitor);
  const singlead = useAppSelector((s) => s.CommonState.singlead);
  const exhiOrAd = useAppSelector((s) => s.CommonState.exhiOrAd);
  const baseUrl = useAppSelector((s) => s.CommonState.baseUrl);
  const own = useBoundActions(ExhibitorSingle.actions);
  const services = useServiceConfig();
  const inputs: logic.ExhibitorSingleInputs = {
    navigation,
    exhibitorfeature,
    singleexhibitor,
    singlead,
    exhiOrAd,
    ...own,
    services,
  };
  const profile = useMemo(() => profileOnShow(exhibitorfeature, baseUrl), [exhibitorfeature, baseUrl]);

  useStartUp(() => {
    void logic.startUp(inputs, route.params?.from);
  });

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
