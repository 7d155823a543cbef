/*
 * Drives the hook without a real keyboard: a spy on `Keyboard.addListener` stores each handler by
 * event name, and `emit` calls the stored one. `Probe` shows the returned height as text and lends
 * the hook a scroll view that has only `scrollTo`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Keyboard, Text, type ScrollViewInstance } from 'react-native';

import { useKeyboardLift } from './useKeyboardLift';

type Handler = (event: { endCoordinates: { height: number } }) => void;

const handlers = new Map<string, Handler>();
const scrollTo = jest.fn();

beforeEach(() => {
  handlers.clear();
  scrollTo.mockClear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers.set(name, handler);
    // Removal deletes the entry, so the size of the map counts the live subscriptions.
    return { remove: () => handlers.delete(name) };
  }) as never);
});

function Probe() {
  const ref = useRef({ scrollTo } as unknown as ScrollViewInstance);
  const height = useKeyboardLift(ref);
  return <Text testID="height">{String(height)}</Text>;
}

/**
 * The hook scrolls in a zero-delay timer, so a second such timer, set after it, holds `act` open
 * until the scroll has happened.
 */
const emit = async (name: string, height = 0) => {
  await act(async () => {
    handlers.get(name)?.({ endCoordinates: { height } });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

test('the page follows the keyboard height while it is up, and again when the height changes', async () => {
  await render(<Probe />);
  await emit('keyboardDidShow', 300);
  expect(screen.getByTestId('height').props.children).toBe('300');
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
  await emit('keyboardDidChangeFrame', 336);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 336, animated: true });
  await emit('keyboardDidHide');
  expect(screen.getByTestId('height').props.children).toBe('0');
  // A frame change with the keyboard down moves nothing.
  await emit('keyboardDidChangeFrame', 280);
  // Only 300 and 336 caused a scroll; hiding the keyboard sets the height to 0 without one.
  expect(scrollTo).toHaveBeenCalledTimes(2);
});

test('the listeners end with the screen', async () => {
  const { unmount } = await render(<Probe />);
  expect(handlers.size).toBe(3);
  await act(async () => unmount());
  expect(handlers.size).toBe(0);
});
