/*
 * Turns one centre row into what its card shows. getCenterCard picks the case from the records
 * present, and textOf picks the value to print, with a placeholder when there is none.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PatientCenter } from '../../api/records';

export type CenterCardKind = 'hospital' | 'pharmacy' | 'hospitalWithPharmacy';

export interface CenterCard {
  kind: CenterCardKind;
  icon: ImageSourcePropType;
  // Text before the value; the pharmacy card shows the address icon instead.
  prefix?: string;
  addressIcon: boolean;
  value: string;
}

export const CenterIcons: Readonly<Record<CenterCardKind | 'address', ImageSourcePropType>> = {
  hospital: require('../../assets/images/hospital/hospital.png'),
  pharmacy: require('../../assets/images/hospital/drugstore.png'),
  hospitalWithPharmacy: require('../../assets/images/hospital/center.png'),
  address: require('../../assets/images/hospital/address.png'),
};

const MISSING = '--';

/**
 * Candidates come in order of preference. Empty strings, null and NaN are passed over, while the
 * number 0 is kept as '0'.
 */
const textOf = (...values: unknown[]): string => {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return MISSING;
};

// The look of one centre follows from which of its hospital and pharmacy are present.
export function getCenterCard(row: PatientCenter): CenterCard {
  const { hospital, pharmacy } = row;
  // Must come before the test for a hospital alone, which a row with both would also pass. With
  // pharmacy {} and patientNum 'CY01' the value falls back to 'CY01'.
  if (hospital && pharmacy) {
    return {
      kind: 'hospitalWithPharmacy',
      icon: CenterIcons.hospitalWithPharmacy,
      prefix: '共管药店：',
      addressIcon: false,
      value: textOf(pharmacy.pharmacyName, hospital.patientNum),
    };
  }
  if (hospital) {
    return { kind: 'hospital', icon: CenterIcons.hospital, prefix: '病历号：', addressIcon: false, value: textOf(hospital.patientNum) };
  }
  // Also reached with neither record, hence the optional chaining: a null pharmacy gives '--'.
  return { kind: 'pharmacy', icon: CenterIcons.pharmacy, addressIcon: true, value: textOf(pharmacy?.location) };
}
