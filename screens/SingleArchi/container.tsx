import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import { decodeArchitect, decodeArchitectProfile } from '../../services/architectDecoder';
import {
  onBack,
  onCall,
  onEmail,
  onTryagainClick,
  onWeb,
  ownProfile,
  panelAddress,
  singleArchiShape,
  startUp,
  titleOf,
  videoIdOf,
} from './logic';
import { SingleArchiView } from './view';

export default function SingleArchiContainer() {
  const inputs = useScreen(singleArchiShape);
  const { singlearchi, archisocaillist, profileOwner, requestToken, alertStatus, infomsg } = inputs;
  const selected = useMemo(() => decodeArchitect(singlearchi).value, [singlearchi]);
  const profile = useMemo(
    () =>
      decodeArchitectProfile(ownProfile({ archisocaillist, profileOwner, requestToken, singlearchi })).value,
    [archisocaillist, profileOwner, requestToken, singlearchi],
  );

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
