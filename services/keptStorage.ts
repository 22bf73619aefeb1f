import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeptStorage } from './keptStorage.types';

/** Android and iOS: AsyncStorage (SQLite on Android, files on iOS), private to the app. */
export const keptStorage: KeptStorage = {
  async readAll(prefix) {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length === 0) return [];
    return [...(await AsyncStorage.multiGet(keys))];
  },
  write: (key, text) => AsyncStorage.setItem(key, text),
  async remove(keys) {
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  },
};

/**
 * What the visitor chooses: the same AsyncStorage, under keys of its own prefix, which the kept
 * answers never read, trim or clear (they only touch keys under theirs).
 */
export const chosenStorage: KeptStorage = { ...keptStorage };
