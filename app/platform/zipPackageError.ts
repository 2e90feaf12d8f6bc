/**
 * Why a package could not be unpacked: its bytes are not a sound zip
 * ("corrupt": truncated downloads, a checksum or size that does not match,
 * an entry named twice, a file and a folder of one name), one of its entries
 * would land outside the target folder ("unsafe-entry"), or it unpacks to
 * more than a package may hold ("too-large").
 */
export type ZipPackageFailure = 'corrupt' | 'unsafe-entry' | 'too-large';

export class ZipPackageError extends Error {
  constructor(
    readonly failure: ZipPackageFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ZipPackageError';
  }
}
