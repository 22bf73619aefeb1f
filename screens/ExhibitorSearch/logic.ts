import { trace } from '../../log/trace';
import type { Exhibitor } from '../../services/exhibitorDecoder';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { addressPart } from '../../app/linking';
import { selectExhibitors } from '../../resources/exhibitors';
import { nameContains } from '../../resources/records';
import { ExhibitorSearch } from './slice';

/** The search's own slice, and the exhibitors list's copy of the answer, which it searches. */
export const exhibitorSearchShape = defineScreen({
  select: (state) => ({ ...state.ExhibitorSearch, features: state.ExhibitorsMain.features }),
  creators: {
    setStatusAction: ExhibitorSearch.actions.setStatusAction,
    setSearchTextAction: ExhibitorSearch.actions.setSearchTextAction,
    setSingleExhibitorAction: CommonState.actions.setSingleExhibitorAction,
  },
});

export type ExhibitorSearchInputs = ScreenInputs<typeof exhibitorSearchShape>;

/**
 * The exhibitors whose trade name contains the search text, lower-cased the same way whatever the
 * device's language; nothing is trimmed, blanks count, results keep the order of the list. One
 * whose trade name is empty or not a text never matches, so no nameless row is listed.
 */
export const filterExhibitors = (features: unknown, searchText: string): Exhibitor[] =>
  // The list screen's records, read once for both screens.
  selectExhibitors({ features: features as unknown[] }).value.filter(
    (exhibitor) => exhibitor.name !== '' && nameContains(exhibitor.name, searchText),
  );

export function onDoneClick(inputs: ExhibitorSearchInputs): void {
  inputs.navigation.goBack();
}

/** Opens the profile of a result; `exhiOrAd` is left as it is. */
export function onSingleArchiClick(inputs: ExhibitorSearchInputs, exhibitor: Exhibitor): void {
  trace('Output : onSingleArchiClick -> item', exhibitor.record);
  inputs.setSingleExhibitorAction(exhibitor.record);
  inputs.navigation.navigate('ExhibitorSingle', { from: 'record', id: addressPart(exhibitor.id) });
}

export function startUp(inputs: ExhibitorSearchInputs): void {
  inputs.setStatusAction('');
  inputs.setSearchTextAction('');
}
