import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { labels } from '../../theme';
import type { KeptNotice } from '../../services/keptAnswers';
import type { Talk } from '../../services/talkDecoder';
import type { Banner } from '../../services/bannerDecoder';
import { BannerPage, LoadingAnimation, PrsentationTopBar, SavedNotice } from '../../components';
import { PresenationTab } from './PresenationTab';
import { PrsentationFlatList } from './PrsentationFlatList';

const keyOfPosition = (_item: Talk, index: number) => String(index);

export interface PresentationMainViewProps {
  /** The selected day's tab: 1, 2 or 3, or '' before the first opening. */
  tadindex: number | '';
  spinnerStatus: boolean;
  /** Said over the talks when they are a kept copy because the fresh load failed. */
  notice: KeptNotice | null;
  /** The talks of the selected day, in the document's order. */
  talks: Talk[];
  /** The place of the talk to bring into view once the list is drawn (a schedule opened for it). */
  openingTalk?: number | null;
  /** The banner on show at the foot of the screen. */
  banner: Banner | undefined;
  onBack: () => void;
  /** The header's search control. */
  onSearch?: () => void;
  /** The tab row's report: a day's tab, or 0 for the tab already selected. */
  onTab: (value: number) => void;
  onWatch: (videoId: string) => void;
  /** Each talk's identity in the visitor's plan, in the order of `talks`. */
  talkIds: readonly string[];
  /** The ids of the talks in the plan. */
  starred: ReadonlySet<string>;
  onStar: (talk: Talk, id: string) => void;
}

/** The presentation schedule: one list of talks per exhibition day, under the day tabs. */
export function PresentationMainView(props: PresentationMainViewProps) {
  const list = useRef<FlatList<Talk>>(null);
  // Brought into view once, when the list first has the talk; later scrolls are the visitor's.
  const shownTalk = useRef(false);
  const opening = props.openingTalk ?? null;
  const bringIntoView = () => {
    if (shownTalk.current || opening === null || opening >= props.talks.length) return;
    shownTalk.current = true;
    list.current?.scrollToIndex({ index: opening, animated: false, viewPosition: 0 });
  };
  return (
    <BannerPage
      onBack={props.onBack}
      onSearch={props.onSearch}
      titleBar={<PrsentationTopBar title={labels.lblpresetationMain} />}
      bodyShare={7.1}
      banner={props.banner}
      testID="presentation-main"
    >
      <View style={styles.tabs}>
        <PresenationTab tab={props.tadindex} clickTab={props.onTab} />
      </View>
      <View style={styles.list}>
        <SavedNotice notice={props.spinnerStatus ? null : props.notice} />
        {props.spinnerStatus ? (
          <View style={styles.centre}>
            <LoadingAnimation />
          </View>
        ) : (
          <FlatList
            ref={list}
            data={props.talks}
            // The talk to bring into view is drawn with the first rows, so the scroll finds it.
            initialNumToRender={opening === null ? 10 : Math.max(10, opening + 2)}
            onContentSizeChange={bringIntoView}
            onScrollToIndexFailed={({ averageItemLength, index }) =>
              list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
            }
            keyExtractor={keyOfPosition}
            extraData={props.starred}
            renderItem={({ item, index }) => {
              const id = props.talkIds[index];
              return (
                <PrsentationFlatList
                  item={item}
                  onWatch={props.onWatch}
                  starred={id === undefined ? undefined : props.starred.has(id)}
                  onStar={() => {
                    if (id !== undefined) props.onStar(item, id);
                  }}
                />
              );
            }}
            testID="talk-list"
          />
        )}
      </View>
    </BannerPage>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 0.8 },
  list: { flex: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
