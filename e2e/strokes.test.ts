/*
 * Draws strokes with the mouse on the stroke test page and checks how they are judged, from the
 * texts the page shows and the number of paths in a given colour. The strokes come from the test
 * characters' own path data, turned into points of the 0 to 100 box, so a drawn stroke follows the
 * expected shape. Each test opens a new page for the character named in its query, while the
 * browser and the served build are shared through the journeys.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEST_PAGE_CHARACTERS } from '../app/lessons/engine/testPage/testPageCharacters';
import { startJourneys } from './support/journeys';
import { strokePointsOf } from './support/characterSquare';
import { openStrokeTestPage } from './support/strokeTestPage';

const GREEN = '#A4C639';
const YELLOW = '#F5AF00';
/** The points of each stroke of a test character, in the 0 to 100 box. */
const strokePoints = (id: string) => strokePointsOf(TEST_PAGE_CHARACTERS[id]!.svgPath);

// The test page's plus sign: left to right, then top to bottom.
const [ACROSS = [], DOWN = []] = strokePoints('plus');

const journeys = startJourneys();

test('writing the strokes in order turns each green and completes the character', async () => {
  const testPage = await openStrokeTestPage(journeys.browser, journeys.stack.webUrl, 'char=plus');
  assert.equal(await testPage.text('test-page-stroke-count'), '2');
  assert.equal(await testPage.countPaths(GREEN), 0);

  await testPage.draw(ACROSS);
  assert.equal(await testPage.text('test-page-last'), 'onDone(false) onCorrect(true)');
  assert.equal(await testPage.text('test-page-stroke-0'), 'done');
  assert.equal(await testPage.text('test-page-stroke-1'), 'todo');
  // Green on the template and on the animation layer.
  assert.equal(await testPage.countPaths(GREEN), 2);

  // Two strokes on two layers make 4 green paths. onDone carries true only now, with the last
  // stroke; after the first it was false although onCorrect was true.
  await testPage.draw(DOWN);
  assert.equal(await testPage.text('test-page-last'), 'onDone(true) onCorrect(true)');
  assert.equal(await testPage.countPaths(GREEN), 4);
  assert.equal(await testPage.text('test-page-all-done'), 'true');

  // Nothing is left to judge: a further stroke calls nothing.
  await testPage.draw(ACROSS);
  // This text gathers the calls in order, so two strokes leave four entries and a fifth would show
  // that the extra stroke was judged.
  assert.equal(
    await testPage.text('test-page-callbacks'),
    'onDone(false) onCorrect(true) onDone(true) onCorrect(true)',
  );
  assert.deepEqual(testPage.errors, []);
  await testPage.page.close();
});

test('writing the second stroke first fails and changes nothing', async () => {
  const testPage = await openStrokeTestPage(journeys.browser, journeys.stack.webUrl, 'char=plus');
  await testPage.draw(DOWN);
  // The stroke is well drawn but stroke 0 is the one awaited, so it is judged against that one and
  // fails.
  assert.equal(await testPage.text('test-page-last'), 'onDone(false) onFail(true)');
  assert.equal(await testPage.text('test-page-stroke-0'), 'todo');
  assert.equal(await testPage.countPaths(GREEN), 0);
  // The red guide still shows the first stroke.
  assert.equal(await testPage.countPaths('#E75439'), 1);
  await testPage.page.close();
});

test('the same shapes drawn in another corner of the canvas pass', async () => {
  const testPage = await openStrokeTestPage(journeys.browser, journeys.stack.webUrl, 'char=plus');
  // With a side of 300 this is -45: the first stroke moves 45 pixels left and up, the second 45
  // right and up. The strokes are thus also displaced against each other, and each must pass by
  // its shape alone.
  const corner = -0.15 * testPage.side;
  await testPage.draw(ACROSS, { offset: [corner, corner] });
  await testPage.draw(DOWN, { offset: [-corner, corner] });
  assert.equal(await testPage.text('test-page-all-done'), 'true');
  assert.equal(await testPage.countPaths(GREEN), 4);
  await testPage.page.close();
});

test('strokes of a real character, drawn along their medians, pass', async () => {
  const testPage = await openStrokeTestPage(journeys.browser, journeys.stack.webUrl, 'char=person');
  // The strokes are drawn one after another in path order, which is the order the page expects.
  for (const median of strokePoints('person')) await testPage.draw(median, { steps: 4 });
  assert.equal(await testPage.text('test-page-all-done'), 'true');
  await testPage.page.close();
});

test('path data that does not parse shows a character without strokes', async () => {
  const testPage = await openStrokeTestPage(journeys.browser, journeys.stack.webUrl, 'char=broken');
  assert.equal(await testPage.text('test-page-stroke-count'), '0');
  assert.match(await testPage.text('test-page-error'), /before the first "M"/);
  // The broken character has no strokes of its own to draw, so one of the plus sign is used; with
  // nothing to judge, no callback may follow.
  await testPage.draw(ACROSS);
  assert.equal(await testPage.text('test-page-callbacks'), '');
  assert.deepEqual(testPage.errors, []);
  await testPage.page.close();
});

test('the animation grows every stroke in yellow and reports its end', async () => {
  const testPage = await openStrokeTestPage(
    journeys.browser,
    journeys.stack.webUrl,
    'char=three&animate=1',
  );
  // One yellow path for each of the three strokes, counted while the animation is still playing.
  assert.equal(await testPage.countPaths(YELLOW), 3);
  assert.equal(await testPage.text('test-page-animation'), 'playing');
  await testPage.page
    .getByTestId('test-page-animation')
    .getByText('finished', { exact: true })
    .waitFor({ timeout: 15000 });
  assert.equal(await testPage.text('test-page-callbacks'), 'onAnimationFinished()');
  await testPage.page.close();
});
