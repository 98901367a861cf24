import { act, type screen } from '@testing-library/react-native';

type DrawnView = ReturnType<typeof screen.getByTestId>;

/** Where the finger is, in points, `at` milliseconds into the touch. */
export interface FingerPoint {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

type Handler = (event: unknown) => boolean | void;

/**
 * Moves one finger over a view through the points given and lifts it, calling the view's
 * responder handlers the way the platform's touch system does when nothing inside the view
 * takes the touch; with `lift: false` the finger stays down after the last point. Returns
 * whether the view took the drag.
 */
export function dragWithFinger(
  view: DrawnView,
  points: readonly FingerPoint[],
  { lift = true }: { lift?: boolean } = {},
): boolean {
  const [start, ...moves] = points;
  if (!start) throw new Error('a drag needs a point to start at');
  const record = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: start.at,
    currentPageX: start.x,
    currentPageY: start.y,
    currentTimeStamp: start.at,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: start.at,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: start.at,
    touchBank: [record],
  };
  const event = () => {
    const touch = { pageX: record.currentPageX, pageY: record.currentPageY, identifier: 0 };
    const touches = record.touchActive ? [touch] : [];
    return { nativeEvent: { ...touch, touches, changedTouches: [touch] }, touchHistory };
  };
  const call = (name: string) => {
    const handler = view.props[name] as Handler | undefined;
    return handler?.(event()) === true;
  };

  let granted = false;
  act(() => {
    call('onStartShouldSetResponderCapture');
    granted = call('onStartShouldSetResponder');
    if (granted) call('onResponderGrant');
    for (const point of moves) {
      Object.assign(record, {
        previousPageX: record.currentPageX,
        previousPageY: record.currentPageY,
        previousTimeStamp: record.currentTimeStamp,
        currentPageX: point.x,
        currentPageY: point.y,
        currentTimeStamp: point.at,
      });
      touchHistory.mostRecentTimeStamp = point.at;
      if (!granted) {
        granted = call('onMoveShouldSetResponderCapture') || call('onMoveShouldSetResponder');
        if (granted) call('onResponderGrant');
      }
      if (granted) call('onResponderMove');
    }
    if (!lift) return;
    record.touchActive = false;
    touchHistory.numberActiveTouches = 0;
    if (granted) call('onResponderRelease');
  });
  return granted;
}
