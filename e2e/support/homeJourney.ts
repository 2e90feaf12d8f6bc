import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { openLoginScreen, pickLanguage, skipAsGuest } from './accountJourney';
import { sampleCourse } from './lessonJourney';
import type { Stack } from './stack';
import { waitFor } from './waitFor';

// The road from a fresh install to a lesson, as a learner takes it: the login screen's guest
// link, the language picker, the download, the onboarding over the home screen, and a tap on
// the unit's bubble.

/** Waits for the home screen. */
export async function homeShown(page: Page, timeout = 60000): Promise<void> {
  await page.getByTestId('scene-homeScene').waitFor({ timeout });
}

/**
 * Goes through the onboarding by its Next button until it closes; gives the number of
 * Next taps (0 when no onboarding was shown within `appearMs`).
 */
export async function passOnboarding(page: Page, appearMs = 5000): Promise<number> {
  const onboarding = page.getByTestId('onboarding');
  try {
    await onboarding.waitFor({ timeout: appearMs });
  } catch {
    return 0;
  }
  let taps = 0;
  while ((await onboarding.count()) > 0 && (await onboarding.isVisible())) {
    if (taps === 8) throw new Error('The onboarding did not close after 8 taps on Next');
    await page.getByLabel('next_onboarding', { exact: true }).click();
    taps += 1;
    // The slide moves before the next tap, as a learner's finger would wait for it.
    await page.waitForTimeout(350);
  }
  return taps;
}

/**
 * A fresh learner's road: the login screen, "continue as a guest", the language picker and
 * the download, to the home screen (the onboarding left as it is).
 */
export async function openHomeAsNewGuest(
  page: Page,
  webUrl: string,
  language = 'zh',
): Promise<void> {
  await openLoginScreen(page, webUrl);
  await skipAsGuest(page);
  await pickLanguage(page, language);
  await homeShown(page);
}

/** The row of a unit on the unit map. */
export const unitRow = (page: Page, unitId: string): Locator => page.getByTestId(`unit-${unitId}`);

/**
 * The bubble a learner taps to open a unit: the row's first button (a locked unit has its
 * lock over it as a second one).
 */
export const unitBubble = (page: Page, unitId: string): Locator =>
  unitRow(page, unitId).getByRole('button').first();

/** The lock drawn over a unit not yet open. */
export const unitLock = (page: Page, unitId: string): Locator =>
  page.getByTestId(`locked-${unitId}`);

/**
 * Scrolls the unit map with the mouse wheel until the row with the test id is drawn (the list
 * draws only the rows near the view), then brings it into view.
 */
export async function scrollToRow(page: Page, testId: string, maxSteps = 80): Promise<Locator> {
  const row = page.getByTestId(testId);
  const map = page.getByTestId('bubble-list');
  await map.waitFor({ timeout: 30000 });
  const box = await map.boundingBox();
  if (!box) throw new Error('The unit map is not in view');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let direction = 1;
  for (let step = 0; (await row.count()) === 0; step += 1) {
    if (step === maxSteps) throw new Error(`No row ${testId} on the unit map`);
    // Down first; back up from the end if it is reached without the row.
    const before = await map.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, direction * box.height * 0.8);
    await page.waitForTimeout(60);
    const after = await map.evaluate((element) => element.scrollTop);
    if (after === before) direction = -direction;
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** `scrollToRow` for a unit's row. */
export const scrollToUnit = (page: Page, unitId: string): Promise<Locator> =>
  scrollToRow(page, `unit-${unitId}`);

/** Taps the unit's bubble on the home screen and waits for its flashcards. */
export async function openLessonFromHome(page: Page, unitId = 'unit001'): Promise<void> {
  await scrollToUnit(page, unitId);
  await unitBubble(page, unitId).click();
  await page.getByTestId('flashcard-overview').waitFor({ timeout: 30000 });
}

/** The uid of the one learner the back end has that `known` does not list. */
export async function newLearnerUid(stack: Stack, known: ReadonlySet<string>): Promise<string> {
  return waitFor(() => {
    const users = (stack.admin.get('users') ?? {}) as Record<string, unknown>;
    const fresh = Object.keys(users).filter((uid) => !known.has(uid));
    return fresh.length === 1 ? fresh[0] : undefined;
  });
}

/** The uids the back end has now. */
export const learnerUids = (stack: Stack): Set<string> =>
  new Set(Object.keys((stack.admin.get('users') ?? {}) as Record<string, unknown>));

/** The uid the app's back-end session holds (the anonymous learner of a first start). */
export async function sessionUid(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const session = localStorage.getItem('penlark.backend.session');
      return session
        ? ((JSON.parse(session) as { user?: { uid?: string } }).user?.uid ?? null)
        : null;
    },
    undefined,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Progress in a course of the sample content (or one stretched from it) with every unit before
 * `unitIndex` (0-based) passed, the learner last at `currentUnitId`, and no points yet, as the
 * back end keeps it.
 */
export function progressPassedTo(language: string, unitIndex: number, currentUnitId = 'unit001') {
  const byId: Record<string, { id: string; score: number }> = {};
  for (const id of Object.keys(sampleCourse(language).characters.byId)) byId[id] = { id, score: 0 };
  return {
    currentUnitId,
    lowestLockedUnitIndex: unitIndex,
    progress: { characters: { byId } },
    totalPoints: 0,
  };
}

export interface LessonFromHomeOptions extends BrowserContextOptions {
  /** The 0-based position of the unit in the course, when it is not the first. */
  unitIndex?: number;
}

/**
 * A new page in a fresh profile that takes the whole road to a unit's flashcards: a new
 * guest, the download, the onboarding, and a tap on the unit's bubble (420 × 820 unless
 * `options` say). For a unit past the first, the learner's node is given the units before it
 * as passed before the guest's sign-in reads it.
 */
export async function openLessonAsNewGuest(
  browser: Browser,
  stack: Stack,
  language: string,
  unitId: string,
  { unitIndex = 0, ...options }: LessonFromHomeOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 820 }, ...options });
  const page = await context.newPage();
  // The context goes with its page. Its closing is not awaited by anyone, and the browser may
  // close first (after a file's last journey): that refusal is no fault of the journey.
  page.once('close', () => {
    context.close().catch(() => undefined);
  });
  await openLoginScreen(page, stack.webUrl);
  if (unitIndex > 0) {
    // Before the learner's node is first read: the guest's sign-in takes it as it is.
    const uid = await sessionUid(page);
    await stack.setNode(
      `users/${uid}/gameProgress/${language}`,
      progressPassedTo(language, unitIndex),
    );
  }
  await skipAsGuest(page);
  await pickLanguage(page, language);
  await homeShown(page);
  await passOnboarding(page);
  await openLessonFromHome(page, unitId);
  return page;
}
