/*
 * Drives a rendered sheet from outside and checks where it comes to rest, then tests the two pure
 * functions of the motion module with plain numbers. Each sheet test mounts, lets the entrance
 * end, makes a request, drag or press, waits again and compares the whole list of reported
 * indexes. That list and the sheet's reference are shared at module level, so every test has to
 * call `mount` first. Waiting matters because a position is reported only once its animation
 * finishes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Sheet, SHEET_HIDDEN, SheetScrollView, type SheetHandle } from '.';
import { pointAfterRelease, pointHeights } from './motion';

/**
 * With these points the sheet is 800 tall and rests at heights 185 and 800, that is, at
 * translations of 615 and 0.
 */
const CONTAINER = 800;
const POINTS = [185, '100%'] as const;

const sheet = createRef<SheetHandle>();
let reports: number[];

function mount({ layout = true } = {}) {
  reports = [];
  render(
    <Sheet
      ref={sheet}
      snapPoints={POINTS}
      onChange={(index) => reports.push(index)}
      handle={<Text>alça</Text>}
      handleLabel="Abrir"
      header={<Text>topo</Text>}
      testID="sheet"
    >
      <SheetScrollView>
        <Text>conteúdo</Text>
      </SheetScrollView>
    </Sheet>,
  );
  // Nothing is laid out under test, and without a measured height the sheet keeps a request but
  // never moves.
  if (layout) layOut();
}

/**
 * The test ID sits on the moving sheet while `onLayout` belongs to the frame around it:
 * `fireEvent` climbs to the nearest ancestor that has the handler.
 */
function layOut(height = CONTAINER) {
  // The frame around the sheet measures its container.
  fireEvent(screen.getByTestId('sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/**
 * Runs inside `act` because coming to rest also sets the sheet's hidden state.
 */
const finish = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * A one-finger drag on `target` by `dy`, in `steps` moves `ms` apart, handed to its responder
 * as the responder system would once it has granted it the touch.
 */
function drag(target: 'grip' | 'top', dy: number, { steps = 10, ms = 50 } = {}) {
  // Calling the handlers directly skips the negotiation over who gets the touch, so the distance
  // the top waits for before claiming a drag plays no part here.
  const { props } = screen.getByTestId(`sheet_${target}`);
  const send = (name: string, event: unknown) => act(() => props[name](event));
  let time = 1000;
  let previous = 400;
  const event = (y: number) => {
    const touch = {
      touchActive: true,
      startPageX: 100,
      startPageY: 400,
      startTimeStamp: 1000,
      currentPageX: 100,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 100,
      previousPageY: previous,
      previousTimeStamp: time - ms,
    };
    // PanResponder adds up the distance between previous and current positions, so each event must
    // carry the position of the one before it.
    previous = y;
    return {
      nativeEvent: { pageX: 100, pageY: y, timestamp: time, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  send('onResponderGrant', event(400));
  for (let step = 1; step <= steps; step++) {
    // The clock advances before the event is built: PanResponder ignores a move whose timestamp it
    // has already counted, and divides by the time elapsed to get the velocity.
    time += ms;
    send('onResponderMove', event(400 + (dy * step) / steps));
  }
  send('onResponderRelease', event(400 + dy));
}

beforeEach(() => jest.useFakeTimers());

describe('the sheet', () => {
  test('rises to its first point when laid out, and reports it', async () => {
    mount();
    await finish();
    expect(reports).toEqual([0]);
  });

  // Staying at, or returning to, the current point adds no report. Hiding and then snapping back
  // in one go drops the hide, since its target is replaced before it ends. Index 5 is clamped to
  // 1.
  test.each<[string, (s: SheetHandle) => void, number[]]>([
    ['snapping to the second point', (s) => s.snapToIndex(1), [0, 1]],
    ['snapping to the point it stands at', (s) => s.snapToIndex(0), [0]],
    ['hiding', (s) => s.close(), [0, SHEET_HIDDEN]],
    ['hiding, then snapping back', (s) => (s.close(), s.snapToIndex(0)), [0]],
    ['an index past the last point', (s) => s.snapToIndex(5), [0, 1]],
  ])('%s', async (_, request, expected) => {
    mount();
    await finish();
    act(() => request(sheet.current!));
    await finish();
    expect(reports).toEqual(expected);
  });

  // The early request only replaces the target; the first layout then animates straight there, so
  // index 0 is never reported.
  test('a request made before it is laid out is where it first comes to rest', async () => {
    mount({ layout: false });
    act(() => sheet.current!.snapToIndex(1));
    await finish();
    expect(reports).toEqual([]);
    layOut();
    await finish();
    expect(reports).toEqual([1]);
  });

  test('a container laid out with no height (a screen not shown) leaves it in place', async () => {
    mount();
    await finish();
    layOut(0);
    act(() => sheet.current!.snapToIndex(1));
    await finish();
    expect(reports).toEqual([0, 1]);
  });

  // By default a drag takes ten moves of 50 ms. Over -500 that is 1 point per ms, above the 0.5
  // threshold, so it counts as a throw to the next point. Over -100 it is 0.2, so the nearest
  // point wins: let go at 285, the sheet returns to 185 and reports nothing new.
  test.each<[string, 'grip' | 'top', number, number[]]>([
    ['the top up, far', 'top', -500, [0, 1]],
    ['the grip up, far', 'grip', -500, [0, 1]],
    ['the top up, a little and slowly', 'top', -100, [0]],
    ['the grip, without moving: a tap', 'grip', 0, [0, 1]],
  ])('dragging %s', async (_, target, dy, expected) => {
    mount();
    await finish();
    drag(target, dy);
    await finish();
    expect(reports).toEqual(expected);
  });

  test('open, a drag down collapses it and a throw up opens it again', async () => {
    mount();
    await finish();
    act(() => sheet.current!.snapToIndex(1));
    await finish();
    drag('grip', 500);
    await finish();
    // Three moves of -20 in 10 ms each make 2 points per ms, so a short throw is enough to open
    // it.
    drag('grip', -60, { steps: 3, ms: 10 });
    await finish();
    expect(reports).toEqual([0, 1, 0, 1]);
  });

  test('a tap on the grip and the click the web sends after it open the sheet once', async () => {
    mount();
    await finish();
    drag('grip', 0);
    // No time passes between the release and this press, so it falls within the 400 ms in which
    // the grip's button ignores clicks; otherwise it would collapse the sheet again.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    await finish();
    expect(reports).toEqual([0, 1]);
  });

  test('the grip toggles between the first and the last point when pressed', async () => {
    mount();
    await finish();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    await finish();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    await finish();
    expect(reports).toEqual([0, 1, 0]);
  });
});

describe('points and releases', () => {
  test('a share is of the container; a height never passes it', () => {
    expect(pointHeights([185, '100%', '50%', 2000], 800)).toEqual([185, 800, 400, 800]);
  });

  // Columns are the release height, the vertical velocity (negative is up) and the expected index.
  // In the last two rows no point lies further that way, so the choice falls back to the nearest.
  test.each([
    ['let go nearer the first point', 300, 0, 0],
    ['let go nearer the second point', 600, 0, 1],
    ['thrown up from low', 200, -1, 1],
    ['thrown down from high', 700, 1, 0],
    ['thrown down below the first point', 100, 1, 0],
    ['thrown up above the last point', 800, -1, 1],
  ])('%s', (_, height, vy, expected) => {
    expect(pointAfterRelease([185, 800], height, vy)).toBe(expected);
  });
});
