import { clearDocuments, listFiles, testFiles as files } from '../../platform/files.testing';
import { setErrorReporter } from '../utils/report';
import { createFolderStore, getDocumentFileURI } from './folders';

const reportError = jest.fn();
setErrorReporter(reportError);

const doc = files.documentDirectory;
const made = async (folders: string[]) =>
  Promise.all(folders.map((folder) => files.exists(`${doc}${folder}`)));

const ZIP_FOLDERS = [
  '/download/zip/images/',
  '/download/zip/sound/',
  '/download/zip/languages/images/',
];
const languageFolders = (code: string) => [
  `/word/icons/${code}/`,
  `/audio/word/${code}/`,
  `/audio/original/${code}/`,
];

beforeEach(async () => {
  await clearDocuments();
  reportError.mockClear();
});

describe('createFolderStore', () => {
  test('makes the zip folders and the language folders; a second run changes nothing', async () => {
    await expect(createFolderStore('fr')).resolves.toBe(true);
    await files.writeFile(`${doc}/word/icons/fr/word0001.png`, new Uint8Array([1]));
    await expect(createFolderStore('fr')).resolves.toBe(true);

    expect(await made([...ZIP_FOLDERS, ...languageFolders('fr')])).not.toContain(false);
    expect(await listFiles()).toEqual(['/word/icons/fr/word0001.png']);
  });

  test('two languages get folders of their own beside the shared zip folders', async () => {
    await createFolderStore('fr');
    await createFolderStore('ja');
    expect(await made([...languageFolders('fr'), ...languageFolders('ja')])).not.toContain(false);
  });

  test('without a language only the zip folders are made', async () => {
    await expect(createFolderStore()).resolves.toBe(true);
    expect(await made(ZIP_FOLDERS)).not.toContain(false);
    expect(await files.exists(`${doc}/word`)).toBe(false);
  });

  test('a folder that cannot be made stops the run and is reported to the caller', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await files.writeFile(`${doc}/word/icons/fr`, new Uint8Array([0])); // a file in the way

    await expect(createFolderStore('fr')).resolves.toBe(false);

    expect(log).toHaveBeenCalledWith('Could not create the folder', expect.anything());
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(await files.exists(`${doc}/audio`)).toBe(false);
    log.mockRestore();
  });

  test.each(['../fr', 'fr/..', 'f r', '.', 'fr\0'])(
    'the language code %j is refused and no folder is touched',
    async (code) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(createFolderStore(code)).resolves.toBe(false);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('refused languageCode'));
      expect(await files.exists(doc)).toBe(false);
      error.mockRestore();
    },
  );
});

test('stored files are addressed below the document directory', () => {
  expect(getDocumentFileURI('/word/icons/fr/word0001.png')).toBe(
    `file://${doc}/word/icons/fr/word0001.png`,
  );
});
