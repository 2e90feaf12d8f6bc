import type { CDPSession, Page } from 'playwright-core';

import type { UnitPoint } from './characterSquare';
import type { StrokeDrawer } from './lessonJourney';

// Real touches, sent through the browser's input pipeline (the DevTools protocol), so its
// own gesture handling (scrolling, zooming, back swipes) sees them as it would a finger.

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

async function touch(cdp: CDPSession, type: TouchType, point?: [number, number]): Promise<void> {
  const touchPoints = point ? [{ x: point[0], y: point[1], id: 1, radiusX: 4, radiusY: 4 }] : [];
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/** One finger stroke: down at the first point, `steps` moves per segment, lifted at the end. */
export function drawWithFinger(steps = 8): StrokeDrawer {
  return async (page, points: readonly UnitPoint[], toPage) => {
    const [first, ...rest] = points;
    if (!first) return;
    const cdp = await sessionOf(page);
    let from = toPage(first);
    await touch(cdp, 'touchStart', from);
    for (const point of rest) {
      const to = toPage(point);
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        await touch(cdp, 'touchMove', [
          from[0] + (to[0] - from[0]) * t,
          from[1] + (to[1] - from[1]) * t,
        ]);
      }
      from = to;
    }
    await touch(cdp, 'touchEnd');
  };
}
