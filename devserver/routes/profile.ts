/*
 * Serves the profile screens: the identification code text, the latest personal-file records,
 * feedback and the closing of an account. Each handler resolves the signed-in patient first and
 * works on the profile store of the shared dev state. Closing an account also depends on the
 * sign-in state, because it uses up an SMS code that must have been sent beforehand for that
 * purpose.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { EnvelopeError, ok, requirePatient } from '../envelope';
import { badParam, BAD_PARAMS, missingParam, refused } from '../params';
import { COMPLAINT_TYPES, type ComplaintType, type LatestRecords } from '../profile';

type Body = Record<string, unknown> | null | undefined;

const DESC_MAX = 200;
const PHONE_MAX = 11;
const LOGIN_USER_TYPES = ['patient', 'guardian'];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const LATEST: readonly [path: string, field: keyof LatestRecords][] = [
  ['/patient/bmi_and_adverse_effect/my_latest_bmi', 'bmi'],
  ['/patient/bmi_and_adverse_effect/my_latest_adverse_effect', 'adverseEffect'],
  ['/patient/bmi_and_adverse_effect/my_lately_rescue_medicine', 'rescueMedicine'],
];

// The identification code, the latest personal-file records, feedback and account closing.
export function profileRoutes(app: FastifyInstance): void {
  const profile = () => app.devState.profile;

  app.get('/patient/my_qr_info', async (req) => {
    const patient = requirePatient(req);
    const delay = profile().qrDelayMs;
    if (delay > 0) await wait(delay);
    return ok(profile().nextQrText(patient));
  });

  // The record stores answer these when they are present; until then a small seed does.
  for (const [path, field] of LATEST) {
    // A route already registered under the full URL keeps it; declaring it twice would make
    // Fastify throw. These seeds must therefore be registered after the routes that should win.
    // The prefix is added by hand because hasRoute is asked for the whole URL.
    if (app.hasRoute({ method: 'GET', url: `${app.prefix}${path}` })) continue;
    // A patient without records, or without this one, gets null as data.
    app.get(path, async (req) => ok(profile().latest.get(requirePatient(req).id)?.[field] ?? null));
  }

  app.post('/patient/complaint_report', async (req: FastifyRequest<{ Body: Body }>) => {
    const patient = requirePatient(req);
    const { type, desc, mobile } = req.body ?? {};
    if (!COMPLAINT_TYPES.includes(type as ComplaintType)) throw badParam('type');
    if (typeof desc !== 'string' || desc === '') throw missingParam('desc');
    if (desc.length > DESC_MAX) throw new EnvelopeError(BAD_PARAMS, `反馈内容不能超过${DESC_MAX}字`);
    if (typeof mobile !== 'string' || mobile === '') throw missingParam('mobile');
    // Masked numbers are accepted too: 138****8000 has 11 characters, all of them allowed.
    if (mobile.length > PHONE_MAX || !/^[0-9+*#\-() ]+$/.test(mobile)) throw badParam('mobile');
    profile().complaints.push({ patientId: patient.id, type: type as ComplaintType, desc, mobile, receivedAt: Date.now() });
    return ok(null);
  });

  app.post('/patient/security/destory', async (req: FastifyRequest<{ Body: Body }>) => {
    const patient = requirePatient(req);
    const { mobile, code, loginUserType } = req.body ?? {};
    if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile)) throw badParam('mobile');
    if (!LOGIN_USER_TYPES.includes(loginUserType as string)) throw badParam('loginUserType');
    if (typeof code !== 'string' || code === '') throw new EnvelopeError(BAD_PARAMS, '请输入验证码');
    if (mobile !== patient.mobile) throw refused('手机号与当前账号不符');
    const codes = app.devState.signIn.smsCodes;
    // Must match the key that sendVerificationCode stores for type 2. A login code sits under `1:`
    // and is not found here.
    const key = `2:${mobile}`;
    const sent = codes.get(key);
    if (!sent) throw refused('请先获取验证码');
    if (code !== sent) throw refused('验证码错误，请重新输入');
    // Removed only after the code has matched, so a mistyped code can be tried again while a used
    // one can't.
    codes.delete(key);
    profile().closeAccount(app.devState, patient.id);
    return ok(null);
  });
}
