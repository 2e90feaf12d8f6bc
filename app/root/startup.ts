// Connects the parts of the app that meet at start-up: the router's start operations,
// and where handled failures of the engine and the utilities are reported.
import {
  downLoadLanguagePicker,
  loadLabelAndLanguagePickerFromFirebase,
  signInAtStart,
} from '../accounts';
import {
  auth,
  doLoadRemoteConfig,
  onConnectionChange,
  registerRouterStart,
  setErrorReporter,
} from '../core';
import { setStrokeErrorReporter } from '../lessons';
import { crashReporter } from '../platform';
import { registerScenes } from './registerScenes';
import { sendProgressWhenConnected } from './sendProgressWhenConnected';

let started = false;

/** Runs once, before the app is first drawn. */
export function connectAppServices(): void {
  if (started) return;
  started = true;
  const report = (error: unknown) => crashReporter.notify(error);
  setErrorReporter(report);
  setStrokeErrorReporter(report);
  registerScenes();
  registerRouterStart({
    signInAnonymously: () => signInAtStart(),
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(listener),
    doLoadRemoteConfig,
    loadLabelAndLanguagePickerFromFirebase: () =>
      loadLabelAndLanguagePickerFromFirebase(downLoadLanguagePicker),
    onConnectionChange: (listener) => onConnectionChange(listener),
  });
  sendProgressWhenConnected();
  // The link to the back end opens at once, beside the restore of the stored state and the
  // first draw, so that the start's sign-in and texts go out on a socket already open.
  onConnectionChange(() => undefined);
}
