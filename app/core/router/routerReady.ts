// Scene steps asked for while the router's navigation container is still being set up
// would be lost: a screen that moves on as soon as it is created waits here instead.

let routerPresent = false;
let ready = false;
const waiting: (() => void)[] = [];

/** The router: its container is being set up; steps wait until `routerIsReady`. */
export function routerMounting(): void {
  routerPresent = true;
  ready = false;
}

/** The router: its container can take steps; the steps that waited are taken, in order. */
export function routerIsReady(): void {
  ready = true;
  for (const run of waiting.splice(0)) run();
}

/** The router is gone: nothing waits for it any more. */
export function routerUnmounted(): void {
  routerPresent = false;
  ready = false;
  waiting.length = 0;
}

/**
 * Runs `step` once the router can take it: at once when it is ready (or when there is no
 * router, as in a screen's own tests), else when it becomes ready. Returns its cancel.
 */
export function whenRouterReady(step: () => void): () => void {
  if (ready || !routerPresent) {
    step();
    return () => undefined;
  }
  waiting.push(step);
  return () => {
    const at = waiting.indexOf(step);
    if (at >= 0) waiting.splice(at, 1);
  };
}
