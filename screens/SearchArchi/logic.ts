import { trace } from '../../log/trace';
import type { Architect } from '../../services/architectDecoder';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { addressPart } from '../../app/linking';
import { selectArchitects } from '../../resources/architects';
import { nameContains } from '../../resources/records';
import { SearchArchi } from './slice';

/** The search's own slice, and the architects list's copy of the answer, which it searches. */
export const searchArchiShape = defineScreen({
  select: (state) => ({ ...state.SearchArchi, archilist: state.ArchiProfileMain.archilist }),
  creators: {
    setStatusAction: SearchArchi.actions.setStatusAction,
    setSearchTextAction: SearchArchi.actions.setSearchTextAction,
    setSingleArchiAction: CommonState.actions.setSingleArchiAction,
  },
});

export type SearchArchiInputs = ScreenInputs<typeof searchArchiShape>;

/**
 * The architects whose `name` contains the text anywhere, lower-cased the same way whatever the
 * device's language, in the list's order. A name that is not a text never matches, and a list
 * that is not a list has no architects.
 */
export const matchingArchitects = (archilist: unknown, searchText: string): Architect[] =>
  // The list screen's records, read once for both screens.
  selectArchitects({ archilist }).value.filter(
    (architect) => architect.name !== null && nameContains(architect.name, searchText),
  );

/** Each opening starts with an empty field, which lists every architect. */
export function startUp(inputs: SearchArchiInputs): void {
  inputs.setStatusAction('');
  inputs.setSearchTextAction('');
  trace(inputs.archilist);
}

export const onTextChange = (inputs: SearchArchiInputs, text: string): void => {
  inputs.setSearchTextAction(text);
};

export const onDoneClick = (inputs: SearchArchiInputs): void => inputs.navigation.goBack();

/** The tapped record becomes the selection before the profile opens and reads it. */
export function onSingleArchiClick(inputs: SearchArchiInputs, architect: Architect): void {
  inputs.setSingleArchiAction(architect.record);
  inputs.navigation.navigate('SingleArchi', { id: addressPart(architect.id) });
}
