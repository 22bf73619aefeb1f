import { trace } from '../../log/trace';
import { defineSlice } from '../../app/sliceFactory';

export interface SearchArchiState {
  status: string;
  /** The text now in the search field. */
  searchText: string;
}

const slice = defineSlice<SearchArchiState>()('SearchArchi', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  searchText: { initial: '', type: 'SET_SEARCHTEXT', creator: 'setSearchTextAction' },
});

/** Every change of the search text is traced, whoever makes the action. */
const setSearchTextAction: typeof slice.actions.setSearchTextAction = (searchText) => {
  trace('Output : setSearchTextAction -> searchText', searchText);
  return slice.actions.setSearchTextAction(searchText);
};

export const SearchArchi = { ...slice, actions: { ...slice.actions, setSearchTextAction } };
