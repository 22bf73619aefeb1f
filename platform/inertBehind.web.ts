import { useEffect } from 'react';
import type { UseInertBehind } from './inertBehind.types';

// react-native-web draws a modal in a portal beside the app's root element and leaves the root
// reachable: a screen reader could wander to the screen under the dialog. The root is made
// inert while at least one dialog is up (two may be: an alert of ours and a system alert).
let holders = 0;

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

export const useInertBehind: UseInertBehind = (active) => {
  useEffect(() => {
    const root = appRoot();
    if (!active || !root) return undefined;
    holders += 1;
    root.setAttribute('inert', '');
    return () => {
      holders -= 1;
      if (holders === 0) root.removeAttribute('inert');
    };
  }, [active]);
};
