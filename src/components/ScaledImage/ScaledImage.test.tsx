/*
 * Checks how the scaled picture derives its box from the natural size React Native reports, and
 * what a tap does. The size lookup is replaced by one that queues its requests, so a test can look
 * at the waiting state or answer out of order. Requests are addressed by the order in which they
 * were made, and the resulting size is read back from the drawn image's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { ScaledImage } from '.';

const URI = 'https://cdn.example.com/banner.png';

type Answer = (width: number, height: number) => void;

// Holds the natural-size requests so each test answers them when it wants.
let requests: { uri: string; answer: Answer }[];

beforeEach(() => {
  requests = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, answer: Answer) => {
    requests.push({ uri, answer });
  }) as typeof Image.getSize);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Answers inside act because the answer triggers a redraw, which is then complete when this
 * returns.
 */
function answer(index: number, width: number, height: number) {
  const request = requests[index];
  if (!request) throw new Error(`no natural-size request #${index}`);
  act(() => request.answer(width, height));
}

/**
 * Works only while a single image is drawn, so not with the zoom view open.
 */
function imageSize() {
  const { width, height } = StyleSheet.flatten(screen.getByRole('image').props.style);
  return { width, height };
}

describe('ScaledImage', () => {
  // A single non-zero side scales the other: width 300 gives 300 × 400 / 600 = 200, height 100
  // gives 100 × 600 / 400 = 150. Width 0 counts as not given, and with both sides or neither the
  // natural size is used.
  test.each([
    ['width 0 and no height', { width: 0 }, { width: 600, height: 400 }],
    ['width 300', { width: 300 }, { width: 300, height: 200 }],
    ['height 100', { height: 100 }, { width: 150, height: 100 }],
    ['both', { width: 300, height: 100 }, { width: 600, height: 400 }],
    ['neither', {}, { width: 600, height: 400 }],
  ])('on a 600 × 400 picture, %s gives the box', (_case, props, box) => {
    render(<ScaledImage uri={URI} {...props} />);
    answer(0, 600, 400);
    expect(imageSize()).toEqual(box);
  });

  test('its style is applied after the computed size', () => {
    // The style's height of 50 replaces the computed 200, while the computed width stays.
    render(<ScaledImage uri={URI} width={300} style={{ height: 50, borderRadius: 8 }} />);
    answer(0, 600, 400);
    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toMatchObject({
      width: 300,
      height: 50,
      borderRadius: 8,
    });
  });

  test('a spinner in the dark primary colour stays until the size is known', () => {
    render(<ScaledImage uri={URI} width={300} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.primaryDark,
    });
    expect(screen.queryByRole('image')).toBeNull();

    answer(0, 600, 400);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('the previous size stays while a new one is awaited, and a stale answer is dropped', () => {
    const { rerender } = render(<ScaledImage uri={URI} width={300} />);
    answer(0, 600, 400);

    rerender(<ScaledImage uri="https://cdn.example.com/other.png" width={300} />);
    expect(requests.map((request) => request.uri)).toEqual([
      URI,
      'https://cdn.example.com/other.png',
    ]);
    // Still the first picture's box, as the second request is unanswered.
    expect(imageSize()).toEqual({ width: 300, height: 200 });

    rerender(<ScaledImage uri="https://cdn.example.com/third.png" width={300} />);
    // The third picture's answer comes before the second's. If the late one counted, 100 × 500
    // would turn the box into 300 × 1500.
    answer(2, 300, 300);
    answer(1, 100, 500);
    expect(imageSize()).toEqual({ width: 300, height: 300 });
  });

  test('a tap calls onPress, then opens and closes the zoom view of the same picture', () => {
    const onPress = jest.fn();
    render(<ScaledImage uri={URI} width={300} enablePinchToZoom onPress={onPress} />);
    // Answers however many requests were made, so the test does not depend on whether the zoom
    // option adds its own.
    for (const request of requests) act(() => request.answer(600, 400));
    expect(screen.getAllByRole('image')).toHaveLength(1);

    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('image')).toHaveLength(2);

    // The query accepts a single match, so just one image button may be found while the zoom is
    // open.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });

  test('without onPress or zoom the picture has no tap action', () => {
    render(<ScaledImage uri={URI} width={300} />);
    answer(0, 600, 400);
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
