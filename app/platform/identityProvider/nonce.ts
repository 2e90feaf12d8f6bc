import * as Crypto from 'expo-crypto';

/** A nonce for a sign-in: the raw value the app keeps and the SHA-256 (hex) sent to the provider. */
export interface SignInNonce {
  raw: string;
  hashed: string;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

/**
 * Random bytes as hex text. (From the random-values source, which browsers offer on pages
 * of any origin, not only on secure ones as they do the random UUIDs.)
 */
export function randomHex(bytes: number): string {
  return toHex(Crypto.getRandomBytes(bytes));
}

/** A fresh nonce of 32 random bytes. */
export async function makeSignInNonce(): Promise<SignInNonce> {
  const raw = randomHex(32);
  return { raw, hashed: await sha256Hex(raw) };
}
