import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { BENCH_CHARACTERS } from '../app/lessons/engine/bench/benchCharacters';
import { parseSvg } from '../app/lessons/engine/strokeGeometry';
import { launchBrowser } from './support/browser';
import { startStack, type Stack } from './support/stack';
import { openStrokeBench, type UnitPoint } from './support/strokeBench';

const GREEN = '#A4C639';
const YELLOW = '#F5AF00';
/** The points of each stroke of a bench character, in the 0 to 100 box. */
function strokePoints(id: string): UnitPoint[][] {
  return parseSvg(BENCH_CHARACTERS[id]!.svgPath).map((stroke) =>
    stroke.map((command): UnitPoint => [command.x, command.y]),
  );
}

// The bench's plus sign: left to right, then top to bottom.
const [ACROSS = [], DOWN = []] = strokePoints('plus');

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

test('writing the strokes in order turns each green and completes the character', async () => {
  const bench = await openStrokeBench(browser, stack.webUrl, 'char=plus');
  assert.equal(await bench.text('bench-stroke-count'), '2');
  assert.equal(await bench.countPaths(GREEN), 0);

  await bench.draw(ACROSS);
  assert.equal(await bench.text('bench-last'), 'onDone(false) onCorrect(true)');
  assert.equal(await bench.text('bench-stroke-0'), 'done');
  assert.equal(await bench.text('bench-stroke-1'), 'todo');
  // Green on the template and on the animation layer.
  assert.equal(await bench.countPaths(GREEN), 2);

  await bench.draw(DOWN);
  assert.equal(await bench.text('bench-last'), 'onDone(true) onCorrect(true)');
  assert.equal(await bench.countPaths(GREEN), 4);
  assert.equal(await bench.text('bench-all-done'), 'true');

  // Nothing is left to judge: a further stroke calls nothing.
  await bench.draw(ACROSS);
  assert.equal(
    await bench.text('bench-callbacks'),
    'onDone(false) onCorrect(true) onDone(true) onCorrect(true)',
  );
  assert.deepEqual(bench.errors, []);
  await bench.page.close();
});

test('writing the second stroke first fails and changes nothing', async () => {
  const bench = await openStrokeBench(browser, stack.webUrl, 'char=plus');
  await bench.draw(DOWN);
  assert.equal(await bench.text('bench-last'), 'onDone(false) onFail(true)');
  assert.equal(await bench.text('bench-stroke-0'), 'todo');
  assert.equal(await bench.countPaths(GREEN), 0);
  // The red guide still shows the first stroke.
  assert.equal(await bench.countPaths('#E75439'), 1);
  await bench.page.close();
});

test('the same shapes drawn in another corner of the canvas pass', async () => {
  const bench = await openStrokeBench(browser, stack.webUrl, 'char=plus');
  const corner = -0.15 * bench.side;
  await bench.draw(ACROSS, { offset: [corner, corner] });
  await bench.draw(DOWN, { offset: [-corner, corner] });
  assert.equal(await bench.text('bench-all-done'), 'true');
  assert.equal(await bench.countPaths(GREEN), 4);
  await bench.page.close();
});

test('strokes of a real character, drawn along their medians, pass', async () => {
  const bench = await openStrokeBench(browser, stack.webUrl, 'char=person');
  for (const median of strokePoints('person')) await bench.draw(median, { steps: 4 });
  assert.equal(await bench.text('bench-all-done'), 'true');
  await bench.page.close();
});

test('path data that does not parse shows a character without strokes', async () => {
  const bench = await openStrokeBench(browser, stack.webUrl, 'char=broken');
  assert.equal(await bench.text('bench-stroke-count'), '0');
  assert.match(await bench.text('bench-error'), /before the first "M"/);
  await bench.draw(ACROSS);
  assert.equal(await bench.text('bench-callbacks'), '');
  assert.deepEqual(bench.errors, []);
  await bench.page.close();
});

test('the animation grows every stroke in yellow and reports its end', async () => {
  const bench = await openStrokeBench(browser, stack.webUrl, 'char=three&animate=1');
  assert.equal(await bench.countPaths(YELLOW), 3);
  assert.equal(await bench.text('bench-animation'), 'playing');
  await bench.page
    .getByTestId('bench-animation')
    .getByText('finished', { exact: true })
    .waitFor({ timeout: 15000 });
  assert.equal(await bench.text('bench-callbacks'), 'onAnimationFinished()');
  await bench.page.close();
});
