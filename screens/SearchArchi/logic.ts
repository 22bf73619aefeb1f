import type { Nav } from '../../app/navigation';
import type { ServiceRecord } from '../../services/types';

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

const isRecord = (value: unknown): value is ServiceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The records whose `name` contains the text anywhere, both lower-cased with the Unicode default
 * mapping (`toLowerCase`, never the device's locale), in the list's order. Nothing is trimmed or
 * folded. A record whose name is not a text cannot contain anything, so it is left out; a list
 * that is not a list has no records.
 */
export function matchingArchitects(archilist: unknown, searchText: string): ServiceRecord[] {
  if (!Array.isArray(archilist)) return [];
  const wanted = typeof searchText === 'string' ? searchText.toLowerCase() : '';
  return archilist.filter(
    (record): record is ServiceRecord =>
      isRecord(record) && typeof record.name === 'string' && record.name.toLowerCase().includes(wanted),
  );
}

/** Each opening starts with an empty field, which lists every architect. */
export function startUp(inputs: SearchArchiInputs): void {
  inputs.setStatusAction('');
  inputs.setSearchTextAction('');
  console.log(inputs.archilist);
}

export const onTextChange = (inputs: SearchArchiInputs, text: string): void => {
  inputs.setSearchTextAction(text);
};

export const onDoneClick = (inputs: SearchArchiInputs): void => inputs.navigation.goBack();

/** The tapped record becomes the selection before the profile opens and reads it. */
export function onSingleArchiClick(inputs: SearchArchiInputs, record: ServiceRecord): void {
  inputs.setSingleArchiAction(record);
  inputs.navigation.navigate('SingleArchi');
}
