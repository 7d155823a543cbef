import type { ScaleAssessmentRecord } from '../../api/records';
import { toNumber } from '../../api/lenient';
import { answerIdOf, scaleQuestionsOf } from '../../components/scales/scaleLookup';
import type { DetailOption } from './ScaleDetailItem';

export interface DetailRow {
  label: string;
  options: DetailOption[];
}

/**
 * One row per question of the record's own scale: the answer is the recorded one under the
 * question's id, and an option is marked when its value equals that answer's score.
 */
export function detailRowsOf(record: ScaleAssessmentRecord | null | undefined): DetailRow[] {
  const answers = record?.scaleDetails ?? [];
  return scaleQuestionsOf(record?.scaleCode).map((question, index) => {
    const id = answerIdOf(record?.scaleCode, index);
    const answer = answers.find((item) => toNumber(item.id) === id);
    const score = toNumber(answer?.score);
    return {
      label: question.label,
      options: question.options.map((option) => ({ label: option.label, marked: score !== undefined && option.value === score })),
    };
  });
}

/** The chosen number of a cough record, if it is one of 1 to 10. */
export function vasValueOf(record: ScaleAssessmentRecord | null | undefined): number | undefined {
  const value = toNumber(record?.scaleDetails?.[0]?.score);
  return value !== undefined && Number.isInteger(value) && value >= 1 && value <= 10 ? value : undefined;
}
