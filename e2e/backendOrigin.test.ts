/*
 * Talks to the embedded back end from inside a page, over a plain WebSocket on the page's own
 * origin. The first test signs in anonymously, reads a label and follows a change made from the
 * test's side; the second takes a token from the local identity page and trades it for a user.
 * Requests carry an `id` by which their answers are found, while live changes are recognised by
 * `ev`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { identityPageUrl } from '../contract/protocol';
import { startJourneys } from './support/journeys';

const journeys = startJourneys({ content: 'content/fixtures/tiny' });

test('the page reaches the embedded back end on its own origin and sees live changes', async () => {
  const page = await journeys.browser.newPage();
  await page.goto(journeys.stack.webUrl);
  // The page's origin answers the back end's socket: sign in, read seeded content, follow a node.
  const first = await page.evaluate(async () => {
    // Replacing the leading `http` is enough for both schemes: `http:` becomes `ws:` and `https:`
    // becomes `wss:`.
    const socket = new WebSocket(location.origin.replace(/^http/, 'ws') + '/backend/ws');
    const messages: { id?: number; ev?: string; value?: unknown; user?: { uid: string } }[] = [];
    // Kept on `window` so that the array outlives this `evaluate` call; the `waitForFunction`
    // below reads the same array while `onmessage` goes on filling it.
    (window as unknown as { seen: typeof messages }).seen = messages;
    socket.onmessage = (e) => messages.push(JSON.parse(String(e.data)));
    await new Promise((resolve) => (socket.onopen = resolve));
    socket.send(JSON.stringify({ id: 1, op: 'auth.anonymous' }));
    socket.send(JSON.stringify({ id: 2, op: 'get', path: 'data/labels/en/game_next_btn' }));
    socket.send(
      JSON.stringify({ id: 3, op: 'listen', path: 'data/labels/en', event: 'value', sid: 1 }),
    );
    // Waits for the answer to the listen request, so that the listener is in place before the
    // label is changed below.
    while (!messages.some((m) => m.id === 3)) await new Promise((r) => setTimeout(r, 20));
    return {
      uid: messages.find((m) => m.id === 1)?.user?.uid,
      label: messages.find((m) => m.id === 2)?.value,
    };
  });
  assert.ok(first.uid);
  assert.equal(first.label, 'Next');
  // Changes the label behind the page's back. The page hears of it as `game_next_btn`, a path
  // relative to the `data/labels/en` it listens on.
  await journeys.stack.setNode('data/labels/en/game_next_btn', 'Onward');
  // The listener hears only the path that changed.
  await page.waitForFunction(() =>
    (
      window as unknown as { seen: { ev?: string; changes?: { path: string; value: unknown }[] }[] }
    ).seen.some(
      (m) =>
        m.ev === 'changes' &&
        m.changes?.some((c) => c.path === 'game_next_btn' && c.value === 'Onward'),
    ),
  );
});

test('a tester signs in with Google at the local identity provider and the token signs the page in', async () => {
  const page = await journeys.browser.newPage();
  await page.goto(
    identityPageUrl(journeys.stack.webUrl, 'google.com', {
      redirectUri: '/signed-in',
      state: 'journey',
    }),
  );
  await page.getByLabel('Name').fill('Tess Tester');
  await page.getByLabel('E-mail').fill('tess@example.com');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The token comes back in the URL's fragment, so the pattern waits for the `#` as well as the
  // path.
  await page.waitForURL(/\/signed-in#/);
  const result = await page.evaluate(async () => {
    const params = new URLSearchParams(location.hash.slice(1));
    const socket = new WebSocket(location.origin.replace(/^http/, 'ws') + '/backend/ws');
    // A promise settles once, so the first message is taken as the answer. That is enough here
    // because this socket sends a single request.
    const answer = new Promise<{
      user?: { displayName: string; providerData: { providerId: string }[] };
    }>((resolve) => (socket.onmessage = (e) => resolve(JSON.parse(String(e.data)))));
    await new Promise((resolve) => (socket.onopen = resolve));
    const credential = { providerId: 'google.com', idToken: params.get('id_token') };
    socket.send(JSON.stringify({ id: 1, op: 'auth.signInWithCredential', credential }));
    return { state: params.get('state'), user: (await answer).user };
  });
  assert.equal(result.state, 'journey');
  assert.equal(result.user?.displayName, 'Tess Tester');
  assert.deepEqual(
    result.user?.providerData.map((p) => p.providerId),
    ['google.com'],
  );
});
