import { trace } from '../../log/trace';
import { fetchArchitectList } from '../../services/eventService';
import type { Architect } from '../../services/architectDecoder';
import { systemAlert } from '../../platform/systemAlert';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { groupByFirstCharacter } from '../../app/grouping';
import { addressPart } from '../../app/linking';
import { alertOf, reportDropped } from '../../resources/records';
import { loadResource } from '../../resources/load';
import { isUsableArchitectList, selectArchitects } from '../../resources/architects';
import { ArchiProfileMain } from './slice';

/** The architects list's own slice, the shared banner fields, and the selection it hands on. */
export const archiProfileMainShape = defineScreen({
  select: (state) => ({
    ...state.ArchiProfileMain,
    image: state.CommonState.image,
    currentimage: state.CommonState.currentimage,
  }),
  creators: {
    setStatusAction: ArchiProfileMain.actions.setStatusAction,
    setArchiListAction: ArchiProfileMain.actions.setArchiListAction,
    setSortedArchiListAction: ArchiProfileMain.actions.setSortedArchiListAction,
    setSingleArchiAction: CommonState.actions.setSingleArchiAction,
  },
});

export type ArchiProfileMainInputs = ScreenInputs<typeof archiProfileMainShape>;

export const onBack = (inputs: ArchiProfileMainInputs): void => inputs.navigation.goBack();

/** Builds the groups and stores them; a body that is not a list keeps the groups shown. */
export function sortArrayasa(
  inputs: Pick<ArchiProfileMainInputs, 'setSortedArchiListAction'>,
  list: unknown,
): void {
  try {
    if (!Array.isArray(list)) throw new TypeError('the records are not a list');
    inputs.setSortedArchiListAction(groupByFirstCharacter<unknown>(list, 'name'));
  } catch (error) {
    trace('error: ', error);
  }
}

export function onSortArry(
  inputs: Pick<ArchiProfileMainInputs, 'setSortedArchiListAction'>,
  list: unknown,
): void {
  trace('Here');
  sortArrayasa(inputs, list);
  trace('Here 2');
}

/**
 * Requests the list. On an answer the list is stored first, then the busy flag drops, then the
 * groups follow. Every failure ends the busy state too: an `error` answer, a request that got no
 * usable answer or none within the time limit all alert and show the groups of the last good
 * answer again, rather than an animation that never ends. An answer that is no list at all is
 * stored as it came and leaves the earlier groups on show, saying that they were not updated.
 */
/** What the list's load works with: it is also run, quietly, for a screen that reads the list. */
export type ArchitectListLoad = Pick<
  ArchiProfileMainInputs,
  'services' | 'setStatusAction' | 'setArchiListAction' | 'setSortedArchiListAction'
>;

export function getArchitectureListView(inputs: ArchitectListLoad, quiet = false): Promise<void> {
  return loadResource({
    services: inputs.services,
    name: 'architects',
    request: () => fetchArchitectList(inputs.services),
    begin: () => inputs.setStatusAction(true),
    shaped: Array.isArray,
    usable: isUsableArchitectList,
    answer: (list) => {
      inputs.setArchiListAction(list);
      inputs.setStatusAction(false);
      onSortArry(inputs, list);
      // The same reading the list and the search draw from, memoised: nothing is read twice.
      reportDropped('architect_list_view', selectArchitects({ archilist: list }).dropped);
    },
    fail: (failure, context) => {
      const text = alertOf(failure);
      if (text !== null && !context.quiet) systemAlert(text);
      inputs.setStatusAction(false);
    },
    quiet,
  });
}

/** A list kept by an earlier run, stored as its answer was: the groups follow from it. */
export function restoreKeptList(
  inputs: Pick<ArchiProfileMainInputs, 'setArchiListAction' | 'setSortedArchiListAction'>,
  list: unknown,
): void {
  inputs.setArchiListAction(list);
  sortArrayasa(inputs, list);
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
  inputs.navigation.navigate('SingleArchi', { id: addressPart(architect.id) });
}
