import type { Nav } from '../../app/navigation';
import type { ExhibitorRecord } from '../../services/types';

export interface ExhibitorSearchInputs {
  navigation: Pick<Nav, 'navigate' | 'goBack'>;
  setStatusAction: (status: string) => unknown;
  setSearchTextAction: (searchText: string) => unknown;
  setSingleExhibitorAction: (record: ExhibitorRecord) => unknown;
}

const isRecord = (value: unknown): value is ExhibitorRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The records whose trade name contains the search text, both lower-cased the same way whatever
 * the device's language (toLowerCase, not toLocaleLowerCase). Nothing is trimmed: blanks count.
 * The empty text lists every record; a record without a text name never matches a typed text.
 * Results keep the order of the list.
 */
export function filterExhibitors(features: unknown, searchText: string): ExhibitorRecord[] {
  if (!Array.isArray(features)) return [];
  const records = features.filter(isRecord);
  if (searchText === '') return records;
  const wanted = searchText.toLowerCase();
  return records.filter(
    (r) => typeof r.trade_name === 'string' && r.trade_name.toLowerCase().includes(wanted),
  );
}

export function onDoneClick(inputs: ExhibitorSearchInputs): void {
  inputs.navigation.goBack();
}

/** Opens the profile of a result; `exhiOrAd` is left as it is. */
export function onSingleArchiClick(inputs: ExhibitorSearchInputs, item: ExhibitorRecord): void {
  console.log('Output : onSingleArchiClick -> item', item);
  inputs.setSingleExhibitorAction(item);
  inputs.navigation.navigate('ExhibitorSingle', { from: 'record' });
}

export function startUp(inputs: ExhibitorSearchInputs): void {
  inputs.setStatusAction('');
  inputs.setSearchTextAction('');
}
