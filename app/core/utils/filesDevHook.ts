import { Platform } from 'react-native';

import { files, loadZipReader, unzipToFolder, whenFirstScreenShown } from '../../platform';
import { createFolderStore, getDocumentFileURI } from '../content';
import { getAppLanguage, getBundleId, isStagingDev, RELEASE_STAGE } from '../env';
import { gameSound, playCharacterAudio, playDictionaryWordAudio, playWordAudio } from '../sound';
import { getLinkStore, getProductName } from '../storeLinks';
import { extractAndRemove } from './fileHelpers';

/**
 * In development and staging web builds, puts the file layer and the helpers
 * over it on `window.__penlarkFiles`, so browser journeys and benchmarks can
 * drive them from the page. Store builds get nothing.
 */
export function installFilesDevHook(): void {
  if (Platform.OS !== 'web' || !isStagingDev()) return;
  // The zip reader comes on its own once the first screen is up, so that neither the first
  // script nor the first screen's requests carry it.
  whenFirstScreenShown(() => void loadZipReader().then(({ unzipSync }) => exposeFiles(unzipSync)));
}

function exposeFiles(unzipSync: (bytes: Uint8Array) => Record<string, Uint8Array>): void {
  Object.assign(globalThis, {
    __penlarkFiles: {
      files,
      unzipToFolder: (zipPath: string, target: string) => unzipToFolder(files, zipPath, target),
      unzipInMemory: (bytes: Uint8Array) => unzipSync(bytes),
      createFolderStore,
      extractAndRemove,
      getDocumentFileURI,
      gameSound,
      playCharacterAudio,
      playWordAudio,
      playDictionaryWordAudio,
      build: {
        releaseStage: RELEASE_STAGE,
        bundleId: getBundleId(),
        appLanguage: getAppLanguage(),
        productName: getProductName(),
        linkStore: getLinkStore(),
      },
    },
  });
}
