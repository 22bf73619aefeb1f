import { trace } from '../../log/trace';
import { fetchExhibitorList } from '../../services/eventService';
import type { Exhibitor } from '../../services/exhibitorDecoder';
import type { ExhibitorRecord, Groups } from '../../services/types';
import { systemAlert } from '../../platform/systemAlert';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { addressPart } from '../../app/linking';
import { groupOf, isUsableExhibitorList, selectExhibitors } from '../../resources/exhibitors';
import { reportDropped, SERVICE_ERROR_TEXT } from '../../resources/records';
import { loadResource } from '../../resources/load';
import { ExhibitorsMain } from './slice';

/** The exhibitors list's own slice, the shared banner fields, and the selection it hands on. */
export const exhibitorsMainShape = defineScreen({
  select: (state) => ({
    ...state.ExhibitorsMain,
    image: state.CommonState.image,
    currentimage: state.CommonState.currentimage,
  }),
  creators: {
    setStatusAction: ExhibitorsMain.actions.setStatusAction,
    setTabIndexAction: ExhibitorsMain.actions.setTabIndexAction,
    setFeaturesAction: ExhibitorsMain.actions.setFeaturesAction,
    setExhibitorListAction: ExhibitorsMain.actions.setExhibitorListAction,
    setSingleExhibitorAction: CommonState.actions.setSingleExhibitorAction,
    setExhiOrAdAction: CommonState.actions.setExhiOrAdAction,
  },
});

/** The inputs the handlers of the exhibitors list work with. */
export type ExhibitorsMainInputs = ScreenInputs<typeof exhibitorsMainShape>;

/**
 * The letter groups of a list of records, by trade name (a name that is not a text groups under
 * "#"); entries that are not records are left out. The records are read once, through the same
 * memoised reading the screen draws from, so the list the store keeps is not read again there.
 */
export function groupExhibitors(records: readonly unknown[]): Groups<ExhibitorRecord> {
  return groupOf(selectExhibitors({ features: records as unknown[] }).value).map(({ title, data }) => ({
    title,
    data: data.map((exhibitor) => exhibitor.record),
  }));
}

export function sortArrayasa(
  inputs: Pick<ExhibitorsMainInputs, 'setExhibitorListAction'>,
  list: readonly unknown[],
): void {
  const groups = groupExhibitors(list);
  inputs.setExhibitorListAction(groups);
  trace('memo: ', groups);
}

/** Loads the list; every outcome ends the busy state, so the list region never spins forever. */
/** What the list's load works with: it is also run, quietly, for a screen that reads the list. */
export type ExhibitorListLoad = Pick<
  ExhibitorsMainInputs,
  'services' | 'setStatusAction' | 'setFeaturesAction' | 'setExhibitorListAction'
>;

export function getHomeText(inputs: ExhibitorListLoad, quiet = false): Promise<void> {
  return loadResource<unknown[]>({
    services: inputs.services,
    name: 'exhibitors',
    request: () => fetchExhibitorList(inputs.services),
    begin: () => inputs.setStatusAction(true),
    // An answer that is no list is like a failed request: what an earlier opening stored stays.
    reads: Array.isArray,
    usable: isUsableExhibitorList,
    answer: (list) => {
      inputs.setStatusAction(false);
      inputs.setFeaturesAction(list);
      sortArrayasa(inputs, list);
      // The same reading the screen draws from, memoised: nothing is read twice.
      reportDropped('exhibitor_list_view', selectExhibitors({ features: list }).dropped);
    },
    fail: (failure, context) => {
      if (failure.kind === 'service-error' && !context.quiet) systemAlert(SERVICE_ERROR_TEXT);
      // The groups of the earlier opening come back under the alert instead of an endless spinner.
      inputs.setStatusAction(false);
    },
    quiet,
  });
}

/** A list kept by an earlier run, stored as its answer was: the groups follow from it. */
export function restoreKeptList(
  inputs: Pick<ExhibitorsMainInputs, 'setFeaturesAction' | 'setExhibitorListAction'>,
  list: unknown,
): void {
  if (!Array.isArray(list)) return;
  inputs.setFeaturesAction(list);
  sortArrayasa(inputs, list);
}

export function setOnTabClick(inputs: Pick<ExhibitorsMainInputs, 'setTabIndexAction'>, index: number): void {
  // The selected tab reports 0: the selection stays as it is.
  if (index !== 0) inputs.setTabIndexAction(index);
}

export function onSingleArchiClick(inputs: ExhibitorsMainInputs, exhibitor: Exhibitor): void {
  trace('Output : onSingleArchiClick -> item', exhibitor.record);
  inputs.setExhiOrAdAction('EXHIBITORS');
  inputs.setSingleExhibitorAction(exhibitor.record);
  inputs.navigation.navigate('ExhibitorSingle', { from: 'record', id: addressPart(exhibitor.id) });
}

export function onBack(inputs: ExhibitorsMainInputs): void {
  inputs.navigation.goBack();
}

export function startUp(inputs: ExhibitorsMainInputs): Promise<void> {
  inputs.setStatusAction(true);
  inputs.setTabIndexAction('');
  inputs.setExhiOrAdAction('');
  return getHomeText(inputs);
}
