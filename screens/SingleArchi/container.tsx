import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { useServiceConfig } from '../../app/serviceConfig';
import type { RootState } from '../../app/store';
import { decodeArchitect, decodeArchitectProfile } from '../../services/architectDecoder';
import { SingleArchi } from './slice';
import {
  onBack,
  onCall,
  onEmail,
  onTryagainClick,
  onWeb,
  panelAddress,
  startUp,
  titleOf,
  videoIdOf,
  type SingleArchiInputs,
} from './logic';
import { SingleArchiView } from './view';

const creators = {
  setStatusAction: SingleArchi.actions.setStatusAction,
  setImageLoadAction: SingleArchi.actions.setImageLoadAction,
  setArchiSocailAction: SingleArchi.actions.setArchiSocailAction,
  setImageSizeAction: SingleArchi.actions.setImageSizeAction,
  setAlertStatusAction: SingleArchi.actions.setAlertStatusAction,
  setInfoMsgAction: SingleArchi.actions.setInfoMsgAction,
  setRequestTokenAction: SingleArchi.actions.setRequestTokenAction,
};

export default function SingleArchiContainer() {
  const navigation = useNav();
  const store = useStore<RootState>();
  const archisocaillist = useAppSelector((state) => state.SingleArchi.archisocaillist);
  const alertStatus = useAppSelector((state) => state.SingleArchi.alertStatus);
  const infomsg = useAppSelector((state) => state.SingleArchi.infomsg);
  const status = useAppSelector((state) => state.SingleArchi.status);
  const imageload = useAppSelector((state) => state.SingleArchi.imageload);
  const imageSize = useAppSelector((state) => state.SingleArchi.imageSize);
  const singlearchi = useAppSelector((state) => state.CommonState.singlearchi);
  const actions = useBoundActions(creators);
  const services = useServiceConfig();

  const inputs: SingleArchiInputs = {
    navigation,
    archisocaillist,
    alertStatus,
    infomsg,
    status,
    imageload,
    imageSize,
    singlearchi,
    ...actions,
    current: () => store.getState().SingleArchi,
    services,
  };

  const selected = useMemo(() => decodeArchitect(singlearchi).value, [singlearchi]);
  const profile = useMemo(() => decodeArchitectProfile(archisocaillist).value, [archisocaillist]);

  useStartUp(() => {
    void startUp(inputs);
  });
  return (
    <SingleArchiView
      title={titleOf(selected)}
      videoId={videoIdOf(selected)}
      panel={panelAddress(profile)}
      alertStatus={alertStatus}
      infomsg={infomsg}
      onBack={() => onBack(inputs)}
      onCall={() => onCall(inputs)}
      onEmail={() => onEmail(inputs)}
      onWeb={() => onWeb(inputs)}
      onAlertOkay={() => onTryagainClick(inputs)}
    />
  );
}
