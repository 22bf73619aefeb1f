import type { ExhibitorRecord, Groups } from '../../services/types';
import { defineSlice } from '../../app/sliceFactory';

export interface ExhibitorsMainState {
  /** Busy: from the start of the list request until its answer is handled. */
  status: boolean;
  /** Position (1 to 5) of the selected category tab; the empty text when none is selected. */
  tadindex: number | '';
  /** The list exactly as the service sent it (services/exhibitorDecoder reads it). */
  features: unknown[];
  /** The letter groups built from `features`. */
  exhibitorsort: Groups<ExhibitorRecord>;
}

export const ExhibitorsMain = defineSlice<ExhibitorsMainState>()('ExhibitorsMain', {
  status: { initial: false, type: 'SET_STATUS', creator: 'setStatusAction' },
  tadindex: { initial: '', type: 'SET_TABINDEX', creator: 'setTabIndexAction' },
  features: { initial: [], type: 'SET_FEATURES', creator: 'setFeaturesAction' },
  exhibitorsort: { initial: [], type: 'SET_EXHIBITORSORTLIST', creator: 'setExhibitorListAction' },
});
