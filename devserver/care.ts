/*
 * Holds the in-memory care records of two demo patients and fills them with dates counted from the
 * moment of seeding, so the data looks current on whatever day it runs. Seeding starts from the
 * patient behind the given token, derives a second, pharmacy patient from it, and then writes dose
 * history, revisits, visit steps, message counts and care details keyed by patient or prescription
 * id. It shares the base records and adds the second patient, its token and its prescription to
 * them, so the base seed has to run first.
 */
import { addDays, ageOn, atTime, dateTimeText, dayKeyOf, shiftDay } from './days';
import { DoseStore, seedHistory } from './medication';
import type { DevRevisits } from './revisit';
import { type DevPatient, type DevPrescription, type DevRecords, PHARMACY_PATIENT_ID } from './records';
import { type DevVisitProcess, HOSPITAL_VISIT, PHARMACY_VISIT } from './visitProcess';

// Home and medication records of the demo patients: doses, revisit dates, the visit of the
// day, message counts, care details and what the upgrade check answers.

export { PHARMACY_PATIENT_ID };
export const DEMO_PHARMACY_TOKEN = 'demo-token-pharmacy';
export const DEMO_PHARMACY_MOBILE = '13800138001';

export const GUIDE_VIDEO_PATH = '/static/video/inhaler-guide.mp4';

export type UpgradeMode = 'none' | 'optional' | 'forced';
/**
 * The same values as the type, but available at run time, where a type cannot be checked against.
 */
export const UPGRADE_MODES: readonly UpgradeMode[] = ['none', 'optional', 'forced'];
export const DEFAULT_UPGRADE_SUMMARY = '1. 新增用药趋势图表\n2. 优化复诊提醒\n3. 修复了已知问题';

export interface DevUpgrade {
  mode: UpgradeMode;
  /** Null sends no summary at all. */
  summary: string | null;
}

export interface DevInform {
  informType: number;
  informTypeName: string;
  informTime: Date | null;
  unreadCount: number;
}

/**
 * Order matters: a name's position plus one becomes its informType, so the fourth name is type 4.
 * Inserting a name in the middle renumbers those after it.
 */
export const INFORM_TYPE_NAMES = ['用药提醒', '量表填写提醒', '患教学习提醒', '复诊提醒', '随访提醒', '在线咨询'];

export interface DevPatientInfo {
  centerName: string;
  deptName: string;
  doctorName: string;
  diseaseType: string;
  registerTime: string;
}

/**
 * Both arrays run parallel to the names and need one entry for each. Null hours mean no message
 * time; a missing entry is not null and would give an invalid date.
 */
const informs = (now: Date, counts: number[], hoursAgo: (number | null)[]): DevInform[] =>
  INFORM_TYPE_NAMES.map((informTypeName, index) => {
    const ago = hoursAgo[index];
    return {
      informType: index + 1,
      informTypeName,
      informTime: ago === null ? null : new Date(now.getTime() - ago * 3_600_000),
      unreadCount: counts[index],
    };
  });

/**
 * The id 311 ties this prescription to the start-day and taken-today tables in seed; change it in
 * all three places.
 */
const pharmacyPrescription = (patientId: number): DevPrescription => ({
  id: 311,
  patientId,
  rxName: '沙美特罗替卡松粉吸入剂',
  bashName: '沙美特罗替卡松',
  spec: '50μg/250μg×60泡',
  usageWay: '吸入',
  frequency: 2,
  metering: 1,
  unit: '吸',
  source: 1,
  videoUrl: GUIDE_VIDEO_PATH,
});

export class CareState {
  doses = new DoseStore();
  revisits = new Map<number, DevRevisits>();
  visits = new Map<number, DevVisitProcess>();
  informs = new Map<number, DevInform[]>();
  patientInfos = new Map<number, DevPatientInfo>();
  upgrade: DevUpgrade = { mode: 'none', summary: DEFAULT_UPGRADE_SUMMARY };

  /** Runs after the base seed, which has put the demo patient and its prescriptions in place. */
  seed(state: DevRecords, demoToken: string, now = new Date()): void {
    const today = dayKeyOf(now);
    const demo = state.patientByToken(demoToken);
    // Has to come before the loops over prescriptions, because it adds the pharmacy patient's
    // prescription to the list they walk.
    const pharmacy = demo ? this.addPharmacyPatient(state, demo) : undefined;

    this.doses.clear();
    // Days relative to today, by prescription id: -40 starts the history forty days ago.
    // Prescriptions not listed here get no start day and no history.
    const startDays: Record<number, number> = { 301: -40, 302: -40, 303: -10, 311: -20 };
    for (const prescription of state.prescriptions) {
      const offset = startDays[prescription.id];
      if (offset === undefined) continue;
      this.doses.setStartDay(prescription.id, shiftDay(today, offset));
      seedHistory(this.doses, prescription, today);
    }
    // Today: the inhaler and the tablet are still due, the capsule is done, the pharmacy
    // patient's inhaler has one of its two doses.
    const todayTaken: Record<number, number> = { 301: 0, 302: 0, 303: 1, 311: 1 };
    // Runs after the history so that today's count is set last. The check is against undefined
    // because 0 is a real entry: 301 and 302 are explicitly set to nothing taken.
    for (const prescription of state.prescriptions) {
      const taken = todayTaken[prescription.id];
      if (taken !== undefined) this.doses.setTaken(prescription, today, taken);
    }

    // New maps drop whatever an earlier seeding or later edits left, even when the demo patient is
    // not found and nothing is filled in below.
    this.revisits = new Map();
    this.visits = new Map();
    this.informs = new Map();
    this.patientInfos = new Map();
    if (demo) {
      // One revisit lies ahead and one is past: twelve days from now at 9:30 for the hospital,
      // three days ago at 14:00 for the pharmacy.
      this.revisits.set(demo.id, {
        hospital: { date: atTime(shiftDay(today, 12), 9, 30), allowModify: 1 },
        pharmacy: { date: atTime(shiftDay(today, -3), 14, 0), allowModify: 0 },
      });
      this.visits.set(demo.id, { patientVisitProcessId: 7001, curStep: 2, steps: HOSPITAL_VISIT });
      // Read the two arrays by position: type 1 has 120 unread, the latest two hours ago, while
      // type 5 has none and no time.
      this.informs.set(demo.id, informs(now, [120, 2, 3, 1, 0, 5], [2, 20, 26, 50, null, 1]));
      this.patientInfos.set(demo.id, {
        centerName: '滨江市中心',
        deptName: '呼吸与危重症医学科',
        doctorName: '李明华',
        diseaseType: demo.diagnosisTranslated,
        registerTime: dateTimeText(atTime(dayKeyOf(addDays(now, -128)), 10, 20)),
      });
    }
    if (pharmacy) {
      // No hospital entry here, so this patient covers the case of a pharmacy revisit alone.
      this.revisits.set(pharmacy.id, { pharmacy: { date: atTime(shiftDay(today, 5), 10, 0), allowModify: 1 } });
      this.visits.set(pharmacy.id, { patientVisitProcessId: 7002, curStep: 1, steps: PHARMACY_VISIT });
      this.informs.set(pharmacy.id, informs(now, [0, 1, 0, 0, 2, 0], [30, 4, null, null, 6, null]));
      this.patientInfos.set(pharmacy.id, {
        centerName: '康宁药房',
        deptName: '药学服务部',
        doctorName: '陈思远',
        diseaseType: pharmacy.diagnosisTranslated,
        registerTime: dateTimeText(atTime(dayKeyOf(addDays(now, -45)), 15, 40)),
      });
    }

    this.upgrade = { mode: 'none', summary: DEFAULT_UPGRADE_SUMMARY };
  }

  private addPharmacyPatient(state: DevRecords, demo: DevPatient): DevPatient {
    // The spread comes first so that the fields below override it; any field not listed keeps the
    // demo patient's value.
    const patient: DevPatient = {
      ...demo,
      id: PHARMACY_PATIENT_ID,
      userId: 88003,
      messageUserId: 66003,
      mobile: DEMO_PHARMACY_MOBILE,
      nickname: '赵强',
      birthday: '1962-03-08',
      age: ageOn('1962-03-08', new Date()),
      gender: 1,
      genderTranslated: '男',
      diagnosis: 1,
      diagnosisTranslated: '慢阻肺',
      groupDays: 45,
      loginUserType: 'patient',
      lideMedicationBindState: false,
      lidePeakFlowBindState: false,
    };
    state.patients.set(patient.id, patient);
    state.tokens.set(DEMO_PHARMACY_TOKEN, patient.id);
    // Seeding again over the same records does not add a second copy, since one existing
    // prescription of this patient is enough to skip the push.
    if (!state.prescriptions.some((item) => item.patientId === patient.id)) {
      state.prescriptions.push(pharmacyPrescription(patient.id));
    }
    return patient;
  }
}

