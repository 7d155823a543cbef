/*
 * Runs a table of centre rows through getCenterCard and compares the kind, icon, prefix, address
 * icon flag and value with the expected ones. The rows cover a hospital alone, a pharmacy alone,
 * both and neither, with the shown field present or missing.
 */
import type { PatientCenter } from '../../api/records';
import { getCenterCard } from './centerCard';

/**
 * Keeps the last two path segments, so an asset under assets/images/hospital/center.png compares
 * as 'hospital/center.png' whatever folders come before it.
 */
const pictureOf = (image: unknown) => String((image as { testUri?: string }).testUri).split('/').slice(-2).join('/');

test.each<[string, PatientCenter, string, string, string | undefined, boolean, string]>([
  ['hospital', { hospital: { patientNum: 'BJ001' } }, 'hospital', 'hospital/hospital.png', '病历号：', false, 'BJ001'],
  ['hospital without a number', { hospital: {} }, 'hospital', 'hospital/hospital.png', '病历号：', false, '--'],
  ['pharmacy', { pharmacy: { pharmacyName: '益康', location: '建国路88号' } }, 'pharmacy', 'hospital/drugstore.png', undefined, true, '建国路88号'],
  ['pharmacy without an address', { pharmacy: { pharmacyName: '益康' } }, 'pharmacy', 'hospital/drugstore.png', undefined, true, '--'],
  ['neither', {}, 'pharmacy', 'hospital/drugstore.png', undefined, true, '--'],
  ['neither (null records)', { hospital: null, pharmacy: null }, 'pharmacy', 'hospital/drugstore.png', undefined, true, '--'],
  [
    'both',
    { hospital: { patientNum: 'CY01' }, pharmacy: { pharmacyName: '国大药房', location: '团结湖' } },
    'hospitalWithPharmacy',
    'hospital/center.png',
    '共管药店：',
    false,
    '国大药房',
  ],
  ['both, no pharmacy name', { hospital: { patientNum: 'CY01' }, pharmacy: {} }, 'hospitalWithPharmacy', 'hospital/center.png', '共管药店：', false, 'CY01'],
  ['both, nothing known', { hospital: {}, pharmacy: {} }, 'hospitalWithPharmacy', 'hospital/center.png', '共管药店：', false, '--'],
])('%s', (_case, row, kind, icon, prefix, addressIcon, value) => {
  const card = getCenterCard(row);
  // A pharmacy card has no prefix key, so reading card.prefix gives the undefined that those rows
  // expect.
  expect({ kind: card.kind, icon: pictureOf(card.icon), prefix: card.prefix, addressIcon: card.addressIcon, value: card.value }).toEqual({
    kind,
    icon,
    prefix,
    addressIcon,
    value,
  });
});
