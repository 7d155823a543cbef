import { addDays, dateTimeText } from './days';
import { badParam, missingParam, refused } from './params';

// BMI measurements, adverse drug reaction reports and rescue medication records of each
// patient. Lists answer newest first by the record's own time; a record without a time comes
// last. The server, not the app, works out a BMI and its band.

export const HEIGHT_MIN = 100;
export const HEIGHT_MAX = 300;
export const WEIGHT_MAX = 300;
export const TEXT_MAX = 200;

export const BMI_BANDS = ['偏瘦', '正常', '超重', '肥胖'] as const;

export interface DevBmi {
  seq: number;
  time: Date | null;
  height: number;
  weight: number;
  bmi: number;
  /** Band 1 to 4; absent on records the band was never worked out for. */
  result?: number;
  resultTranslated?: string;
}

export interface DevAdverseDrug {
  rxId: number;
  rxName: string;
  bashName: string;
}

export interface DevAdverseEffect {
  seq: number;
  effectTime: Date | null;
  drugList: DevAdverseDrug[];
  symptom: string;
}

export interface DevRescueMedicine {
  seq: number;
  time: Date | null;
  rescueMedicineList: string[];
  effect: string;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** BMI to one decimal, weight in kg over height in m squared. */
export const bmiOf = (height: number, weight: number): number => round1(weight / (height / 100) ** 2);

/** The band of a BMI as the explanation dialog lists them: <18.5, ≤24.9, ≤29.9, ≥30. */
export function bandOf(bmi: number): number {
  if (bmi < 18.5) return 1;
  if (bmi < 25) return 2;
  if (bmi < 30) return 3;
  return 4;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Checks a BMI entry as the server does; throws the refusal the app shows. */
export function checkBmiEntry(height: unknown, weight: unknown): { height: number; weight: number } {
  if (height === undefined || height === null) throw missingParam('height');
  if (weight === undefined || weight === null) throw missingParam('weight');
  if (!isNumber(height)) throw badParam('height');
  if (!isNumber(weight)) throw badParam('weight');
  if (height < HEIGHT_MIN || height > HEIGHT_MAX) throw refused(`身高需在${HEIGHT_MIN}cm至${HEIGHT_MAX}cm之间`);
  if (weight <= 0 || weight > WEIGHT_MAX) throw refused(`体重需大于0kg且不超过${WEIGHT_MAX}kg`);
  return { height, weight };
}

/** Newest first; records without a time last, later entries before earlier ones. */
function newestFirst<T extends { seq: number }>(rows: T[], timeOf: (row: T) => Date | null): T[] {
  return [...rows].sort((a, b) => {
    const ta = timeOf(a)?.getTime();
    const tb = timeOf(b)?.getTime();
    if (ta === undefined && tb === undefined) return b.seq - a.seq;
    if (ta === undefined) return 1;
    if (tb === undefined) return -1;
    return tb - ta || b.seq - a.seq;
  });
}

export class HealthRecords {
  private bmis = new Map<number, DevBmi[]>();
  private adverseEffects = new Map<number, DevAdverseEffect[]>();
  private rescueMedicines = new Map<number, DevRescueMedicine[]>();
  private seq = 0;

  private next(): number {
    this.seq += 1;
    return this.seq;
  }

  private push<T>(map: Map<number, T[]>, patientId: number, row: T): T {
    const rows = map.get(patientId) ?? [];
    rows.push(row);
    map.set(patientId, rows);
    return row;
  }

  addBmi(patientId: number, height: number, weight: number, time: Date = new Date()): DevBmi {
    const bmi = bmiOf(height, weight);
    const result = bandOf(bmi);
    return this.push(this.bmis, patientId, {
      seq: this.next(),
      time,
      height,
      weight,
      bmi,
      result,
      resultTranslated: BMI_BANDS[result - 1],
    });
  }

  addAdverseEffect(patientId: number, entry: Omit<DevAdverseEffect, 'seq'>): DevAdverseEffect {
    return this.push(this.adverseEffects, patientId, { seq: this.next(), ...entry });
  }

  addRescueMedicine(patientId: number, entry: Omit<DevRescueMedicine, 'seq'>): DevRescueMedicine {
    return this.push(this.rescueMedicines, patientId, { seq: this.next(), ...entry });
  }

  bmiList(patientId: number): DevBmi[] {
    return newestFirst(this.bmis.get(patientId) ?? [], (row) => row.time);
  }

  adverseEffectList(patientId: number): DevAdverseEffect[] {
    return newestFirst(this.adverseEffects.get(patientId) ?? [], (row) => row.effectTime);
  }

  rescueMedicineList(patientId: number): DevRescueMedicine[] {
    return newestFirst(this.rescueMedicines.get(patientId) ?? [], (row) => row.time);
  }

  /** The demo patient's history: a few weeks of entries, and the odd incomplete record. */
  seed(patientId: number, now: Date = new Date()): void {
    this.bmis = new Map();
    this.adverseEffects = new Map();
    this.rescueMedicines = new Map();
    this.seq = 0;
    const daysAgo = (days: number, hours: number, minutes = 0) => {
      const date = addDays(now, -days);
      date.setHours(hours, minutes, 0, 0);
      return date;
    };

    // Oldest first, so that the sequence numbers follow the order of entry.
    this.push(this.bmis, patientId, { seq: this.next(), time: null, height: 165, weight: 70, bmi: 25.7, result: 3, resultTranslated: '超重' });
    this.push(this.bmis, patientId, { seq: this.next(), time: daysAgo(45, 8, 20), height: 165, weight: 61, bmi: 22.4, resultTranslated: '正常' });
    this.addBmi(patientId, 165, 48, daysAgo(20, 9, 5));
    this.addBmi(patientId, 165, 58.5, daysAgo(6, 19, 40));

    this.addAdverseEffect(patientId, { effectTime: null, drugList: [], symptom: '夜间偶有心悸，持续数分钟后缓解。' });
    this.addAdverseEffect(patientId, {
      effectTime: daysAgo(30, 21, 10),
      drugList: [],
      symptom: '服药后胃部不适，有轻微恶心感。',
    });
    this.addAdverseEffect(patientId, {
      effectTime: daysAgo(9, 7, 45),
      drugList: [
        { rxId: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' },
        { rxId: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' },
      ],
      symptom: '吸入后声音嘶哑，咽部干痒，漱口后略有好转。',
    });

    this.addRescueMedicine(patientId, { time: null, rescueMedicineList: [], effect: '症状自行缓解。' });
    this.addRescueMedicine(patientId, {
      time: daysAgo(25, 23, 30),
      rescueMedicineList: ['硫酸沙丁胺醇吸入气雾剂'],
      effect: '用药约十分钟后喘息减轻。',
    });
    this.addRescueMedicine(patientId, {
      time: daysAgo(4, 6, 15),
      rescueMedicineList: ['硫酸沙丁胺醇吸入气雾剂', '异丙托溴铵气雾剂'],
      effect: '胸闷明显缓解，可以正常活动。',
    });
  }
}

/** The `BmiMeasurement` as the app reads it. */
export const bmiAnswer = (row: DevBmi) => ({
  time: row.time ? dateTimeText(row.time) : null,
  bmi: row.bmi,
  result: row.result ?? null,
  resultTranslated: row.resultTranslated ?? null,
  height: row.height,
  weight: row.weight,
});

/** The `AdverseEffectRecord`: the time as epoch milliseconds written as text, as it was sent. */
export const adverseEffectAnswer = (row: DevAdverseEffect) => ({
  effectTime: row.effectTime ? String(row.effectTime.getTime()) : null,
  symptom: row.symptom,
  drugList: row.drugList.map((drug) => ({ ...drug })),
});

/** The `RescueMedicineRecord`: the time as epoch milliseconds. */
export const rescueMedicineAnswer = (row: DevRescueMedicine) => ({
  time: row.time ? row.time.getTime() : null,
  rescueMedicineList: [...row.rescueMedicineList],
  effect: row.effect,
});
