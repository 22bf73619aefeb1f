import { createContext, useContext } from 'react';

/** The lists that several screens read, by the name their kept copy goes under. */
export type ListName = 'architects' | 'exhibitors' | 'talks' | 'stallLayer';

/**
 * Asks for those of the given lists that this run has not had yet (none in the store, or only
 * the copy an earlier run kept), each with its own screen's load, quietly: no spinner and no
 * alert of that screen's, its kept copy judged and its notice set as its own load does. Settles
 * once every answer (or failure) has been stored. For a screen that reads a list it does not show
 * (the search, the plan); the app root provides the one built over its store.
 */
export type FillLists = (wanted: readonly ListName[]) => Promise<void>;

export const FillListsContext = createContext<FillLists>(() => Promise.resolve());

export const useFillLists = (): FillLists => useContext(FillListsContext);
