import type { Architect } from '../../services/architectDecoder';
import type { Exhibitor } from '../../services/exhibitorDecoder';
import { planId, talkId, talkPlanName, type PlanItem } from '../../services/plan';
import { CommonState } from '../../app/commonState';
import { addressPart } from '../../app/linking';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { openMapOnStall } from '../../app/navigation';
import { MAX_QUERY_LENGTH, type StallFound, type TalkFound } from './findings';

import { Search } from './slice';
import type { Row } from './view';

/** The search's own text, and the lists it goes through, as their screens store them. */
export const searchShape = defineScreen({
  select: (state) => ({
    searchText: state.Search.searchText,
    archilist: state.ArchiProfileMain.archilist,
    features: state.ExhibitorsMain.features,
    speaker_session22: state.PresentationMain.speaker_session22,
    speaker_session23: state.PresentationMain.speaker_session23,
    speaker_session24: state.PresentationMain.speaker_session24,
    feature: state.MainMap.feature,
  }),
  creators: {
    setSearchTextAction: Search.actions.setSearchTextAction,
    setSingleArchiAction: CommonState.actions.setSingleArchiAction,
    setSingleExhibitorAction: CommonState.actions.setSingleExhibitorAction,
    setExhiOrAdAction: CommonState.actions.setExhiOrAdAction,
  },
});

export { MAX_QUERY_LENGTH };

export type SearchInputs = ScreenInputs<typeof searchShape>;

/** What the results' handlers use: the navigator and the selections they hand on. */
export type ResultInputs = Pick<
  SearchInputs,
  'navigation' | 'setSingleArchiAction' | 'setSingleExhibitorAction' | 'setExhiOrAdAction'
>;

/** A text from the field or from an address, as the search holds it. */
export const queryText = (text: unknown): string =>
  typeof text === 'string' ? text.slice(0, MAX_QUERY_LENGTH) : '';

/**
 * Each opening starts with the text its address carries (a reload or a shared link), else an
 * empty field, and asks for the lists this run has not had yet.
 */
export function startUp(inputs: SearchInputs, fromAddress: unknown): Promise<void> {
  inputs.setSearchTextAction(queryText(fromAddress));
  // Quietly: the lists' alerts belong to the lists; a failed load marks its kept copy, which the
  // search then goes through and says so.
  return inputs.fillLists(['architects', 'exhibitors', 'talks', 'stallLayer']);
}

/** Every change of the text is searched at once. */
export function onTextChange(inputs: SearchInputs, text: string): void {
  inputs.setSearchTextAction(queryText(text));
}

/**
 * The web app's address follows the text in place, once typing pauses: it adds no history
 * entries, a reload comes back to the same results, and a keystroke does not wait for the
 * navigator to change its state.
 */
export function followAddress(inputs: Pick<SearchInputs, 'navigation'>, text: string): void {
  const query = queryText(text);
  inputs.navigation.setParams({ q: query === '' ? undefined : query });
}

export const onClear = (inputs: SearchInputs): void => onTextChange(inputs, '');

export const onBack = (inputs: SearchInputs): void => inputs.navigation.goBack();

/** A stall opens the map on it, as a profile's "Stall F19" control does. */
export function onStall(inputs: ResultInputs, { stall }: StallFound): void {
  openMapOnStall(inputs.navigation, stall.code.trim());
}

/** An exhibitor opens its profile with its record, as the exhibitors list opens it. */
export function onExhibitor(inputs: ResultInputs, exhibitor: Exhibitor): void {
  inputs.setExhiOrAdAction('EXHIBITORS');
  inputs.setSingleExhibitorAction(exhibitor.record);
  inputs.navigation.navigate('ExhibitorSingle', { from: 'record', id: addressPart(exhibitor.id) });
}

/** An architect opens the profile with its record, as the architects list opens it. */
export function onArchitect(inputs: ResultInputs, architect: Architect): void {
  inputs.setSingleArchiAction(architect.record);
  inputs.navigation.navigate('SingleArchi', { id: addressPart(architect.id) });
}

/**
 * A talk opens the schedule on its day with the talk in view. A schedule of its own goes on top,
 * so Back returns here also when the search was opened from the schedule.
 */
export function onTalk(inputs: ResultInputs, { tab, place }: TalkFound): void {
  inputs.navigation.push('PresentationMain', { day: tab, talk: place });
}

/**
 * What a result puts in the visitor's plan: an exhibitor, an architect or a talk, by the ids the
 * plan keeps them by, under the name the row shows; none for a stall, which the plan holds
 * through its exhibitor.
 */
export function planItemOf(row: Row): PlanItem | null {
  switch (row.group) {
    case 'exhibitors': {
      const exhibitor = row.found;
      const id = planId(exhibitor.id);
      return id === null ? null : { kind: 'exhibitor', id, name: exhibitor.tradeName.trim() };
    }
    case 'architects': {
      const architect = row.found;
      const id = planId(architect.id);
      const name = (architect.name ?? '').trim() || architect.tradeName.trim();
      return id === null ? null : { kind: 'architect', id, name };
    }
    case 'talks': {
      const { talk, date } = row.found;
      return { kind: 'talk', id: talkId(date, talk), name: talkPlanName(talk) };
    }
    default:
      return null;
  }
}
