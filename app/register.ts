import { AppRegistry } from 'react-native';
import App from './App';

export const APP_NAME = 'orvo';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's native shell starts the component it knows as "main".
  AppRegistry.registerComponent('main', () => App);
}
