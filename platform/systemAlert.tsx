import { Alert } from 'react-native';
import type { SystemAlert, SystemAlertHostType } from './systemAlert.types';

export const systemAlert: SystemAlert = (text) => {
  Alert.alert(String(text));
};

// The system draws its own dialogs here; nothing to mount.
export const SystemAlertHost: SystemAlertHostType = () => null;
