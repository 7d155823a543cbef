// The words of one questionnaire, kept apart from its structure (question count, option values,
// order) so that a licensed wording can replace this folder's module of a scale alone.
export interface ScaleWording {
  /** Question texts in order, without their number (the structure adds "n."). */
  questions: readonly string[];
  /** Option labels of each question, in display order. */
  options: readonly (readonly string[])[];
}

/** The same option labels for every one of `count` questions. */
export const sharedOptions = (count: number, labels: readonly string[]): readonly (readonly string[])[] =>
  Array.from({ length: count }, () => labels);
