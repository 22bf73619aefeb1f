import { useRef } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import type { RootState } from '../../app/store';
import type { StallFeature } from '../../data/stalls';
import { switchOffMapTelemetry } from '../../platform/StallMap';
import { MainMap } from './slice';
import { startUp, type MainMapInputs } from './logic';
import { MainMapView } from './view';

const creators = {
  ...MainMap.actions,
  setExhiOrAdAction: CommonState.actions.setExhiOrAdAction,
  setSingleExhibitorAction: CommonState.actions.setSingleExhibitorAction,
  setSingleArchiAction: CommonState.actions.setSingleArchiAction,
};

export default function MainMapContainer() {
  const navigation = useNav();
  const store = useStore<RootState>();
  const slice = useAppSelector((state) => state.MainMap);
  const actions = useBoundActions(creators);
  const list = useRef<FlatList<StallFeature>>(null);

  const inputs: MainMapInputs = {
    navigation,
    ...slice,
    ...actions,
    stallList: () => list.current,
    current: () => {
      const now = store.getState().MainMap;
      return { count: now.feature.length, flatChange: now.flatChange };
    },
    switchOffTelemetry: switchOffMapTelemetry,
  };

  useStartUp(() => {
    void startUp(inputs);
  });
  return <MainMapView {...inputs} listRef={list} />;
}
