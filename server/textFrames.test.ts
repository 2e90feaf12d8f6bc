import type { EventEmitter } from 'node:events';

import { textFrames } from './textFrames';

// The socket library's own frame reader and writer (its internals, without types of their own).
const { Receiver, Sender } = jest.requireActual<{
  Receiver: new (options: { isServer: boolean }) => EventEmitter & { write(bytes: Buffer): void };
  Sender: { frame(data: Buffer, options: Record<string, unknown>): Buffer[] };
}>('ws');

/** What a client reads from the bytes: its socket library's own frame reader. */
function read(bytes: Buffer): string[] {
  const texts: string[] = [];
  const receiver = new Receiver({ isServer: false });
  receiver.on('message', (data: Buffer, isBinary: boolean) => {
    expect(isBinary).toBe(false);
    texts.push(data.toString('utf8'));
  });
  receiver.on('error', (error: Error) => {
    throw error;
  });
  receiver.write(bytes);
  return texts;
}

describe('textFrames', () => {
  it.each([
    ['short answers', ['{"id":1,"ok":true}', '{"id":2,"ok":true}']],
    ['an empty text', ['']],
    [
      'the lengths where the header grows',
      ['a'.repeat(125), 'b'.repeat(126), 'c'.repeat(65535), 'd'.repeat(65536)],
    ],
    ['characters of more than one byte', ['{"value":"汉字 é 😀"}', 'ä'.repeat(100)]],
  ])('gives frames a client reads back as the same texts: %s', (_name, texts) => {
    expect(read(textFrames(texts))).toEqual(texts);
  });

  it.each([5, 300, 70000])(
    'gives the bytes the socket library frames a text of %i characters with',
    (size) => {
      const text = 'x'.repeat(size);
      const options = { fin: true, opcode: 1, mask: false, readOnly: false, rsv1: false };
      const expected = Buffer.concat(Sender.frame(Buffer.from(text), options));
      expect(textFrames([text, text])).toEqual(Buffer.concat([expected, expected]));
    },
  );
});
