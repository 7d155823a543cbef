/** Calls `run` once the frame being prepared now has been drawn (the task after its paint). */
export function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
