import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack({ content: 'content/fixtures/tiny' });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

test('the page reaches the embedded back end on its own origin and sees live changes', async () => {
  const page = await browser.newPage();
  await page.goto(stack.webUrl);
  // The page's origin answers the back end's socket: sign in, read seeded content, follow a node.
  const first = await page.evaluate(async () => {
    const socket = new WebSocket(location.origin.replace(/^http/, 'ws') + '/backend/ws');
    const messages: { id?: number; ev?: string; value?: unknown; user?: { uid: string } }[] = [];
    (window as unknown as { seen: typeof messages }).seen = messages;
    socket.onmessage = (e) => messages.push(JSON.parse(String(e.data)));
    await new Promise((resolve) => (socket.onopen = resolve));
    socket.send(JSON.stringify({ id: 1, op: 'auth.anonymous' }));
    socket.send(JSON.stringify({ id: 2, op: 'get', path: 'data/labels/en/game_next_btn' }));
    socket.send(
      JSON.stringify({ id: 3, op: 'listen', path: 'data/labels/en', event: 'value', sid: 1 }),
    );
    while (!messages.some((m) => m.id === 3)) await new Promise((r) => setTimeout(r, 20));
    return {
      uid: messages.find((m) => m.id === 1)?.user?.uid,
      label: messages.find((m) => m.id === 2)?.value,
    };
  });
  assert.ok(first.uid);
  assert.equal(first.label, 'Next');
  await stack.setNode('data/labels/en/game_next_btn', 'Onward');
  await page.waitForFunction(() =>
    (
      window as unknown as { seen: { ev?: string; value?: { game_next_btn?: string } }[] }
    ).seen.some((m) => m.ev === 'value' && m.value?.game_next_btn === 'Onward'),
  );
});
