import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './navigation';

/**
 * In the browser, the back button is the system back action: it removes the top screen. The
 * stack is mirrored in the history by one entry per pushed screen; the first screen gets none,
 * so that going back from the dashboard leaves the page as it would leave the app.
 */
let historyDepth = 1;
let ignoredPops = 0;

export function attachBrowserBack(ref: NavigationContainerRef<RootStackParamList>): () => void {
  const onPop = () => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      return;
    }
    // Counted first, so the state change the back action brings finds the history in step.
    historyDepth = Math.max(1, historyDepth - 1);
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Called with the stack's length after every change of the navigation state. */
export function onStackDepth(depth: number): void {
  if (depth > historyDepth) {
    for (; historyDepth < depth; historyDepth += 1) {
      window.history.pushState({ orvoDepth: historyDepth + 1 }, '');
    }
  } else if (depth < historyDepth) {
    // The screen's own back control removed screens: drop their history entries too.
    const extra = historyDepth - depth;
    historyDepth = depth;
    ignoredPops += 1;
    window.history.go(-extra);
  }
}
