import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { useServiceConfig } from '../../app/serviceConfig';
import type { RootState } from '../../app/store';
import { archiMainCreators } from './creators';
import {
  close,
  onAdClick,
  onArchi2020Click,
  onCan,
  onMainArchitects,
  onMainExhibitors,
  onMainMapClick,
  onMainPresentation,
  onMainPublication,
  startUp,
  type ArchiMainInputs,
  type BannerTimer,
} from './logic';
import { ArchiMainView, type DashboardEntry } from './view';

const HANDLERS: Record<DashboardEntry, (inputs: ArchiMainInputs) => void> = {
  map: onMainMapClick,
  architects: onMainArchitects,
  exhibitors: onMainExhibitors,
  presentation: onMainPresentation,
  legal: onArchi2020Click,
  publication: onMainPublication,
  conference: onCan,
};

export default function ArchiMainContainer() {
  const navigation = useNav();
  const store = useStore<RootState>();
  const status = useAppSelector((state) => state.ArchiMain.status);
  const alertStatus = useAppSelector((state) => state.ArchiMain.alertStatus);
  const currentimage = useAppSelector((state) => state.CommonState.currentimage);
  const image = useAppSelector((state) => state.CommonState.image);
  const year = useAppSelector((state) => state.CommonState.year);
  const actions = useBoundActions(archiMainCreators);
  const services = useServiceConfig();
  const timer = useRef<BannerTimer | undefined>(undefined);

  const inputs: ArchiMainInputs = {
    navigation,
    status,
    alertStatus,
    currentimage,
    image,
    year,
    ...actions,
    bannerState: () => store.getState().CommonState,
    services,
  };

  useStartUp(
    () => {
      timer.current = startUp(inputs);
    },
    () => close(timer.current),
  );
  return (
    <ArchiMainView
      image={image}
      currentimage={currentimage}
      onEntry={(entry) => HANDLERS[entry](inputs)}
      onBanner={(banner) => onAdClick(inputs, banner)}
    />
  );
}
