/*
 * Drives the account screens in a real browser against a running stack: the login screen, a start
 * with the back end's socket cut off, and a guest's sign-up by e-mail. The tests share one
 * `journeys` object and with it a browser and a stack, while each opens a page or context of its
 * own and closes it in a `finally` block. Screens are checked through test ids. `usersOf` reads
 * the stack's database directly, so the sign-up test can compare what the page shows done with
 * what was really stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { startJourneys } from './support/journeys';
import { openLessonAsNewGuest } from './support/homeJourney';
import { playLesson, SAMPLE_CONTENT, sampleCourse } from './support/lessonJourney';
import { waitFor } from './support/waitFor';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

/**
 * Just the parts of a stored user that the tests read. The fields are optional, so each read goes
 * through `?.` and a user without progress counts as having no points.
 */
type UserNode = {
  userType?: Record<string, { uid?: string; email?: string }>;
  gameProgress?: Record<string, { totalPoints?: number }>;
};
/**
 * Reads the database anew at each call, which lets `waitFor` poll it. A tree without users gives
 * an empty object instead of null.
 */
const usersOf = () => (journeys.stack.admin.get('users') ?? {}) as Record<string, UserNode>;

/**
 * Lets the page reach the back end's socket only while `reachable()` holds: the web build
 * itself stays served, as on a device whose app is installed but whose server is away.
 */
async function socketWhile(context: BrowserContext, reachable: () => boolean) {
  // The handler runs for each new socket, so `reachable` is asked at every connection attempt: a
  // changed answer takes effect at the next attempt and leaves open sockets alone. The route has
  // to be in place before the page is loaded, since sockets made earlier are not routed.
  await context.routeWebSocket(/\/backend\/ws/, (ws) => {
    if (reachable()) ws.connectToServer();
    else ws.close({ code: 1006, reason: 'unreachable' }).catch(() => undefined);
  });
}

const loginView = (page: Page) => page.getByTestId('login-view');

test('the login screen in English: a guest skips the sign-in and picks Chinese', async () => {
  const context = await journeys.browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  try {
    await page.goto(journeys.stack.webUrl);
    await loginView(page).waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('login-text-login').textContent(), 'LOG IN');
    assert.equal(await page.getByTestId('login-text-guest').textContent(), 'Continue as a guest');
    // The multi-language edition never shows the invitation.
    assert.equal(await page.getByTestId('migration-modal').count(), 0);

    await page.getByTestId('login-guest').click();
    await page.getByTestId('language-row-zh').waitFor({ timeout: 30000 });
    assert.equal(
      await page.getByTestId('scene-chooselanguage').getByRole('heading').textContent(),
      'CHOOSE A LANGUAGE',
    );
    await page.getByTestId('language-row-zh').click();
    await page.getByTestId('scene-download').waitFor({ timeout: 30000 });
  } finally {
    await context.close();
  }
});

test('a first start without its server says so, and Retry reaches the login screen', async () => {
  const context = await journeys.browser.newContext({ locale: 'en-US' });
  // The route's closure reads this variable, so setting it to true further down brings the server
  // back without replacing the route.
  let reachable = false;
  await socketWhile(context, () => reachable);
  const page = await context.newPage();
  try {
    await page.goto(journeys.stack.webUrl);
    const notice = page.getByTestId('login-cannot-reach');
    await notice.waitFor({ timeout: 60000 });
    assert.match((await notice.textContent()) ?? '', /cannot reach its server/);
    // `count()` does not wait, so it is read after the notice has appeared: the two must not be on
    // the page together.
    assert.equal(await loginView(page).count(), 0);

    reachable = true;
    const retry = page.getByTestId('login-cannot-reach-retry');
    // Ready means that the button is gone or no longer marked disabled. Both are judged in one
    // look inside the page, because the app may leave the notice by itself between two separate
    // calls.
    await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="login-cannot-reach-retry"]');
        return button === null || button.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: 60000 },
    );
    // The connection's return may already have started again; otherwise Retry does.
    if ((await retry.count()) > 0) await retry.click().catch(() => undefined);
    // Both ways end here, the click and the app's own reconnection. A failed click is ignored
    // above because the button can vanish between the count and the click.
    await loginView(page).waitFor({ timeout: 60000 });
    assert.equal(await page.getByTestId('login-text-login').textContent(), 'LOG IN');
  } finally {
    await context.close();
  }
});

test('a guest who played a lesson signs up by e-mail and stays the same learner', async () => {
  const page = await openLessonAsNewGuest(journeys.browser, journeys.stack, 'zh', 'unit001');
  try {
    await playLesson(page, sampleCourse('zh'));
    // Polls until some user has more than 0 points for `zh`. While there is none, `find` gives
    // undefined, the empty array makes `id` and `node` undefined, and the callback returns
    // undefined. The uid and points found here are what the rest of the test compares against.
    const [uid, points] = await waitFor(() => {
      const entries = Object.entries(usersOf());
      const [id, node] = entries.find(([, n]) => (n.gameProgress?.zh?.totalPoints ?? 0) > 0) ?? [];
      return id && node ? ([id, node.gameProgress!.zh!.totalPoints!] as const) : undefined;
    });

    // The guest is at home after a reload; the sign-up opens as the profile's link opens it
    // (the development panel pushes the scene the same way).
    await page.goto(`${journeys.stack.webUrl}/?devScenes=signup`);
    await page.getByTestId('scene-homeScene').waitFor({ timeout: 30000 });
    await page.getByTestId('dev-open-signup').click();
    await page.getByTestId('scene-signup').waitFor({ timeout: 10000 });
    await page.getByTestId('signup-name').fill('Ada');
    await page.getByTestId('signup-email').fill('ada@example.com');
    await page.getByTestId('signup-password').fill('secret-1');
    await page.getByTestId('signup-repassword').fill('secret-1');
    await page.getByTestId('signup-submit').click();
    // `detached` asks for the scene to leave the DOM, so a sign-up scene merely covered by another
    // would not pass.
    await page.getByTestId('scene-signup').waitFor({ state: 'detached', timeout: 30000 });

    // Looks under the guest's own uid: a sign-up that stored the address under a new user would
    // leave this waiting until it fails.
    const joined = await waitFor(() => {
      const node = usersOf()[uid];
      return node?.userType?.email?.email === 'ada@example.com' ? node : undefined;
    });
    assert.equal(joined.gameProgress?.zh?.totalPoints, points);

    // After a reload the same account is restored: no new learner, the same points.
    const before = Object.keys(usersOf()).length;
    await page.reload();
    await page.getByTestId('scene-login').waitFor({ state: 'detached', timeout: 30000 });
    // If the reload had signed in a fresh guest, there would be one more key here than before.
    assert.equal(Object.keys(usersOf()).length, before);
    assert.equal(usersOf()[uid]?.gameProgress?.zh?.totalPoints, points);
    // IndexedDB can be reached from inside the page, not from the test process. The records come
    // back as JSON text, because `evaluate` can hand over serialisable values but no database
    // objects.
    const storedUid = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const open = indexedDB.open('penlark');
          open.onsuccess = () => {
            const db = open.result;
            const names = Array.from(db.objectStoreNames);
            // Takes the first object store by name order and reads all its records in one go, so
            // the check does not depend on the store's name or on the key the account is kept
            // under.
            const read = db.transaction(names[0]!).objectStore(names[0]!).getAll();
            read.onsuccess = () => resolve(JSON.stringify(read.result));
          };
        }),
    );
    // The uid may stand anywhere in the text; finding it shows that the device remembers the same
    // learner.
    assert.match(storedUid, new RegExp(uid));
  } finally {
    await page.close();
  }
});
