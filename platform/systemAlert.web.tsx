import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../theme';
import type { SystemAlert, SystemAlertHostType } from './systemAlert.types';
import { useInertBehind } from './inertBehind';

// react-native-web's Alert.alert is an empty function, so the web draws its own dialog.
// Alerts raised while one is up wait their turn, as on Android.

/** The label of the dialog's one button, as the system dialogs name it. */
const OK = 'OK';

let queue: readonly string[] = [];
let hosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly string[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = (): readonly string[] => queue;

export const systemAlert: SystemAlert = (text) => {
  const message = String(text);
  if (hosts === 0 && typeof window !== 'undefined' && typeof window.alert === 'function') {
    // No host mounted (an embedding without the app root): the browser's own dialog still tells the visitor.
    window.alert(message);
    return;
  }
  publish([...queue, message]);
};

/** Mount once at the app root; it shows the oldest waiting alert and drops it on "OK". */
export const SystemAlertHost: SystemAlertHostType = () => {
  const pending = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);
  const current = pending[0];
  useInertBehind(current !== undefined);
  return (
    <View style={styles.anchor}>
      <Modal
        visible={current !== undefined}
        transparent
        animationType="fade"
        onRequestClose={dismiss}
        aria-label={current}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel} role="alertdialog" aria-label={current} aria-modal>
            <Text style={styles.message}>{current}</Text>
            <Pressable role="button" onPress={dismiss} style={styles.button}>
              <Text style={styles.buttonText}>{OK}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
};

function dismiss(): void {
  publish(queue.slice(1));
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.plcblack,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
    minWidth: 260,
    maxWidth: 400,
    width: '85%',
  },
  message: { fontFamily: fonts.poppingRegular, fontSize: 16, color: colors.black },
  button: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  buttonText: { fontFamily: fonts.poppingMedium, fontSize: 15, color: colors.blue_one },
});
