/** The frame header's first byte: final fragment, text. */
const FINAL_TEXT = 0x81;

function headerBytes(length: number): number {
  return length < 126 ? 2 : length < 0x10000 ? 4 : 10;
}

/**
 * WebSocket text frames of the texts, one after another in one buffer, as a
 * server sends them (whole, unmasked): the bytes the socket library would
 * write for each text, made in one piece so that a run of small answers costs
 * one buffer and one write instead of two of each per answer.
 */
export function textFrames(texts: readonly string[]): Buffer {
  const lengths = texts.map((text) => Buffer.byteLength(text, 'utf8'));
  let total = 0;
  for (const length of lengths) total += headerBytes(length) + length;
  const out = Buffer.allocUnsafe(total);
  let at = 0;
  for (let i = 0; i < texts.length; i++) {
    const length = lengths[i]!;
    out[at++] = FINAL_TEXT;
    if (length < 126) out[at++] = length;
    else if (length < 0x10000) {
      out[at++] = 126;
      at = out.writeUInt16BE(length, at);
    } else {
      out[at++] = 127;
      at = out.writeBigUInt64BE(BigInt(length), at);
    }
    at += out.write(texts[i]!, at, 'utf8');
  }
  return out;
}
