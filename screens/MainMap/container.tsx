import { useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import type { RootState } from '../../app/store';
import { switchOffMapTelemetry } from '../../platform/StallMap';
import { decodeStalls, type Stall } from '../../services/stallDecoder';
import { MainMap } from './slice';
import {
  OnClickCallItem,
  OnClickInfoItem,
  OnClickMapItem,
  onBack,
  onScrollToIndexFailed,
  startUp,
  userStateTouch,
  type MainMapInputs,
} from './logic';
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
  const list = useRef<FlatList<Stall>>(null);
  const stalls = useMemo(() => decodeStalls(slice.feature).value, [slice.feature]);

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
  // The handlers get the entry as stored: what a profile opened from the map keeps is the record sent.
  const entry = (index: number): unknown => inputs.feature[index];
  return (
    <MainMapView
      spinnerStatus={slice.spinnerStatus}
      features={slice.feature}
      stalls={stalls}
      coordinate={slice.coordinate}
      zoomLevel={slice.zoomLevel}
      mapId={slice.mapId}
      listRef={list}
      onBack={() => onBack(inputs)}
      onStallPress={(id) => userStateTouch(inputs, id)}
      onStallBar={(index) => OnClickMapItem(inputs, entry(index))}
      onStallCall={(index) => OnClickCallItem(inputs, entry(index))}
      onStallInfo={(index) => OnClickInfoItem(inputs, entry(index))}
      onScrollToIndexFailed={() => onScrollToIndexFailed(inputs)}
    />
  );
}
