import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A picture drawn at three densities must have all three, each exactly two or three times
// the 1× size: the bundler picks one by the screen's density, and a missing or mis-sized
// file shows blurred or at the wrong size on some screens only.

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function pictureSets(folder: string): { base: string; scales: number[] }[] {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.png'),
  );
  const sets = new Map<string, number[]>();
  for (const file of files) {
    const match = /^(.*?)(?:@([23])x)?\.png$/.exec(file)!;
    const base = match[1]!;
    sets.set(base, [...(sets.get(base) ?? []), Number(match[2] ?? 1)]);
  }
  return [...sets].map(([base, scales]) => ({ base, scales: scales.sort() }));
}

const drawnAtThreeDensities = pictureSets(__dirname).filter(({ scales }) => scales.length > 1);

describe('pictures drawn at three densities', () => {
  it.each(drawnAtThreeDensities)(
    '$base has 1×, 2× and 3× files of matching sizes',
    ({ base, scales }) => {
      expect(scales).toEqual([1, 2, 3]);
      const [width, height] = pngSize(path.join(__dirname, `${base}.png`));
      for (const scale of [2, 3]) {
        expect(pngSize(path.join(__dirname, `${base}@${scale}x.png`))).toEqual([
          width * scale,
          height * scale,
        ]);
      }
    },
  );

  it('covers every picture the home screen is handed', () => {
    const source = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    const handed = [...source.matchAll(/require\('\.\/(.*)\.png'\)/g)].map((m) => m[1]);
    expect(handed.length).toBeGreaterThan(0);
    const bases = drawnAtThreeDensities.map(({ base }) => base);
    for (const base of handed) expect(bases).toContain(base);
  });
});
