import { addressKind } from '../services/addresses';

/** What the in-app web view does with an address it is asked to load. */
export type NavigationDecision = 'load' | 'hand-over' | 'refuse';

/**
 * Web pages stay in the view; phone and mail addresses go to the system opener; every other
 * scheme is refused, since the web view's own default would give unknown schemes to the system.
 */
export function decideNavigation(url: unknown): NavigationDecision {
  switch (addressKind(url)) {
    case 'web':
      return 'load';
    case 'dial':
    case 'mail':
      return 'hand-over';
    default:
      return 'refuse';
  }
}
