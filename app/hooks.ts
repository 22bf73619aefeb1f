import { useEffect, useEffectEvent, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { useNav } from './navigation';
import type { CreatorList, ScreenInputs, ScreenShape } from './screen';
import { useServiceConfig } from './serviceConfig';
import { useFillLists } from './fillLists';
import { afterFirstFrame } from './afterFirstFrame';
import type { AppDispatch, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Each creator of `actions`, under its name, dispatching the action it makes at once. */
function bindCreators<A extends CreatorList>(actions: A, dispatch: AppDispatch): A {
  const bound = Object.entries(actions).map(([name, create]) => [
    name,
    (...args: never[]) => dispatch(create(...args)),
  ]);
  return Object.fromEntries(bound) as A;
}

/** The given action creators, bound so that calling one dispatches its action at once. */
export function useBoundActions<A extends CreatorList>(actions: A): A {
  const dispatch = useAppDispatch();
  return useMemo(() => bindCreators(actions, dispatch), [actions, dispatch]);
}

/**
 * A container's inputs for its handlers: the fields its shape selects (the screen draws anew
 * when one of them changes), the shape's creators bound, the navigator, the service the app
 * root provides, and `getState` for what runs later than this render.
 */
export function useScreen<F extends object, C extends CreatorList>(
  shape: ScreenShape<F, C>,
): ScreenInputs<ScreenShape<F, C>> {
  const store = useStore<RootState>();
  const fields = useAppSelector(shape.select, shallowEqual);
  const bound = useBoundActions(shape.creators);
  const navigation = useNav();
  const services = useServiceConfig();
  const fillLists = useFillLists();
  return {
    ...fields,
    ...bound,
    navigation,
    services,
    fillLists,
    getState: () => shape.select(store.getState()),
  } as ScreenInputs<ScreenShape<F, C>>;
}

export interface StartUpTiming {
  /**
   * On the web, the start-up step waits until the screen's first frame has been painted, so its
   * requests and work come after the visitor sees the screen. Only for a screen whose first
   * frame does not draw from what the step resets (the dashboard: its fields start as the step
   * sets them). A close step comes only after a start-up step that ran.
   */
  afterFirstFrame?: boolean;
}

/**
 * Runs a screen's start-up step once, when the screen is first shown, and its close step when
 * the screen is removed. The latest callbacks are used, so a close step sees current inputs.
 */
export function useStartUp(startUp: () => void, close?: () => void, timing: StartUpTiming = {}): void {
  const onStart = useEffectEvent(startUp);
  const onClose = useEffectEvent(() => close?.());
  const { afterFirstFrame: late = false } = timing;
  useEffect(() => {
    if (!late) {
      onStart();
      return () => onClose();
    }
    let started = false;
    const cancel = afterFirstFrame(() => {
      started = true;
      onStart();
    });
    return () => {
      cancel();
      if (started) onClose();
    };
  }, [late]);
}
