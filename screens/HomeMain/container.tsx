import { useRef } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import {
  clickToArchi,
  clickToEvent,
  closeHomeMain,
  homeMainShape,
  onTryagainClick,
  startHomeMain,
} from './logic';
import { HomeMainView } from './view';

export default function HomeMainContainer() {
  const inputs = useScreen(homeMainShape);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useStartUp(
    () => {
      timer.current = startHomeMain(inputs);
    },
    () => closeHomeMain(timer.current),
  );

  return (
    <HomeMainView
      alertStatus={inputs.alertStatus}
      clickToArchi={() => clickToArchi(inputs)}
      clickToEvent={() => clickToEvent(inputs)}
      onTryagainClick={() => void onTryagainClick(inputs)}
    />
  );
}
