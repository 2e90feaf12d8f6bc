import { makeAction, PROCESS_DEFAULT_LABEL_STATE, PROCESS_LABEL_STATE } from '../../core/actions';
import { getRemoteLabelAllIdsRef, getRemoteLabelByLanguageRef } from '../../core/backend';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppDispatch, AppThunk, GetAppState } from '../../core/store';
import type { LabelSet } from '../../core/store/slices';
import { getPreferredLanguages } from '../../platform/device';
import { readNode } from './readNode';
import { chooseLabelLanguage, getPreferredLanguageCode, labelLanguagesOf } from './labelLanguage';

export const DEFAULT_LABELS_MISSING = 'Default labels does not exist';
export const TARGET_LABELS_MISSING = 'Target labels does not exist';

const DEFAULT_LANGUAGE = 'en';

const isLabelSet = (value: unknown): value is LabelSet =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasTexts = (set: LabelSet | undefined): set is LabelSet =>
  set !== undefined && Object.keys(set).length > 0;

/** The English texts: from the store when they are there, else read once and stored. */
export async function doLoadDefaultLabels(
  dispatch: AppDispatch,
  getState: GetAppState,
): Promise<LabelSet> {
  const cached = getState().labels[DEFAULT_LANGUAGE];
  if (hasTexts(cached)) return cached;
  const value = await readNode(
    getRemoteLabelByLanguageRef(DEFAULT_LANGUAGE),
    'doLoadDefaultLabels',
  );
  if (!isLabelSet(value)) throw new Error(DEFAULT_LABELS_MISSING);
  dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value }));
  return value;
}

/**
 * The language whose texts the app shows, and the one it records as native,
 * from the device's preferred languages, the languages with texts in the
 * database and the stored native language.
 */
export async function resolveLabelLanguage(getState: GetAppState) {
  const deviceCode = getPreferredLanguageCode(getPreferredLanguages());
  const listed = labelLanguagesOf(await readNode(getRemoteLabelAllIdsRef(), 'doLoadLabels'));
  const stored = getStateUserCurrentNativeLangCode(getState().user);
  return chooseLabelLanguage(deviceCode, listed, stored);
}

/**
 * The texts of the learner's native language. Cached texts are used unless
 * `force` is set; texts that are read are stored and make their language the
 * native one.
 */
export async function doLoadLabels(
  dispatch: AppDispatch,
  getState: GetAppState,
  force: boolean,
): Promise<LabelSet> {
  const { textLanguage, nativeLanguage } = await resolveLabelLanguage(getState);
  const cached = getState().labels[textLanguage];
  if (hasTexts(cached) && !force) return cached;
  const value = await readNode(getRemoteLabelByLanguageRef(textLanguage), 'doLoadLabels');
  if (!isLabelSet(value)) throw new Error(TARGET_LABELS_MISSING);
  dispatch(
    makeAction(PROCESS_LABEL_STATE, {
      value,
      targetLanguage: textLanguage,
      newNativeLang: nativeLanguage,
    }),
  );
  return value;
}

/**
 * The start-up chain: English texts, then the native texts, then the
 * language-list step. Each waits for the one before; a failure ends the chain
 * for this run (the texts already stored stay in use). Returns at once, with
 * a promise that settles (never rejects) when the chain has ended.
 */
export function loadLabelAndLanguagePickerFromFirebase(
  downLoadLanguagePicker?: () => AppThunk<unknown>,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    doLoadDefaultLabels(dispatch, getState)
      .then(() => doLoadLabels(dispatch, getState, false))
      .then(() => {
        // Nobody waits for the list; its failures are logged where they happen.
        if (downLoadLanguagePicker !== undefined) {
          void Promise.resolve(dispatch(downLoadLanguagePicker())).catch(() => undefined);
        }
      })
      .catch((error: unknown) => {
        console.warn('Loading the texts failed:', messageOf(error));
      });
}

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
