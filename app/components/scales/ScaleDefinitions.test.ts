/*
 * Pins the questionnaire tables and the lookups over them. The first group checks each question
 * list against an independently written structure, the second the tables keyed by code, and the
 * third what the lookups answer for known, unknown and out-of-range input. The expected values are
 * spelled out here and not read from the module, so a changed option value, band or colour fails a
 * test.
 */
import {
  ACQ5_SCALE,
  ACQ7_SCALE,
  ACT_SCALE,
  CAT_SCALE,
  CUSTOMCAS_SCALE,
  EPWORTH_SCALE,
  FTND_SCALE,
  M_MRC_SCALE,
  MNWS_SCALE,
  ResultColorType,
  SAS_SCALE,
  type ScaleQuestion,
  ScaleCodeType,
  ScaleResultConfig,
  ScaleResultRules,
  scaleListOptions,
  scaleTypeOptions,
  SDS_SCALE,
  VAS_SCALE,
} from './ScaleDefinitions';
import * as definitions from './ScaleDefinitions';
import { answerIdOf, scaleBandOf, scaleListOf, scaleQuestionsOf, scaleTypeOf } from './scaleLookup';

/**
 * Both ends are included: upTo(0, 3) gives 0, 1, 2, 3.
 */
const upTo = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Reduces a list to its option values, one row per question, so the structure can be compared
 * without the wording.
 */
const valuesOf = (list: readonly ScaleQuestion[]) => list.map((q) => q.options.map((o) => o.value));
const fill = (count: number, values: number[]) => Array.from({ length: count }, () => values);
/**
 * Positions count from 1, as in the question labels: with 5 in `reversed`, the fifth row is 4, 3,
 * 2, 1 and the fourth stays 1, 2, 3, 4.
 */
const selfRating = (reversed: number[]) => upTo(1, 20).map((n) => (reversed.includes(n) ? [4, 3, 2, 1] : [1, 2, 3, 4]));

// The structure every answer's score depends on: question count and option values in order.
const STRUCTURE: [string, readonly ScaleQuestion[], number[][]][] = [
  ['ACT_SCALE', ACT_SCALE, fill(5, upTo(1, 5))],
  ['ACQ7_SCALE', ACQ7_SCALE, fill(7, upTo(0, 6))],
  ['ACQ5_SCALE', ACQ5_SCALE, fill(5, upTo(0, 6))],
  ['M_MRC_SCALE', M_MRC_SCALE, [upTo(0, 4)]],
  ['CAT_SCALE', CAT_SCALE, [...fill(3, upTo(0, 4)), upTo(0, 3), ...fill(4, upTo(0, 4))]],
  ['FTND_SCALE', FTND_SCALE, [upTo(0, 3), [0, 1], [0, 1], upTo(0, 3), [0, 1], [0, 1]]],
  ['MNWS_SCALE', MNWS_SCALE, fill(9, upTo(0, 4))],
  ['SAS_SCALE', SAS_SCALE, selfRating([5, 9, 13, 17, 19])],
  ['SDS_SCALE', SDS_SCALE, selfRating([2, 5, 6, 11, 12, 14, 16, 17, 18, 20])],
  ['EPWORTH_SCALE', EPWORTH_SCALE, fill(7, upTo(0, 3))],
  ['CUSTOMCAS_SCALE', CUSTOMCAS_SCALE, fill(3, [0, 1])],
];

describe('question lists', () => {
  test.each(STRUCTURE)('%s has its questions, option values and numbering', (_name, list, values) => {
    // The comparison covers the number of questions, the number of options and their order at
    // once.
    expect(valuesOf(list)).toEqual(values);
    list.forEach((question, i) => {
      // The index starts at 0 and the printed number at 1, so the first label must start with
      // "1.".
      expect(question.label.startsWith(`${i + 1}.`)).toBe(true);
      // Every question and option has words of its own.
      expect(question.label.length).toBeGreaterThan(`${i + 1}.`.length);
      // A missing wording falls back to an empty text instead of failing, so this check is what
      // notices a gap.
      for (const option of question.options) expect(option.label).not.toBe('');
    });
  });

  test('reversed self-rating items keep the labels and order of the others', () => {
    for (const list of [SAS_SCALE, SDS_SCALE]) {
      const labels = list.map((q) => q.options.map((o) => o.label));
      // Only the values are turned round: the first label is the same on each question but is
      // worth 4 on a reversed one and 1 on the others.
      for (const row of labels) expect(row).toEqual(labels[0]);
    }
  });

  test('the shared answer lists of MNWS and Epworth are the same on every question', () => {
    for (const list of [MNWS_SCALE, EPWORTH_SCALE]) {
      for (const q of list) expect(q.options.map((o) => o.label)).toEqual(list[0].options.map((o) => o.label));
    }
  });

  test('the adherence check puts the affirmative answer first', () => {
    for (const q of CUSTOMCAS_SCALE) expect(q.options.map((o) => o.label)).toEqual(['是', '否']);
  });

  test('VAS is a flat row of the numbers 1 to 10', () => {
    expect(VAS_SCALE).toEqual(upTo(1, 10).map((n) => ({ label: String(n), value: n })));
  });
});

describe('tables', () => {
  // Written out by hand, so that renaming a code or moving it in the enum fails the next test.
  const CODES = ['act', 'vas', 'acq7', 'acq5', 'mmrc', 'cat', 'ftnd', 'mnws', 'sas', 'sds', 'epworth', 'custom_cas'];

  test('the twelve codes in order, each in every table', () => {
    // A string enum has no reverse entries, so its values are exactly the codes, in the order of
    // declaration.
    expect(Object.values(ScaleCodeType)).toEqual(CODES);
    for (const code of CODES) {
      expect(scaleTypeOf(code)).toBeDefined();
      expect(scaleListOf(code)).toBeDefined();
      // The cast only satisfies the index type; at run time the plain text is the key.
      expect(ScaleResultRules[code as ScaleCodeType].length).toBeGreaterThan(0);
    }
    expect(Object.values(ResultColorType)).toEqual(['good', 'little', 'middle', 'warn', 'bad']);
  });

  test('the module exports the vocabulary only', () => {
    // Types are gone at run time, so only values are listed, and sorting both sides makes the
    // order of export irrelevant. A new exported value has to be added here.
    expect(Object.keys(definitions).sort()).toEqual(
      [
        'ScaleCodeType', 'ResultColorType', 'ScaleResultConfig', 'ScaleResultRules', 'ACT_SCALE', 'ACQ7_SCALE',
        'ACQ5_SCALE', 'M_MRC_SCALE', 'CAT_SCALE', 'FTND_SCALE', 'MNWS_SCALE', 'SAS_SCALE', 'SDS_SCALE',
        'EPWORTH_SCALE', 'CUSTOMCAS_SCALE', 'VAS_SCALE', 'scaleTypeOptions', 'scaleListOptions',
      ].sort(),
    );
  });

  test('titles, short titles and the full-width parentheses', () => {
    // The escapes make it visible that these are the full-width parentheses, which are easily
    // mistaken for the ASCII ones.
    expect(scaleTypeOptions.mnws.title).toBe('明尼苏达尼古丁戒断症状量表\uFF08MNWS\uFF09评估');
    // toBe asks for the very same array, not for an equal copy.
    expect(scaleTypeOptions.vas.options).toBe(VAS_SCALE);
    expect(scaleListOptions.epworth.title).toBe('Epworth嗜睡量表');
    expect(scaleListOptions.acq5.title).toBe('ACQ-5');
  });

  test('band counts per scale', () => {
    // Turns the table into code and band count, so a band added or dropped on one scale shows up
    // by its name.
    const counts = Object.fromEntries(Object.entries(ScaleResultRules).map(([code, bands]) => [code, bands.length]));
    expect(counts).toEqual({ act: 3, vas: 5, acq7: 3, acq5: 4, mmrc: 5, cat: 4, ftnd: 3, mnws: 5, sas: 4, sds: 4, epworth: 4, custom_cas: 4 });
    expect(ScaleResultRules.mmrc.map((b) => b.result)).toEqual(['0级', 'Ⅰ级', 'Ⅱ级', 'Ⅲ级', 'Ⅳ级']);
  });

  test('little takes the green label, middle the purple one', () => {
    // The tag gradient and the history label are separate settings of one band type, so both are
    // checked.
    expect(ScaleResultConfig.little.color).toEqual(['#A1A5FF', '#7C81FF']);
    // The green and violet label texts are the shades of their colours that read on their pale grounds.
    expect(ScaleResultConfig.little.scaleAssessmentColors.color).toBe('rgba(0,127,93,1)');
    expect(ScaleResultConfig.middle.color).toEqual(['#FF9921', '#FF9518']);
    expect(ScaleResultConfig.middle.scaleAssessmentColors.color).toBe('rgba(97,101,200,1)');
  });
});

describe('lookups', () => {
  // A result is a position from 0 in the scale's own bands, and the scales run in different
  // directions: 0 is the worst band of "act" but the best of "acq7".
  test.each([
    ['act', 0, 'bad', '控制很差'],
    ['act', 2, 'good', '控制良好'],
    ['acq7', 0, 'good', '完全得到控制'],
    ['acq7', 2, 'bad', '未控制'],
    ['custom_cas', 0, 'bad', '依从性不佳'],
    ['custom_cas', 1, 'bad', '依从性不佳'],
    ['custom_cas', 2, 'good', '依从性良好'],
    ['custom_cas', 3, 'good', '依从性良好'],
  ])('%s result %i is %s "%s"', (code, result, type, text) => {
    expect(scaleBandOf(code, result)).toEqual({ type, result: text });
  });

  // "act" has three bands, so 3 is the first position past the end. The text "1" must not be taken
  // as a number, and "constructor" must not reach a property that each object inherits.
  test.each([
    ['act', 3],
    ['act', -1],
    ['act', 1.5],
    ['act', '1'],
    ['act', undefined],
    ['nope', 0],
    ['constructor', 0],
  ])('%s with result %p has no band', (code, result) => {
    expect(scaleBandOf(code, result)).toBeUndefined();
  });

  test('an unknown code has no title, questions or icon', () => {
    // Codes are matched in their exact case, so "ACT" is not "act".
    expect(scaleTypeOf('ACT')).toBeUndefined();
    expect(scaleListOf('toString')).toBeUndefined();
    expect(scaleQuestionsOf('nope')).toEqual([]);
    // "vas" is a known code, but its options are a flat row of numbers, so it has no questions to
    // give.
    expect(scaleQuestionsOf('vas')).toEqual([]);
    expect(scaleQuestionsOf('act')).toBe(ACT_SCALE);
  });

  test('answer ids are positions from 1, the adherence check\'s third is 5', () => {
    // The exception belongs to the one code: index 2 gives 5 here, but 3 for "act" below.
    expect([0, 1, 2].map((i) => answerIdOf('custom_cas', i))).toEqual([1, 2, 5]);
    expect([0, 1, 2, 3, 4].map((i) => answerIdOf('act', i))).toEqual([1, 2, 3, 4, 5]);
  });
});
