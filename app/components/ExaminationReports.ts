// The examination kinds and, for each, the values the app shows with their field keys and units.

export enum ExaminationType {
  base = 1,
  blood = 2,
  oxygen = 3,
  heart = 4,
  lungs = 5,
  feno = 6,
  sputum = 7,
  lge = 8,
  study = 9,
  device = 10,
}

export interface ExaminationOption {
  label: string;
  /** A field name, or a path of field names. */
  key: string | readonly string[];
  unit: string;
  category?: number;
}

export interface ExaminationReport {
  title: string;
  detailTitle?: string;
  options?: readonly ExaminationOption[];
  imageKey?: string;
  routeName?: string;
}

export const ExaminationReports: Readonly<Partial<Record<number, ExaminationReport>>> = {
  [ExaminationType.base]: {
    title: '血压',
    detailTitle: '血压',
    options: [
      { label: '舒张压', key: ['vitalSigns', 'diastolicPressure'], unit: 'mmHg', category: ExaminationType.base },
      { label: '收缩压', key: ['vitalSigns', 'systolicPressure'], unit: 'mmHg', category: ExaminationType.base },
    ],
  },
  [ExaminationType.blood]: {
    title: '血细胞分析',
    detailTitle: '血细胞',
    options: [
      { label: '嗜酸性粒细胞计数', key: 'eosinophilCount', unit: '10^9/L' },
      { label: '嗜酸性粒细胞百分比', key: 'eosinophilPercentage', unit: '%' },
    ],
  },
  [ExaminationType.oxygen]: {
    title: '血氧饱和度',
    detailTitle: '血氧',
    options: [{ label: '血氧饱和度', key: 'bloodSaturation', unit: '%', category: ExaminationType.oxygen }],
  },
  [ExaminationType.heart]: { title: '心电图', imageKey: 'reportUrl', routeName: 'HeartRecord' },
  [ExaminationType.lungs]: {
    title: '肺功能检测',
    detailTitle: '肺功能',
    options: [
      { label: 'FEV1', key: 'fev1', unit: 'L' },
      { label: 'FEV1/预计值', key: 'fev1DivPredictedValue', unit: '%' },
      { label: 'FEV1/FVC', key: 'fev1Fvc', unit: '%' },
    ],
  },
  [ExaminationType.feno]: { title: 'FeNo', detailTitle: 'FeNo', options: [{ label: 'FeNo', key: 'feno', unit: 'ppd' }] },
  [ExaminationType.sputum]: {
    title: '诱导痰EOS',
    detailTitle: 'EOS',
    options: [{ label: '诱导痰百分比', key: 'inducedSputumPercentage', unit: '%' }],
  },
  [ExaminationType.lge]: { title: '血总lgE', detailTitle: '血总lgE', options: [{ label: 'lgE', key: 'ige', unit: 'IU/ml' }] },
};

/** The entry of a kind; a kind the table leaves open has none. */
export function examinationReportOf(type: unknown): ExaminationReport | undefined {
  const kind = typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : type;
  return typeof kind === 'number' && Object.prototype.hasOwnProperty.call(ExaminationReports, kind)
    ? ExaminationReports[kind]
    : undefined;
}

/** The field name a chart series goes by: the key itself, or the last name of a path. */
export const seriesNameOf = (option: ExaminationOption): string =>
  typeof option.key === 'string' ? option.key : option.key[option.key.length - 1];

/** A tile's text: only null, undefined and "" are missing; a measured 0 is shown. */
export function tileValue(value: unknown, unit: string): string {
  if (value === null || value === undefined || value === '') return '--';
  if (typeof value !== 'number' && typeof value !== 'string') return '--';
  return `${value} ${unit}`;
}

export interface SeriesCard {
  option: ExaminationOption;
  name: string;
}

/** The chart series that match an option, in the order the answer lists them. */
export function seriesCardsOf(chartMap: Record<string, unknown> | undefined, options: readonly ExaminationOption[] | undefined): SeriesCard[] {
  if (!chartMap || !options) return [];
  const cards: SeriesCard[] = [];
  for (const name of Object.keys(chartMap)) {
    const option = options.find((item) => seriesNameOf(item) === name);
    if (option) cards.push({ option, name });
  }
  return cards;
}
