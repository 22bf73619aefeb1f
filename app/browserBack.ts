import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './navigation';

/** On Android and iOS the system back action is the navigator's own: nothing to wire. */
export function attachBrowserBack(_ref: NavigationContainerRef<RootStackParamList>): () => void {
  return () => {};
}

export function onStackDepth(_depth: number): void {}
