/*
 * Plays touches on the floating chat button through its responder events and checks where it comes
 * to rest and whether Chat opens. The clock is faked, so the length of a touch is exact and no
 * test has to wait.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { RouterUtil } from '../../core/RouterUtil';
import { DraggableAIPanel } from './DraggableAIPanel';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));

const navigate = RouterUtil.navigate as jest.Mock;
const { width, height } = Dimensions.get('window');
let now = 0;

beforeEach(() => {
  navigate.mockClear();
  now = 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

/**
 * The style is flattened first so that left and top can be read from one object.
 */
const place = () => {
  const { left, top } = StyleSheet.flatten(screen.getByLabelText('在线咨询入口').props.style);
  return { left, top };
};

/**
 * Plays one whole touch in the order the button expects: grant, an optional move, then release.
 * The clock moves on between grant and release, so the button measures exactly the given duration.
 */
async function touch(duration: number, moveTo?: { pageX: number; pageY: number }) {
  const button = screen.getByLabelText('在线咨询入口');
  await fireEvent(button, 'responderGrant', { nativeEvent: {} });
  if (moveTo) await fireEvent(button, 'responderMove', { nativeEvent: moveTo });
  now += duration;
  await fireEvent(button, 'responderRelease', { nativeEvent: {} });
}

test('a short tap opens Chat and the button stays on the right', async () => {
  await render(<DraggableAIPanel size={64} />);
  const start = place();
  expect(start).toEqual({ left: width - 16 - 64, top: 0.45 * height });
  await touch(150);
  expect(navigate).toHaveBeenCalledWith('Chat');
  expect(place()).toEqual(start);
});

test('a long press opens nothing', async () => {
  await render(<DraggableAIPanel size={64} />);
  await touch(300);
  expect(navigate).not.toHaveBeenCalled();
});

test('a drag let go in the left half settles 16 from the left at the height where it was let go', async () => {
  await render(<DraggableAIPanel size={64} />);
  // pageX 40 lies in the left half, so left settles at 16, while pageY 300 becomes the top
  // unchanged.
  await touch(400, { pageX: 40, pageY: 300 });
  expect(navigate).not.toHaveBeenCalled();
  expect(place()).toEqual({ left: 16, top: 300 });
});

test('a drag above the top limit stops at 100', async () => {
  await render(<DraggableAIPanel size={64} />);
  // pageY 20 is raised to the limit of 100, and the right half sends the button back to its
  // starting side.
  await touch(400, { pageX: width - 30, pageY: 20 });
  expect(place()).toEqual({ left: width - 16 - 64, top: 100 });
});
