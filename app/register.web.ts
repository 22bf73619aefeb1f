import { AppRegistry } from 'react-native';
import { registerServiceWorker } from '../platform/serviceWorker.web';
import App from './App';

export const APP_NAME = 'orvo';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // react-native-web takes the DOM node itself as the root tag.
  AppRegistry.runApplication(APP_NAME, { rootTag: rootTag as never, initialProps: {} });
  registerServiceWorker();
}
