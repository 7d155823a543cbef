// Sign-in side of the development server: the second demo account (one that belongs to
// several centres), the centres of each account, SMS codes sent, one-time carrier tokens
// and conversation ids. Reset together with the rest of the state.
import { randomUUID } from 'node:crypto';

import { ageOn } from './days';
import type { DevPatient, DevRecords } from './records';

export const MULTI_CENTER_MOBILE = '13900139000';
export const MULTI_CENTER_PATIENT_ID = 2048;

export interface DevCenter {
  hospitalId: number;
  hospitalName: string;
  hospital?: { patientNum: string };
  pharmacy?: { pharmacyName: string; location: string };
}

export interface SignInState {
  /** Last code sent, by `${verificationCodeType}:${mobile}`. */
  smsCodes: Map<string, string>;
  /** Carrier tokens not yet exchanged, with the number each stands for. */
  carrierTokens: Map<string, string>;
  centers: Map<number, DevCenter[]>;
  /** The centre each account is on now. */
  currentCenter: Map<number, number>;
}

export function multiCenterPatient(): DevPatient {
  return {
    id: MULTI_CENTER_PATIENT_ID,
    userId: 88002,
    messageUserId: 66002,
    mobile: MULTI_CENTER_MOBILE,
    nickname: '李强',
    birthday: '1958-03-02',
    age: ageOn('1958-03-02', new Date()),
    gender: 1,
    genderTranslated: '男',
    diagnosis: 5,
    diagnosisTranslated: '慢阻肺稳定期',
    groupDays: 45,
    loginUserType: 'patient',
    isMultiCenter: true,
    lideMedicationBindState: false,
    lidePeakFlowBindState: false,
  };
}


export function createSignInState(demoPatientId: number): SignInState {
  return {
    smsCodes: new Map(),
    carrierTokens: new Map(),
    centers: new Map([
      [
        demoPatientId,
        [{ hospitalId: 9101, hospitalName: '上海市第一人民医院呼吸与危重症医学科', hospital: { patientNum: 'SH20231024' } }],
      ],
      [
        MULTI_CENTER_PATIENT_ID,
        [
          { hospitalId: 9001, hospitalName: '北京协和医院呼吸科', hospital: { patientNum: 'BJ20240518' } },
          {
            hospitalId: 9002,
            hospitalName: '益康大药房（朝阳店）',
            pharmacy: { pharmacyName: '益康大药房（朝阳店）', location: '北京市朝阳区建国路88号' },
          },
          {
            hospitalId: 9003,
            hospitalName: '首都医科大学附属朝阳医院',
            hospital: { patientNum: 'CY0093127' },
            pharmacy: { pharmacyName: '国大药房（团结湖店）', location: '北京市朝阳区团结湖路5号' },
          },
        ],
      ],
    ]),
    currentCenter: new Map([
      [demoPatientId, 9101],
      [MULTI_CENTER_PATIENT_ID, 9001],
    ]),
  };
}

export function patientByMobile(state: DevRecords, mobile: string): DevPatient | undefined {
  for (const patient of state.patients.values()) if (patient.mobile === mobile) return patient;
  return undefined;
}

/** A fresh sign-in token that the server accepts from now on. */
export function issueToken(state: DevRecords, patient: DevPatient): string {
  const token = `tok-${randomUUID()}`;
  state.tokens.set(token, patient.id);
  return token;
}

export function conversationIdOf(patient: DevPatient): string {
  return `group-${patient.id}`;
}

export const maskMobile = (mobile: string): string => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
