/** @jest-environment node */
import { DEMO_MOBILE, DEMO_SMS_CODE, DEMO_TOKEN } from './state';
import { setUpDevServer } from './testing';

const server = setUpDevServer();
const call = server.call;

const REST = '/tovira-server';
const auth = { Authorization: DEMO_TOKEN };

let log: jest.SpyInstance;
// The spy keeps the server's log lines out of the test output and is restored after each test, so
// that spies do not pile up.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('identification code', () => {
  test('every call answers a new code text, and only to a signed-in patient', async () => {
    const first = (await call('GET', `${REST}/patient/my_qr_info`, auth)).json();
    const second = (await call('GET', `${REST}/patient/my_qr_info`, auth)).json();
    expect(first.code).toBe(200);
    expect(typeof first.data).toBe('string');
    // The texts differ because nextQrText raises a serial on each call and adds six random bytes.
    expect(second.data).not.toBe(first.data);
    expect((await call('GET', `${REST}/patient/my_qr_info`)).json().code).toBe(1001);
  });

  test('the dev control slows the answer down', async () => {
    expect((await call('POST', '/__dev__/profile/qr', {}, { delayMs: 300 })).status).toBe(200);
    const started = Date.now();
    expect((await call('GET', `${REST}/patient/my_qr_info`, auth)).json().code).toBe(200);
    // Ten milliseconds of slack for a timer and a clock that round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The dev controls refuse with the HTTP status, whereas the patient operations report a
    // refusal as a code inside the answer's body.
    expect((await call('POST', '/__dev__/profile/qr', {}, { delayMs: -1 })).status).toBe(400);
  });

  test('the dev control pads the text to an oversized payload, and back', async () => {
    expect((await call('POST', '/__dev__/profile/qr', {}, { payloadBytes: 5000 })).status).toBe(200);
    const big = (await call('GET', `${REST}/patient/my_qr_info`, auth)).json().data;
    // The text is plain ASCII, so its length in characters is also its length in bytes.
    expect(big).toHaveLength(5000);
    expect(big.startsWith('TOVIRA-PATIENT:1024:')).toBe(true);
    expect((await call('POST', '/__dev__/profile/qr', {}, { payloadBytes: 0 })).status).toBe(200);
    // Zero switches the padding off again. With a one-digit serial the text has 34 characters: 20
    // up to the colon after the id, the serial, a colon and 12 hex digits.
    expect((await call('GET', `${REST}/patient/my_qr_info`, auth)).json().data.length).toBeLessThan(100);
    expect((await call('POST', '/__dev__/profile/qr', {}, { payloadBytes: 1.5 })).status).toBe(400);
    expect((await call('POST', '/__dev__/profile/qr', {}, {})).status).toBe(400);
  });
});

describe('patient details for the profile screens', () => {
  test('diagnosis, disease type, register time and age are settable', async () => {
    // Three kinds of blank in one request: an empty string is kept as a value, null takes the
    // field away and 0 is a real age.
    const set = await call('POST', '/__dev__/profile/patient', {}, { diagnosis: 6, diseaseType: '', registerTime: null, age: 0 });
    expect(set.status).toBe(200);
    const info = (await call('GET', `${REST}/patient/getPatientInfo?patientId=1024`, auth)).json().data;
    expect(info.diseaseType).toBe('');
    expect(info).not.toHaveProperty('registerTime');
    const patient = (await call('GET', `${REST}/patient`, auth)).json().data;
    expect(patient).toMatchObject({ diagnosis: 6, age: 0 });
  });

  // One bad field per body, so that a refusal can be traced to that field.
  test.each([{ diagnosis: 'x' }, { age: -1 }, { registerTime: 'today' }, { birthday: '1/2/3' }, { patientId: 99 }])(
    'refuses %p',
    async (body) => {
      expect((await call('POST', '/__dev__/profile/patient', {}, body)).status).toBe(400);
    },
  );
});

describe('feedback', () => {
  const report = (body: unknown) => call('POST', `${REST}/patient/complaint_report`, auth, body);

  test('a complete feedback is stored as sent', async () => {
    // A text of two blanks and a three-digit number are both accepted, and nothing is trimmed
    // before storing.
    expect((await report({ type: '其他', desc: '  ', mobile: '138' })).json().code).toBe(200);
    const stored = (await call('GET', '/__dev__/profile/complaints')).json();
    // objectContaining leaves receivedAt out of the comparison, as it depends on the clock.
    expect(stored).toEqual([expect.objectContaining({ patientId: 1024, type: '其他', desc: '  ', mobile: '138' })]);
  });

  // Each case breaks one rule: an unlisted type, an empty text, 201 characters, then a number that
  // is empty, twelve digits long or made of letters.
  test.each([
    { type: '投诉', desc: 'a', mobile: '1' },
    { type: '其他', desc: '', mobile: '1' },
    { type: '其他', desc: 'x'.repeat(201), mobile: '1' },
    { type: '其他', desc: 'a', mobile: '' },
    { type: '其他', desc: 'a', mobile: '123456789012' },
    { type: '其他', desc: 'a', mobile: 'abc' },
  ])('refuses %p', async (body) => {
    const answer = (await report(body)).json();
    expect(answer.code).toBe(400);
    // An earlier test has stored a feedback, so an empty list here also depends on the state being
    // reset between tests.
    expect((await call('GET', '/__dev__/profile/complaints')).json()).toEqual([]);
  });
});

describe('account closing', () => {
  // Type 2 is the code for closing an account; the sign-in code requested further down has type 1.
  const sendCode = () =>
    call('POST', `${REST}/patient/security/sendVerificationCode`, auth, {
      mobile: DEMO_MOBILE,
      verificationCodeType: 2,
      loginUserType: 'patient',
    });
  const destroy = (code: string, token = DEMO_TOKEN) =>
    call('POST', `${REST}/patient/security/destory`, { Authorization: token }, { mobile: DEMO_MOBILE, code, loginUserType: 'patient' });

  test('needs the closing code: no code sent, a wrong code and a sign-in code are refused', async () => {
    expect((await destroy(DEMO_SMS_CODE)).json().code).toBe(500);
    await call('POST', `${REST}/patient/security/sendVerificationCode`, {}, {
      mobile: DEMO_MOBILE,
      verificationCodeType: 1,
      loginUserType: 'patient',
    });
    // The digits are the ones that close the account in the next test, so this refusal rests on
    // the kind of code that was sent.
    expect((await destroy(DEMO_SMS_CODE)).json().code).toBe(500);
    await sendCode();
    expect((await destroy('000000')).json().code).toBe(500);
    // Three refused attempts must leave the account open and its token working.
    expect((await call('GET', `${REST}/patient`, auth)).json().code).toBe(200);
  });

  test('closes the account: the patient is gone, its tokens answer 1001 and the hooks hear of it', async () => {
    const closed: number[] = [];
    const off = server.app.devState.profile.onAccountClosed((id) => closed.push(id));
    await sendCode();
    expect((await destroy(DEMO_SMS_CODE)).json().code).toBe(200);
    // Hooks outlive a reset of the state, so this one has to be removed by hand or it would also
    // hear of closings in later tests.
    off();
    expect(closed).toEqual([1024]);
    // closeAccount removes the tokens along with the patient, so the request already fails at
    // sign-in.
    expect((await call('GET', `${REST}/patient`, auth)).json().code).toBe(1001);
    expect(server.app.devState.patients.has(1024)).toBe(false);
    // The code is used up with the account.
    expect((await destroy(DEMO_SMS_CODE)).json().code).toBe(1001);
  });
});
