/*
 * Holds the fixed tables of the questionnaires, keyed by scale code. The value lists and the
 * wordings are joined once, when the module loads, into the question lists, which the title table
 * then refers to. A result takes a separate path: code and index pick a band, and the band's type
 * picks its look. Nothing here depends on the user or changes later, so the lists are shared by
 * whoever imports them.
 */
import type { ImageSourcePropType } from 'react-native';

import { acq5Wording } from './wording/acq5';
import { acq7Wording } from './wording/acq7';
import { actWording } from './wording/act';
import { catWording } from './wording/cat';
import { customCasWording } from './wording/customCas';
import { epworthWording } from './wording/epworth';
import { ftndWording } from './wording/ftnd';
import { mmrcWording } from './wording/mmrc';
import { mnwsWording } from './wording/mnws';
import { sasWording } from './wording/sas';
import { sdsWording } from './wording/sds';
import type { ScaleWording } from './wording/ScaleWording';

// The questionnaire vocabulary: codes, result bands and their looks, and each scale's
// structure (question count, option values in display order). The words come from ./wording.
// The app never scores: the server answers a total and an index into the scale's bands.

export enum ScaleCodeType {
  /**
   * The texts are the keys of the tables below and must match a record's code exactly. A new
   * member does not compile until each table typed as a Record over this enum has an entry for it.
   */
  ACT = 'act',
  VAS = 'vas',
  ACQ7 = 'acq7',
  ACQ5 = 'acq5',
  M_MRC = 'mmrc',
  CAT = 'cat',
  FTND = 'ftnd',
  MNWS = 'mnws',
  SAS = 'sas',
  SDS = 'sds',
  EPWORTH = 'epworth',
  CUSTOMCAS = 'custom_cas',
}

/**
 * A band's type chooses only its look; several bands, even of one scale, may share a type.
 */
export enum ResultColorType {
  GOOD = 'good',
  LITTLE = 'little',
  MIDDLE = 'middle',
  WARN = 'warn',
  BAD = 'bad',
}

/**
 * `value` is what the choice counts for, not its position: the first option may be worth 0, 1 or
 * 4.
 */
export interface ScaleOption {
  label: string;
  value: number;
}

export interface ScaleQuestion {
  label: string;
  options: readonly ScaleOption[];
}

/**
 * The text shown for a result, with the type that leads to its colours and image.
 */
export interface ScaleBand {
  type: ResultColorType;
  result: string;
}

export interface ScaleBandLook {
  /** Gradient of the result tag, start and end. */
  color: readonly [string, string];
  image: ImageSourcePropType;
  /** The small label on the history cards (green and violet texts are shades that read on their pale grounds). */
  scaleAssessmentColors: { backgroundColor: string; color: string };
}

/**
 * Keyed by type and not by scale, so a change here shows on each scale that uses the type. The
 * image paths are literal because the bundler resolves require calls when it builds, and a path
 * put together at run time would not be found.
 */
export const ScaleResultConfig: Readonly<Record<ResultColorType, ScaleBandLook>> = {
  [ResultColorType.GOOD]: {
    color: ['#2DE0B0', '#00B383'],
    image: require('../../assets/images/task/result_good.png'),
    scaleAssessmentColors: { backgroundColor: 'rgba(0,179,131,0.1)', color: 'rgba(0,127,93,1)' },
  },
  [ResultColorType.LITTLE]: {
    color: ['#A1A5FF', '#7C81FF'],
    image: require('../../assets/images/task/result_little.png'),
    scaleAssessmentColors: { backgroundColor: 'rgba(0,179,131,0.1)', color: 'rgba(0,127,93,1)' },
  },
  [ResultColorType.MIDDLE]: {
    color: ['#FF9921', '#FF9518'],
    image: require('../../assets/images/task/result_middle.png'),
    scaleAssessmentColors: { backgroundColor: 'rgba(124,129,255,0.1)', color: 'rgba(97,101,200,1)' },
  },
  [ResultColorType.WARN]: {
    color: ['#FB8AA7', '#FA4070'],
    image: require('../../assets/images/task/result_warn.png'),
    scaleAssessmentColors: { backgroundColor: 'rgba(250,64,112,0.1)', color: 'rgba(250,64,112,1)' },
  },
  [ResultColorType.BAD]: {
    color: ['#FE9377', '#FF1C1F'],
    image: require('../../assets/images/task/result_bad.png'),
    scaleAssessmentColors: { backgroundColor: 'rgba(255,28,31,0.1)', color: 'rgba(255,28,31,1)' },
  },
};

/**
 * Short names that keep the table below readable.
 */
const { GOOD, LITTLE, MIDDLE, WARN, BAD } = ResultColorType;
const band = (type: ResultColorType, result: string): ScaleBand => ({ type, result });

/**
 * The order of each list is part of the agreement with the server, whose index points into it: for
 * ACT, index 2 is the third band, '控制良好'. Inserting, sorting or removing a band would give
 * existing results another text. For the same reason the equal neighbours of CUSTOMCAS stay
 * separate: they keep the indexes 0 to 3 filled, with 2 and 3 both good.
 */
export const ScaleResultRules: Readonly<Record<ScaleCodeType, readonly ScaleBand[]>> = {
  [ScaleCodeType.ACT]: [band(BAD, '控制很差'), band(MIDDLE, '控制不佳'), band(GOOD, '控制良好')],
  [ScaleCodeType.VAS]: [
    band(GOOD, '无咳嗽'),
    band(LITTLE, '轻微咳嗽'),
    band(MIDDLE, '中等咳嗽'),
    band(WARN, '严重咳嗽'),
    band(BAD, '最严重咳嗽'),
  ],
  [ScaleCodeType.ACQ7]: [band(GOOD, '完全得到控制'), band(LITTLE, '良好控制'), band(BAD, '未控制')],
  [ScaleCodeType.ACQ5]: [
    band(GOOD, '轻微或没有胸痛'),
    band(MIDDLE, '中等胸痛'),
    band(WARN, '严重胸痛'),
    band(BAD, '非常严重胸痛'),
  ],
  [ScaleCodeType.M_MRC]: [
    band(GOOD, '0级'),
    band(LITTLE, '\u2160级'),
    band(MIDDLE, '\u2161级'),
    band(WARN, '\u2162级'),
    band(BAD, '\u2163级'),
  ],
  [ScaleCodeType.CAT]: [band(GOOD, '轻微影响'), band(MIDDLE, '中等影响'), band(WARN, '严重影响'), band(BAD, '非常严重影响')],
  [ScaleCodeType.FTND]: [band(GOOD, '轻度尼古丁依赖'), band(MIDDLE, '中度尼古丁依赖'), band(BAD, '重度尼古丁依赖')],
  [ScaleCodeType.MNWS]: [
    band(GOOD, '完全没有'),
    band(LITTLE, '轻微'),
    band(MIDDLE, '中度'),
    band(WARN, '严重'),
    band(BAD, '非常严重'),
  ],
  [ScaleCodeType.SAS]: [band(GOOD, '正常'), band(LITTLE, '轻度焦虑'), band(MIDDLE, '中度焦虑'), band(BAD, '重度焦虑')],
  [ScaleCodeType.SDS]: [band(GOOD, '无抑郁'), band(LITTLE, '轻度抑郁'), band(MIDDLE, '中度抑郁'), band(BAD, '重度抑郁')],
  [ScaleCodeType.EPWORTH]: [band(GOOD, '正常'), band(LITTLE, '瞌睡'), band(MIDDLE, '过度瞌睡'), band(BAD, '危险性瞌睡')],
  [ScaleCodeType.CUSTOMCAS]: [
    band(BAD, '依从性不佳'),
    band(BAD, '依从性不佳'),
    band(GOOD, '依从性良好'),
    band(GOOD, '依从性良好'),
  ],
};

// Structure: the option values of each question in display order.
const upTo = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Each position holds the same array, which works because `questions` only reads it and makes new
 * option objects.
 */
const repeat = (count: number, values: number[]) => Array.from({ length: count }, () => values);
const ASCENDING_1_4 = upTo(1, 4);
const REVERSED_4_1 = [4, 3, 2, 1];
/**
 * Positions count from 1, like the printed numbers. With [5, 9, 13, 17, 19], question 5 gets 4, 3,
 * 2, 1 while question 6 gets 1, 2, 3, 4; the labels are joined by place, so their order does not
 * change.
 */
const selfRating = (reversed: readonly number[]) =>
  upTo(1, 20).map((position) => (reversed.includes(position) ? REVERSED_4_1 : ASCENDING_1_4));

/** Numbers each question ("1." …) and gives its options the structure's values. */
function questions(values: number[][], wording: ScaleWording): readonly ScaleQuestion[] {
  // The values decide how many questions and options there are; surplus wording is ignored. A
  // missing question text leaves just the number, such as "3.", and a missing option text leaves
  // an empty label, so neither throws.
  return values.map((optionValues, i) => ({
    label: `${i + 1}.${wording.questions[i] ?? ''}`,
    options: optionValues.map((value, j) => ({ label: wording.options[i]?.[j] ?? '', value })),
  }));
}

/**
 * The options start at 1 here, so the five answers add up to between 5 and 25.
 */
export const ACT_SCALE = questions(repeat(5, upTo(1, 5)), actWording);
/**
 * Seven options worth 0 to 6, so here an option's value is equal to its index.
 */
export const ACQ7_SCALE = questions(repeat(7, upTo(0, 6)), acq7Wording);
export const ACQ5_SCALE = questions(repeat(5, upTo(0, 6)), acq5Wording);
/**
 * The outer array has one entry because this scale is a single question with five options.
 */
export const M_MRC_SCALE = questions([upTo(0, 4)], mmrcWording);
export const CAT_SCALE = questions(
  upTo(1, 8).map((position) => (position === 4 ? upTo(0, 3) : upTo(0, 4))),
  catWording,
);
/**
 * Questions 1 and 4 have four options and the others two, so the highest values add up to 3 + 1 +
 * 1 + 3 + 1 + 1 = 10.
 */
export const FTND_SCALE = questions(
  upTo(1, 6).map((position) => (position === 1 || position === 4 ? upTo(0, 3) : [0, 1])),
  ftndWording,
);
export const MNWS_SCALE = questions(repeat(9, upTo(0, 4)), mnwsWording);
/**
 * The five listed positions count downwards, the other fifteen upwards.
 */
export const SAS_SCALE = questions(selfRating([5, 9, 13, 17, 19]), sasWording);
/**
 * Half of the twenty positions are reversed, so picking the first option throughout gives 10 × 4 +
 * 10 × 1 = 50.
 */
export const SDS_SCALE = questions(selfRating([2, 5, 6, 11, 12, 14, 16, 17, 18, 20]), sdsWording);
export const EPWORTH_SCALE = questions(repeat(7, upTo(0, 3)), epworthWording);
/**
 * The value 0 goes to the first option, so the place of the words in the wording decides which
 * answer counts 1.
 */
export const CUSTOMCAS_SCALE = questions(repeat(3, [0, 1]), customCasWording);

/** The cough scale has no questions: one row of numbers whose label is the value. */
export const VAS_SCALE: readonly ScaleOption[] = upTo(1, 10).map((n) => ({ label: String(n), value: n }));

/**
 * `options` has two shapes: questions with options of their own, or for VAS the options
 * themselves. Code that reads it has to tell them apart before it looks for nested options.
 */
export interface ScaleTypeOption {
  title: string;
  options: readonly ScaleQuestion[] | readonly ScaleOption[];
}

/**
 * The lists are referred to and not copied, so a list reached through its code is the same object
 * as the exported constant. The order of entries does not matter, since they are read by key.
 */
export const scaleTypeOptions: Readonly<Record<ScaleCodeType, ScaleTypeOption>> = {
  [ScaleCodeType.ACT]: { title: 'ACT量表评估', options: ACT_SCALE },
  [ScaleCodeType.ACQ7]: { title: 'ACQ量表评估', options: ACQ7_SCALE },
  [ScaleCodeType.ACQ5]: { title: 'ACQ-5量表评估', options: ACQ5_SCALE },
  [ScaleCodeType.VAS]: { title: 'VAS量表评估', options: VAS_SCALE },
  [ScaleCodeType.M_MRC]: { title: 'mMRC量表评估', options: M_MRC_SCALE },
  [ScaleCodeType.CAT]: { title: 'CAT量表评估', options: CAT_SCALE },
  [ScaleCodeType.FTND]: { title: 'FTND量表评估', options: FTND_SCALE },
  [ScaleCodeType.MNWS]: { title: '明尼苏达尼古丁戒断症状量表（MNWS）评估', options: MNWS_SCALE },
  [ScaleCodeType.SAS]: { title: '焦虑自评量表（SAS）评估', options: SAS_SCALE },
  [ScaleCodeType.SDS]: { title: '抑郁自评量表（SDS）评估', options: SDS_SCALE },
  [ScaleCodeType.EPWORTH]: { title: 'Epworth嗜睡量表评估', options: EPWORTH_SCALE },
  [ScaleCodeType.CUSTOMCAS]: { title: '依从性评估', options: CUSTOMCAS_SCALE },
};

/**
 * The shorter title and the icon for places that list scales, kept apart from the longer title of
 * `ScaleTypeOption`.
 */
export interface ScaleListOption {
  title: string;
  icon: ImageSourcePropType;
}

/**
 * The file names do not always follow the codes: ACQ5 uses acq.png and ACQ7 acq7.png, so an icon
 * cannot be derived from its code.
 */
export const scaleListOptions: Readonly<Record<ScaleCodeType, ScaleListOption>> = {
  [ScaleCodeType.ACT]: { title: 'ACT', icon: require('../../assets/images/task/act.png') },
  [ScaleCodeType.ACQ7]: { title: 'ACQ', icon: require('../../assets/images/task/acq7.png') },
  [ScaleCodeType.ACQ5]: { title: 'ACQ-5', icon: require('../../assets/images/task/acq.png') },
  [ScaleCodeType.VAS]: { title: 'VAS', icon: require('../../assets/images/task/vas.png') },
  [ScaleCodeType.M_MRC]: { title: 'mMRC', icon: require('../../assets/images/task/mmrc.png') },
  [ScaleCodeType.CAT]: { title: 'CAT', icon: require('../../assets/images/task/cat.png') },
  [ScaleCodeType.FTND]: { title: 'FTND', icon: require('../../assets/images/task/ftnd.png') },
  [ScaleCodeType.MNWS]: { title: '明尼苏达尼古丁戒断症状量表（MNWS）', icon: require('../../assets/images/task/mnws.png') },
  [ScaleCodeType.SAS]: { title: '焦虑自评量表（SAS）', icon: require('../../assets/images/task/sas.png') },
  [ScaleCodeType.SDS]: { title: '抑郁自评量表（SDS）', icon: require('../../assets/images/task/sds.png') },
  [ScaleCodeType.EPWORTH]: { title: 'Epworth嗜睡量表', icon: require('../../assets/images/task/epworth.png') },
  [ScaleCodeType.CUSTOMCAS]: { title: '依从性评估', icon: require('../../assets/images/task/custom_cas.png') },
};
