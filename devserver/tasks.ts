import { addDays, atTime, dateTimeText, dayKeyOf, shiftDay } from './days';
import { refused } from './params';
import { CHAT_SCENE, type DevRecords, PHARMACY_PATIENT_ID } from './records';

// The care team's assignments of each patient (questionnaires and articles) and the
// questionnaires the patient has submitted. Home's to-do counts, the Task tab, the health
// record statistics, the questionnaire history and its chart all answer from here.

/** A questionnaire as this server scores it: the option values of each question in display order. */
interface ScaleForm {
  name: string;
  /** Question id → the values of its options in display order. */
  questions: { id: number; values: number[] }[];
  /** How many result bands the app knows for the scale. */
  bands: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const same = (count: number, values: number[]) => range(1, count).map((id) => ({ id, values }));
const REVERSED = [4, 3, 2, 1];

function selfRating(reversed: number[]) {
  return range(1, 20).map((id) => ({ id, values: reversed.includes(id) ? REVERSED : range(1, 4) }));
}

export const SCALE_FORMS: Readonly<Record<string, ScaleForm>> = {
  act: { name: 'ACT量表', questions: same(5, range(1, 5)), bands: 3 },
  vas: { name: 'VAS量表', questions: same(1, range(1, 10)), bands: 5 },
  acq7: { name: 'ACQ量表', questions: same(7, range(0, 6)), bands: 3 },
  acq5: { name: 'ACQ-5量表', questions: same(5, range(0, 6)), bands: 4 },
  mmrc: { name: 'mMRC量表', questions: same(1, range(0, 4)), bands: 5 },
  cat: {
    name: 'CAT量表',
    questions: range(1, 8).map((id) => ({ id, values: id === 4 ? range(0, 3) : range(0, 4) })),
    bands: 4,
  },
  ftnd: {
    name: 'FTND量表',
    questions: range(1, 6).map((id) => ({ id, values: id === 1 || id === 4 ? range(0, 3) : [0, 1] })),
    bands: 3,
  },
  mnws: { name: 'MNWS量表', questions: same(9, range(0, 4)), bands: 5 },
  sas: { name: 'SAS量表', questions: selfRating([5, 9, 13, 17, 19]), bands: 4 },
  sds: { name: 'SDS量表', questions: selfRating([2, 5, 6, 11, 12, 14, 16, 17, 18, 20]), bands: 4 },
  epworth: { name: 'Epworth量表', questions: same(7, range(0, 3)), bands: 4 },
  custom_cas: { name: '依从性评估', questions: [1, 2, 5].map((id) => ({ id, values: [0, 1] })), bands: 4 },
};

export const SCALE_CODES = Object.keys(SCALE_FORMS);

export const isScaleCode = (code: unknown): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(SCALE_FORMS, code);

/**
 * Demo banding, not a clinical one: the range of possible totals is cut into as many equal
 * parts as the scale has bands, lowest totals first. This matches the app's band order (for act
 * and the adherence check a low total is the worse band, for the others the better one).
 */
export function bandOf(code: string, total: number): number {
  const form = SCALE_FORMS[code];
  const min = form.questions.reduce((sum, q) => sum + Math.min(...q.values), 0);
  const max = form.questions.reduce((sum, q) => sum + Math.max(...q.values), 0);
  const index = Math.floor(((total - min) / (max - min + 1)) * form.bands);
  return Math.min(form.bands - 1, Math.max(0, index));
}

export { CHAT_SCENE };
const FOLLOW_UP_SCENE = 1;

export interface DevScaleTask {
  serialNb: number;
  patientId: number;
  scaleCode: string;
  deadline: Date;
  scaleScene: number;
  finishState: 0 | 1;
  score?: number;
}

export interface DevArticleTask {
  articleId: number;
  patientId: number;
  articleTitle: string;
  /** Path on this server. */
  picPath: string;
  deadline: Date;
  finishState: 0 | 1;
}

export interface DevAnswer {
  id: number;
  score: number;
}

export interface DevScaleRecord {
  patientScaleId: number;
  patientId: number;
  scaleCode: string;
  createTime: Date;
  /** Absent for a record the server could not score (drawn as a gap in the chart). */
  score?: number;
  result?: number;
  scaleDetails: DevAnswer[];
  /** Older records name their scale under `code` only. */
  codeOnly?: boolean;
  /** Older records wrote the total and the answers' scores as text. */
  scoreAsText?: boolean;
}

export interface ScaleSubmission {
  patientId?: unknown;
  scaleCode?: unknown;
  fuSerialNb?: unknown;
  scaleDetails?: unknown;
  scaleScene?: unknown;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** A whole number given as a number or as digits. */
function wholeOf(value: unknown): number | undefined {
  if (isWhole(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** Checks the answers against the scale's questions; the message names what is wrong. */
export function checkAnswers(code: string, details: unknown): DevAnswer[] {
  const form = SCALE_FORMS[code];
  if (!Array.isArray(details) || details.length !== form.questions.length) {
    throw refused(`该量表需要回答${form.questions.length}道题`);
  }
  const seen = new Set<number>();
  return details.map((item: unknown) => {
    const row = (item ?? {}) as Record<string, unknown>;
    const id = wholeOf(row.id);
    const optionIndex = wholeOf(row.optionIndex);
    const score = wholeOf(row.score);
    const question = form.questions.find((q) => q.id === id);
    if (id === undefined || !question || seen.has(id)) throw refused('题目编号不正确');
    seen.add(id);
    if (optionIndex === undefined || optionIndex < 0 || optionIndex >= question.values.length) {
      throw refused(`第${id}题的选项不正确`);
    }
    if (score === undefined || question.values[optionIndex] !== score) throw refused(`第${id}题的分值不正确`);
    return { id, score };
  });
}

export class TaskStore {
  scaleTasks: DevScaleTask[] = [];
  articleTasks: DevArticleTask[] = [];
  records: DevScaleRecord[] = [];
  /** Visits the care team recorded for each patient. */
  visitCounts = new Map<number, number>();
  private nextSerialNb = 9001;
  private nextRecordId = 7001;

  seed(state: DevRecords, now = new Date()): void {
    this.scaleTasks = [];
    this.articleTasks = [];
    this.records = [];
    this.visitCounts = new Map();
    this.nextSerialNb = 9001;
    this.nextRecordId = 7001;
    const today = dayKeyOf(now);
    const demoId = 1024;
    if (!state.patients.has(demoId)) return;

    // Open: the asthma control test due today, the COPD test in five days; the chat asked for mMRC.
    this.addScaleTask({ patientId: demoId, scaleCode: 'act', deadline: atTime(today, 23, 59) });
    this.addScaleTask({ patientId: demoId, scaleCode: 'cat', deadline: atTime(shiftDay(today, 5), 23, 59) });
    this.addScaleTask({ patientId: demoId, scaleCode: 'mmrc', deadline: atTime(shiftDay(today, 2), 18, 0), scaleScene: CHAT_SCENE });

    const articles: [number, string, number][] = [
      [501, '哮喘患者如何正确使用吸入剂', 1],
      [502, '换季时节，如何预防哮喘急性发作', 3],
      [503, '认识峰流速：在家也能监测肺功能', 7],
    ];
    for (const [articleId, articleTitle, days] of articles) {
      this.addArticleTask({ patientId: demoId, articleId, articleTitle, deadline: atTime(shiftDay(today, days), 23, 59) });
    }
    const studied = this.addArticleTask({
      patientId: demoId,
      articleId: 504,
      articleTitle: '适合呼吸疾病患者的居家呼吸训练',
      deadline: atTime(shiftDay(today, -3), 23, 59),
    });
    studied.finishState = 1;

    // Submitted earlier, oldest first.
    const past = (daysAgo: number, hour: number) => atTime(dayKeyOf(addDays(now, -daysAgo)), hour, 10);
    const answers = (code: string, pick: (values: number[], i: number) => number): DevAnswer[] =>
      SCALE_FORMS[code].questions.map((q, i) => ({ id: q.id, score: pick(q.values, i) }));
    const seedRecord = (record: Omit<DevScaleRecord, 'patientScaleId' | 'patientId'>) =>
      this.records.push({ patientScaleId: this.nextRecordId++, patientId: demoId, ...record });
    const scored = (code: string, daysAgo: number, pick: (values: number[], i: number) => number) => {
      const scaleDetails = answers(code, pick);
      const score = scaleDetails.reduce((sum, a) => sum + a.score, 0);
      return { scaleCode: code, createTime: past(daysAgo, 9), scaleDetails, score, result: bandOf(code, score) };
    };
    seedRecord(scored('act', 40, (v, i) => v[i % 3]));
    seedRecord({ ...scored('act', 26, (v, i) => v[(i + 2) % 5]), scoreAsText: true });
    seedRecord(scored('act', 12, (v, i) => v[Math.min(4, i + 2)]));
    seedRecord(scored('cat', 30, (v, i) => v[(i + 2) % v.length]));
    // A record from before the server scored this scale: no total, no band.
    const { score: _unscored, result: _unbanded, ...unscored } = scored('cat', 20, (v, i) => v[i % v.length]);
    seedRecord(unscored);
    seedRecord(scored('cat', 6, (v, i) => v[(i + 1) % v.length]));
    seedRecord(scored('cat', 2, (v, i) => v[(i + 3) % v.length]));
    seedRecord({ ...scored('custom_cas', 9, (_v, i) => (i === 1 ? 0 : 1)), codeOnly: true });
    seedRecord(scored('custom_cas', 3, (v, i) => v[i % 2]));

    // A follow-up questionnaire answered with the lightest grade: finished, with a score of 0.
    const answered = this.addScaleTask({ patientId: demoId, scaleCode: 'mmrc', deadline: atTime(dayKeyOf(addDays(now, -7)), 23, 59) });
    const mmrc = scored('mmrc', 8, (v) => v[0]);
    seedRecord(mmrc);
    answered.finishState = 1;
    answered.score = mmrc.score;

    this.visitCounts.set(demoId, 6);

    if (state.patients.has(PHARMACY_PATIENT_ID)) {
      this.addArticleTask({
        patientId: PHARMACY_PATIENT_ID,
        articleId: 501,
        articleTitle: '哮喘患者如何正确使用吸入剂',
        deadline: atTime(shiftDay(today, 4), 23, 59),
      });
      this.visitCounts.set(PHARMACY_PATIENT_ID, 2);
    }
  }

  addScaleTask(task: { patientId: number; scaleCode: string; deadline: Date; scaleScene?: number }): DevScaleTask {
    const added: DevScaleTask = {
      serialNb: this.nextSerialNb++,
      scaleScene: FOLLOW_UP_SCENE,
      finishState: 0,
      ...task,
    };
    this.scaleTasks.push(added);
    return added;
  }

  addArticleTask(task: { patientId: number; articleId: number; articleTitle: string; deadline: Date; picPath?: string }): DevArticleTask {
    const added: DevArticleTask = { picPath: `/static/articles/${task.articleId}.png`, finishState: 0, ...task };
    this.articleTasks.push(added);
    return added;
  }

  /**
   * A patient's questionnaire tasks, nearest deadline first. The chat's own tasks are listed
   * only when asked for; Home counts the others.
   */
  scaleTasksOf(patientId: number, filter: { finishState?: number; includeChatTask?: boolean } = {}): DevScaleTask[] {
    return this.scaleTasks
      .filter((task) => task.patientId === patientId)
      .filter((task) => filter.includeChatTask || task.scaleScene !== CHAT_SCENE)
      .filter((task) => filter.finishState === undefined || task.finishState === filter.finishState)
      .sort((a, b) => a.finishState - b.finishState || a.deadline.getTime() - b.deadline.getTime());
  }

  articleTasksOf(patientId: number, finishState?: number): DevArticleTask[] {
    return this.articleTasks
      .filter((task) => task.patientId === patientId)
      .filter((task) => finishState === undefined || task.finishState === finishState)
      .sort((a, b) => a.deadline.getTime() - b.deadline.getTime());
  }

  openCounts(patientId: number): { unfinishedScaleCount: number; unfinishedArticleCount: number } {
    return {
      unfinishedScaleCount: this.scaleTasksOf(patientId, { finishState: 0 }).length,
      unfinishedArticleCount: this.articleTasksOf(patientId, 0).length,
    };
  }

  /** Closes the patient's open task for an article once it has been read. */
  finishArticleTask(patientId: number, articleId: number): boolean {
    const task = this.articleTasks.find((t) => t.patientId === patientId && t.articleId === articleId && t.finishState === 0);
    if (!task) return false;
    task.finishState = 1;
    return true;
  }

  /** Scores a submission, stores its record and closes its task; refuses what does not fit. */
  submit(patientId: number, body: ScaleSubmission, now = new Date()): { score: number; result: number } {
    const claimed = wholeOf(body.patientId);
    if (claimed === undefined) throw refused('患者信息不能为空');
    if (claimed !== patientId) throw refused('无权为该患者提交量表');
    if (!isScaleCode(body.scaleCode)) throw refused('量表类型不正确');
    const code = body.scaleCode;
    const serialNb = wholeOf(body.fuSerialNb);
    const task = this.scaleTasks.find((t) => t.patientId === patientId && t.serialNb === serialNb);
    if (serialNb === undefined || !task || task.scaleCode !== code) throw refused('量表任务不存在');
    if (task.finishState !== 0) throw refused('该量表已提交，请勿重复提交');
    if (body.scaleScene !== undefined && wholeOf(body.scaleScene) !== task.scaleScene) throw refused('量表任务不存在');
    const scaleDetails = checkAnswers(code, body.scaleDetails);
    const score = scaleDetails.reduce((sum, answer) => sum + answer.score, 0);
    const result = bandOf(code, score);
    this.records.push({ patientScaleId: this.nextRecordId++, patientId, scaleCode: code, createTime: now, score, result, scaleDetails });
    task.finishState = 1;
    task.score = score;
    return { score, result };
  }

  /** A patient's records, newest first. */
  recordsOf(patientId: number): DevScaleRecord[] {
    return this.records
      .filter((record) => record.patientId === patientId)
      .sort((a, b) => b.createTime.getTime() - a.createTime.getTime() || b.patientScaleId - a.patientScaleId);
  }
}

/** A record as the server writes it. */
export function recordAnswer(record: DevScaleRecord, patientName: string) {
  return {
    patientScaleId: record.patientScaleId,
    ...(record.codeOnly ? { code: record.scaleCode } : { scaleCode: record.scaleCode }),
    scaleName: SCALE_FORMS[record.scaleCode]?.name ?? '',
    patientName,
    createTime: dateTimeText(record.createTime),
    ...(record.score === undefined ? {} : { score: record.scoreAsText ? String(record.score) : record.score }),
    ...(record.result === undefined ? {} : { result: record.result }),
    scaleDetails: record.scaleDetails.map(({ id, score }) => ({ id, score: record.scoreAsText ? String(score) : score })),
  };
}

const dayText = (date: Date) => {
  const key = dayKeyOf(date);
  return `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}`;
};

/** One point per record, oldest first, per scale; a record without a total is a point without count. */
export function chartMapOf(records: DevScaleRecord[]): Record<string, { day: string; count?: number }[]> {
  const map: Record<string, { day: string; count?: number }[]> = {};
  for (const record of [...records].reverse()) {
    const points = (map[record.scaleCode] ??= []);
    points.push({ day: dayText(record.createTime), ...(record.score === undefined ? {} : { count: record.score }) });
  }
  return map;
}
