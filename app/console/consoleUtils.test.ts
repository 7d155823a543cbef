/*
 * Pins the edge cases of the console's value helpers: the exact cutting limit, input that is not
 * JSON, and URLs without a host.
 */
import { extractHost, fromEntries, jsonParse, splitString } from './consoleUtils';

test('splitString keeps 200 characters whole and cuts 201', () => {
  expect(splitString('a'.repeat(200))).toBe('a'.repeat(200));
  expect(splitString('a'.repeat(201))).toBe(`${'a'.repeat(200)}...`);
  expect(splitString('abcdef', 3)).toBe('abc...');
});

test.each([
  ['{"a":1}', { a: 1 }],
  ['abc', 'abc'],
  [5, 5],
  [undefined, undefined],
  ['[1,2]', [1, 2]],
])('jsonParse(%p)', (input, expected) => {
  expect(jsonParse(input)).toEqual(expected);
});

test('extractHost and fromEntries', () => {
  expect(extractHost('http://127.0.0.1:8787/a/b')).toBe('127.0.0.1:8787');
  expect(extractHost('no-slashes')).toBeUndefined();
  expect(extractHost('http:///path')).toBeUndefined();
  expect(fromEntries([['a', 1], ['b', 2], ['a', 3]])).toEqual({ a: 3, b: 2 });
});
