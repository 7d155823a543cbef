import { randomBytes } from 'node:crypto';

import { addDays, atTime, dateTimeText, dayKeyOf } from './days';
import type { DevPatient, DevState } from './state';

// Profile side of the development server: the identification code, the latest personal-file
// records shown on the Mine tab (until the record stores answer them), feedback received and
// account closing.

export const COMPLAINT_TYPES = ['产品建议', '程序错误', '其他'] as const;
export type ComplaintType = (typeof COMPLAINT_TYPES)[number];

export interface DevComplaint {
  patientId: number;
  type: ComplaintType;
  desc: string;
  mobile: string;
  receivedAt: number;
}

export interface LatestRecords {
  bmi?: { time: string; bmi: number; result: number; resultTranslated: string; height: number; weight: number };
  adverseEffect?: { effectTime: string; symptom: string; drugList: { rxId: number; rxName: string; bashName: string }[] };
  rescueMedicine?: { time: string; rescueMedicineList: string[]; effect: string };
}

/** Called with the id of a patient whose account has just been closed. */
export type AccountClosedHook = (patientId: number) => void;

export class ProfileState {
  /** Extra wait before the identification code is answered (a slow server). */
  qrDelayMs = 0;
  qrSerial = 0;
  latest = new Map<number, LatestRecords>();
  complaints: DevComplaint[] = [];
  // Hooks are wiring, not data: they outlive a reset.
  private readonly closedHooks = new Set<AccountClosedHook>();

  seed(demoPatientId: number, now = new Date()): void {
    this.qrDelayMs = 0;
    this.qrSerial = 0;
    this.complaints = [];
    const at = (daysAgo: number, hours: number, minutes: number) =>
      dateTimeText(atTime(dayKeyOf(addDays(now, -daysAgo)), hours, minutes));
    this.latest = new Map([
      [
        demoPatientId,
        {
          bmi: { time: at(2, 8, 15), bmi: 22.6, result: 2, resultTranslated: '正常', height: 162, weight: 59.3 },
          adverseEffect: {
            effectTime: at(6, 21, 40),
            symptom: '声音嘶哑，咽部不适',
            drugList: [{ rxId: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' }],
          },
          rescueMedicine: { time: at(4, 6, 5), rescueMedicineList: ['沙丁胺醇气雾剂', '异丙托溴铵气雾剂'], effect: '缓解' },
        },
      ],
    ]);
  }

  /** A fresh text for the patient's identification code: a code once shown is never shown again. */
  nextQrText(patient: DevPatient): string {
    this.qrSerial += 1;
    return `TOVIRA-PATIENT:${patient.id}:${this.qrSerial}:${randomBytes(6).toString('hex')}`;
  }

  /**
   * Registers what else must end when an account is closed (the chat server closes the
   * patient's sockets here). Returns the function that removes the hook again.
   */
  onAccountClosed(hook: AccountClosedHook): () => void {
    this.closedHooks.add(hook);
    return () => this.closedHooks.delete(hook);
  }

  /** Deletes the patient, revokes every token of it and tells the hooks. */
  closeAccount(state: DevState, patientId: number): void {
    state.patients.delete(patientId);
    for (const [token, owner] of [...state.tokens]) if (owner === patientId) state.tokens.delete(token);
    this.latest.delete(patientId);
    for (const hook of this.closedHooks) {
      try {
        hook(patientId);
      } catch (error) {
        // One failing hook must not keep the others from running.
        console.error('account-closed hook failed', error);
      }
    }
  }
}
