/** @jest-environment node */
import { MULTI_CENTER_MOBILE } from '../accounts';
import { DEMO_MOBILE, DEMO_SMS_CODE, DEMO_TOKEN } from '../state';
import { setUpDevServer } from '../testing';

const server = setUpDevServer();
/**
 * Takes method, path, headers and body in that order, so a call with a body but no sign-in passes
 * {} as headers.
 */
const call = server.call;

/**
 * The REST operations sit under this prefix; the /onepass and /h5 routes are called without it.
 */
const REST = '/tovira-server';
const sendCode = (body: object) => call('POST', `${REST}/patient/security/sendVerificationCode`, {}, body);
const codeLogin = (body: object) => call('POST', `${REST}/patient/security/verificationCodeLogin`, {}, body);

let log: jest.SpyInstance;

beforeEach(() => {
  // Sending a code prints it to the console. The spy keeps the test output quiet and lets a test
  // check what was printed.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * Runs the whole SMS login and returns the envelope, not just its data. Only the sending is
 * asserted here, so a caller has to check the login's own code.
 */
async function signIn(mobile: string, loginUserType = 'patient'): Promise<any> {
  expect((await sendCode({ mobile, verificationCodeType: 1, loginUserType })).json().data).toBe(true);
  return (await codeLogin({ mobile, code: DEMO_SMS_CODE, loginUserType })).json();
}

describe('SMS sign-in', () => {
  // The first three rows each spoil one field: a number of 10 digits, an unknown code type and an
  // unknown role. The last is well formed but belongs to no account, hence 500 and not 400.
  test.each([
    [{ mobile: '1380013800', verificationCodeType: 1, loginUserType: 'patient' }, 400],
    [{ mobile: DEMO_MOBILE, verificationCodeType: 3, loginUserType: 'patient' }, 400],
    [{ mobile: DEMO_MOBILE, verificationCodeType: 1, loginUserType: 'doctor' }, 400],
    [{ mobile: '13700137000', verificationCodeType: 1, loginUserType: 'patient' }, 500],
  ])('refuses to send a code for %p', async (body, code) => {
    const answer = (await sendCode(body)).json();
    expect(answer.code).toBe(code);
    // The message must hold at least one Chinese character.
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
  });

  test('a sent code signs in with a fresh token that the server then accepts', async () => {
    const answer = await signIn(DEMO_MOBILE, 'guardian');
    // The route logs only while QUIET is unset in the environment, so this line depends on that.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(DEMO_SMS_CODE));
    expect(answer.code).toBe(200);
    const { xauthToken, user, messageUserId } = answer.data;
    // Login must issue a token of its own and not hand out the fixed demo one.
    expect(xauthToken).not.toBe(DEMO_TOKEN);
    expect(user).toEqual(expect.objectContaining({ id: 1024, mobile: DEMO_MOBILE, loginUserType: 'guardian' }));
    expect(messageUserId).toBe(user.messageUserId);

    // The token goes into the authorization header as it is, with no scheme word before it.
    const me = (await call('GET', `${REST}/patient`, { authorization: xauthToken })).json();
    expect(me.data.id).toBe(1024);
    const conversation = (await call('GET', `${REST}/patient/chat/conversation_id`, { authorization: xauthToken })).json();
    expect(conversation).toEqual({ code: 200, msg: '操作成功', data: 'group-1024' });
  });

  test('a wrong code is refused with a message and the right one still works; a used code does not', async () => {
    await sendCode({ mobile: DEMO_MOBILE, verificationCodeType: 1, loginUserType: 'patient' });
    const wrong = (await codeLogin({ mobile: DEMO_MOBILE, code: '000000', loginUserType: 'patient' })).json();
    expect(wrong).toEqual({ code: 500, msg: '验证码错误，请重新输入', data: null });
    expect((await codeLogin({ mobile: DEMO_MOBILE, code: DEMO_SMS_CODE, loginUserType: 'patient' })).json().code).toBe(200);
    // The successful login removed the code, so the answer is that none was sent and not that it
    // is wrong.
    expect((await codeLogin({ mobile: DEMO_MOBILE, code: DEMO_SMS_CODE, loginUserType: 'patient' })).json().msg).toBe(
      '请先获取验证码',
    );
  });

  test('the conversation id needs a signed-in caller', async () => {
    // No authorization header is sent; 1001 in the envelope marks the missing sign-in.
    expect((await call('GET', `${REST}/patient/chat/conversation_id`)).json().code).toBe(1001);
  });
});

describe('one-click sign-in', () => {
  test('a carrier token from the stand-in signs in once', async () => {
    const prefetch = (await call('POST', '/onepass/prefetch')).json();
    // The mask keeps the first three and the last four digits.
    expect(prefetch).toEqual({ code: '600000', number: '138****8000' });
    const { token } = (await call('POST', '/onepass/token')).json();

    const login = (body: object) => call('POST', `${REST}/patient/security/oauthLogin`, {}, body);
    const first = (await login({ accessToken: token, loginUserType: 'patient' })).json();
    expect(first.code).toBe(200);
    expect(first.data.user.mobile).toBe(DEMO_MOBILE);
    expect((await call('GET', `${REST}/patient`, { authorization: first.data.xauthToken })).json().code).toBe(200);

    // The first exchange deleted the token, so from now on it is treated like the made-up one
    // below.
    const again = (await login({ accessToken: token, loginUserType: 'patient' })).json();
    expect(again.code).toBe(500);
    expect((await login({ accessToken: 'made-up', loginUserType: 'patient' })).json().code).toBe(500);
  });
});

describe('centres', () => {
  test('the multi-centre account lists its centres with the current one marked, and switches', async () => {
    const { data } = await signIn(MULTI_CENTER_MOBILE);
    expect(data.user.isMultiCenter).toBe(true);
    const auth = { authorization: data.xauthToken };
    // A function, because the rows are fetched again after the switch to see the new selection.
    const list = async () =>
      (await call('POST', `${REST}/patient/confirmPatientCenter?mobile=${MULTI_CENTER_MOBILE}`, auth, {})).json().data.rows;

    const rows = await list();
    // Hospital and pharmacy are reduced to whether they are present: 9001 has only a hospital,
    // 9002 only a pharmacy and 9003 both. Exactly one row is selected.
    expect(rows.map((row: any) => [row.hospitalId, row.isSelected, Boolean(row.hospital), Boolean(row.pharmacy)])).toEqual([
      [9001, 1, true, false],
      [9002, 0, false, true],
      [9003, 0, true, true],
    ]);

    const switched = (await call('GET', `${REST}/patient/switchCenter?mobile=${MULTI_CENTER_MOBILE}&switchCenterId=9003`, auth)).json();
    expect(switched.data).toBe(true);
    // Read with the same token as before, so the switch takes effect without a new login.
    expect((await list()).find((row: any) => row.isSelected === 1).hospitalId).toBe(9003);
  });

  // In turn: another account's number, a centre that is not among the three listed above, and an
  // id that is not a number.
  test.each([
    [`?mobile=${DEMO_MOBILE}&switchCenterId=9001`, 400],
    [`?mobile=${MULTI_CENTER_MOBILE}&switchCenterId=9101`, 400],
    [`?mobile=${MULTI_CENTER_MOBILE}&switchCenterId=abc`, 400],
  ])('a switch %s is refused', async (query, code) => {
    const { data } = await signIn(MULTI_CENTER_MOBILE);
    const answer = (await call('GET', `${REST}/patient/switchCenter${query}`, { authorization: data.xauthToken })).json();
    expect(answer.code).toBe(code);
    expect(answer.data).toBeNull();
  });
});

// Called without a token, so the agreements must open before any sign-in.
test.each(['user', 'privacy', 'logout'])('the %s agreement is an HTML page', async (name) => {
  const answer = await call('GET', `/h5/agreement/${name}`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
  expect(answer.text).toMatch(/<h1>(用户协议|隐私政策|注销须知)<\/h1>/);
});
