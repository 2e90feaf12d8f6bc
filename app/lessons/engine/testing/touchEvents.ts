// Test support: responder events for driving the writing canvas in component tests.

/** A finger stroke as the points it passes, in page coordinates. */
export type Gesture = readonly (readonly [number, number])[];

let clock = 0;

/** A responder event as the platform sends it, with the touch history the pan responder reads. */
export function touchEvent(pageX: number, pageY: number) {
  clock += 8;
  const touch = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: 0,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: clock,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX, pageY, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [touch],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
    },
  };
}
