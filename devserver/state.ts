// In-memory state of the development server. Everything lives here so that
// `seed()` (and the reset control) brings the server back to a known start.

import { createSignInState, multiCenterPatient, type SignInState } from './accounts';
import { CareState, GUIDE_VIDEO_PATH } from './care';
import { ageOn } from './days';
import { EducationState } from './education';
import { MessageState } from './messages';
import { ReportState } from './report';
import { ChatStore } from './chat';
import { ObjectStore } from './objectStore';
import { HealthRecords } from './healthRecords';
import { TaskStore } from './tasks';
import { ProfileState } from './profile';
import type { DevArticle, DevPatient, DevPrescription, DevRecords } from './records';

export type { DevArticle, DevPatient, DevPrescription } from './records';

export const DEMO_MOBILE = '13800138000';
export const DEMO_SMS_CODE = '123456';
export const DEMO_TOKEN = 'demo-token-patient';

const MAX_RECORDS = 500;

export type Headers = Record<string, string | string[] | undefined>;

export interface TrackingPost {
  receivedAt: number;
  headers: Headers;
  body: unknown;
}

export interface RequestRecord {
  receivedAt: number;
  method: string;
  /** Path below /tovira-server, without the query string. */
  path: string;
  query: Record<string, unknown>;
  headers: Headers;
  body: unknown;
}

/** `http` answers the HTTP status `code` itself (a failing proxy or server), not an envelope. */
export type FaultKind = 'code' | 'logout' | 'drop' | 'http';

export interface DevFault {
  method: string;
  path: string;
  kind: FaultKind;
  code?: number;
  msg?: string;
  /** Wait this long before failing, as a slow server would. */
  delayMs?: number;
  /** Calls left to fail; null fails until cleared. */
  remaining: number | null;
}


export class DevState implements DevRecords {
  patients = new Map<number, DevPatient>();
  tokens = new Map<string, number>();
  prescriptions: DevPrescription[] = [];
  articles: DevArticle[] = [];
  tasks = new TaskStore();
  care = new CareState();
  education = new EducationState();
  messageCentre = new MessageState();
  report = new ReportState();
  chat = new ChatStore();
  objectStore = new ObjectStore();
  healthRecords = new HealthRecords();
  profile = new ProfileState();
  signIn: SignInState = createSignInState(1024);

  tracking: TrackingPost[] = [];
  requests: RequestRecord[] = [];
  faults: DevFault[] = [];
  /** Answers given by the bulk test control, by "METHOD /path"; cleared on reset. */
  bulkAnswers = new Map<string, unknown>();

  constructor() {
    // Reading an article's page finishes the patient's open article task for it.
    this.education.onArticleRead((patientId, articleId) => {
      this.tasks.finishArticleTask(patientId, articleId);
    });
    // A closed account's chat sockets close with it, as its tokens are revoked.
    this.profile.onAccountClosed((patientId) => {
      this.chat.closePatient(patientId);
    });
    this.seed();
  }

  seed(): void {
    const demoBirthday = '1985-06-15';
    const demo: DevPatient = {
      id: 1024,
      userId: 88001,
      messageUserId: 66001,
      mobile: DEMO_MOBILE,
      nickname: '王丽',
      birthday: demoBirthday,
      age: ageOn(demoBirthday, new Date()),
      gender: 2,
      genderTranslated: '女',
      diagnosis: 2,
      diagnosisTranslated: '典型哮喘',
      groupDays: 128,
      loginUserType: 'patient',
      lideMedicationBindState: false,
      lidePeakFlowBindState: false,
    };
    this.patients = new Map([[demo.id, demo]]);
    this.tokens = new Map([[DEMO_TOKEN, demo.id]]);
    const multiCenter = multiCenterPatient();
    this.patients.set(multiCenter.id, multiCenter);
    this.signIn = createSignInState(demo.id);

    this.prescriptions = [
      {
        id: 301,
        patientId: demo.id,
        rxName: '信必可都保',
        bashName: '布地奈德福莫特罗粉吸入剂',
        spec: '160μg/4.5μg×60吸',
        usageWay: '吸入',
        frequency: 2,
        metering: 1,
        unit: '吸',
        source: 1,
        videoUrl: GUIDE_VIDEO_PATH,
      },
      {
        id: 302,
        patientId: demo.id,
        rxName: '孟鲁司特钠片',
        bashName: '孟鲁司特钠',
        spec: '10mg×5片',
        usageWay: '口服',
        frequency: 1,
        metering: 1,
        unit: '片',
        source: 1,
        videoUrl: GUIDE_VIDEO_PATH,
      },
      {
        id: 303,
        patientId: demo.id,
        rxName: '噻托溴铵粉吸入剂',
        bashName: '噻托溴铵',
        spec: '18μg×10粒',
        usageWay: '吸入',
        frequency: 1,
        metering: 1,
        unit: '粒',
        source: 0,
        videoUrl: '',
      },
    ];

    this.articles = [
      { id: 501, pictPath: '/static/articles/501.png', title: '哮喘患者如何正确使用吸入剂', type: '用药指导' },
      { id: 502, pictPath: '/static/articles/502.png', title: '换季时节，如何预防哮喘急性发作', type: '注意事项' },
      { id: 503, pictPath: '/static/articles/503.png', title: '认识峰流速：在家也能监测肺功能', type: '健康管理' },
      { id: 504, pictPath: '/static/articles/504.png', title: '适合呼吸疾病患者的居家呼吸训练', type: '运动指导' },
    ];

    this.care.seed(this, DEMO_TOKEN);
    this.education.seed(this, DEMO_TOKEN);
    this.messageCentre.seed(this, DEMO_TOKEN);
    this.report.seed(demo.id);
    this.chat.seed(this, DEMO_TOKEN);
    this.objectStore.seed();
    this.healthRecords.seed(demo.id);
    this.tasks.seed(this);
    this.profile.seed();

    this.tracking = [];
    this.requests = [];
    this.faults = [];
    this.bulkAnswers = new Map();
  }

  patientByToken(token: string | undefined): DevPatient | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.patients.get(id);
  }

  prescriptionsOf(patientId: number): DevPrescription[] {
    return this.prescriptions.filter((item) => item.patientId === patientId);
  }

  recordTracking(post: TrackingPost): void {
    this.tracking.push(post);
    if (this.tracking.length > MAX_RECORDS) this.tracking.shift();
  }

  recordRequest(record: RequestRecord): void {
    this.requests.push(record);
    if (this.requests.length > MAX_RECORDS) this.requests.shift();
  }

  /** A later fault on the same operation replaces the earlier one. */
  setFault(fault: DevFault): void {
    this.faults = this.faults.filter((f) => !(f.method === fault.method && f.path === fault.path));
    this.faults.push(fault);
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault that this call of the operation is to suffer, counting it down. */
  takeFault(method: string, path: string): DevFault | undefined {
    const fault = this.faults.find((f) => f.method === method && f.path === path);
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
