import { useScreen, useStartUp } from '../../app/hooks';
import {
  onBack,
  onCall,
  onEmail,
  onTryagainClick,
  onWeb,
  panelAddress,
  singleArchiShape,
  startUp,
  titleOf,
  videoIdOf,
} from './logic';
import { SingleArchiView } from './view';

export default function SingleArchiContainer() {
  const inputs = useScreen(singleArchiShape);
  useStartUp(() => {
    void startUp(inputs);
  });
  return (
    <SingleArchiView
      title={titleOf(inputs.singlearchi)}
      videoId={videoIdOf(inputs.singlearchi)}
      panel={panelAddress(inputs.archisocaillist)}
      alertStatus={inputs.alertStatus}
      infomsg={inputs.infomsg}
      onBack={() => onBack(inputs)}
      onCall={() => onCall(inputs)}
      onEmail={() => onEmail(inputs)}
      onWeb={() => onWeb(inputs)}
      onAlertOkay={() => onTryagainClick(inputs)}
    />
  );
}
