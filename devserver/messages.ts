import { dateTimeText } from './days';
import type { DevRecords } from './records';

// The reminders filed under each message kind, the chat's unread count and the order in which
// the message summary answers the kinds.

/** Kind of the reminder lists that the education list operation answers besides 2 and 3. */
export const OTHER_KIND = 7;
export const SUMMARY_KINDS = [1, 2, 3, 4, 5, 6];

/** One reminder as the server writes it: only the fields it has are sent. */
export type DevReminder = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const drug = (drugName: string, prescriptionId: number) => ({ drugName, prescriptionId });

function seedReminders(now: Date): Map<number, DevReminder[]> {
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR);
  const text = (hoursAgo: number) => dateTimeText(at(hoursAgo));
  const inhaler = drug('信必可都保', 301);
  const tablet = drug('孟鲁司特钠片', 302);
  const capsule = drug('噻托溴铵粉吸入剂', 303);

  // Newest first; the times come in each of the server's ways.
  const medication: DevReminder[] = [
    { drugTime: at(2).getTime(), drugnameList: [inhaler, tablet] },
    { drugTime: String(at(14).getTime()), drugnameList: [capsule] },
    { drugTime: text(26), drugnameList: [inhaler] },
    { informTime: text(38), drugTime: text(40), drugnameList: [tablet] },
    { drugTime: at(50).getTime(), drugnameList: [], drugnameInfo: '' },
    ...Array.from({ length: 7 }, (_, i) => ({
      drugTime: at(62 + 12 * i).getTime(),
      drugnameList: [i % 2 === 0 ? inhaler : tablet],
    })),
  ];
  const scale: DevReminder[] = [
    { informTime: text(20), list: ['ACT量表', 'CAT量表'] },
    { informTime: text(44), list: 'mMRC量表' },
    { informTime: text(68), list: [] },
  ];
  const education: DevReminder[] = [
    { informTime: text(26) },
    { remindTime: text(72) },
    { informTime: text(120) },
  ];
  const revisit: DevReminder[] = [
    {
      remindTime: text(50),
      doctorName: '李明华',
      department: '呼吸与危重症医学科',
      nextFuvTime: now.getTime() + 12 * DAY,
      days: 12,
    },
    { remindTime: text(400), doctorName: '李明华', department: '', nextFuvTime: text(200), days: 0 },
  ];
  const followUp: DevReminder[] = [
    { remindTime: text(30), doctorName: '王芳', department: '药学服务部', nextFuvTime: now.getTime() + 5 * DAY, days: 5 },
    { remindTime: text(80), doctorName: '王芳', department: '药学服务部', nextFuvTime: text(-100), days: '4' },
    { remindTime: text(130), doctorName: '王芳', department: '药学服务部' },
    { remindTime: text(180), doctorName: '', department: '药学服务部', nextFuvTime: text(-20) },
    { remindTime: text(230), doctorName: '王芳', department: '药学服务部', nextFuvTime: text(-10), days: 1 },
  ];
  const other: DevReminder[] = [{ informTime: text(5) }, { remindTime: text(90), list: '问卷' }];
  return new Map([
    [1, medication],
    [2, scale],
    [3, education],
    [4, revisit],
    [5, followUp],
    [OTHER_KIND, other],
  ]);
}

export interface ReminderPage {
  rows: DevReminder[];
  total: number;
}

export class MessageState {
  /** Reminders by patient, then by kind, newest first. */
  reminders = new Map<number, Map<number, DevReminder[]>>();
  /** Unread chat messages by patient (the summary's kind 6). */
  chatUnread = new Map<number, number>();
  /** The order in which the summary answers the kinds, by patient; 1 to 6 when not set. */
  summaryOrder = new Map<number, number[]>();

  seed(state: DevRecords, demoToken: string, now = new Date()): void {
    this.reminders = new Map();
    this.chatUnread = new Map();
    this.summaryOrder = new Map();
    const demoId = state.tokens.get(demoToken);
    if (demoId === undefined) return;
    this.reminders.set(demoId, seedReminders(now));
    this.chatUnread.set(demoId, 5);
  }

  page(patientId: number, kind: number, pageNum: number, pageSize: number): ReminderPage {
    const rows = this.reminders.get(patientId)?.get(kind) ?? [];
    const start = (pageNum - 1) * pageSize;
    return { rows: rows.slice(start, start + pageSize), total: rows.length };
  }

  orderOf(patientId: number): number[] {
    return this.summaryOrder.get(patientId) ?? SUMMARY_KINDS;
  }
}

/** A new summary order: every kind 1 to 6 once. */
export function isSummaryOrder(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.length === SUMMARY_KINDS.length &&
    SUMMARY_KINDS.every((kind) => value.includes(kind))
  );
}
