/*
 * Signs patients in, either with an SMS code or with a carrier token. A code must be sent before
 * it can be used; it waits in the shared sign-in state under its purpose and number until a login
 * or an account closing takes it out. Both logins end in loginResult, which issues the token that
 * later requests carry. Refusals here are mostly returned as envelopes with a code of 400 for bad
 * input or 500 for a refused action.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueToken, patientByMobile } from '../accounts';
import { fail, ok, requirePatient } from '../envelope';
import { DEMO_SMS_CODE, type DevPatient, type DevState } from '../state';

type Body = Record<string, unknown> | null | undefined;

const BAD_PARAMS = 400;
const REFUSED = 500;

const LOGIN_USER_TYPES = ['patient', 'guardian'] as const;
type LoginUserType = (typeof LOGIN_USER_TYPES)[number];

const isMobile = (value: unknown): value is string => typeof value === 'string' && /^1\d{10}$/.test(value);
const isLoginUserType = (value: unknown): value is LoginUserType =>
  LOGIN_USER_TYPES.includes(value as LoginUserType);

/**
 * The purpose is part of the key, so a login code and a closing code for one number exist side by
 * side. The account closing route builds its `2:` key by hand, so the format must change in both
 * places.
 */
const codeKey = (type: number, mobile: string) => `${type}:${mobile}`;

/** The login answer: a fresh token and the account as GET /patient answers it. */
function loginResult(state: DevState, patient: DevPatient, loginUserType: LoginUserType) {
  // Written to the stored patient before the copy is made, so this answer and later GET /patient
  // answers carry the role just chosen.
  patient.loginUserType = loginUserType;
  return ok({ xauthToken: issueToken(state, patient), user: { ...patient }, messageUserId: patient.messageUserId });
}

export function securityRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.post('/patient/security/sendVerificationCode', async (req: FastifyRequest<{ Body: Body }>) => {
    const { mobile, verificationCodeType, loginUserType } = req.body ?? {};
    if (!isMobile(mobile)) return fail(BAD_PARAMS, '请输入正确的手机号');
    if (verificationCodeType !== 1 && verificationCodeType !== 2) return fail(BAD_PARAMS, '验证码类型错误');
    if (!isLoginUserType(loginUserType)) return fail(BAD_PARAMS, '登录身份错误');
    const patient = patientByMobile(state, mobile);
    if (!patient) return fail(REFUSED, '该手机号尚未建档，请联系您的医生');
    // Closing an account is done signed in, for the account's own number.
    if (verificationCodeType === 2 && requirePatient(req).id !== patient.id) return fail(REFUSED, '手机号与当前账号不符');

    // One code per purpose and number is kept; sending again replaces it.
    state.signIn.smsCodes.set(codeKey(verificationCodeType, mobile), DEMO_SMS_CODE);
    if (!process.env.QUIET) console.log(`SMS code for ${mobile}: ${DEMO_SMS_CODE}`);
    return ok(true);
  });

  app.post('/patient/security/verificationCodeLogin', async (req: FastifyRequest<{ Body: Body }>) => {
    const { code, mobile, loginUserType } = req.body ?? {};
    if (!isMobile(mobile)) return fail(BAD_PARAMS, '请输入正确的手机号');
    if (!isLoginUserType(loginUserType)) return fail(BAD_PARAMS, '登录身份错误');
    if (typeof code !== 'string' || code === '') return fail(BAD_PARAMS, '请输入验证码');
    const sent = state.signIn.smsCodes.get(codeKey(1, mobile));
    if (!sent) return fail(REFUSED, '请先获取验证码');
    if (code !== sent) return fail(REFUSED, '验证码错误，请重新输入');
    const patient = patientByMobile(state, mobile);
    if (!patient) return fail(REFUSED, '该手机号尚未建档，请联系您的医生');

    // Reached only once the code matched and the account was found, so a failed attempt leaves the
    // code usable.
    state.signIn.smsCodes.delete(codeKey(1, mobile));
    return loginResult(state, patient, loginUserType);
  });

  app.post('/patient/security/oauthLogin', async (req: FastifyRequest<{ Body: Body }>) => {
    const { accessToken, loginUserType } = req.body ?? {};
    if (typeof accessToken !== 'string' || accessToken === '') return fail(BAD_PARAMS, '缺少一键登录凭证');
    if (!isLoginUserType(loginUserType)) return fail(BAD_PARAMS, '登录身份错误');
    // Read before the delete, since the number is needed afterwards. The body checks come earlier,
    // so a bad role doesn't use the token up, but a number without an account does.
    const mobile = state.signIn.carrierTokens.get(accessToken);
    // A carrier token is good for one exchange only.
    state.signIn.carrierTokens.delete(accessToken);
    if (!mobile) return fail(REFUSED, '一键登录失败，请使用验证码登录');
    const patient = patientByMobile(state, mobile);
    if (!patient) return fail(REFUSED, '该手机号尚未建档，请联系您的医生');
    return loginResult(state, patient, loginUserType);
  });
}
