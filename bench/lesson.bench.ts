// Lesson benchmark in Chromium: the time from a tap on Next to the next game being drawn,
// over a whole lesson of the sample course played as a learner would (every writing game
// written with the mouse, every recognition game answered by tapping the right card). Measured inside the page, from the release of the tap to the
// first paint that shows the next screen (for a writing game: with its character drawn).
// Played at 1x and at 4x CPU slowdown in the same run. Needs `npm run web:export`.
// Targets: p95 under 50 ms at 1x, under 100 ms at 4x.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { openLessonAsNewGuest } from '../e2e/support/homeJourney';
import {
  GAME_SELECTOR,
  playLesson,
  SAMPLE_CONTENT,
  sampleCourse,
} from '../e2e/support/lessonJourney';
import { startStack, type Stack } from '../e2e/support/stack';
import { nearestRankPercentile as percentile } from './percentile';

const LANGUAGE = 'zh';
/** Five characters: the longest script, 31 games. */
const UNIT = 'unit003';
/** Its place in the course: the learner is given the two units before it as passed. */
const UNIT_INDEX = 2;
/** 1x, and 4x CPU slowdown standing in for a mid-range phone. */
const RATES = [1, 4];

function row(name: string, values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v: number) => `${v.toFixed(1)} ms`.padStart(9);
  console.log(
    `${name.padEnd(34)} median ${f(percentile(sorted, 50))}  p95 ${f(percentile(sorted, 95))}  max ${f(sorted.at(-1) ?? NaN)}  n ${sorted.length}`,
  );
}

// Runs in the page (as text, so that nothing of the bench's own compilation leaks in):
// arms a one-shot timer that starts at the release of the next tap and stops after the
// first paint showing a screen that was not there at the tap.
const ARM_NEXT_TIMER = `(() => {
  const SELECTOR =
    '[data-testid^="game-entry-"], [data-testid="flashcard-view"], [data-testid="result_root"]';
  const GAMES = ${JSON.stringify(GAME_SELECTOR)};
  window.__nextTiming = new Promise((resolve) => {
    window.addEventListener('pointerup', () => {
      const started = performance.now();
      const before = new Set(
        [...document.querySelectorAll(SELECTOR)].map((e) => e.getAttribute('data-testid')),
      );
      const drawn = () => {
        for (const element of document.querySelectorAll(SELECTOR)) {
          const id = element.getAttribute('data-testid') || '';
          if (before.has(id)) continue;
          if (!id.startsWith('game-entry-')) return id;
          const game = element.querySelector(GAMES);
          const gameId = (game && game.getAttribute('data-testid')) || '';
          if (!gameId) continue;
          if (!gameId.startsWith('writing-')) return gameId;
          if (element.querySelector('[data-testid="writing-canvas-area"] svg')) return gameId;
        }
        return undefined;
      };
      const poll = () => {
        const to = drawn();
        // This frame shows it: the task after the frame runs once it is painted.
        if (to) {
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ ms: performance.now() - started, to })),
          );
        } else requestAnimationFrame(poll);
      };
      poll();
    }, { capture: true, once: true });
  });
})()`;

/** Waits for the timer armed before the tap. */
const READ_NEXT_TIMER = `Promise.race([
  window.__nextTiming,
  new Promise((_, reject) =>
    setTimeout(() => reject(new Error('no new screen was drawn after Next')), 30000),
  ),
])`;

type Sample = { ms: number; to: string; from: string };

/** Plays the whole lesson with the CPU slowed down `rate` times, timing every Next. */
async function playTimed(browser: Browser, stack: Stack, rate: number): Promise<Sample[]> {
  const lesson = await openLessonAsNewGuest(browser, stack, LANGUAGE, UNIT, {
    unitIndex: UNIT_INDEX,
  });
  const lessonCdp = await lesson.context().newCDPSession(lesson);
  await lessonCdp.send('Emulation.setCPUThrottlingRate', { rate });
  const samples: Sample[] = [];
  let from = 'flashcard overview';
  await playLesson(lesson, sampleCourse(LANGUAGE), async (press) => {
    await lesson.evaluate(ARM_NEXT_TIMER);
    await press();
    const timing = (await lesson.evaluate(READ_NEXT_TIMER)) as { ms: number; to: string };
    if (process.env.PENLARK_BENCH_TRACE) console.log(from, '->', timing.to, timing.ms.toFixed(1));
    samples.push({ ...timing, from });
    from = timing.to.startsWith('writing-')
      ? 'writing game'
      : /^(quiz|matching)/.test(timing.to)
        ? 'recognition game'
        : timing.to === 'flashcard-view'
          ? 'flashcard view'
          : timing.to;
  });
  await lesson.close();
  return samples;
}

function report(rate: number, samples: Sample[]) {
  console.log(
    `Next to the next game drawn at ${rate}x CPU, ${LANGUAGE} ${UNIT} (${samples.length} taps):`,
  );
  const rows: [string, (s: Sample) => boolean][] = [
    ['every Next', () => true],
    ['  to a writing game', (s) => s.to.startsWith('writing-')],
    ['  to a recognition game', (s) => /^(quiz|matching)/.test(s.to)],
    ['  from a recognition game', (s) => s.from === 'recognition game'],
    ['  to the flashcard view', (s) => s.to === 'flashcard-view'],
    ['  from the flashcard view', (s) => s.from === 'flashcard view'],
    ['  lesson start (overview Next)', (s) => s === samples[0]],
    ['  lesson end (to the result)', (s) => s.to === 'result_root'],
  ];
  for (const [name, keep] of rows)
    row(
      name,
      samples.filter(keep).map((s) => s.ms),
    );
}

async function main() {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    console.log('lesson bench skipped: no web build in dist/ (run `npm run web:export`)');
    return;
  }
  const stack = await startStack({ content: SAMPLE_CONTENT });
  const browser = await launchBrowser();
  try {
    for (const rate of RATES) report(rate, await playTimed(browser, stack, rate));
  } finally {
    await browser.close();
    await stack.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
