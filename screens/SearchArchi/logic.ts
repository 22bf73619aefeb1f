import type { Nav } from '../../app/navigation';
import { decodeArchitects, type Architect } from '../../services/architectDecoder';
import type { ServiceRecord } from '../../services/types';
import { nameContains } from '../shared/records';
import { trace } from '../../app/trace';

export interface SearchArchiInputs {
  navigation: Pick<Nav, 'navigate' | 'goBack'>;
  status: string;
  searchText: string;
  /** The architects list's copy of the answer: a list, or whatever non-list body came. */
  archilist: unknown;
  setStatusAction: (status: string) => unknown;
  setSearchTextAction: (searchText: string) => unknown;
  setSingleArchiAction: (singlearchi: ServiceRecord) => unknown;
}

/**
 * The architects whose `name` contains the text anywhere, lower-cased the same way whatever the
 * device's language, in the list's order. A name that is not a text never matches, and a list
 * that is not a list has no architects.
 */
export const matchingArchitects = (archilist: unknown, searchText: string): Architect[] =>
  decodeArchitects(archilist).value.filter(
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
  inputs.navigation.navigate('SingleArchi');
}
