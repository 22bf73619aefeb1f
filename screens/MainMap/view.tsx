import { useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors, labels } from '../../theme';
import { isLonLat, type Stall } from '../../services/stallDecoder';
import { StallMap } from '../../platform/StallMap';
import type { StallMapHandle } from '../../platform/StallMap.types';
import { BackHeaderOnly, LoadingAnimation, growToTextHeight } from '../../components';
import { MapButton } from './MapButton';

export interface MainMapViewProps {
  /** The stall layer is loading. */
  spinnerStatus: boolean;
  /** The stall list as the container read it, for the map's symbols and the entries below it. */
  stalls: Stall[];
  coordinate: number[];
  zoomLevel: number;
  mapId: number | string;
  listRef: Ref<FlatList<Stall>>;
  /** The drawn map, which a press on a bar asks to mark its stall at once. */
  mapRef?: Ref<StallMapHandle>;
  /** The entry the list opens at when it is first drawn; null for the first. */
  openingEntry: number | null;
  onBack: () => void;
  /** The header's search control. */
  onSearch?: () => void;
  /** A press on a symbol, with its stall's place in `stalls`. */
  onStallPress: (place: number) => void;
  /** The bar, call and information controls of the entry at `index`. */
  onStallBar: (index: number) => void;
  onStallCall: (index: number) => void;
  onStallInfo: (index: number) => void;
  onScrollToIndexFailed: () => void;
}

const keyOf = (_item: Stall, index: number) => String(index);

/** The map above, one page per stall below; the busy animation while the stalls load. */
export function MainMapView(props: MainMapViewProps) {
  const { width } = useWindowDimensions();
  const { spinnerStatus, stalls, coordinate, zoomLevel, mapId, listRef, mapRef, openingEntry } = props;
  // No map is drawn without a centre: before the start-up step, or with a broken one.
  const centre = isLonLat(coordinate) ? coordinate : null;
  // The entry on show, followed from the list's scroll, for the Tab order of its controls; until
  // the list scrolls, the entry it opened at.
  const [scrolledTo, setShown] = useState<number | null>(null);
  const opening = openingEntry !== null && openingEntry < stalls.length ? openingEntry : null;
  const shown = scrolledTo ?? opening ?? 0;
  return (
    <View style={styles.screen} testID="main-map">
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={props.onBack} title={labels.lblMap} onSearchClick={props.onSearch} />
      </View>
      <View style={styles.body}>
        {spinnerStatus ? (
          <View style={styles.centred}>
            <LoadingAnimation />
          </View>
        ) : (
          <>
            <View style={styles.map}>
              {centre ? (
                <StallMap
                  ref={mapRef}
                  stalls={stalls}
                  centre={centre}
                  zoom={zoomLevel}
                  selectedId={mapId}
                  onStallPress={props.onStallPress}
                />
              ) : (
                <View style={styles.centred}>
                  <LoadingAnimation />
                </View>
              )}
            </View>
            <View style={[styles.list, growToTextHeight]}>
              <FlatList
                ref={listRef}
                data={stalls}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                keyExtractor={keyOf}
                // Every entry is one window wide, so its place is known before it is drawn: a
                // scroll lands on far stalls at once (and the web's measured offsets are not
                // trusted). A list that still reports a failed scroll gets the delayed retry.
                getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
                initialScrollIndex={opening ?? undefined}
                onScrollToIndexFailed={props.onScrollToIndexFailed}
                testID="stall-list"
                // Never shorter than its entries, so a large text size takes room from the map.
                style={styles.stallList}
                onScroll={(event) =>
                  setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
                }
                scrollEventThrottle={100}
                extraData={shown}
                // One stop for the list itself: the arrow keys then page through the stalls.
                tabIndex={0}
                role="region"
                aria-label="Stalls"
                renderItem={({ item, index }) => (
                  <MapButton
                    item={item}
                    width={width}
                    current={index === shown}
                    onTopClick={() => props.onStallBar(index)}
                    onCallEvent={() => props.onStallCall(index)}
                    onInfoEvent={() => props.onStallInfo(index)}
                  />
                )}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  body: { flex: 8.5 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { flex: 6 },
  list: { flex: 2.5 },
  stallList: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
