import { AppRegistry } from 'react-native';
import { WebRoot } from './WebRoot';

export const APP_NAME = 'orvo';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => WebRoot);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // react-native-web takes the DOM node itself as the root tag.
  AppRegistry.runApplication(APP_NAME, { rootTag: rootTag as never, initialProps: {} });
  // Not needed for the first frame: the worker comes with the rest of the app's code.
  void import('../platform/serviceWorker.web').then(({ registerServiceWorker }) => registerServiceWorker());
}
