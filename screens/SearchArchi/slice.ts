import { defineSlice } from '../../app/sliceFactory';

export interface SearchArchiState {
  status: string;
  /** The text now in the search field. */
  searchText: string;
}

export const SearchArchi = defineSlice<SearchArchiState>()('SearchArchi', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  searchText: { initial: '', type: 'SET_SEARCHTEXT', creator: 'setSearchTextAction' },
});
