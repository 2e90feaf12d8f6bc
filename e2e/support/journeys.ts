import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, type LaunchOptions } from './browser';
import { startStack, type Stack, type StackOptions } from './stack';

/** The stack and the browser the journeys of one file run against. */
export interface Journeys {
  readonly stack: Stack;
  readonly browser: Browser;
}

/**
 * Starts the stack and a browser before the journeys of the calling file and stops them
 * after its last one.
 */
export function startJourneys(stackOptions: StackOptions = {}, launch: LaunchOptions = {}) {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stack = await startStack(stackOptions);
    browser = await launchBrowser(launch);
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The journeys have not started');
    return value;
  };
  return {
    get stack() {
      return started(stack);
    },
    get browser() {
      return started(browser);
    },
  } satisfies Journeys;
}
