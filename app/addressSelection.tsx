import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { decodeArchitect, decodeArchitects } from '../services/architectDecoder';
import { decodeExhibitor, decodeExhibitors } from '../services/exhibitorDecoder';
import { isRecord } from '../services/readers';
import type { ServiceRecord } from '../services/types';
import type { AppStore, RootState } from './store';
import { addressPart, isPublicationPage, type PublicationPage } from './linking';
import { CommonState, type CommonStateFields } from './commonState';

type Params = Record<string, unknown>;

/**
 * What a screen opened from its address needs in the store before it starts: the selection the
 * screens hand to one another, rebuilt from the route's parameters, and what completes it later
 * (`follow`, subscribed while the screen is mounted). Null when the store already holds it:
 * every opening from a tap, which stores the selection and then navigates.
 */
export interface Rebuilt {
  actions: UnknownAction[];
  follow?: (store: AppStore) => () => void;
}

export type Rebuild = (params: Params, state: RootState) => Rebuilt | null;

/** How a screen opened for one record finds it: from its address, and again when it is back on top. */
export interface Addressing {
  rebuild: Rebuild;
  selection?: Selection;
  /** The record's name, which the web page's title shows once it is known ('' until then). */
  title?: Title;
}

export type Title = (state: RootState, params: Params) => string;

/**
 * An id read back from the address, in the type the lists send it: the exhibitors list and the
 * banners number their exhibitors, so digits become a number again; the architects list sends
 * its ids as text, and text they stay.
 */
const numberedId = (id: string): number | string => (/^(0|[1-9]\d{0,14})$/.test(id) ? Number(id) : id);

/**
 * The screen `Screen`, drawn once its selection agrees with its route. A route rebuilt from an
 * address (a reload, a shared link, Forward into a screen that was closed) names its record by id
 * only, and the selection may still be another record's: it is set first, so the screen's
 * start-up step requests the record the address names.
 */
export function addressed(
  Screen: ComponentType,
  rebuild: Rebuild,
  selection?: Selection,
  title?: Title,
): ComponentType {
  function Addressed() {
    const route = useRoute();
    const navigation = useNavigation();
    const store = useStore<RootState>() as AppStore;
    const params = isRecord(route.params) ? route.params : {};
    const named = useSelector((state: RootState) => (title ? title(state, params) : ''));
    // The page title names the record on show; one not yet known leaves the screen's own title.
    useEffect(() => {
      if (named !== '') navigation.setOptions({ title: named });
    }, [named, navigation]);
    const [rebuilt] = useState(() => rebuild(isRecord(route.params) ? route.params : {}, store.getState()));
    const [ready, setReady] = useState(rebuilt === null);
    // A new opening of the same screen: a key of its own mounts it afresh.
    const [opening, setOpening] = useState(0);
    const own = useRef<readonly unknown[] | null>(null);
    // Before the first paint: the screen is drawn in the same frame, already for its record.
    useLayoutEffect(() => {
      if (rebuilt === null) return;
      for (const action of rebuilt.actions) store.dispatch(action);
      setReady(true);
      return rebuilt.follow?.(store);
    }, [rebuilt, store]);
    // The selection this screen is for, as its start-up found it.
    useLayoutEffect(() => {
      if (ready && selection && own.current === null) own.current = selection.read(store.getState());
    }, [ready, store]);
    // A screen of the same route opened above it (a profile, its stall, another profile) has put
    // its own selection in the store, and with it its record in the shared slice. Back on this
    // one, the visitor must see the record its name and address say: its selection goes back and
    // the screen opens anew for it, its request and all.
    useEffect(() => {
      if (!selection) return;
      // As the visitor leaves it: a profile's selection may be completed while it is on show.
      const leaving = navigation.addListener('blur', () => {
        if (own.current !== null) own.current = selection.read(store.getState());
      });
      const back = navigation.addListener('focus', () => {
        const mine = own.current;
        if (mine === null) return;
        const now = selection.read(store.getState());
        if (now.length === mine.length && now.every((value, index) => Object.is(value, mine[index]))) return;
        for (const action of selection.restore(mine)) store.dispatch(action);
        setOpening((n) => n + 1);
      });
      return () => {
        leaving();
        back();
      };
    }, [navigation, store]);
    return ready ? <Screen key={opening} /> : null;
  }
  return Addressed;
}

/**
 * The stored values that tell a screen which record it shows (its selection in CommonState), and
 * the actions that put them back.
 */
export interface Selection {
  read: (state: RootState) => readonly unknown[];
  restore: (values: readonly unknown[]) => UnknownAction[];
}

export const architectSelection: Selection = {
  read: (state) => [state.CommonState.singlearchi],
  restore: ([architect]) => [CommonState.actions.setSingleArchiAction(architect as ServiceRecord)],
};

/** An exhibitor's profile reads the list's record, or a banner's, and which way it came in. */
export const exhibitorSelection: Selection = {
  read: (state) => [
    state.CommonState.singleexhibitor,
    state.CommonState.singlead,
    state.CommonState.exhiOrAd,
  ],
  restore: ([exhibitor, banner, way]) => [
    CommonState.actions.setSingleExhibitorAction(exhibitor as ServiceRecord),
    CommonState.actions.setSingleAdClickAction(banner as CommonStateFields['singlead']),
    CommonState.actions.setExhiOrAdAction(way as string),
  ],
};

/**
 * An architect's profile opened from its address. The selection is the list's record of that
 * architect when the list is in the store (what a tap on its row stores), else a record holding
 * the id alone; that record's title and video are then taken from the profile the screen
 * requests, which names its architect and video too, as soon as it arrives.
 */
export const rebuildArchitect: Rebuild = (params, state) => {
  const id = addressPart(params.id);
  if (id === undefined || addressPart(decodeArchitect(state.CommonState.singlearchi).value.id) === id)
    return null;
  const listed = decodeArchitects(state.ArchiProfileMain.archilist).value.find(
    (architect) => addressPart(architect.id) === id,
  );
  if (listed) return { actions: [CommonState.actions.setSingleArchiAction(listed.record)] };
  const rebuilt: ServiceRecord = { architect_id: id };
  return {
    actions: [CommonState.actions.setSingleArchiAction(rebuilt)],
    follow: (store) => nameFromProfile(store, rebuilt),
  };
};

/** Completes a selection rebuilt from an id with the name and video of its profile, once. */
function nameFromProfile(store: AppStore, rebuilt: ServiceRecord): () => void {
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    // The visitor has moved on to another architect: this selection is not on show any more.
    if (state.CommonState.singlearchi !== rebuilt) return unsubscribe();
    const { archisocaillist: profile, profileOwner } = state.SingleArchi;
    if (profileOwner === null || addressPart(profileOwner.architectId) !== rebuilt.architect_id) return;
    unsubscribe();
    store.dispatch(
      CommonState.actions.setSingleArchiAction({
        ...rebuilt,
        name: profile.name,
        video_url: profile.video_url,
      }),
    );
  });
  return unsubscribe;
}

/**
 * An exhibitor's profile opened from its address: the list's record of that exhibitor when the
 * list is in the store, else a record holding the id alone (the profile itself names the firm).
 * A profile a banner opened keeps its banner's way in.
 */
export const rebuildExhibitor: Rebuild = (params, state) => {
  const id = addressPart(params.id);
  if (id === undefined) return null;
  if (params.from === 'banner') {
    const { singlead } = state.CommonState;
    if (isRecord(singlead) && addressPart(singlead.id) === id) return null;
    return { actions: [CommonState.actions.setSingleAdClickAction({ id: numberedId(id) })] };
  }
  if (addressPart(decodeExhibitor(state.CommonState.singleexhibitor).value.id) === id) return null;
  const listed = decodeExhibitors(state.ExhibitorsMain.features).value.find(
    (exhibitor) => addressPart(exhibitor.id) === id,
  );
  // The route's `from` tells the profile how it was opened; `exhiOrAd` is not needed for that.
  return {
    actions: [CommonState.actions.setSingleExhibitorAction(listed ? listed.record : { id: numberedId(id) })],
  };
};

/**
 * The web view opened from its address (`/publications/books`): the page is the publication's
 * own, looked up by its name; the address never carries a page address of its own.
 */
export const rebuildWebPage =
  (pages: Readonly<Record<PublicationPage, string>>): Rebuild =>
  (params, state) => {
    if (!isPublicationPage(params.page)) return null;
    const address = pages[params.page];
    return state.CommonState.link === address
      ? null
      : { actions: [CommonState.actions.setLinkYearAction(address)] };
  };
