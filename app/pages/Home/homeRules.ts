/*
 * Turns the Home answers and the stored carousel position into small, definite results the screen
 * can draw from. The functions are pure and accept null, undefined and wrongly typed fields,
 * falling back to zero, an empty list, undefined or a 'none' case. Drug selection and the
 * medication section share one reader for the prescription rows, so they agree on what counts as a
 * row list.
 */
import type { HomeData, InformSummary, PrescriptionInfoVO, RevisitDates, RevisitRecord } from '../../api/records';

/** The stored carousel position (`LAST_DRUG_INDEX`). */
export interface DrugIndex {
  lastTotal: number;
  lastIndex: number;
}

/**
 * Accepts positive whole numbers only, so 2 stays 2 while -1, 1.5, NaN and '3' become 0.
 */
const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

// A missing value, a missing field and anything that is no whole count read as 0.
export function readDrugIndex(stored: unknown): DrugIndex {
  const record = stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return { lastTotal: wholeOrZero(record.lastTotal), lastIndex: wholeOrZero(record.lastIndex) };
}

export function prescriptionRowsOf(homeData: HomeData | null | undefined): PrescriptionInfoVO[] {
  // The type promises an array, but the answer is checked at run time; text or a missing list
  // reads as no rows.
  const rows = homeData?.prescriptionInfoVOList?.rows;
  return Array.isArray(rows) ? rows : [];
}

export function getSelectedDrug(
  homeData: HomeData | null | undefined,
  position: number,
): PrescriptionInfoVO | undefined {
  const rows = prescriptionRowsOf(homeData);
  // The bounds are checked against the rows received, not the reported total, since a total may be
  // larger than the list.
  return position >= 0 && position < rows.length ? rows[position] : undefined;
}

// The list became shorter than when the position was stored.
export function shouldResetDrugIndex(total: unknown, storedTotal: number): boolean {
  // A stored total of 3 and a new one of 2 gives true. NaN compares false, so it causes no reset.
  return typeof total === 'number' && total < storedTotal;
}

export type MedicationSection = 'none' | 'empty' | 'single' | 'carousel';

export function medicationSectionOf(homeData: HomeData | null | undefined): MedicationSection {
  const total = homeData?.prescriptionInfoVOList?.total;
  // No usable count means the answer is not known yet, which differs from a known count of 0.
  if (typeof total !== 'number' || Number.isNaN(total)) return 'none';
  // A count without rows has nothing to show but the empty card.
  if (total <= 0 || prescriptionRowsOf(homeData).length === 0) return 'empty';
  // The choice follows the total, not the row count: a total of 3 with one row still gives the
  // carousel.
  return total === 1 ? 'single' : 'carousel';
}

// A row without a numeric count makes the whole sum unknown, which shows as no unread messages.
export function unreadCountOf(rows: InformSummary[] | null | undefined): number {
  if (!Array.isArray(rows) || rows.length === 0) return 0;
  const sum = rows.reduce<number>((acc, row) => {
    const count = row?.unreadCount;
    // NaN carries through every later addition, so a single bad row is enough to spoil the sum;
    // the finite check after the loop then turns it into 0.
    return acc + (typeof count === 'number' ? count : Number.NaN);
  }, 0);
  return Number.isFinite(sum) ? sum : 0;
}

export function badgeText(count: number): string | undefined {
  // Covers 0 and NaN alike; undefined means no badge at all.
  if (!count) return undefined;
  return count > 99 ? '99+' : String(count);
}

const isRecord = (value: unknown): value is RevisitRecord => value !== null && typeof value === 'object';

/**
 * The `kind` field tells callers which records exist, so they need no null checks of their own. In
 * the single case, type 1 is the pharmacy record and type 2 the hospital one.
 */
export type RevisitCards =
  | { kind: 'both'; hospital: RevisitRecord; pharmacy: RevisitRecord }
  | { kind: 'single'; type: 1 | 2; record: RevisitRecord }
  | { kind: 'none' };

export function revisitCardsOf(dates: RevisitDates | null | undefined): RevisitCards {
  const hospital = dates?.hospitalReExaminationVO;
  const pharmacy = dates?.pharmacyReExaminationVO;
  // The pair is tested first, because each single test below would also match when both records
  // are present.
  if (isRecord(hospital) && isRecord(pharmacy)) return { kind: 'both', hospital, pharmacy };
  if (isRecord(pharmacy)) return { kind: 'single', type: 1, record: pharmacy };
  if (isRecord(hospital)) return { kind: 'single', type: 2, record: hospital };
  return { kind: 'none' };
}

export function isOnlyDrugstore(dates: RevisitDates | null | undefined): boolean {
  return isRecord(dates?.pharmacyReExaminationVO) && !isRecord(dates?.hospitalReExaminationVO);
}
