import { getLabels, type LabelSets } from '../../core/labels';
import type { CoursesState, LanguagePickerEntry, UserState } from '../../core/store';
import { verifyCourseDataByIdAvailable } from '../download/downloadFlow';

/** The learnt count of a language the learner has no progress in. */
export const DEFAULT_CHARACTER_FINISHED_NUMBER = 0;

/** One row of the picker: the entry, its code as `id` and its display name as `label`. */
export type LanguageRow = LanguagePickerEntry & { id: string; label: string };

/** A language's name in the native language, else in English, else the entry's own name. */
export function displayNameOf(
  code: string,
  entry: LanguagePickerEntry,
  labels: LabelSets,
  native: string,
): string {
  const key = `choose_lang_${code}`;
  const text = getLabels(labels, key, native);
  return text !== key && text !== '' ? text : (entry.name ?? code);
}

const byCharCode = (a: LanguageRow, b: LanguageRow) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/** Every language of the slice, sorted by display name code unit by code unit (stable). */
export function buildLanguageRows(
  languages: Readonly<Record<string, LanguagePickerEntry>>,
  labels: LabelSets,
  native: string,
): LanguageRow[] {
  return Object.entries(languages ?? {})
    .filter(([, entry]) => entry !== null && typeof entry === 'object')
    .map(([code, entry]) => ({
      ...entry,
      id: code,
      label: displayNameOf(code, entry, labels, native),
    }))
    .sort(byCharCode);
}

/** The rows whose upper-cased name holds the upper-cased search text; all rows for none. */
export function filterLanguageRows(
  rows: readonly LanguageRow[],
  searchText: string,
): LanguageRow[] {
  if (searchText === '') return [...rows];
  const wanted = searchText.toUpperCase();
  return rows.filter((row) => row.label.toUpperCase().includes(wanted));
}

type ProgressHolder = Pick<UserState, 'gameProgress'> | undefined;

/** How many of the language's characters have a score above 0. */
export function getAmountCharacterProgress(code: string, user: ProgressHolder): number {
  const byId = user?.gameProgress?.[code]?.progress?.characters?.byId;
  if (!byId) return DEFAULT_CHARACTER_FINISHED_NUMBER;
  return Object.values(byId).filter((entry) => (entry?.score ?? 0) > 0).length;
}

export interface TapInputs {
  user: ProgressHolder;
  courses: CoursesState;
  downloadedZipLanguages: readonly string[];
}

/**
 * What a tap on a language does: switch to it when its progress, its course and all of its
 * packages are on the device; otherwise go through the download, so that the home screen
 * never opens without the language's pictures and sounds.
 */
export function languageTapAction(code: string, inputs: TapInputs): 'switch' | 'download' {
  const byId = inputs.user?.gameProgress?.[code]?.progress?.characters?.byId;
  const hasProgress = Boolean(byId) && Object.keys(byId ?? {}).length > 0;
  const hasCourse = verifyCourseDataByIdAvailable(inputs.courses, code);
  const hasPackages = inputs.downloadedZipLanguages.includes(code);
  return hasProgress && hasCourse && hasPackages ? 'switch' : 'download';
}
