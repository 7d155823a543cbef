import { renderHook } from '@testing-library/react-native';

import { useViewerKeys, useWheelZoom } from './viewerInput.web';

// The test runner's window is no DOM: it gets an event target of its own.
const events = new EventTarget();
// The methods are bound because they will be called on the window, and an EventTarget method needs
// a real EventTarget as its receiver.
Object.assign(window, {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  dispatchEvent: events.dispatchEvent.bind(events),
});

/**
 * Only a cancelable event reports defaultPrevented after preventDefault, which the wheel test
 * reads.
 */
const eventOf = (type: string, fields: object) => Object.assign(new Event(type, { cancelable: true }), fields);
const key = (name: string) => window.dispatchEvent(eventOf('keydown', { key: name }));

test('Escape closes and the arrow keys turn the page while the viewer is open', async () => {
  const onClose = jest.fn();
  const onStep = jest.fn();
  const hook = await renderHook((enabled: boolean) => useViewerKeys({ enabled, onClose, onStep }), { initialProps: true });
  key('ArrowRight');
  key('ArrowLeft');
  key('Enter');
  key('Escape');
  // Enter is not handled, so only the two arrows appear, in the order pressed.
  expect(onStep.mock.calls).toEqual([[1], [-1]]);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Turning enabled off runs the effect's cleanup, so the second Escape leaves the close count at
  // 1.
  await hook.rerender(false);
  key('Escape');
  expect(onClose).toHaveBeenCalledTimes(1);
  await hook.unmount();
});

test('the wheel zooms only while the viewer is open', async () => {
  const onWheel = jest.fn();
  const hook = await renderHook((enabled: boolean) => useWheelZoom(enabled, onWheel), { initialProps: true });
  const wheel = eventOf('wheel', { deltaY: -100 });
  window.dispatchEvent(wheel);
  expect(onWheel).toHaveBeenCalledWith(-100);
  expect(wheel.defaultPrevented).toBe(true);
  await hook.rerender(false);
  window.dispatchEvent(eventOf('wheel', { deltaY: 100 }));
  expect(onWheel).toHaveBeenCalledTimes(1);
  await hook.unmount();
});
