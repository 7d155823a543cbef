/*
 * Checks the article address as exact text and again through a URL parser, with values whose
 * reserved characters could otherwise add a parameter or cut the address short.
 */
import { articleAddress } from './articleAddress';

const H5 = 'https://h5.example/site';

test.each([
  // [id, token, isQa, address]
  [601, 'abc123DEF', false, `${H5}/details?id=601&token=abc123DEF&isQa=false`],
  ['601', 'eyJhbGciOi.J9-_x', true, `${H5}/details?id=601&token=eyJhbGciOi.J9-_x&isQa=true`],
  [7, 'a+b&isQa=true#x', false, `${H5}/details?id=7&token=a%2Bb%26isQa%3Dtrue%23x&isQa=false`],
  ['1&token=evil', 't', false, `${H5}/details?id=1%26token%3Devil&token=t&isQa=false`],
])('id %p, token %p, isQa %p', (id, token, isQa, address) => {
  expect(articleAddress(H5, id, token, isQa)).toBe(address);
});

test('the token reads back whole from the address', () => {
  const token = 'demo+edu&token=1#x';
  // The parser reads a raw '+' as a space and would move '#x' into the hash, so a whole token and
  // an empty hash show that both were encoded.
  const url = new URL(articleAddress(H5, 603, token, false));
  expect(url.searchParams.get('token')).toBe(token);
  expect([...url.searchParams.keys()]).toEqual(['id', 'token', 'isQa']);
  expect(url.hash).toBe('');
});
