import { useRef } from 'react';
import { useStore } from 'react-redux';
import { CommonState } from '../../app/commonState';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import type { RootState } from '../../app/store';
import { HomeMain } from './slice';
import {
  clickToArchi,
  clickToEvent,
  closeHomeMain,
  onTryagainClick,
  startHomeMain,
  type HomeMainInputs,
} from './logic';
import { HomeMainView } from './view';

const creators = {
  setStatusAction: HomeMain.actions.setStatusAction,
  setAlertStatusAction: HomeMain.actions.setAlertStatusAction,
  setCurrentImageAction: CommonState.actions.setCurrentImageAction,
};

export default function HomeMainContainer() {
  const navigation = useNav();
  const status = useAppSelector((s) => s.HomeMain.status);
  const alertStatus = useAppSelector((s) => s.HomeMain.alertStatus);
  const currentimage = useAppSelector((s) => s.CommonState.currentimage);
  const image = useAppSelector((s) => s.CommonState.image);
  const bound = useBoundActions(creators);
  const store = useStore<RootState>();
  const inputs: HomeMainInputs = { navigation, status, alertStatus, currentimage, image, ...bound };

  // The timer reads the store itself rather than the last render, which may lag behind while
  // this screen lies beneath another one.
  const current = (): HomeMainInputs => {
    const state = store.getState();
    return {
      ...inputs,
      status: state.HomeMain.status,
      alertStatus: state.HomeMain.alertStatus,
      currentimage: state.CommonState.currentimage,
      image: state.CommonState.image,
    };
  };
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useStartUp(
    () => {
      timer.current = startHomeMain(current);
    },
    () => closeHomeMain(timer.current),
  );

  return (
    <HomeMainView
      alertStatus={alertStatus}
      clickToArchi={() => clickToArchi(inputs)}
      clickToEvent={() => clickToEvent(inputs)}
      onTryagainClick={() => void onTryagainClick(inputs)}
    />
  );
}
