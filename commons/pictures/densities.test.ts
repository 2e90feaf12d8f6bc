import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every picture of the package comes at 1×, 2× and 3×, each exactly two or three times the 1×
// size: the bundler picks one by the screen's density, so a missing or mis-sized file would
// show blurred or at the wrong size on some screens only.

const pngSize = (file: string): [number, number] => {
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

const bases = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => /(?<!@[23]x)\.png$/.test(file))
  .map((file) => file.slice(0, -'.png'.length));

describe('the package pictures', () => {
  it('are all there: 7 backgrounds, 36 icons, 46 promotion pictures and 2 arrows', () => {
    const count = (folder: string) => bases.filter((base) => base.startsWith(folder)).length;
    expect([count('aboutUs'), count('icons'), count('promo'), count('arrows')]).toEqual([
      7, 36, 46, 2,
    ]);
  });

  it.each(bases)('%s has 2× and 3× files of matching sizes', (base) => {
    const [width, height] = pngSize(path.join(__dirname, `${base}.png`));
    for (const scale of [2, 3]) {
      expect(pngSize(path.join(__dirname, `${base}@${scale}x.png`))).toEqual([
        width * scale,
        height * scale,
      ]);
    }
  });
});
