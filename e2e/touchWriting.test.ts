import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openLessonAsNewGuest } from './support/homeJourney';
import { startJourneys } from './support/journeys';
import {
  currentScreen,
  entryOf,
  playLesson,
  pressCardNext,
  SAMPLE_CONTENT,
  sampleCourse,
} from './support/lessonJourney';
import { saveShot } from './support/shots';
import { drawWithFinger } from './support/touch';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

// Unit 1 of the Chinese course: 一, 二, 三, 十, with long horizontal strokes, written with a
// finger on a small touch phone. The writing area keeps every touch for ink: the browser
// must neither scroll the page nor take a swipe as a way out of the lesson.
const UNIT = 'unit001';
const PHONE = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };
const CLOSE_TITLE = 'Leave the lesson?';

interface TouchWatch {
  dialogSeen: boolean;
  scrolls: string[];
}

/**
 * Starts watching the page for the close-lesson confirmation and for any scrolling. Sent as
 * text: the test runner's compiler would add helpers to a function that the page lacks.
 */
async function watchPage(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const title = ${JSON.stringify(CLOSE_TITLE)};
    const watch = { dialogSeen: false, scrolls: [] };
    window.touchWatch = watch;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.textContent && node.textContent.includes(title)) watch.dialogSeen = true;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    window.addEventListener('scroll', (event) => {
      const target = event.target;
      watch.scrolls.push(
        target instanceof Element
          ? target.tagName + ' ' + (target.getAttribute('data-testid') || '')
          : 'document',
      );
    }, { capture: true });
  })()`);
}

/** What the watch saw, with the page's own scroll position and zoom now. */
async function readWatch(page: Page) {
  return page.evaluate((title) => {
    const watch = (window as unknown as { touchWatch: TouchWatch }).touchWatch;
    const viewport = window.visualViewport;
    return {
      dialogSeen: watch.dialogSeen || document.body.innerText.includes(title),
      scrolls: watch.scrolls,
      scroll: [window.scrollX, window.scrollY, document.scrollingElement?.scrollTop ?? 0],
      zoom: [viewport?.scale ?? 1, viewport?.pageTop ?? 0, viewport?.pageLeft ?? 0],
    };
  }, CLOSE_TITLE);
}

async function assertUndisturbed(page: Page, where: string): Promise<void> {
  const seen = await readWatch(page);
  assert.equal(seen.dialogSeen, false, `the close-lesson confirmation appeared (${where})`);
  assert.deepEqual(seen.scrolls, [], `something scrolled (${where})`);
  assert.deepEqual(seen.scroll, [0, 0, 0], `the page scrolled (${where})`);
  assert.deepEqual(seen.zoom, [1, 0, 0], `the page zoomed or panned (${where})`);
}

test('every stroke of unit 1 written with a finger leaves the page still and the lesson open', async () => {
  const course = sampleCourse('zh');
  const page = await openLessonAsNewGuest(journeys.browser, journeys.stack, 'zh', UNIT, PHONE);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchPage(page);
  const finger = drawWithFinger();
  const written = new Set<string>();
  let strokes = 0;

  const { screens } = await playLesson(page, course, undefined, {
    draw: async (drawPage, points, toPage) => {
      await finger(drawPage, points, toPage);
      strokes += 1;
      await assertUndisturbed(drawPage, `stroke ${strokes}`);
    },
    onGame: async (screen) => {
      if (screen.kind === 'writing') written.add(screen.charId);
    },
  });

  assert.equal(screens.at(-1)?.kind, 'result');
  assert.deepEqual([...written].sort(), course.units.byId[UNIT]?.characters);
  assert.ok(strokes > 0);
  await assertUndisturbed(page, 'the end of the lesson');
  assert.deepEqual(errors, []);
  await page.close();
});

/** The writing game's canvas and buttons lie wholly inside the viewport. */
async function assertWholeInView(page: Page, root: Locator): Promise<void> {
  const size = page.viewportSize();
  assert.ok(size);
  for (const part of [
    root.getByTestId('writing-canvas'),
    root.getByTestId('writing-step-button-animation'),
    root.getByTestId('writing-step-button-writing'),
    root.getByLabel('game_next', { exact: true }),
  ]) {
    const box = await part.boundingBox();
    assert.ok(box, 'shown');
    assert.ok(box.x >= 0 && box.y >= 0, 'inside the top left');
    assert.ok(box.x + box.width <= size.width + 0.5, 'inside the right edge');
    assert.ok(box.y + box.height <= size.height + 0.5, 'inside the bottom edge');
  }
}

test('the writing game fits phones and the desktop', async () => {
  for (const [width, height, touch] of [
    [360, 640, true],
    [412, 915, true],
    [1280, 800, false],
  ] as const) {
    const page = await openLessonAsNewGuest(journeys.browser, journeys.stack, 'zh', UNIT, {
      viewport: { width, height },
      hasTouch: touch,
      isMobile: touch,
    });
    await pressCardNext(page);
    const screen = await currentScreen(page);
    assert.equal(screen.kind, 'writing');
    if (screen.kind !== 'writing') return;
    const root = entryOf(page, screen.entry);
    // After the demonstration: the gray template with the red guide of the first stroke.
    await root.getByTestId('writing-step-arrow').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await assertWholeInView(page, root);
    console.log(await saveShot(page, `writing-game-${width}x${height}`));
    await page.close();
  }
});
