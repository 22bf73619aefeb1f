import { useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useScreen, useStartUp } from '../../app/hooks';
import { switchOffMapTelemetry } from '../../platform/StallMap';
import { decodeStalls, type Stall } from '../../services/stallDecoder';
import {
  OnClickCallItem,
  OnClickInfoItem,
  OnClickMapItem,
  onBack,
  onScrollToIndexFailed,
  mainMapShape,
  startUp,
  userStateTouch,
  type MainMapInputs,
} from './logic';
import { MainMapView } from './view';

export default function MainMapContainer() {
  const list = useRef<FlatList<Stall>>(null);
  const retrying = useRef(false);
  // The view draws from the fields alone; the handlers also get the list and the retry flag.
  const shown = useScreen(mainMapShape);
  const inputs: MainMapInputs = {
    ...shown,
    stallList: () => list.current,
    switchOffTelemetry: switchOffMapTelemetry,
    retrying,
  };
  const stalls = useMemo(() => decodeStalls(shown.feature).value, [shown.feature]);

  useStartUp(() => {
    void startUp(inputs);
  });
  // The handlers get the entry as stored: what a profile opened from the map keeps is the record sent.
  const entry = (index: number): unknown => shown.feature[index];
  return (
    <MainMapView
      spinnerStatus={shown.spinnerStatus}
      features={shown.feature}
      stalls={stalls}
      coordinate={shown.coordinate}
      zoomLevel={shown.zoomLevel}
      mapId={shown.mapId}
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
