/*
 * Checks that formatDate shows values that are no date as "--" and reads the accepted kinds of
 * input alike.
 */
import dayjs from 'dayjs';

import { DayFormat, DayTimeFormat, DayTimeSecondFormat, formatDate, MonthFormat } from './dateFormats';

/**
 * Built from local time parts, so the expected texts hold in any time zone.
 */
const instant = new Date(2024, 2, 5, 8, 7, 9).getTime();

test.each([
  ['null', null],
  ['undefined', undefined],
  ['the empty text', ''],
  ['an unreadable text', 'not a date'],
  ['a negative time', -1],
  ['a negative millisecond text', '-1712345678901'],
])('formatDate shows %s as "--", never as today', (_, value) => {
  expect(formatDate(value, DayFormat)).toBe('--');
});

// Eight digits are too few for a millisecond text, so "20240305" is read as a day.
test.each([
  ['a millisecond text', String(instant), DayTimeSecondFormat, '2024-03-05 08:07:09'],
  ['a millisecond number', instant, DayTimeFormat, '2024-03-05 08:07'],
  ['a day text', '2024-03-05', DayFormat, '2024-03-05'],
  ['an eight-digit day text', '20240305', MonthFormat, '2024-03'],
  ['a Date', new Date(instant), DayFormat, '2024-03-05'],
])('formatDate reads %s', (_, value, format, text) => {
  expect(formatDate(value, format)).toBe(text);
});

test('the date library speaks Chinese once the formats are loaded', () => {
  // 5 March 2024 is a Tuesday. Importing the formats is what sets the language.
  expect(dayjs('2024-03-05').format('dd')).toBe('二');
});
