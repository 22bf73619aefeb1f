import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { groupByFirstCharacter } from '../../app/grouping';
import { fetchExhibitorList } from '../../services/eventService';
import { decodeExhibitors, type Exhibitor } from '../../services/exhibitorDecoder';
import type { ExhibitorRecord, Groups } from '../../services/types';
import { systemAlert } from '../../platform/systemAlert';
import { labels } from '../../theme';
import { SERVICE_ERROR_TEXT } from '../shared/records';
import { trace } from '../../log/trace';
import { keptAnswersFor } from '../../services/keptAnswers';
import { ExhibitorsMain } from './slice';
import { addressPart } from '../../app/linking';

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

/** Tab positions and the category each one shows; position 1 ("All") shows everything. */
export const TAB_CATEGORIES: Record<number, string> = {
  2: labels.btnmaterialsupplier,
  3: labels.btnserviceprovider,
  4: labels.btnVendr,
  5: labels.btnOther,
};

const OTHER_TAB = 5;
const TAB_OF_CATEGORY = new Map(
  Object.entries(TAB_CATEGORIES).map(([position, title]) => [title, Number(position)]),
);

/**
 * The tab an exhibitor belongs to besides "All". One with no category, or one that names none of
 * the specific tabs, goes under "Other", so that every exhibitor can be found under some tab.
 */
export function tabOfExhibitor(exhibitor: Exhibitor): number {
  return TAB_OF_CATEGORY.get(exhibitor.category) ?? OTHER_TAB;
}

/** Whether a tab narrows the list: no tab selected and "All" show every record. */
export const narrowsList = (tadindex: unknown): tadindex is number =>
  typeof tadindex === 'number' && tadindex in TAB_CATEGORIES;

/** The records a tab shows, in the service's order; entries that are not records never show. */
export function recordsOfTab(features: readonly unknown[], tadindex: unknown): ExhibitorRecord[] {
  const exhibitors = decodeExhibitors(features).value;
  const shown = narrowsList(tadindex)
    ? exhibitors.filter((exhibitor) => tabOfExhibitor(exhibitor) === tadindex)
    : exhibitors;
  return shown.map((exhibitor) => exhibitor.record);
}

/**
 * The letter groups of a list of records, by trade name (a name that is not a text groups under
 * "#"); entries that are not records are left out.
 */
export function groupExhibitors(records: readonly unknown[]): Groups<ExhibitorRecord> {
  return groupByFirstCharacter(decodeExhibitors(records).value, 'name').map(({ title, data }) => ({
    title,
    data: data.map((exhibitor) => exhibitor.record),
  }));
}

/**
 * The groups on show. Without a narrowing tab they are the stored groups; a category tab groups
 * afresh the records of its category, so the groups read in the order the service sent them.
 */
export function groupsOnShow(
  exhibitorsort: Groups<ExhibitorRecord>,
  features: readonly unknown[],
  tadindex: unknown,
): Groups<ExhibitorRecord> {
  if (!narrowsList(tadindex)) return exhibitorsort;
  return groupExhibitors(recordsOfTab(Array.isArray(features) ? features : [], tadindex));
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
export async function getHomeText(inputs: ExhibitorsMainInputs): Promise<void> {
  inputs.setStatusAction(true);
  const result = await fetchExhibitorList(inputs.services);
  const kept = keptAnswersFor(inputs.services);
  if (result.kind === 'service-error') {
    kept.failed('exhibitors', 'not-updated');
    systemAlert(SERVICE_ERROR_TEXT);
    // The groups of the earlier opening come back under the alert instead of an endless spinner.
    inputs.setStatusAction(false);
    return;
  }
  if (result.kind === 'failed' || !Array.isArray(result.data)) {
    // Like a failed request: what an earlier opening stored stays on show.
    kept.failed('exhibitors', result.kind === 'failed' ? 'no-connection' : 'not-updated');
    inputs.setStatusAction(false);
    return;
  }
  const list: unknown[] = result.data;
  kept.keep('exhibitors', list);
  inputs.setStatusAction(false);
  inputs.setFeaturesAction(list);
  sortArrayasa(inputs, list);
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
