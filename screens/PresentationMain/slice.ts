import { defineSlice } from '../../app/sliceFactory';

export interface PresentationMainState {
  status: string;
  /** The selected day tab: 1, 2 or 3 (the empty text before the first opening). */
  tadindex: number | '';
  /** Each day's talks as the export gave them (services/talkDecoder reads them). */
  speaker_session22: unknown[];
  speaker_session23: unknown[];
  speaker_session24: unknown[];
  /** The event export document is being fetched. */
  spinnerStatus: boolean;
}

export const PresentationMain = defineSlice<PresentationMainState>()('PresentationMain', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  tadindex: { initial: '', type: 'SET_TABINDEX', creator: 'setTabIndexAction' },
  speaker_session22: { initial: [], type: 'SET_SPEAKERSESSION22', creator: 'setSpeakerSession22Action' },
  speaker_session23: { initial: [], type: 'SET_SPEAKERSESSION23', creator: 'setSpeakerSession23Action' },
  speaker_session24: { initial: [], type: 'SET_SPEAKERSESSION24', creator: 'setSpeakerSession24Action' },
  spinnerStatus: { initial: false, type: 'SET_SPINNER', creator: 'setSpinnerStatusAction' },
});
