const pad2 = (n: number) => String(n).padStart(2, '0');

// Clock text of the video control bar: "mm:ss" under an hour, "H:mm:ss" up to ten hours, "HH:mm:ss" above.
export function convertSeconds(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600) % 24;
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  if (whole < 3600) return `${pad2(m)}:${pad2(s)}`;
  if (whole <= 36000) return `${h}:${pad2(m)}:${pad2(s)}`;
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

export default convertSeconds;
