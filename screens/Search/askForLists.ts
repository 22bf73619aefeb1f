import type { ServiceConfig } from '../../services/config';
import {
  fetchArchitectList,
  fetchEventExport,
  fetchExhibitorList,
  fetchStallLayer,
} from '../../services/eventService';
import type { ServiceResult } from '../../services/http';
import { keptAnswersFor, type KeptDocument } from '../../services/keptAnswers';
import { featuresOf } from '../../services/stallDecoder';
import { sessionDaysOf, speakerSessionOf, talksOfDay } from '../../services/talkDecoder';
import { ArchiProfileMain } from '../ArchiProfileMain/slice';
import { restoreKeptList as storeArchitects } from '../ArchiProfileMain/logic';
import { ExhibitorsMain } from '../ExhibitorsMain/slice';
import { restoreKeptList as storeExhibitors } from '../ExhibitorsMain/logic';
import { MainMap } from '../MainMap/slice';
import { PresentationMain } from '../PresentationMain/slice';
import { DAYS, restoreKeptTalks as storeTalks } from '../PresentationMain/logic';
import type { StoredLists } from './findings';

/**
 * The lists' own creators, which the search stores what it fetched through, so each list's
 * slice holds it exactly as that list's own load would have left it.
 */
export const LIST_CREATORS = {
  setArchiListAction: ArchiProfileMain.actions.setArchiListAction,
  setSortedArchiListAction: ArchiProfileMain.actions.setSortedArchiListAction,
  setFeaturesAction: ExhibitorsMain.actions.setFeaturesAction,
  setExhibitorListAction: ExhibitorsMain.actions.setExhibitorListAction,
  setSpeakerSession22Action: PresentationMain.actions.setSpeakerSession22Action,
  setSpeakerSession23Action: PresentationMain.actions.setSpeakerSession23Action,
  setSpeakerSession24Action: PresentationMain.actions.setSpeakerSession24Action,
  setStallsAction: MainMap.actions.setFeaturesAction,
} as const;

type Bound = {
  [K in keyof typeof LIST_CREATORS]: (...args: Parameters<(typeof LIST_CREATORS)[K]>) => unknown;
};

export interface AskInputs extends Bound {
  services: ServiceConfig;
  /** The lists as the store holds them at the moment of the call. */
  getState: () => StoredLists;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The export's three days, when every one of them can be read (as the schedule requires). */
function everyDayOf(document: unknown): boolean {
  const days = sessionDaysOf(speakerSessionOf(document));
  return days !== null && DAYS.every((day) => talksOfDay(days, day.date) !== null);
}

/**
 * Asks for the lists the search goes through that this run has not had yet: a list the store
 * lacks, or holds only as an earlier run kept it. Asked with the lists' own requests, kept on the
 * device and stored as the lists' own loads would, so the results fill in as each arrives.
 * Quietly: the lists' alerts belong to the lists. A request that fails leaves the kept copy in
 * use and marks it, so the search says its results come from what was saved.
 */
export async function askForLists(inputs: AskInputs): Promise<void> {
  const kept = keptAnswersFor(inputs.services);
  await kept.loaded;
  const wanted = (name: KeptDocument, stored: boolean): boolean =>
    !stored || kept.earlier(name) !== undefined;
  const failed = (name: KeptDocument, result: ServiceResult<unknown>): void =>
    kept.failed(name, result.kind === 'failed' ? 'no-connection' : 'not-updated');
  const state = inputs.getState();
  const asked: Promise<void>[] = [];

  if (wanted('architects', isList(state.archilist) && state.archilist.length > 0))
    asked.push(
      fetchArchitectList(inputs.services).then((result) => {
        if (result.kind !== 'ok' || !isList(result.data)) return failed('architects', result);
        kept.keep('architects', result.data);
        storeArchitects(inputs, result.data);
      }),
    );

  if (wanted('exhibitors', state.features.length > 0))
    asked.push(
      fetchExhibitorList(inputs.services).then((result) => {
        if (result.kind !== 'ok' || !isList(result.data)) return failed('exhibitors', result);
        kept.keep('exhibitors', result.data);
        storeExhibitors(inputs, result.data);
      }),
    );

  const daysStored = DAYS.some((day) => state[day.field].length > 0);
  // The dashboard fetches the export for its banners without storing the talks: this run's copy
  // serves without asking again.
  const thisRun = kept.earlier('eventExport') === undefined ? kept.get('eventExport') : undefined;
  if (!daysStored && thisRun && everyDayOf(thisRun.body)) storeTalks(inputs, thisRun.body);
  else if (wanted('eventExport', daysStored))
    asked.push(
      fetchEventExport(inputs.services).then((result) => {
        if (result.kind !== 'ok' || !everyDayOf(result.data)) return failed('eventExport', result);
        kept.keep('eventExport', result.data);
        storeTalks(inputs, result.data);
      }),
    );

  if (wanted('stallLayer', state.feature.length > 0))
    asked.push(
      fetchStallLayer(inputs.services).then((result) => {
        const features = result.kind === 'ok' ? featuresOf(result.data) : null;
        if (result.kind !== 'ok' || features === null) return failed('stallLayer', result);
        kept.keep('stallLayer', result.data);
        inputs.setStallsAction(features);
      }),
    );

  await Promise.all(asked);
}
