/*
 * Keeps alerts in a module-level queue and draws the one at its head as an in-page dialog.
 * showAlert appends to the queue, setQueue swaps the array and wakes the subscribers, and
 * AlertHost redraws through useSyncExternalStore. A button press goes to choose, a backdrop press
 * or close request to dismiss; when either ends the alert, it leaves the queue before its callback
 * runs, and the next one moves up. As the queue lives outside React, an alert raised before
 * AlertHost mounts simply waits.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

// The browser has no native alert that fits the app (window.alert blocks the
// page and offers one button), so alerts are drawn as an in-page dialog by
// AlertHost, mounted once at the app root. Alerts that arrive while one is
// shown wait their turn.

type PendingAlert = {
  /**
   * Tells apart two alerts with the same texts; close matches on it.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Replaced as a whole and not edited in place: useSyncExternalStore compares snapshots by
 * identity, so a push onto the same array would not redraw the dialog.
 */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  // Assigned before the listeners run, because they read the new queue through currentQueue.
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands out the stored array itself. A fresh copy per call would look like a change on every
 * render and make React render without end.
 */
const currentQueue = (): readonly PendingAlert[] => queue;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // An empty list gets the OK button too; without it a dialog that is not cancelable could not be
  // closed.
  const shown = buttons !== undefined && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
};

function close(alert: PendingAlert): void {
  setQueue(queue.filter((pending) => pending.id !== alert.id));
}

function choose(alert: PendingAlert, button: AlertButton): void {
  // Closed before the callback, so an alert raised by onPress finds this one gone: from [A], a
  // handler that shows B leaves [B].
  close(alert);
  button.onPress?.();
}

function dismiss(alert: PendingAlert): void {
  // A cancel button takes precedence over the cancelable option, and its onPress runs instead of
  // onDismiss. With neither, the alert stays open.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel !== undefined) {
    choose(alert, cancel);
  } else if (alert.options.cancelable) {
    close(alert);
    alert.options.onDismiss?.();
  }
}

/** Draws the alert at the head of the queue; mount it once beside the router. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, currentQueue, currentQueue);
  const alert = pending[0];
  if (alert === undefined) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(alert)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={() => dismiss(alert)}
        />
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => choose(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Drops every waiting alert (tests start from an empty queue). */
export function clearAlerts(): void {
  // Runs no button or dismiss callbacks, but does notify subscribers, so a mounted dialog
  // disappears. Ids go on counting from where they were.
  setQueue([]);
}

/**
 * cancelText and destructiveText follow buttonText in the button's style list, so their weight or
 * colour overrides the shared one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#222222' },
  message: { marginTop: 8, fontSize: 15, textAlign: 'center', color: '#444444' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minWidth: 72, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonPressed: { backgroundColor: 'rgba(76, 158, 219, 0.12)' },
  buttonText: { fontSize: 16, textAlign: 'center', color: '#4C9EDB', fontWeight: '600' },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: '#E75439' },
});
