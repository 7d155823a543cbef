/** Moves keyboard focus (and with it the screen reader's) to a drawn element, without scrolling to it. */
export function moveFocus(target: unknown): void {
  const element = target as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  element?.focus?.({ preventScroll: true });
}
