import { createHash } from 'node:crypto';

let lastDigest = { json: '', digest: '' };

/** A short fingerprint of a child's JSON (the last one is kept: every listener gets the same text). */
export function childDigest(json: string): string {
  if (json !== lastDigest.json)
    lastDigest = { json, digest: createHash('sha1').update(json).digest('base64url').slice(0, 16) };
  return lastDigest.digest;
}
