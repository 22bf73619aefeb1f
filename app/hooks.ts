import { useEffect, useEffectEvent, useMemo } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The given action creators, bound so that calling one dispatches its action at once. */
export function useBoundActions<A extends Record<string, (...args: never[]) => { type: string }>>(
  actions: A,
): A {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(actions as never, dispatch) as A, [actions, dispatch]);
}

/**
 * Runs a screen's start-up step once, when the screen is first shown, and its close step when
 * the screen is removed. The latest callbacks are used, so a close step sees current inputs.
 */
export function useStartUp(startUp: () => void, close?: () => void): void {
  const onStart = useEffectEvent(startUp);
  const onClose = useEffectEvent(() => close?.());
  useEffect(() => {
    onStart();
    return () => onClose();
  }, []);
}
