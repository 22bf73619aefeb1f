import { defineSlice } from '../../app/sliceFactory';

export interface ExhibitorSearchState {
  status: string;
  /** The text now in the search field. */
  searchText: string;
}

export const ExhibitorSearch = defineSlice<ExhibitorSearchState>()('ExhibitorSearch', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  searchText: { initial: '', type: 'SET_SEARCHTEXT', creator: 'setSearchTextAction' },
});
