import { useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Stall } from '../../services/stallDecoder';
import type { StallMapHandle } from '../../platform/StallMap.types';
import { switchOffMapTelemetry } from '../../platform/StallMap';
import { useScreen, useStartUp } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { selectStalls } from '../../resources/stalls';
import { openSearch } from '../shared/openSearch';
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

/**
 * After the next frame: a frame callback runs before that frame is drawn, and a task queued from
 * it runs once it has been.
 */
function afterFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

export default function MainMapContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'MainMap'>>();
  const list = useRef<FlatList<Stall>>(null);
  const map = useRef<StallMapHandle>(null);
  const retrying = useRef(false);
  // The entry the list opens at: a map opened on a stall shows that stall's entry at once.
  const [openingEntry, setOpeningEntry] = useState<number | null>(null);
  // The view draws from the fields alone; the handlers also get the list and the retry flag.
  const shown = useScreen(mainMapShape);
  const inputs: MainMapInputs = {
    ...shown,
    stallList: () => list.current,
    switchOffTelemetry: switchOffMapTelemetry,
    retrying,
    pageTo: setOpeningEntry,
    showSelected: (mapId) => map.current?.showSelected(mapId),
    afterFrame,
  };
  const stalls = selectStalls(shown).value;

  useStartUp(() => {
    const onStall = route.params?.stall;
    void startUp(inputs, typeof onStall === 'string' ? onStall : null);
  });
  // The handlers get the entry as stored: what a profile opened from the map keeps is the record sent.
  const entry = (index: number): unknown => shown.feature[index];
  return (
    <MainMapView
      spinnerStatus={shown.spinnerStatus}
      stalls={stalls}
      coordinate={shown.coordinate}
      zoomLevel={shown.zoomLevel}
      mapId={shown.mapId}
      listRef={list}
      mapRef={map}
      openingEntry={openingEntry}
      onBack={() => onBack(inputs)}
      onSearch={() => openSearch(inputs.navigation)}
      onStallPress={(place) => userStateTouch(inputs, place)}
      onStallBar={(index) => OnClickMapItem(inputs, entry(index))}
      onStallCall={(index) => OnClickCallItem(inputs, entry(index))}
      onStallInfo={(index) => OnClickInfoItem(inputs, entry(index))}
      onScrollToIndexFailed={() => onScrollToIndexFailed(inputs)}
    />
  );
}
