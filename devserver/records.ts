// The records every store shares: patients, their tokens, prescriptions and articles.
// The state holds them and hands them to each store; no store imports the state.

export interface DevPatient {
  id: number;
  userId: number;
  messageUserId: number;
  mobile: string;
  nickname: string;
  birthday: string;
  age: number;
  gender: number;
  genderTranslated: string;
  diagnosis: number;
  diagnosisTranslated: string;
  groupDays: number;
  loginUserType: 'patient' | 'guardian';
  isMultiCenter?: boolean;
  lideMedicationBindState: boolean;
  lidePeakFlowBindState: boolean;
}

export interface DevPrescription {
  id: number;
  patientId: number;
  rxName: string;
  bashName: string;
  spec: string;
  usageWay: string;
  frequency: number;
  metering: number;
  unit: string;
  source: number;
  videoUrl: string;
}

export interface DevArticle {
  id: number;
  /** Path on this server; turned into a full address when answered. */
  pictPath: string;
  title: string;
  type: string;
}

/** What a store is handed of the state: the shared records, never another store. */
export interface DevRecords {
  patients: Map<number, DevPatient>;
  tokens: Map<string, number>;
  prescriptions: DevPrescription[];
  articles: DevArticle[];
  patientByToken(token: string | undefined): DevPatient | undefined;
}

/** A patient followed by a pharmacy only. */
export const PHARMACY_PATIENT_ID = 1025;

/** Questionnaire tasks of the chat carry this scene. */
export const CHAT_SCENE = 4;
