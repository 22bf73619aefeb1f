import type { ServiceConfig } from '../services/config';
import type { Nav } from './navigation';
import type { RootState } from './store';
import type { FillLists } from './fillLists';

/** An action creator a screen binds: values in, a plain action out. */
export type Creator = (...args: never[]) => { type: string };

/** The creators a screen binds, under the names its handlers call them by. */
export type CreatorList = Readonly<Record<string, Creator>>;

/**
 * What a screen's handlers work with, said once per screen: the store fields they read, picked
 * from the slices, and the creators they call. The handlers' input type is derived from it
 * (`ScreenInputs`), so no screen restates a field's or a creator's type by hand.
 */
export interface ScreenShape<F extends object, C extends CreatorList> {
  /** The screen's fields out of the whole store; compared member by member, so a new object is fine. */
  select: (state: RootState) => F;
  creators: C;
}

/** The creators as the handlers call them: bound, so a call dispatches at once. */
export type BoundCreators<C extends CreatorList> = { [K in keyof C]: (...args: Parameters<C[K]>) => unknown };

/** What every screen's handlers are given besides their fields and creators. */
export interface ScreenContext<F> {
  navigation: Nav;
  /**
   * The screen's fields as the store holds them at the moment of the call. Timers and late
   * answers read this, not the copy of the render that started them, which may lag behind.
   */
  getState: () => F;
  /** Where the requests go and how long each may take. */
  services: ServiceConfig;
  /** The lists a screen reads but does not show, had with their own screens' loads. */
  fillLists: FillLists;
}

/** The inputs of a screen's handlers: its fields as last drawn, its bound creators, its context. */
export type ScreenInputs<S> =
  S extends ScreenShape<infer F, infer C> ? F & BoundCreators<C> & ScreenContext<F> : never;

/** Declares a screen's shape; the identity, there so that the types are read off the literal. */
export function defineScreen<F extends object, C extends CreatorList>(
  shape: ScreenShape<F, C>,
): ScreenShape<F, C> {
  return shape;
}
