/*
 * Runs the address encoder over a table of addresses and compares the whole result, so the parts
 * that must stay untouched are checked along with the encoded name.
 */
import { getNewVideoURl } from './getNewVideoURl';

// The first entry of a row fills "%s" as the test's title, which is why the callback skips it.
test.each([
  [
    'encodes only the base name of a name with Chinese characters, a blank and further dots',
    'https://cdn.example.com/media/video/吸入 教程.v2.final.mp4',
    'https://cdn.example.com/media/video/%E5%90%B8%E5%85%A5%20%E6%95%99%E7%A8%8B.v2.final.mp4',
  ],
  [
    'leaves an already encoded base name as it is',
    'https://cdn.example.com/video/%E5%90%B8%E5%85%A5%20a.mp4',
    'https://cdn.example.com/video/%E5%90%B8%E5%85%A5%20a.mp4',
  ],
  ['leaves directories, host, extension and query alone', 'https://h.example/a b/c d.mp4?x=1 2', 'https://h.example/a b/c%20d.mp4?x=1 2'],
  ['starts with "/" for an address without any "/"', 'clip one.mp4', '/clip%20one.mp4'],
  ['encodes a lone "%" as a character', 'https://h.example/100%.mp4', 'https://h.example/100%25.mp4'],
  ['adds no "." to a name without extension', 'https://h.example/v/my clip', 'https://h.example/v/my%20clip'],
])('%s', (_, url, expected) => {
  expect(getNewVideoURl(url)).toBe(expected);
});
