import { RefObject, useEffect, useState } from 'react';
import { Keyboard, type ScrollViewInstance } from 'react-native';

/**
 * While the keyboard is up the page is scrolled by its height (on the next turn, once the
 * layout has followed), again whenever that height changes; answers the height, 0 when down.
 */
export function useKeyboardLift(scrollRef: RefObject<ScrollViewInstance | null>): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let shown = 0;
    const lift = (next: number) => {
      if (next === shown) return;
      shown = next;
      setHeight(next);
      const id = setTimeout(() => {
        timers.delete(id);
        scrollRef.current?.scrollTo({ y: next, animated: true });
      }, 0);
      timers.add(id);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => lift(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidChangeFrame', (event) => {
        if (shown > 0) lift(event.endCoordinates.height);
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        shown = 0;
        setHeight(0);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      timers.forEach((id) => clearTimeout(id));
    };
  }, [scrollRef]);

  return height;
}
