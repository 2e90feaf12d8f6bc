/*
 * Starts the app's whole store on a storage already filled with a learner's saved state, waits for
 * the restore, and checks what the slices then hold. The tests go from storage through
 * buildAppStore and its persistor to the selectors the app itself reads with, so a change to a
 * slice's stored shape or to a selector shows up here. The last test goes the other way too, from
 * state back to storage. A test gets its own store and storage from restoredStore, whose result
 * must be awaited before any state is read.
 */
import {
  getLabels,
  getStateBirdAllIds,
  getStateCourseCharacterAllIds,
  getStateCourseUnitAllIds,
  getStateFlowerById,
  getStateLanguagePickerHasDictionary,
  getStateSettingIsFirstTimeInstallApp,
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getStateUserCurrentUnitId,
  getStateUserGameProgressByLanguageTotalPoints,
  getStateUserGameProgressCharacterById,
  getStateUserGameProgressLowestLockedUnitIndex,
  getStateUserId,
  getStateUserIsGoogleLinked,
  getStateUserIsLogin,
  getStateUserIsOnboardingShow,
  getStateUserLoginType,
} from '../core';
import {
  getStateDictionaryDownloadImageStatus,
  getStateDictionaryDownloadSoundStatus,
  getStateDictionaryFavoriteListByLanguage,
  getStateDictionaryUnitWords,
} from '../dictionary';
import { createMemoryStorage, createRecordingCrashReporter } from '../platform';
import { buildAppStore } from './appStore';
import stored from './storedState.fixture.json';

// The fixture is what the persistence layer wrote for a signed-in learner part-way through
// a Japanese course: every kept slice under "root.<slice>".

async function restoredStore() {
  // The storage is filled before the store is built, so the restore finds the fixture as a
  // previous run of the app would have left it.
  const storage = createMemoryStorage(stored);
  const { store, persistor } = buildAppStore({
    storage,
    updates: { notifyAppReady: () => {}, checkForUpdate: async () => {} },
    reporter: createRecordingCrashReporter({ print: null }),
  });
  // Restoring is asynchronous: a getState before this settles could still show initial values
  // instead of the stored ones.
  await persistor.whenRestored();
  return { store, storage, persistor };
}

describe('restoring a stored state', () => {
  it("brings back the learner's progress", async () => {
    const { user } = (await restoredStore()).store.getState();

    expect(getStateUserLoginType(user)).toBe('email');
    expect(getStateUserId(user)).toBe('email-uid-3');
    expect(getStateUserIsLogin(user)).toBe(true);
    expect(getStateUserIsGoogleLinked(user)).toBe(true);
    expect(getStateUserIsOnboardingShow(user)).toBe(true);
    expect(getStateUserCurrentTargetLanguage(user)).toBe('ja');
    expect(getStateUserCurrentNativeLangCode(user)).toBe('de');
    expect(getStateUserCurrentUnitId(user)).toBe('unit003');
    expect(getStateUserGameProgressLowestLockedUnitIndex(user, 'ja')).toBe(3);
    // The total is a stored figure of its own, not the sum of the character scores below, which is
    // 15 + 9 + 4 = 28.
    expect(getStateUserGameProgressByLanguageTotalPoints(user, 'ja')).toBe(185);
    expect(getStateUserGameProgressCharacterById(user, 'ja')).toEqual({
      char001: { id: 'char001', score: 15 },
      char002: { id: 'char002', score: 9 },
      char003: { id: 'char003', score: 4 },
    });
    // Read straight from the slice, without a selector, so these two expectations pin the field
    // names and shapes of the state itself.
    expect(user.resultTestout).toEqual({ testout001: { id: 'testout001', result: 'PASS' } });
    expect(user.downloadLanguageList).toEqual(['ja']);
  });

  it('brings back the courses, texts, master data, settings and downloads', async () => {
    const state = (await restoredStore()).store.getState();

    expect(state.courses.allIds).toEqual(['ja']);
    expect(getStateCourseUnitAllIds(state.courses, 'ja')).toEqual([
      'unit001',
      'unit002',
      'unit003',
    ]);
    expect(getStateCourseCharacterAllIds(state.courses, 'ja')).toEqual([
      'char001',
      'char002',
      'char003',
    ]);
    expect(getLabels(state.labels, 'game_next_btn', 'de')).toBe('Weiter');
    // A French lookup is expected to give the English word, while the German one above gives a
    // German text.
    expect(getLabels(state.labels, 'home_txt_lesson', 'fr')).toBe('Lesson');
    expect(getStateBirdAllIds(state.birds)).toEqual(['bird1', 'bird2']);
    expect(getStateFlowerById(state.flowers)).toEqual({
      lily1: { level: 1, imagePath: 'lily1.png' },
    });
    expect(state.faq).toEqual({ q1: { title: 'Wie?', content: 'So.' } });
    expect(getStateLanguagePickerHasDictionary(state.languages, 'ja')).toBe(true);
    // The counter-case to the line above: a selector that answered true for every language would
    // fail here.
    expect(getStateLanguagePickerHasDictionary(state.languages, 'ko')).toBe(false);
    expect(getStateSettingIsSwitchEnabled(state.setting)).toBe(true);
    expect(getStateSettingIsFirstTimeInstallApp(state.setting)).toBe(false);
    // Compares the slice as a whole, so a field with a value that is added to it must be added
    // here as well.
    expect(state.assets).toEqual({
      percentProgress: [50, 50],
      downloadedZipLanguages: ['ja'],
      isLabelDownloaded: false,
    });
  });

  it('brings back the dictionary with its downloads and favourites', async () => {
    const { dictionary } = (await restoredStore()).store.getState();

    expect(getStateDictionaryUnitWords(dictionary, 'dunit001', 'ja')).toEqual([
      'dword001',
      'dword002',
    ]);
    expect(getStateDictionaryDownloadImageStatus(dictionary, 'dunit001', 'ja')).toBe(true);
    expect(getStateDictionaryDownloadSoundStatus(dictionary, 'dunit001', 'ja')).toBe(true);
    // Favourites keep an order of their own: dword002 comes first, although the unit's list above
    // starts with dword001. The array comparison fails if the two are swapped.
    expect(getStateDictionaryFavoriteListByLanguage(dictionary, 'ja')).toEqual([
      'dword002',
      'dword001',
    ]);
  });

  it('keeps every stored slice exactly as it was written', async () => {
    const { store, storage, persistor } = await restoredStore();
    // The cast allows a lookup by a key worked out at run time, which the typed state would not
    // accept.
    const state = store.getState() as unknown as Record<string, unknown>;

    for (const [key, text] of Object.entries(stored)) {
      // Each fixture value is JSON text, so it is parsed before comparing; "root.user", for
      // example, is checked against state.user. The key sits on both sides only so that a failure
      // names the slice it happened in.
      expect({ key, value: state[key.slice('root.'.length)] }).toEqual({
        key,
        value: JSON.parse(text),
      });
    }
    // Two switches cancel out: the state really changes on the way, yet ends with the values it
    // began with, so the fixture is still the right expectation.
    store.dispatch({ type: 'TOGGLE_SOUND_SWITCH' });
    store.dispatch({ type: 'TOGGLE_SOUND_SWITCH' });
    // Storage is compared only once the flush has settled; a write still waiting would not be
    // seen.
    await persistor.flush();
    // Compares the stored texts, not parsed values, so even another key order within a slice's
    // JSON would fail, as would an extra or missing entry.
    expect(Object.fromEntries(storage.entries)).toEqual(stored);
  });
});
