import { randomBytes } from 'node:crypto';

import type { DevPatient, DevRecords } from './records';

// Profile side of the development server: the identification code, feedback received and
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

/** Called with the id of a patient whose account has just been closed. */
export type AccountClosedHook = (patientId: number) => void;

export class ProfileState {
  /** Extra wait before the identification code is answered (a slow server). */
  qrDelayMs = 0;
  /** A length the code's text is padded to (an oversized payload); 0 leaves it short. */
  qrPayloadBytes = 0;
  qrSerial = 0;
  complaints: DevComplaint[] = [];
  // Hooks are wiring, not data: they outlive a reset.
  private readonly closedHooks = new Set<AccountClosedHook>();

  seed(): void {
    this.qrDelayMs = 0;
    this.qrPayloadBytes = 0;
    this.qrSerial = 0;
    this.complaints = [];
  }

  /** A fresh text for the patient's identification code: a code once shown is never shown again. */
  nextQrText(patient: DevPatient): string {
    this.qrSerial += 1;
    const text = `TOVIRA-PATIENT:${patient.id}:${this.qrSerial}:${randomBytes(6).toString('hex')}`;
    return this.qrPayloadBytes > text.length ? text.padEnd(this.qrPayloadBytes, 'X') : text;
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
  closeAccount(state: DevRecords, patientId: number): void {
    state.patients.delete(patientId);
    for (const [token, owner] of [...state.tokens]) if (owner === patientId) state.tokens.delete(token);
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
