/*
 * Works the real `VideoProvider` through two thumbnails, by presses on texts and button names, and
 * reads the outcome from the player element's props. The player is drawn only while `openVideo` is
 * true, so its presence tells open from closed. The drag tests go lower: they call the floating
 * box's responder props with touch events built by hand, after giving it a size where the limits
 * matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { playerSize } from '@/components/VideoModal/styles';

import { useVideo, VideoProvider } from './VideoContext';

function Thumbnail({ id }: { id: string }) {
  const { setVideoId, toggleVideo, openVideo, videoId } = useVideo();
  return (
    <TouchableOpacity
      onPress={() => {
        // Both updates fall in one press, so a closed player opens with this id at once. While it
        // is open, the same press changes the id and closes it.
        setVideoId?.(id);
        toggleVideo?.();
      }}
    >
      <Text>{openVideo && videoId === id ? `${id} tocando` : `Vídeo ${id}`}</Text>
    </TouchableOpacity>
  );
}

function open() {
  render(
    <VideoProvider>
      <Thumbnail id="A" />
      <Thumbnail id="B" />
    </VideoProvider>,
  );
}

/**
 * Looked up at each call, since closing unmounts the player; it throws when there is none, hence
 * `queryByTestId` where closed is expected.
 */
const player = () => screen.getByTestId('youtube_player');

describe('opening and closing', () => {
  test('a thumbnail opens its video playing; a tap pauses; closing and reopening plays again', () => {
    open();
    expect(screen.queryByTestId('youtube_player')).toBeNull();
    fireEvent.press(screen.getByText('Vídeo A'));
    expect(player().props).toMatchObject({ videoId: 'A', play: true, volume: 100 });
    expect(screen.getByText('A tocando')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pausar vídeo' }));
    expect(player().props.play).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar vídeo' }));
    expect(screen.queryByTestId('youtube_player')).toBeNull();
    // The pause does not outlive the closing: the provider unmounts `VideoModal` with the box and
    // keeps only the id.
    fireEvent.press(screen.getByText('Vídeo A'));
    expect(player().props.play).toBe(true);
  });

  test.each([
    ['ended', false],
    ['paused', true],
    ['buffering', true],
  ])('the player reporting "%s" leaves it open: %s', (state, isOpen) => {
    open();
    fireEvent.press(screen.getByText('Vídeo A'));
    act(() => player().props.onChangeState(state));
    expect(screen.queryByTestId('youtube_player') !== null).toBe(isOpen);
  });

  test('another thumbnail while playing closes the player; the next tap opens the id set last', () => {
    open();
    fireEvent.press(screen.getByText('Vídeo A'));
    // The id becomes B but the toggle turns `openVideo` from true to false; the second press on B
    // sets the same id and turns it back to true.
    fireEvent.press(screen.getByText('Vídeo B'));
    expect(screen.queryByTestId('youtube_player')).toBeNull();
    fireEvent.press(screen.getByText('Vídeo B'));
    expect(player().props.videoId).toBe('B');
  });

  test('outside the provider the controls are an empty record', () => {
    let value: unknown;
    function Probe() {
      value = useVideo();
      return null;
    }
    render(<Probe />);
    expect(value).toEqual({});
  });
});

// Both rows are 20 narrower than the window, and 30 more of width adds 16.875 of height, which is
// 9/16 of it.
test.each([
  [360, 340, 191.5],
  [390, 370, 208.375],
])('on a window %d wide the frame is %d by %d', (width, w, h) => {
  expect(playerSize(width)).toEqual({ width: w, height: h });
});

describe('dragging', () => {
  let time = 0;
  const touchAt = (startX: number, startY: number, x: number, y: number) => {
    // The clock moves on for each event, because `PanResponder` passes over a move whose time it
    // has already counted. The previous position is the start, so a single move carries the whole
    // distance.
    time += 10;
    return {
      nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: time },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: startX,
            startPageY: startY,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: startX,
            previousPageY: startY,
            previousTimeStamp: time - 10,
          },
        ],
      },
    };
  };

  function drag(box: ReactTestInstance, dx: number, dy: number) {
    act(() => {
      box.props.onResponderGrant(touchAt(100, 100, 100, 100));
      box.props.onResponderMove(touchAt(100, 100, 100 + dx, 100 + dy));
      box.props.onResponderRelease(touchAt(100, 100, 100 + dx, 100 + dy));
    });
  }

  // Flattens nested style arrays, later entries winning; it relies on `transform` listing
  // `translateX` before `translateY`.
  const offset = (box: ReactTestInstance) => {
    const style = [box.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
    const [{ translateX }, { translateY }] = style.transform;
    return { x: translateX, y: translateY };
  };

  test('the box starts at 0, 50, follows the finger and never leaves the window', () => {
    open();
    fireEvent.press(screen.getByText('Vídeo A'));
    const box = screen.getByTestId('video_floating');
    // Nothing is laid out under test, so the size is handed in: 750 - 750 leaves no room sideways,
    // 1334 - 400 leaves 934 downwards.
    act(() =>
      box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 400 } } }),
    );
    expect(offset(box)).toEqual({ x: 0, y: 50 });
    drag(box, 0, 300);
    expect(offset(box)).toEqual({ x: 0, y: 350 });
    drag(box, -80, 5000);
    // The test window is 750 by 1334.
    expect(offset(box)).toEqual({ x: 0, y: 934 });
    // Reaching 0 shows that a drag starts from the limited place, 934: from an unlimited 350 +
    // 5000 it would end at 350.
    drag(box, 0, -5000);
    expect(offset(box)).toEqual({ x: 0, y: 0 });
  });

  test('a small move is a tap: the pause area inside still gets it', () => {
    open();
    fireEvent.press(screen.getByText('Vídeo A'));
    const box = screen.getByTestId('video_floating');
    const capture = box.props.onMoveShouldSetResponderCapture;
    // False leaves the touch with the child under the finger; true, for 30 down, lets the box take
    // it over.
    expect(capture(touchAt(100, 100, 102, 101))).toBe(false);
    expect(capture(touchAt(100, 100, 100, 130))).toBe(true);
  });
});
