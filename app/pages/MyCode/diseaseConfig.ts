/*
 * Chooses how the identification card looks and what its tag says. Both exported functions check
 * the disease type first and turn to the diagnosis only when there is none, so the somatotype look
 * and its text appear together. The functions hold no state and give the same result for the same
 * input.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PatientInfo } from '../../api/records';
import { CommonSelectOptions, getLabelByValue } from '../../components/CommonSelectOptions';

export type DiseaseLook = 'somatotype' | 'serious' | 'probable' | 'default';

export interface DiseaseConfig {
  look: DiseaseLook;
  tagImage: ImageSourcePropType;
  titleColor: string;
  /** The modules' colour; none when the code is drawn with the gradient. */
  qrCodeColor?: string;
}

const probableTag = require('../../assets/images/mycode/tag_probable.png') as ImageSourcePropType;
const seriousTag = require('../../assets/images/mycode/tag_serious.png') as ImageSourcePropType;
const somatotypeTag = require('../../assets/images/mycode/tag_somatotype.png') as ImageSourcePropType;

/** The serious look's code: from the lower-left corner to the upper-right one. */
export const SERIOUS_GRADIENT = ['#FFA317', '#FC1145'];
export const SERIOUS_GRADIENT_DIRECTION = ['0%', '100%', '100%', '0%'];

/**
 * A null, a number or an empty string counts as no disease type.
 */
const hasDiseaseType = (info: PatientInfo | undefined) => typeof info?.diseaseType === 'string' && info.diseaseType !== '';

/**
 * NaN equals nothing, so a diagnosis that is not a number, such as the string '1', matches no case
 * and ends in the default look.
 */
const codeOf = (diagnosis: unknown): number => (typeof diagnosis === 'number' ? diagnosis : Number.NaN);

export function getDiseaseConfig(info: PatientInfo | undefined, diagnosis: unknown): DiseaseConfig {
  if (hasDiseaseType(info)) {
    return { look: 'somatotype', tagImage: somatotypeTag, titleColor: '#E19122', qrCodeColor: '#E5A956' };
  }
  const code = codeOf(diagnosis);
  // Leaving out qrCodeColor is what makes the screen draw the gradient.
  if (code === 1 || code === 6) return { look: 'serious', tagImage: seriousTag, titleColor: '#FE6D08' };
  if (code === 0) return { look: 'probable', tagImage: probableTag, titleColor: '#6B70EB', qrCodeColor: '#6B70EB' };
  // Shares its tag image with the probable look and differs in colours.
  return { look: 'default', tagImage: probableTag, titleColor: '#253058', qrCodeColor: '#253058' };
}

export function diseaseTagText(info: PatientInfo | undefined, diagnosis: unknown, onlyDrugstore: boolean): string {
  if (hasDiseaseType(info)) return info?.diseaseType as string;
  const list = onlyDrugstore ? CommonSelectOptions.drugStoreDiagnosisType : CommonSelectOptions.diagnosisType;
  // A diagnosis without a label in the chosen list, or with an empty one, gives "--".
  return getLabelByValue(list, diagnosis) || '--';
}
