/**
 * Props that let the arrow keys move a control by steps. Devices adjust through the screen
 * reader's increment and decrement actions, so nothing is added here.
 */
export function arrowKeys(_step: (direction: 1 | -1) => void): object {
  return {};
}
