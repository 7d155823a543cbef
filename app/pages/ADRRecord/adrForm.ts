import type { AdverseEffectDrug, Id, PrescriptionInfoVO } from '../../api/records';

export const TIME_PLACEHOLDER = '请选择不良反应时间';
export const SYMPTOM_PLACEHOLDER = '请输入不良反应症状';
export const SYMPTOM_MAX = 200;
export const SYMPTOM_TOO_LONG = `不良反应症状不能超过${SYMPTOM_MAX}字`;

/** The pill of a prescribed drug, and the same words on a history card. */
export const drugLabel = (drug: { bashName?: string; rxName?: string }) => `${drug.bashName ?? ''}(${drug.rxName ?? ''})`;

/** A selected drug leaves the selection; another one joins it at the end. */
export function toggleDrug(selected: readonly Id[], id: Id): Id[] {
  return selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
}

/**
 * How a pill is told apart: its drug's id, or its position where another row carries the same id
 * (two rows of one id would light up together and send one drug). None without an id.
 */
export function drugKeyOf(offered: readonly PrescriptionInfoVO[], index: number): Id | undefined {
  const id = offered[index]?.id;
  if (id === undefined) return undefined;
  const repeated = offered.some((row, i) => i !== index && row.id !== undefined && String(row.id) === String(id));
  return repeated ? `@${index}` : id;
}

/** The selected drugs that the form still offers, in the order they were chosen. */
export function drugListOf(selected: readonly Id[], offered: readonly PrescriptionInfoVO[]): AdverseEffectDrug[] {
  const list: AdverseEffectDrug[] = [];
  for (const key of selected) {
    const drug = offered.find((_row, index) => drugKeyOf(offered, index) === key);
    if (drug?.id !== undefined) list.push({ rxId: drug.id, rxName: drug.rxName, bashName: drug.bashName });
  }
  return list;
}

export interface ADRDraft {
  selected: Id[];
  time: Date;
  timeConfirmed: boolean;
  symptom: string;
}

export const emptyADRDraft = (): ADRDraft => ({ selected: [], time: new Date(), timeConfirmed: false, symptom: '' });

/** The first field, in screen order, that keeps the report from being sent. */
/** A time after now is taken as chosen: the record's time has no upper limit. */
export function adrDraftError(draft: ADRDraft): string | undefined {
  if (!draft.timeConfirmed) return TIME_PLACEHOLDER;
  // Blanks alone describe nothing.
  if (draft.symptom.trim() === '') return SYMPTOM_PLACEHOLDER;
  // The input stops at the limit; pasted or filled-in text is checked here as well.
  if (draft.symptom.length > SYMPTOM_MAX) return SYMPTOM_TOO_LONG;
  return undefined;
}
