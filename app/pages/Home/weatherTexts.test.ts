/*
 * Fixes how weather readings appear on screen, above all where a zero is a value and where it
 * means nothing was measured.
 */
import { humidityText, readingText, updateTimeText, weatherIconUri } from './weatherTexts';

test.each([
  [0, '0'],
  ['0', '0'],
  [-3, '-3'],
  ['12', '12'],
  ['晴', '晴'],
  [undefined, '--'],
  [null, '--'],
  ['', '--'],
  ['  ', '--'],
])('a reading of %p shows %p', (value, expected) => {
  expect(readingText(value)).toBe(expected);
});

// Unlike a temperature, a humidity of 0 shows as missing, whether it comes as a number or as text.
test.each([
  [45, '45%'],
  ['60', '60%'],
  [0, '--'],
  ['0', '--'],
  [undefined, '--'],
  ['', '--'],
])('humidity %p shows %p', (value, expected) => {
  expect(humidityText(value)).toBe(expected);
});

// Positions 8 to 11 hold the time and 4 to 7 the date, so 202403151230 gives 12:30 and 03/15.
test.each([
  ['202403151230', '12:30 • 03/15'],
  [202412310805, '08:05 • 12/31'],
  [undefined, undefined],
  ['', undefined],
  ['2024-03-15', undefined],
])('observation time %p gives %p', (value, expected) => {
  expect(updateTimeText(value)).toBe(expected);
});

// The code is escaped before it enters the path: the slash in '../x' becomes %2F and cannot add a
// path segment.
test.each([
  ['01', 'http://img/weather_icon/01.png'],
  [7, 'http://img/weather_icon/7.png'],
  [undefined, 'http://img/weather_icon/00.png'],
  ['', 'http://img/weather_icon/00.png'],
  ['../x', 'http://img/weather_icon/..%2Fx.png'],
])('weather code %p loads %s', (code, expected) => {
  expect(weatherIconUri('http://img', code)).toBe(expected);
});
