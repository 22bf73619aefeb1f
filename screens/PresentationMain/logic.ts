import { trace } from '../../log/trace';
import { settings } from '../../theme';
import type { ServiceRecord } from '../../services/types';
import { sessionDaysOf, speakerSessionOf, talksOfDay } from '../../services/talkDecoder';
import { fetchEventExport } from '../../services/eventService';
import { openAddress } from '../../platform/openAddress';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { DAY_DATES, hasUsableTalks, reportDroppedTalks, type DayField } from '../../resources/talks';
import { talksOf } from '../../resources/eventExport';
import { loadResource } from '../../resources/load';
import { PresentationMain, type PresentationMainState } from './slice';

type Speakers = PresentationMainState['speaker_session22'];

export const presentationShape = defineScreen({
  select: (state) => ({
    tadindex: state.PresentationMain.tadindex,
    speaker_session22: state.PresentationMain.speaker_session22,
    speaker_session23: state.PresentationMain.speaker_session23,
    speaker_session24: state.PresentationMain.speaker_session24,
    spinnerStatus: state.PresentationMain.spinnerStatus,
    image: state.CommonState.image,
    currentimage: state.CommonState.currentimage,
  }),
  creators: {
    setStatusAction: PresentationMain.actions.setStatusAction,
    setTabIndexAction: PresentationMain.actions.setTabIndexAction,
    setSpeakerSession22Action: PresentationMain.actions.setSpeakerSession22Action,
    setSpeakerSession23Action: PresentationMain.actions.setSpeakerSession23Action,
    setSpeakerSession24Action: PresentationMain.actions.setSpeakerSession24Action,
    setSpinnerStatusAction: PresentationMain.actions.setSpinnerStatusAction,
  },
});

export type PresentationInputs = ScreenInputs<typeof presentationShape>;

/** The three exhibition days: the date key in the export document and the creator it feeds. */
export const DAYS = [
  {
    tab: 1,
    date: DAY_DATES.speaker_session22,
    field: 'speaker_session22',
    creator: 'setSpeakerSession22Action',
  },
  {
    tab: 2,
    date: DAY_DATES.speaker_session23,
    field: 'speaker_session23',
    creator: 'setSpeakerSession23Action',
  },
  {
    tab: 3,
    date: DAY_DATES.speaker_session24,
    field: 'speaker_session24',
    creator: 'setSpeakerSession24Action',
  },
] as const;

export function onBack(inputs: Pick<PresentationInputs, 'navigation'>): void {
  inputs.navigation.goBack();
}

/** The tab row reports 0 for a press on the tab already selected: that changes nothing. */
export function setOnTabClick(inputs: Pick<PresentationInputs, 'setTabIndexAction'>, value: number): void {
  if (value !== 0) inputs.setTabIndexAction(value);
}

/**
 * The `speakers` list of one day, or an error when the document lacks it: a missing date or a
 * `speakers` that is not a list is a failing step, after which the later days keep their lists.
 */
function speakersOf(days: ServiceRecord, date: string): Speakers {
  const talks = talksOfDay(days, date);
  if (talks === null) throw new Error(`The event export has no list of speakers for ${date}`);
  return talks;
}

/**
 * Loads the three day lists from the event export document. Every failure takes one path: the
 * spinner ends and nothing is shown; lists dispatched before the failing step keep their new
 * values and the others their old ones. Answers are applied even after the visitor has left.
 */
type DayCreators = Pick<
  PresentationInputs,
  'setSpeakerSession22Action' | 'setSpeakerSession23Action' | 'setSpeakerSession24Action'
>;

/** Stores the days of an export document in their order; throws at the first day it lacks. */
function storeDays(inputs: DayCreators, document: unknown): void {
  const sessions = speakerSessionOf(document);
  trace('Output : getSpeakers -> speaker_session', sessions);
  const days = sessionDaysOf(sessions);
  if (days === null) throw new Error('The event export has no speaker_session');
  const stored: Partial<Record<DayField, Speakers>> = {};
  try {
    for (const day of DAYS) {
      const talks = speakersOf(days, day.date);
      inputs[day.creator](talks);
      stored[day.field] = talks;
    }
  } finally {
    // Read here, as the list will read them: the days stored are decoded once, by this load.
    reportDroppedTalks(stored);
  }
}

/**
 * Loads the talks under the spinner. The schedule shows no message for a failed load: the visitor
 * sees the earlier lists. Only the talks of a document whose every day could be read, and with a
 * talk in it, are kept, so neither a broken document nor one without talks replaces a good copy.
 */
export function getSpeakers(
  inputs: DayCreators & Pick<PresentationInputs, 'setSpinnerStatusAction' | 'services'>,
  quiet = false,
): Promise<void> {
  return loadResource({
    services: inputs.services,
    name: 'talks',
    request: () => fetchEventExport(inputs.services),
    begin: () => inputs.setSpinnerStatusAction(true),
    usable: hasUsableTalks,
    part: talksOf,
    answer: (document) => {
      try {
        storeDays(inputs, document);
      } catch {
        return false;
      } finally {
        inputs.setSpinnerStatusAction(false);
      }
    },
    fail: () => {
      inputs.setSpinnerStatusAction(false);
    },
    quiet,
  });
}

/** The days of an export document kept by an earlier run, stored as its answer was. */
export function restoreKeptTalks(inputs: DayCreators, document: unknown): void {
  try {
    storeDays(inputs, document);
  } catch {
    // Like a failed load: the days read before the failing one keep their values.
  }
}

/** The date of a tab's day: anything but 1 or 2 shows the last day, as the list does. */
export const dateOfTab = (tadindex: unknown): string =>
  (DAYS.find((day) => day.tab === tadindex) ?? DAYS[DAYS.length - 1]).date;

/**
 * The tab of a day a route names (2, or "2" from an address), or null for none: the plan and
 * the search open the schedule on a talk's day.
 */
export function tabOfDay(day: unknown): 1 | 2 | 3 | null {
  const tab = typeof day === 'string' || typeof day === 'number' ? Number(day) : NaN;
  return tab === 1 || tab === 2 || tab === 3 ? tab : null;
}

/**
 * Each opening starts on the first day, or on the day it was opened for (a talk of the
 * visitor's plan or of the search), and fetches the document anew.
 */
export function startUp(inputs: PresentationInputs, day: 1 | 2 | 3 | null = null): void {
  inputs.setStatusAction('');
  inputs.setTabIndexAction(day ?? 1);
  void getSpeakers(inputs);
}

/**
 * The watch page of a video. The id is encoded as a query value, since a raw id holding "&" or
 * "#" would change the address; the origin is a setting of the build.
 */
export function watchAddress(videoId: string): string {
  return `${settings.videoSiteOrigin}/watch?v=${encodeURIComponent(videoId)}`;
}

/** Opens a talk's recorded video on the video service; a failure to open is ignored. */
export function onWatchVideo(videoId: string): void {
  openAddress(watchAddress(videoId));
}

// A talk's members are read by the schedule's decoder; these two are its readings of one entry.
export { portraitOf, videoIdOf } from '../../services/talkDecoder';
