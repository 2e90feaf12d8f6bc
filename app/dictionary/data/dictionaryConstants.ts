/** The unit whose pictures and sounds tell whether the dictionary is on the device. */
export const DICTIONARY_UNIT_001 = 'unit001';

/** The units fetched when the dictionary is first opened. */
export const DICTIONARY_DEFAULT_PENDING_UNIT: readonly string[] = [
  'unit001',
  'unit002',
  'unit003',
  'unit004',
  'unit005',
];

/** The key prefix of a unit's sound package in the sound list. */
export const DICTIONARY_SOUND_KEY_PREFIX = 'words_';
