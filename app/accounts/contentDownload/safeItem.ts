import { isSafeNamePart } from '../../core/content';
import type { ZipDownloadItem } from './zipItems';

/** A plain file name: name parts joined by "." or "@", such as "zh-images@2x.zip". */
export function isSafeFileName(name: unknown): name is string {
  return typeof name === 'string' && name.split(/[.@]/).every(isSafeNamePart);
}

/** A folder below the document directory, "/a/b/", each segment a plain name. */
export function isSafeFolder(folder: unknown): folder is string {
  if (typeof folder !== 'string' || !folder.startsWith('/') || !folder.endsWith('/')) return false;
  return folder.slice(1, -1).split('/').every(isSafeNamePart);
}

/** Whether every part of an item that becomes a path is a plain name. */
export function isSafeItem(item: ZipDownloadItem): boolean {
  return (
    isSafeFileName(item.fileName) &&
    isSafeFolder(item.localZipPath) &&
    isSafeFolder(item.localUnzipPath) &&
    isSafeNamePart(item.language) &&
    (item.unitId === undefined || item.unitId === '' || isSafeNamePart(item.unitId))
  );
}
