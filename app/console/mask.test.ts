/*
 * Checks the masking from both sides: secrets must vanish from everything a board would draw,
 * while harmless text and values must come through unchanged. The tests share the module's state,
 * namely the current source and the set of values already seen, so a test that changes the source
 * puts the token's source back at its end.
 */
import { MASK, maskArguments, maskSecrets, maskText, setSecretSource, UNREADABLE } from './mask';

/**
 * The + and / make the percent-encoded form (%2B and %2F) differ from the plain one, so both forms
 * have to be masked.
 */
const TOKEN = 'tok-3f9a+b/c';

beforeAll(() => setSecretSource(() => [TOKEN]));

// What a board would draw: every argument copied with its secrets masked.
const shown = (args: unknown[]) => JSON.stringify(maskArguments(args).map((arg) => maskSecrets(arg)));

describe('every case shows no secret', () => {
  // The twice-encoded query shows the decoding loop at work: one layer gives
  // u=%2Fx%3Ftoken%3Ds3cr3t-a, where only the name u is visible and nothing is masked; the second
  // gives u=/x?token=s3cr3t-a, and the token field is masked.
  test.each<[string, unknown[]]>([
    ['the header X-Auth-Token', [{ headers: { 'X-Auth-Token': 's3cr3t-a' } }]],
    ['the header Proxy-Authorization', [{ 'Proxy-Authorization': 'Basic s3cr3t-a' }]],
    ['the key access_token', [{ access_token: 's3cr3t-a' }]],
    ['the key refreshToken', [{ data: { user: { refreshToken: 's3cr3t-a' } } }]],
    ['a password, a cookie and a session id', [{ password: 's3cr3t-a', Cookie: 's3cr3t-a', JSESSIONID: 's3cr3t-a' }]],
    ['a client secret deep in a list', [[{ a: [{ b: { clientSecret: 's3cr3t-a' } }] }]]],
    ['"Bearer …" inside free text', ['request failed, sent Bearer s3cr3t-a to the server']],
    ['the token inside an array', [['x', TOKEN, 'y']]],
    ['the token as a [name, value] pair', [[['Authorization', 's3cr3t-a'], ['x-source', 'app']]]],
    ['a pair of a secret name and an object', [['session', { id: 's3cr3t-a' }]]],
    ['JSON logged as a string', ['{"code":200,"data":{"xauthToken":"s3cr3t-a"}}']],
    ['JSON text of a list', ['[{"token":"s3cr3t-a"}]']],
    ['a JSON fragment inside free text', ['answer: {"accessToken": "s3cr3t-a", "id": 1} end']],
    ["console.log('token', t)", ['token', 's3cr3t-a']],
    ["console.log('Authorization:', t)", ['Authorization:', 's3cr3t-a']],
    ['a form body', ['mobile=13800138000&password=s3cr3t-a&code=1']],
    ['a percent-encoded query name', ['http://h/api?access%5Ftoken=s3cr3t-a&page=1']],
    ['a query inside a percent-encoded address', ['http://h/go?next=%2Fdetails%3Fid%3D5%26token%3Ds3cr3t-a']],
    ['a twice-encoded query', ['u=%252Fx%253Ftoken%253Ds3cr3t-a']],
    ['the chat address with the token', ['ws://h/ws?Authorization=tok-3f9a%2Bb%2Fc']],
    ['the token anywhere in free text', [`signed in with ${TOKEN}.`]],
    ['the token percent-encoded in free text', [`retry ${encodeURIComponent(TOKEN)} later`]],
    ['the token as an object value under a harmless key', [{ value: TOKEN }]],
  ])('%s', (_label, args) => {
    const out = shown(args);
    expect(out).not.toContain('s3cr3t-a');
    expect(out).not.toContain(TOKEN);
    expect(out).not.toContain(encodeURIComponent(TOKEN));
    // Finding the mask proves the secret was replaced; the checks above would also pass if the
    // value had simply been dropped.
    expect(out).toContain(MASK);
  });
});

// '100%' is malformed percent-encoding: decoding fails and returns the text as it was, which ends
// the loop.
test.each([
  ['http://h/details?id=5&isQa=1', 'http://h/details?id=5&isQa=1'],
  ['a plain line', 'a plain line'],
  ['{"code":200,"msg":"ok"}', '{"code":200,"msg":"ok"}'],
  ['100%', '100%'],
  ['name=王丽&age=41', 'name=王丽&age=41'],
])('what holds no secret is shown as it is: %s', (text, out) => {
  expect(maskText(text)).toBe(out);
});

// tokenExpiry is masked although it holds a number, because the name alone decides; the key stays,
// so the shape of the object is kept.
test('harmless values stay, masked ones keep their place', () => {
  expect(maskSecrets({ id: 7, nickname: '王丽', tokenExpiry: 3, list: [1, 'a'] })).toEqual({
    id: 7,
    nickname: '王丽',
    tokenExpiry: MASK,
    list: [1, 'a'],
  });
  expect(maskText('id=5&token=abc&isQa=1')).toBe(`id=5&token=${MASK}&isQa=1`);
});

test('a token the host let go of stays masked', () => {
  const seen = 'tok-first-session';
  setSecretSource(() => [seen]);
  expect(maskText(`a ${seen}`)).toBe(`a ${MASK}`);
  // A null from the source is skipped, and the earlier value stays in the set of known secrets.
  setSecretSource(() => [null]);
  expect(maskText(`a ${seen}`)).toBe(`a ${MASK}`);
  setSecretSource(() => [TOKEN]);
});

// A getter that throws costs only its own member, which reads as unreadable. A proxy that throws
// while its keys are listed yields no children at all, so it is shown as an empty object.
describe('hostile values never throw', () => {
  const hostile = Object.defineProperty({ ok: 1 }, 'boom', {
    enumerable: true,
    get() {
      throw new Error('getter');
    },
  });
  const trap = new Proxy(
    {},
    {
      ownKeys() {
        throw new Error('keys');
      },
    },
  );
  const cycle: Record<string, unknown> = { a: 1 };
  // The object is still marked as being walked when its own child is reached, so the copy stops
  // there instead of recursing.
  cycle.self = cycle;

  test.each<[string, unknown, unknown]>([
    ['a throwing getter', hostile, { ok: 1, boom: UNREADABLE }],
    ['a proxy whose keys throw', trap, {}],
    ['a cycle', cycle, { a: 1, self: '[circular]' }],
  ])('%s', (_label, value, out) => {
    expect(() => maskSecrets(value)).not.toThrow();
    expect(maskSecrets(value)).toEqual(out);
  });

  // TOKEN was collected by earlier calls, so it is masked even though the source fails now.
  test('a source that throws masks what it knew', () => {
    setSecretSource(() => {
      throw new Error('source');
    });
    expect(maskText(`x ${TOKEN}`)).toBe(`x ${MASK}`);
    setSecretSource(() => [TOKEN]);
  });
});
