import { useRef } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import {
  archiMainShape,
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
  const inputs = useScreen(archiMainShape);
  const timer = useRef<BannerTimer | undefined>(undefined);

  useStartUp(
    () => {
      timer.current = startUp(inputs);
    },
    () => close(timer.current),
  );
  return (
    <ArchiMainView
      image={inputs.image}
      currentimage={inputs.currentimage}
      onEntry={(entry) => HANDLERS[entry](inputs)}
      onBanner={(banner) => onAdClick(inputs, banner)}
    />
  );
}
