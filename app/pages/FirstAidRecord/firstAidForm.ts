export const NAME_PLACEHOLDER = '请输入你所服用的急救药品';
export const TIME_PLACEHOLDER = '请选择急救药物服用时间';
export const EFFECT_PLACEHOLDER = '请描述使用急救药物后症状有无减轻';
export const EFFECT_MAX = 200;
export const EFFECT_TOO_LONG = `急救药物服用效果不能超过${EFFECT_MAX}字`;

export interface FirstAidDraft {
  /** One text per drug-name row, in row order. */
  names: string[];
  time: Date;
  timeConfirmed: boolean;
  effect: string;
}

export const emptyFirstAidDraft = (): FirstAidDraft => ({ names: [''], time: new Date(), timeConfirmed: false, effect: '' });

/** The names to send: rows holding more than blanks, in row order. */
export const medicineNamesOf = (names: readonly string[]) => names.filter((name) => name.trim() !== '');

/** Typing into one row changes that row only. */
export function withName(names: readonly string[], index: number, text: string): string[] {
  return names.map((name, i) => (i === index ? text : name));
}

/** The first field, in screen order, that keeps the record from being sent. */
/** A time after now is taken as chosen: the record's time has no upper limit. */
export function firstAidDraftError(draft: FirstAidDraft): string | undefined {
  if (medicineNamesOf(draft.names).length === 0) return NAME_PLACEHOLDER;
  if (!draft.timeConfirmed) return TIME_PLACEHOLDER;
  // Blanks alone describe nothing.
  if (draft.effect.trim() === '') return EFFECT_PLACEHOLDER;
  // The input stops at the limit; pasted or filled-in text is checked here as well.
  if (draft.effect.length > EFFECT_MAX) return EFFECT_TOO_LONG;
  return undefined;
}
