import { AppRegistry } from 'react-native';
import { inDomNode } from '../platform/domRoot';
import { WebRoot } from './WebRoot';

export const APP_NAME = 'orvo';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => WebRoot);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, inDomNode(rootTag));
  // Not needed for the first frame: the worker comes with the rest of the app's code.
  void import('../platform/serviceWorker.web').then(({ registerServiceWorker }) => registerServiceWorker());
}
