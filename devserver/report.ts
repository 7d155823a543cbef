// Health-record data of the demo patient behind the Report tab and its record screens:
// peak-flow readings and the stand-in device platform's binding, complications, outpatient
// visits, examinations with their charts, ECG reports and SOS calls.

import { chinaDayOf, chinaInstant, PeakFlowStore, seedDemoPeakFlow, shiftChinaDay } from './peakFlow';
import { Painter } from './pictures';

const DAY_MS = 86_400_000;

/**
 * The fields are optional because a visit can be as bare as the pharmacy one below, with just a
 * name and a number.
 */
export interface DevOutpatientVisit {
  centerName?: string;
  deptName?: string;
  doctorName?: string;
  patientNum?: string;
  outpatientsTime?: number;
}

/**
 * xval is an instant in milliseconds and yval the value measured then.
 */
export interface DevChartPoint {
  xval: number;
  yval: number;
}

export interface DevExamination {
  details: Record<string, unknown> | null;
  /** Series in the order they are answered. */
  chartMap: [string, DevChartPoint[]][];
}

export interface DevEcgReport {
  examinationDate: number;
  /** Picture ids, served under /static/ecg/<id>.png. */
  pictures: number[];
  diagnosisTips?: string;
}

export interface DevSosCall {
  callNumber?: string;
  region?: string;
  createTime?: number;
}

/**
 * One patient's records. The examinations are keyed by the examination type that the requests ask
 * for.
 */
export interface DevReportRecords {
  complications: string[];
  outpatients: DevOutpatientVisit[];
  examinations: Map<number, DevExamination>;
  ecg: DevEcgReport[];
  sos: DevSosCall[];
}

/** Points measured every `stepDays` up to yesterday, oldest first. */
function series(now: number, values: number[], stepDays = 10): DevChartPoint[] {
  // The last value lies one step before now and the first as many steps back as there are values:
  // four values at 10 days fall 40, 30, 20 and 10 days ago.
  return values.map((yval, i) => ({ xval: now - (values.length - i) * stepDays * DAY_MS, yval }));
}

/**
 * Type 4 has no entry here, since ECG reports are kept in a list of their own. Type 6 has a value
 * but an empty series, so details and chart can be filled independently.
 */
function examinationsOf(now: number): Map<number, DevExamination> {
  return new Map<number, DevExamination>([
    [
      1,
      {
        details: { vitalSigns: { diastolicPressure: 80, systolicPressure: 120 } },
        chartMap: [
          ['diastolicPressure', series(now, [84, 82, 79, 80])],
          ['systolicPressure', series(now, [128, 125, 121, 120])],
        ],
      },
    ],
    // A measured 0 is a value of its own, not a gap.
    [2, { details: { eosinophilCount: 0, eosinophilPercentage: 3.2 }, chartMap: [['eosinophilCount', series(now, [0.3, 0.1, 0])]] }],
    [3, { details: { bloodSaturation: 97 }, chartMap: [['bloodSaturation', series(now, [95, 96, 97])]] }],
    [
      5,
      {
        details: { fev1: 2.31, fev1DivPredictedValue: 78.5, fev1Fvc: 68.2 },
        chartMap: [
          ['fev1Fvc', series(now, [64.1, 66.8, 68.2])],
          ['pefRate', series(now, [5.1, 5.3])],
          ['fev1', series(now, [2.05, 2.2, 2.31])],
        ],
      },
    ],
    [6, { details: { feno: 32 }, chartMap: [['feno', []]] }],
    [7, { details: { inducedSputumPercentage: '2.5' }, chartMap: [['inducedSputumPercentage', series(now, [3.5, 2.5])]] }],
    [8, { details: { ige: 156 }, chartMap: [['ige', series(now, [210, 180, 156])]] }],
  ]);
}

function demoRecords(now: number): DevReportRecords {
  const today = chinaDayOf(now);
  // Shifts the calendar day first and then sets the hour in China time, so the result does not
  // depend on the machine's zone. day(-20, 22, 14) is 22:14 twenty days ago.
  const day = (offset: number, hours = 9, minutes = 30) => chinaInstant(shiftChinaDay(today, offset), hours, minutes);
  return {
    complications: ['无', '过敏性鼻炎', '无', '胃食管反流', '肥胖', '阻塞性睡眠呼吸暂停', '焦虑'],
    outpatients: [
      {
        centerName: '滨江市中心医院',
        deptName: '呼吸与危重症医学科',
        doctorName: '李明华',
        patientNum: 'BJ20240318',
        outpatientsTime: day(-12),
      },
      { centerName: '康宁药房', patientNum: 'KN0091' },
      { centerName: '滨江市中心医院', deptName: '呼吸与危重症医学科', doctorName: '李明华', patientNum: 'BJ20240318', outpatientsTime: day(-75) },
    ],
    examinations: examinationsOf(now),
    ecg: [
      { examinationDate: day(-12), pictures: [1, 2], diagnosisTips: '窦性心律，正常心电图' },
      { examinationDate: day(-75), pictures: [3], diagnosisTips: '窦性心动过速' },
      { examinationDate: day(-140), pictures: [] },
    ],
    sos: [
      { callNumber: '120', region: '浙江省杭州市滨江区', createTime: day(-20, 22, 14) },
      { callNumber: '' },
      { callNumber: '13900001111', region: '浙江省杭州市西湖区', createTime: day(-96, 6, 40) },
    ],
  };
}

/**
 * Both maps are keyed by patient id but treat an unknown one differently: peakFlowOf creates a
 * store, recordsOf returns undefined.
 */
export class ReportState {
  peakFlow = new Map<number, PeakFlowStore>();
  records = new Map<number, DevReportRecords>();

  seed(demoPatientId: number | undefined, now = Date.now()): void {
    // Emptied before the check below, so seeding without a demo patient still clears the old data.
    // Both kinds of data are then built from the same now.
    this.peakFlow = new Map();
    this.records = new Map();
    if (demoPatientId === undefined) return;
    const store = new PeakFlowStore();
    seedDemoPeakFlow(store, now);
    this.peakFlow.set(demoPatientId, store);
    this.records.set(demoPatientId, demoRecords(now));
  }

  /** A patient without seeded data starts with an empty store. */
  peakFlowOf(patientId: number): PeakFlowStore {
    let store = this.peakFlow.get(patientId);
    if (!store) {
      store = new PeakFlowStore();
      // The new store is kept, so readings recorded in it are found again on the next call.
      this.peakFlow.set(patientId, store);
    }
    return store;
  }

  recordsOf(patientId: number): DevReportRecords | undefined {
    return this.records.get(patientId);
  }
}

/**
 * Pictures depend on the id alone, so they stay valid when the state is seeded again. Callers
 * share one buffer per id and must not change it.
 */
const ecgPictures = new Map<number, Buffer>();

/** An ECG strip on its pink grid; the id shifts the rhythm so that pictures differ. */
export function ecgPicture(id: number): Buffer {
  const cached = ecgPictures.get(id);
  if (cached) return cached;
  const p = new Painter(480, 320);
  p.roundRect(0, 0, 480, 320, 1, [255, 250, 250]);
  // A line every 16 pixels, and every fifth one, where x % 80 is 0, is stronger. The paper has to
  // be painted before the lines, as it is opaque.
  for (let x = 0; x < 480; x += 16) p.roundRect(x, 0, 1, 320, 1, [250, 200, 210], x % 80 === 0 ? 0.9 : 0.45);
  for (let y = 0; y < 320; y += 16) p.roundRect(0, y, 480, 1, 1, [250, 200, 210], y % 80 === 0 ? 0.9 : 0.45);
  // The length of one heartbeat in pixels: 98 for id 1, 86 for id 2 and 74 for id 3.
  const beat = 110 - id * 12;
  let previous = 160;
  for (let x = 0; x < 480; x += 0.5) {
    // The position within the current beat; the id also moves the start of the trace by 30 pixels.
    const phase = (x + id * 30) % beat;
    let y = 160;
    // Smaller y is higher up. A beat is a low bump, a dip to 180, a spike up to 60, a fall below
    // the baseline and a broad wave, with y = 160 in between.
    if (phase > 20 && phase < 30) y -= Math.sin(((phase - 20) / 10) * Math.PI) * 10;
    else if (phase > 40 && phase < 44) y += (phase - 40) * 5;
    else if (phase >= 44 && phase < 50) y = 180 - (phase - 44) * 20;
    else if (phase >= 50 && phase < 56) y = 60 + (phase - 50) * 22;
    else if (phase > 70 && phase < 90) y -= Math.sin(((phase - 70) / 20) * Math.PI) * 16;
    // Steep strokes are filled in between two steps, so that the trace stays one line.
    for (let between = Math.min(previous, y); between <= Math.max(previous, y); between += 1) p.circle(x, between, 1.4, [40, 44, 80]);
    // The loop above moves in whole pixels from the smaller value and can stop short of y, so the
    // point itself is drawn as well.
    p.circle(x, y, 1.4, [40, 44, 80]);
    previous = y;
  }
  const picture = p.png();
  ecgPictures.set(id, picture);
  return picture;
}
