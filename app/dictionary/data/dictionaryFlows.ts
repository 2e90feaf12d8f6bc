import { doDownloadAndUnzipFile, resetPercentProgress, type ZipDownloadItem } from '../../accounts';
import {
  DICTIONARY_DETAIL_SCENE,
  DICTIONARY_DOWNLOAD_SCENE,
  openDictionaryDetailScene,
  replaceWithDictionaryScene,
  sceneRouter,
  type AppDispatch,
  type AppThunk,
  type GetAppState,
} from '../../core';
import { createFolderStore } from '../../core/content';
import { getAbsoluteFilePath, verifyFileExistStatus } from '../../core/utils';
import type { DictionaryUnitRecord } from '../dictionaryReducer';
import {
  getStateDictionaryDownloadImageStatus,
  getStateDictionaryDownloadSoundStatus,
} from '../dictionarySelectors';
import { dictionaryUnitIconPath } from './dictionaryAddresses';
import { DICTIONARY_DEFAULT_PENDING_UNIT, DICTIONARY_UNIT_001 } from './dictionaryConstants';
import { updatePendingChangeUnitList } from './dictionaryFavorites';
import { runDictionaryFlow } from './dictionaryFlowQueue';
import {
  downloadDictionaryUnitImage,
  downloadDictionaryWordImage,
  downloadDictionaryWordSound,
} from './dictionaryItems';
import {
  downloadDictionaryUnitData,
  downloadDictionaryWordData,
  refreshDictionaryUnits,
  targetLanguageOf,
} from './dictionaryMasterData';
import {
  isDictionaryUnitPending,
  isDictionaryUnitReady,
  verifyDictionaryDownloadStatus,
} from './dictionaryStatus';
import { removeUnitFiles } from './removeUnitFiles';

export const NOTHING_TO_DOWNLOAD =
  'Could not download dictionary pending unit content from Firebase';

/** A dictionary download that did not bring everything in; what did come in is kept. */
export class DictionaryDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DictionaryDownloadError';
  }
}

/** Fetches the packages with the bar; rejects when one of them did not come in. */
async function fetchAll(items: ZipDownloadItem[], dispatch: AppDispatch): Promise<void> {
  const failed = await doDownloadAndUnzipFile(items, dispatch);
  if (failed.length > 0) {
    throw new DictionaryDownloadError(
      `${failed.length} of ${items.length} dictionary packages failed`,
    );
  }
}

/** Whether the unit icons are missing: the first unit's icon stands for all of them. */
async function unitIconsMissing(getState: GetAppState, language: string): Promise<boolean> {
  if (
    !getStateDictionaryDownloadImageStatus(getState().dictionary, DICTIONARY_UNIT_001, language)
  ) {
    return true;
  }
  return !(await verifyFileExistStatus(
    getAbsoluteFilePath(dictionaryUnitIconPath(DICTIONARY_UNIT_001)),
  ));
}

/**
 * The content of the five first units: unit icons, word pictures and word
 * sounds, each only when it is not on the device. At its end the dictionary
 * home takes the place of the download screen, when the learner is still there.
 */
export async function downloadDictionaryPendingUnitContent(
  dispatch: AppDispatch,
  getState: GetAppState,
): Promise<void> {
  const dictionary = getState().dictionary;
  const language = targetLanguageOf(getState);
  dispatch(resetPercentProgress());
  if (!(await createFolderStore(language)))
    throw new DictionaryDownloadError('The dictionary folders are missing');
  const items: ZipDownloadItem[] = [];
  if (await unitIconsMissing(getState, language))
    items.push(...(await downloadDictionaryUnitImage(language)));
  items.push(
    ...(await downloadDictionaryWordImage(dictionary, DICTIONARY_DEFAULT_PENDING_UNIT, language)),
  );
  // Each unit's flags decide, so that a retry fetches just what did not come in.
  items.push(
    ...(await downloadDictionaryWordSound(dictionary, language, DICTIONARY_DEFAULT_PENDING_UNIT)),
  );
  if (
    items.length === 0 &&
    !verifyDictionaryDownloadStatus(dictionary, DICTIONARY_UNIT_001, language)
  ) {
    console.warn(NOTHING_TO_DOWNLOAD);
    throw new DictionaryDownloadError(NOTHING_TO_DOWNLOAD);
  }
  if (items.length > 0) await fetchAll(items, dispatch);
  dispatch(resetPercentProgress());
  if (sceneRouter.currentScene() === DICTIONARY_DOWNLOAD_SCENE) replaceWithDictionaryScene();
}

/** The first opening of the dictionary: words, units, then the first units' content. */
export function doDownloadDictionaryMasterData(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runDictionaryFlow(targetLanguageOf(getState), 'first-use', async () => {
      await downloadDictionaryWordData(dispatch, getState);
      await downloadDictionaryUnitData(dispatch, getState);
      await downloadDictionaryPendingUnitContent(dispatch, getState);
    });
}

/** Opens the unit's word list where the flow began: in place of the download screen, or on top. */
function openUnitWords(unit: DictionaryUnitRecord, startedOn: string | undefined): void {
  const current = sceneRouter.currentScene();
  const contentData = { id: unit.id, name: unit.name, category: unit.category, words: unit.words };
  if (current === DICTIONARY_DOWNLOAD_SCENE)
    sceneRouter.replace(DICTIONARY_DETAIL_SCENE, { contentData });
  else if (current === startedOn) openDictionaryDetailScene(contentData);
}

async function fetchUnit(
  dispatch: AppDispatch,
  getState: GetAppState,
  unitId: string,
): Promise<void> {
  const startedOn = sceneRouter.currentScene();
  const dictionary = getState().dictionary;
  const language = targetLanguageOf(getState);
  const pending = isDictionaryUnitPending(dictionary, unitId, language);
  const items: ZipDownloadItem[] = [];
  if (pending || !getStateDictionaryDownloadImageStatus(dictionary, unitId, language)) {
    items.push(...(await downloadDictionaryWordImage(dictionary, [unitId], language)));
  }
  if (pending || !getStateDictionaryDownloadSoundStatus(dictionary, unitId, language)) {
    items.push(...(await downloadDictionaryWordSound(dictionary, language, [unitId])));
  }
  // A changed unit's old files go only once its new packages are known.
  if (pending && items.length === 0) {
    throw new DictionaryDownloadError(`No packages are listed for ${unitId}`);
  }
  if (pending) await removeUnitFiles(dictionary, unitId, language);
  if (items.length > 0) {
    await fetchAll(items, dispatch);
    dispatch(resetPercentProgress());
    if (pending) dispatch(updatePendingChangeUnitList(unitId));
  }
  if (!verifyDictionaryDownloadStatus(getState().dictionary, unitId, language)) {
    throw new DictionaryDownloadError(`The content of ${unitId} is not on the device`);
  }
  const unit = getState().dictionary.units?.[language]?.byId?.[unitId];
  openUnitWords(unit ?? { id: unitId }, startedOn);
}

/**
 * Fetches one unit's missing (or changed) pictures and sounds, then opens its
 * word list. A unit whose packages did not all come in stays as it was (still
 * pending when it was) and the promise rejects.
 */
export function downloadDictionaryUnitContentById(unitId: string): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runDictionaryFlow(targetLanguageOf(getState), `unit:${unitId}`, () =>
      fetchUnit(dispatch, getState, unitId),
    );
}

export const doDownloadDictionaryUnitDataById = (unitId: string): AppThunk<Promise<void>> =>
  downloadDictionaryUnitContentById(unitId);

/**
 * A tap on a unit: its word list when it is on the device and up to date,
 * otherwise the download screen for it (on top, so the list it came from stays
 * beneath; the download then gives its place to the word list).
 */
export function openDictionaryUnit(unit: DictionaryUnitRecord): AppThunk<void> {
  return (_dispatch, getState) => {
    const unitId = unit.id ?? '';
    if (isDictionaryUnitReady(getState().dictionary, unitId, targetLanguageOf(getState))) {
      openDictionaryDetailScene({
        id: unit.id,
        name: unit.name,
        category: unit.category,
        words: unit.words,
      });
    } else {
      sceneRouter.push(DICTIONARY_DOWNLOAD_SCENE, { unitId });
    }
  };
}

/** Reads the unit table again (once per launch), putting changed units on the pending list. */
export function refreshDictionaryUnitData(): AppThunk<Promise<void>> {
  return (dispatch, getState) => refreshDictionaryUnits(dispatch, getState);
}
