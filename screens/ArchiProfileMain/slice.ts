import type { Groups } from '../../services/types';
import { defineSlice } from '../../app/sliceFactory';

export interface ArchiProfileMainState {
  /** The list request is outstanding; the list region shows the loading animation. */
  loadingstatus: boolean;
  /**
   * The list as received, in the service's order. A body that turned out not to be a list is
   * kept as it came (the search then finds nothing in it), so readers check before iterating.
   */
  archilist: unknown;
  /** The groups of the entries as received, in display order (services/architectDecoder reads them). */
  sortedarchilist: Groups<unknown>;
}

export const ArchiProfileMain = defineSlice<ArchiProfileMainState>()('ArchiProfileMain', {
  loadingstatus: { initial: true, type: 'SET_STATUS', creator: 'setStatusAction' },
  archilist: { initial: [], type: 'SET_ARCHITECTURELIST', creator: 'setArchiListAction' },
  sortedarchilist: { initial: [], type: 'SET_SORTEDARCHITECTURELIST', creator: 'setSortedArchiListAction' },
});
