import { defineSlice } from '../../app/sliceFactory';

export interface SearchState {
  /** The text now in the search field, as typed. */
  searchText: string;
}

export const Search = defineSlice<SearchState>()('Search', {
  searchText: { initial: '', type: 'SET_SEARCHTEXT', creator: 'setSearchTextAction' },
});
