import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { keptAnswersFor, type KeptDocument } from '../../services/keptAnswers';
import type { Architect } from '../../services/architectDecoder';
import type { Exhibitor } from '../../services/exhibitorDecoder';
import { inPlan, type PlanItem } from '../../services/plan';
import { useScreen, useStartUp } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { usePlanItems } from '../../app/plan';
import { onPlanStar } from '../shared/planStar';
import { countOf, findAll, pickSources, prepareIndexes, type StallFound, type TalkFound } from './findings';
import * as logic from './logic';
import { SearchView, type Row, type RowStar } from './view';

/** How long typing must pause before the screen reader is told the count. */
export const ANNOUNCE_AFTER_MS = 700;
/** How long typing must pause before the web app's address follows the text. */
export const ADDRESS_AFTER_MS = 300;

const LISTS: KeptDocument[] = ['stallLayer', 'exhibitors', 'architects', 'talks'];

export default function SearchContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const inputs = useScreen(logic.searchShape);
  const kept = keptAnswersFor(inputs.services);
  // Kept copies read back from the device, and their notices, redraw the results.
  const keptVersion = useSyncExternalStore(kept.subscribe, kept.version, kept.version);

  useStartUp(() => {
    void logic.startUp(inputs, route.params?.q);
  });

  const { archilist, features, speaker_session22, speaker_session23, speaker_session24, feature } = inputs;
  const sources = useMemo(
    () =>
      pickSources(
        { archilist, features, speaker_session22, speaker_session23, speaker_session24, feature },
        kept,
      ),
    // keptVersion: what is kept changed, so a copy read back from the device is searched too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      archilist,
      features,
      speaker_session22,
      speaker_session23,
      speaker_session24,
      feature,
      kept,
      keptVersion,
    ],
  );
  // Each list is indexed once it is in, in a task of its own, before the visitor's next letter.
  useEffect(() => {
    const timer = setTimeout(() => prepareIndexes(sources), 0);
    return () => clearTimeout(timer);
  }, [sources]);
  // Found with the keystroke itself: one drawing per letter costs less than the two a deferred
  // search takes (measured in the bench); the index finds 10,000 exhibitors' matches in about a
  // millisecond, so the drawing is what a keystroke waits for.
  const text = inputs.searchText;
  const findings = useMemo(() => findAll(sources, text), [sources, text]);

  // Said once, over every group: the earliest of the kept copies whose fresh load failed.
  const savedAt = LISTS.reduce<number | null>((earliest, name) => {
    const notice = kept.notice(name);
    return notice && (earliest === null || notice.savedAt < earliest) ? notice.savedAt : earliest;
  }, null);

  const { searchText, navigation, setSingleArchiAction, setSingleExhibitorAction, setExhiOrAdAction } =
    inputs;
  const planned = usePlanItems();
  const { services } = inputs;
  // The same handlers from one keystroke to the next, so the rows on show are not drawn again
  // (a star pressed draws them again, with its new state).
  const actions = useMemo(() => {
    const selecting = { navigation, setSingleArchiAction, setSingleExhibitorAction, setExhiOrAdAction };
    const star = (item: PlanItem | null): RowStar | null =>
      item === null || item.name === ''
        ? null
        : {
            name: item.name,
            starred: inPlan(planned, item.kind, item.id),
            onPress: () => onPlanStar({ services }, item),
          };
    return {
      onStall: (found: StallFound) => logic.onStall(selecting, found),
      onExhibitor: (found: Exhibitor) => logic.onExhibitor(selecting, found),
      onArchitect: (found: Architect) => logic.onArchitect(selecting, found),
      onTalk: (found: TalkFound) => logic.onTalk(selecting, found),
      starOf: (row: Row) => star(logic.planItemOf(row)),
    };
  }, [navigation, setSingleArchiAction, setSingleExhibitorAction, setExhiOrAdAction, planned, services]);
  useEffect(() => {
    const timer = setTimeout(() => logic.followAddress({ navigation }, searchText), ADDRESS_AFTER_MS);
    return () => clearTimeout(timer);
  }, [navigation, searchText]);

  // The text typing paused on: its count is told; any later letter holds it back again.
  const [pausedOn, setPausedOn] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setPausedOn(text), ANNOUNCE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const announced = pausedOn === text ? countOf(findings) : null;

  return (
    <SearchView
      searchText={inputs.searchText}
      searchedText={text}
      findings={findings}
      announced={announced}
      savedAt={savedAt}
      onText={(value) => logic.onTextChange(inputs, value)}
      onClear={() => logic.onClear(inputs)}
      onBack={() => logic.onBack(inputs)}
      actions={actions}
    />
  );
}
