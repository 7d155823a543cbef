import { Platform } from 'react-native';

import { logger } from '../../utils/logger';
import { RouterUtil } from '../RouterUtil';

export const NOTIFY_RETRY_DELAY = 500;

const DIGITS = /^\d+$/;

// A message kind is a whole number from 1, given as a number or as a text of digits.
function readInformType(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 1 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) {
    const kind = Number(value);
    return Number.isSafeInteger(kind) && kind >= 1 ? kind : undefined;
  }
  return undefined;
}

function isNumericId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && DIGITS.test(value);
}

function isEmptyKind(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function route(payload: Record<string, unknown>): void {
  const rawKind = payload.informType;
  if (isEmptyKind(rawKind)) return;
  const kind = readInformType(rawKind);
  if (kind === undefined) {
    logger('notify', { dropped: 'informType is not a message kind', informType: rawKind });
    return;
  }
  switch (kind) {
    case 1: {
      const id = payload.patientPrescriptionId;
      if (!isNumericId(id)) {
        logger('notify', { dropped: 'patientPrescriptionId is not numeric', informType: kind });
        return;
      }
      RouterUtil.navigate('DrugInstruction', { id });
      return;
    }
    // A fresh time makes the Task tab select the sub-tab again, even after the patient chose the other.
    case 2:
      RouterUtil.navigate('Tabs', { screen: 'Task', params: { key: 0, time: Date.now() } });
      return;
    case 3:
      RouterUtil.navigate('Tabs', { screen: 'Task', params: { key: 1, time: Date.now() } });
      return;
    case 6:
      RouterUtil.navigate('Chat');
      return;
    default:
      RouterUtil.navigate('MsgRemind', { id: kind });
  }
}

// Turns a tapped notification into a navigation by its message kind. The data is a JSON
// text or a record; the payload is the data itself on iOS and its `custom` on Android.
export function handleNotify(data: unknown, retryAllowed: boolean, platform: string = Platform.OS): void {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    const payload: unknown =
      platform === 'ios' ? parsed : parsed !== null && typeof parsed === 'object' ? (parsed as { custom?: unknown }).custom : undefined;
    if (payload === null || typeof payload !== 'object') {
      logger('notify', { dropped: 'no payload record' });
      return;
    }
    route(payload as Record<string, unknown>);
  } catch (error) {
    if (retryAllowed) {
      setTimeout(() => handleNotify(data, false, platform), NOTIFY_RETRY_DELAY);
      return;
    }
    logger('notify', { dropped: error instanceof Error ? error.message : 'handling failed' });
  }
}
