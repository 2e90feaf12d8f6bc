/**
 * What a development web build puts on `window.__penlarkFiles` (the parts the journeys
 * and benchmarks use): the file layer and the helpers over it.
 */
export interface FilesDevHook {
  files: {
    documentDirectory: string;
    ready(): Promise<void>;
    exists(path: string): Promise<boolean>;
    makeFolder(path: string): Promise<void>;
    writeFile(path: string, data: Uint8Array): Promise<void>;
    readBytes(path: string): Promise<Uint8Array>;
    remove(path: string): Promise<void>;
    copy(from: string, to: string): Promise<void>;
    download(url: string, path: string): Promise<void>;
    addressOf(path: string): string;
  };
  unzipToFolder(zipPath: string, target: string): Promise<number>;
  unzipInMemory(bytes: Uint8Array): unknown;
  createFolderStore(language?: string): Promise<boolean>;
  extractAndRemove(zipPath: string, target: string): Promise<boolean>;
  getDocumentFileURI(relativePath: string): string;
  playWordAudio(wordId: string, language: string): Promise<string>;
  gameSound(kind: 'correct' | 'incorrect' | 'finish'): Promise<string>;
  build: { releaseStage: string; bundleId: string; appLanguage: string; linkStore: string };
}
