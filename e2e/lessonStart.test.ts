import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openHomeAsNewGuest, openLessonFromHome, passOnboarding } from './support/homeJourney';
import { startJourneys } from './support/journeys';
import { entryOf, pressCardNext, SAMPLE_CONTENT, sampleCourse } from './support/lessonJourney';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

// While a unit's flashcards are up, the lesson's first game is drawn once ahead, out of
// sight, and dropped again. The learner must never see it, tap it, reach it with the
// keyboard or hear it read out, and it must be drawn at the size the game will have.
const UNIT = 'unit001';

interface AheadSeen {
  /** The screen's test id inside the frame. */
  screen: string | null;
  visibility: string;
  inert: boolean;
  ariaHidden: string | null;
  /** An element of the frame under a pointer at the middle of the page. */
  hit: boolean;
  /** Focus asked of the frame's focusable elements landed inside it. */
  focused: boolean;
  focusable: number;
  /** The writing area's size, with the character drawn in it. */
  canvas: string | null;
}

/**
 * Watches the page for the drawn-ahead frame and notes, the moment it is in, what a learner
 * could see or reach of it. Sent as text: the test runner's compiler would add helpers to a
 * function that the page lacks.
 */
async function watchAhead(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const seen = [];
    window.aheadSeen = seen;
    let current = null;
    const look = () => {
      const frame = document.querySelector('[inert]');
      if (!frame || frame === current) { current = frame; return; }
      current = frame;
      const focusable = [...frame.querySelectorAll('[tabindex], button, a[href]')];
      for (const element of focusable) element.focus();
      const box = frame.getBoundingClientRect();
      const area = frame.querySelector('[data-testid="writing-canvas-area"]');
      const drawn = area && area.querySelector('svg');
      seen.push({
        screen: frame.querySelector('[data-testid^="writing-"]')?.getAttribute('data-testid') ?? null,
        visibility: getComputedStyle(frame).visibility,
        inert: frame.inert === true,
        ariaHidden: frame.getAttribute('aria-hidden'),
        hit: document
          .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          .some((element) => frame.contains(element)),
        focused: frame.contains(document.activeElement),
        focusable: focusable.length,
        canvas: drawn ? area.offsetWidth + 'x' + area.offsetHeight : null,
      });
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
  })()`);
}

test("the lesson's first game drawn ahead of the flashcards is never seen, tapped, focused or read, and is drawn at its game's size", async () => {
  const page = await journeys.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openHomeAsNewGuest(page, journeys.stack.webUrl, 'zh');
    await passOnboarding(page);
    await watchAhead(page);
    await openLessonFromHome(page, UNIT);
    const first = sampleCourse('zh').units.byId[UNIT]?.characters[0];
    // Drawn once, then dropped while the flashcards are still up.
    await page.waitForFunction(
      () =>
        ((window as { aheadSeen?: unknown[] }).aheadSeen ?? []).length > 0 &&
        !document.querySelector('[inert]'),
    );
    const seen = (await page.evaluate('window.aheadSeen')) as AheadSeen[];
    assert.equal(seen.length, 1);
    const [ahead] = seen as [AheadSeen];
    const { visibility, inert, ariaHidden, hit, focused } = ahead;
    assert.deepEqual(
      { screen: ahead.screen, visibility, inert, ariaHidden, hit, focused },
      {
        screen: `writing-PRACTISE-${first}`,
        visibility: 'hidden',
        inert: true,
        ariaHidden: 'true',
        hit: false,
        focused: false,
      },
    );
    assert.ok(ahead.focusable > 0, 'the game drawn ahead has its buttons');
    assert.ok(ahead.canvas, 'the character was drawn ahead');
    // Nothing of it is left for readers beside the flashcards.
    assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /game_next|skip_game/);

    await pressCardNext(page);
    const game = entryOf(page, 0);
    const area = game.getByTestId('writing-canvas-area');
    await area.locator('svg').first().waitFor();
    const size = await area.evaluate(
      (element) =>
        `${(element as HTMLElement).offsetWidth}x${(element as HTMLElement).offsetHeight}`,
    );
    assert.equal(size, ahead.canvas);
  } finally {
    await page.close();
  }
});
