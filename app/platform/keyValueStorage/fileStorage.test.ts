import { createFileStorage } from './fileStorage';

// An in-memory stand-in for the parts of expo-file-system the file storage uses.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  const faults = { failMoves: 0 };
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    async text() {
      return files.get(this.uri)!;
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    delete() {
      files.delete(this.uri);
    }
    async move(to: File) {
      if (faults.failMoves > 0) {
        faults.failMoves -= 1;
        throw new Error('move failed');
      }
      files.set(to.uri, files.get(this.uri)!);
      files.delete(this.uri);
    }
  }
  return {
    File,
    Directory,
    Paths: { document: new Directory('doc') },
    __files: files,
    __faults: faults,
  };
});

const { __files: files, __faults: faults } = jest.requireMock('expo-file-system') as {
  __files: Map<string, string>;
  __faults: { failMoves: number };
};

describe('file storage', () => {
  beforeEach(() => files.clear());

  it('keeps one file per entry, and a failed write leaves the old entry whole', async () => {
    const storage = createFileStorage();
    expect(await storage.getItem('root.user')).toBeNull();
    await storage.setItem('root.user', '{"v":1}');
    await storage.setItem('root.setting', '{"s":1}');
    expect(await storage.getItem('root.user')).toBe('{"v":1}');

    faults.failMoves = 1;
    await expect(storage.setItem('root.user', '{"v":2}')).rejects.toThrow('move failed');
    expect(await storage.getItem('root.user')).toBe('{"v":1}');

    await storage.setItem('root.user', '{"v":3}');
    expect(await storage.getItem('root.user')).toBe('{"v":3}');
    expect([...files.keys()].sort()).toEqual([
      'doc/state/root.setting.json',
      'doc/state/root.user.json',
    ]);
  });

  it('reads a completed side file when the final move was cut short, and removes both', async () => {
    const storage = createFileStorage();
    files.set('doc/state/root.user.json.next', '{"v":4}');
    expect(await storage.getItem('root.user')).toBe('{"v":4}');
    await storage.removeItem('root.user');
    expect(await storage.getItem('root.user')).toBeNull();
  });
});
