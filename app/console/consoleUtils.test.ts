import { extractHost, fromEntries, jsonParse, maskText, splitString } from './consoleUtils';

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

test('the token in a query is masked, other values stay', () => {
  expect(maskText('ws://h/ws?Authorization=abc%2B1&x=2')).toBe('ws://h/ws?Authorization=******&x=2');
  expect(maskText('http://h/details?id=5&token=t+k&isQa=1')).toBe('http://h/details?id=5&token=******&isQa=1');
  expect(maskText('http://h/page?tokens=1')).toBe('http://h/page?tokens=1');
});
