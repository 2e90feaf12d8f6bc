import { useSyncExternalStore } from 'react';

import type { AlertButton, AlertQueue, PendingAlert, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, AlertQueue, PendingAlert, ShowAlert } from './alertTypes';

// The browser has no native alert that fits the app (window.alert blocks the
// page and offers one button), so alerts wait in this queue for the app's own
// dialog, mounted once at the app root. Alerts that arrive while one is shown
// wait their turn.

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentQueue = (): readonly PendingAlert[] => queue;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const shown = buttons !== undefined && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
};

function close(alert: PendingAlert): void {
  setQueue(queue.filter((pending) => pending.id !== alert.id));
}

function choose(alert: PendingAlert, button: AlertButton): void {
  close(alert);
  button.onPress?.();
}

function dismiss(alert: PendingAlert): void {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel !== undefined) {
    choose(alert, cancel);
  } else if (alert.options.cancelable) {
    close(alert);
    alert.options.onDismiss?.();
  }
}

export const alertQueue: AlertQueue = {
  usePendingAlert: () => useSyncExternalStore(subscribe, currentQueue, currentQueue)[0],
  choose,
  dismiss,
};

/** Drops every waiting alert (tests start from an empty queue). */
export function clearAlerts(): void {
  setQueue([]);
}
