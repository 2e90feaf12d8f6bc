import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { startJourneys } from './support/journeys';
import { waitFor } from './support/waitFor';
import { openLessonAsNewGuest } from './support/homeJourney';
import { playLesson, SAMPLE_CONTENT, sampleCourse } from './support/lessonJourney';
import { saveShot } from './support/shots';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

// Unit 9 of the Chinese course (牛, 羊, 米) with the strokes of 牛 replaced by text that is
// no path data. Its three writing games are passed over with a word to the learner; the other
// 21 games play as usual. At full marks the lesson earns its 420 points less the 60 of 牛's
// writing games (10 + 20 + 30), so it is not perfect and its points are stored once.
const UNIT = 'unit009';
/** Its place in the course: the learner is given the eight units before it as passed. */
const UNIT_INDEX = 8;
const BROKEN = 'char035';
const EXPECTED_SCORES = { char035: 60, char036: 190, char037: 110 };
const LESSON_POINTS = 360;

const englishText = (key: string): string => {
  const data = JSON.parse(readFileSync(path.join(SAMPLE_CONTENT, 'data.json'), 'utf8'));
  return data.labels.en[key] as string;
};

test('a character whose strokes cannot be drawn is passed over and the lesson reaches its end', async () => {
  await journeys.stack.setNode(`data/courses/zh/characters/byId/${BROKEN}/svgPath`, 'no strokes');
  const course = sampleCourse('zh');
  const page = await openLessonAsNewGuest(journeys.browser, journeys.stack, 'zh', UNIT, {
    unitIndex: UNIT_INDEX,
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const message = englishText('game_writing_txt_skipped');
  let pictured = false;

  const { screens } = await playLesson(page, course, undefined, {
    onGame: async (screen, root) => {
      if (screen.kind !== 'skipped') return;
      const notice = root.getByTestId('writing-unwritable');
      assert.equal(await notice.isVisible(), true);
      assert.equal((await notice.innerText()).trim(), message);
      assert.equal(
        await root.getByLabel('game_next', { exact: true }).getAttribute('aria-disabled'),
        null,
      );
      if (pictured) return;
      pictured = true;
      for (const [width, height] of [
        [360, 640],
        [1280, 800],
      ] as const) {
        await page.setViewportSize({ width, height });
        await page.waitForTimeout(300);
        const box = await notice.boundingBox();
        assert.ok(box && box.y >= 0 && box.y + box.height <= height, 'the message is in view');
        console.log(await saveShot(page, `skipped-character-${width}x${height}`));
      }
      await page.setViewportSize({ width: 420, height: 820 });
    },
  });

  const skipped = screens.filter((s) => s.kind === 'skipped');
  assert.deepEqual(
    skipped.map((s) => `${s.mode} ${s.charId}`),
    [`PRACTISE ${BROKEN}`, `MISSING_STROKE ${BROKEN}`, `FREE_HANDWRITING ${BROKEN}`],
  );
  assert.equal(screens.filter((s) => s.kind === 'writing').length, 8);
  // A practise passed over opens no word card; the two others do.
  assert.equal(screens.filter((s) => s.kind === 'flashcardView').length, 2);
  assert.equal(screens.at(-1)?.kind, 'result');

  const progress = await waitFor(() => {
    const all = journeys.stack.admin.get('users') as Record<
      string,
      { gameProgress?: { zh?: object } }
    >;
    const [node] = Object.values(all ?? {});
    const zh = node?.gameProgress?.zh as
      | { totalPoints?: number; progress: { characters: { byId: Record<string, object> } } }
      | undefined;
    return zh?.totalPoints === LESSON_POINTS ? zh : undefined;
  });
  for (const [id, score] of Object.entries(EXPECTED_SCORES)) {
    assert.deepEqual(progress.progress.characters.byId[id], { id, score }, id);
  }
  assert.deepEqual(errors, []);
  await page.close();
});
