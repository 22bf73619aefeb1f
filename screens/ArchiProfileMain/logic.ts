import type { Nav } from '../../app/navigation';
import { groupByFirstCharacter } from '../../app/grouping';
import { systemAlert } from '../../platform/systemAlert';
import type { ServiceConfig } from '../../services/config';
import { fetchArchitectList } from '../../services/eventService';
import type { Architect } from '../../services/architectDecoder';
import type { Groups, ServiceRecord } from '../../services/types';
import { failureText, SERVICE_ERROR_TEXT } from '../shared/records';
import { trace } from '../../app/trace';

export interface ArchiProfileMainInputs {
  navigation: Pick<Nav, 'navigate' | 'goBack'>;
  loadingstatus: boolean;
  archilist: unknown;
  sortedarchilist: Groups<unknown>;
  image: readonly unknown[];
  currentimage: number;
  setStatusAction: (loadingstatus: boolean) => unknown;
  setArchiListAction: (archilist: unknown) => unknown;
  setSortedArchiListAction: (sortedarchilist: Groups<unknown>) => unknown;
  setSingleArchiAction: (singlearchi: ServiceRecord) => unknown;
  services: ServiceConfig;
}

export const onBack = (inputs: ArchiProfileMainInputs): void => inputs.navigation.goBack();

/** Builds the groups and stores them; a body that is not a list keeps the groups shown. */
export function sortArrayasa(inputs: ArchiProfileMainInputs, list: unknown): void {
  try {
    if (!Array.isArray(list)) throw new TypeError('the records are not a list');
    inputs.setSortedArchiListAction(groupByFirstCharacter<unknown>(list, 'name'));
  } catch (error) {
    trace('error: ', error);
  }
}

export function onSortArry(inputs: ArchiProfileMainInputs, list: unknown): void {
  trace('Here');
  sortArrayasa(inputs, list);
  trace('Here 2');
}

/**
 * Requests the list. On an answer the list is stored first, then the busy flag drops, then the
 * groups follow. Every failure ends the busy state too: an `error` answer, a request that got no
 * usable answer or none within the time limit all alert and show the groups of the last good
 * answer again, rather than an animation that never ends.
 */
export async function getArchitectureListView(inputs: ArchiProfileMainInputs): Promise<void> {
  inputs.setStatusAction(true);
  const result = await fetchArchitectList(inputs.services);
  switch (result.kind) {
    case 'ok':
      inputs.setArchiListAction(result.data);
      inputs.setStatusAction(false);
      onSortArry(inputs, result.data);
      return;
    case 'service-error':
      systemAlert(SERVICE_ERROR_TEXT);
      inputs.setStatusAction(false);
      return;
    case 'failed':
      systemAlert(failureText(result.error));
      inputs.setStatusAction(false);
      return;
  }
}

/** Each opening shows the animation again and asks for a fresh list. */
export function startUp(inputs: ArchiProfileMainInputs): Promise<void> {
  inputs.setStatusAction(true);
  return getArchitectureListView(inputs);
}

/** The tapped record becomes the selection before the profile opens and reads it. */
export function onSingleArchiClick(inputs: ArchiProfileMainInputs, architect: Architect): void {
  // A row that is not a record (a stray value in the list) opens an empty profile, not a crash.
  inputs.setSingleArchiAction(architect.record);
  inputs.navigation.navigate('SingleArchi');
}
