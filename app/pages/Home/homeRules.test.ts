/*
 * Pins the decisions Home takes from stored and fetched data: which drug is selected, when the
 * carousel position is reset, which medication section and revisit cards appear, and what the
 * unread badge says. Each table feeds one pure function with good, empty and malformed input. The
 * malformed rows matter most, because every one of them must end in a defined fallback and not in
 * an exception.
 */
import {
  badgeText,
  getSelectedDrug,
  isOnlyDrugstore,
  medicationSectionOf,
  readDrugIndex,
  revisitCardsOf,
  shouldResetDrugIndex,
  unreadCountOf,
} from './homeRules';

const hospital = { state: 2, intervalDay: 5, reExaminationDate: '2024-03-15 09:00:00', allowModify: true };
const pharmacy = { state: 3, intervalDay: 4, reExaminationDate: '2024-03-01 09:00:00', allowModify: false };

// Text such as '3' is not converted and a negative index is not kept: both fields fall back to 0
// separately.
test.each([
  ['nothing stored', null, { lastTotal: 0, lastIndex: 0 }],
  ['an empty record', {}, { lastTotal: 0, lastIndex: 0 }],
  ['a stored position', { lastTotal: 3, lastIndex: 2 }, { lastTotal: 3, lastIndex: 2 }],
  ['zero fields', { lastTotal: 0, lastIndex: 0 }, { lastTotal: 0, lastIndex: 0 }],
  ['fields that are no counts', { lastTotal: '3', lastIndex: -1 }, { lastTotal: 0, lastIndex: 0 }],
  ['a value that is no record', 'x', { lastTotal: 0, lastIndex: 0 }],
])('the stored carousel position: %s', (_case, stored, expected) => {
  expect(readDrugIndex(stored)).toEqual(expected);
});

describe('the drug whose week is shown', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  // The total agrees with the rows here, but selection looks at the rows alone. Position 2 is one
  // past the end and must give undefined.
  const data = { prescriptionInfoVOList: { total: 2, rows } };

  test.each([
    [0, rows[0]],
    [1, rows[1]],
    [2, undefined],
  ])('position %i', (position, expected) => {
    // toBe compares identity, so the very row object from the answer has to come back, not a copy.
    expect(getSelectedDrug(data, position)).toBe(expected);
  });

  test.each([
    ['no home data', undefined],
    ['no list', {}],
    ['a list without rows', { prescriptionInfoVOList: { total: 2 } }],
  ])('%s selects none', (_case, homeData) => {
    expect(getSelectedDrug(homeData, 0)).toBeUndefined();
  });
});

// Only a strictly smaller total resets. With nothing stored the old total is 0, which no real
// count is below, and an answer without a count leaves the position alone.
test.each([
  ['a shorter list', 2, 3, true],
  ['a list dropping to none', 0, 1, true],
  ['a longer list', 3, 2, false],
  ['the same length', 2, 2, false],
  ['nothing stored', 3, 0, false],
  ['no count in the answer', undefined, 3, false],
])('reset rule: %s', (_case, total, storedTotal, expected) => {
  expect(shouldResetDrugIndex(total, storedTotal)).toBe(expected);
});

// 'none' means the count itself is unknown, while 'empty' means the answer is known but has no row
// to draw. A count of 2 without rows therefore belongs to 'empty'.
test.each([
  ['no home data yet', undefined, 'none'],
  ['an answer without the list', {}, 'none'],
  ['no prescriptions', { prescriptionInfoVOList: { total: 0, rows: [] } }, 'empty'],
  ['a count without rows', { prescriptionInfoVOList: { total: 2 } }, 'empty'],
  ['one prescription', { prescriptionInfoVOList: { total: 1, rows: [{ id: 1 }] } }, 'single'],
  ['three prescriptions', { prescriptionInfoVOList: { total: 3, rows: [{ id: 1 }, { id: 2 }, { id: 3 }] } }, 'carousel'],
])('medication section: %s', (_case, homeData, expected) => {
  expect(medicationSectionOf(homeData)).toBe(expected);
});

// One bad row voids the whole sum: 3 plus a missing count gives 0, not 3. The cast lets a text
// count past the type check, as a real answer could.
test.each([
  ['no rows', [], 0],
  ['no list at all', undefined, 0],
  ['counts of every kind', [{ unreadCount: 3 }, { unreadCount: 0 }, { unreadCount: 96 }], 99],
  ['a row without a count', [{ unreadCount: 3 }, { informType: 2 }], 0],
  ['a count written as text', [{ unreadCount: 3 }, { unreadCount: '2' as unknown as number }], 0],
])('unread count: %s', (_case, rows, expected) => {
  expect(unreadCountOf(rows)).toBe(expected);
});

test.each([
  [0, undefined],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('badge for %i unread messages', (count, expected) => {
  expect(badgeText(count)).toBe(expected);
});

// Both functions read the same dates, so one table keeps them in step: the flag is true just for
// the row whose single card has type 1.
test.each([
  ['both records', { hospitalReExaminationVO: hospital, pharmacyReExaminationVO: pharmacy }, { kind: 'both', hospital, pharmacy }, false],
  ['only the pharmacy record', { hospitalReExaminationVO: null, pharmacyReExaminationVO: pharmacy }, { kind: 'single', type: 1, record: pharmacy }, true],
  ['only the hospital record', { hospitalReExaminationVO: hospital }, { kind: 'single', type: 2, record: hospital }, false],
  ['neither record', {}, { kind: 'none' }, false],
  ['no answer', undefined, { kind: 'none' }, false],
])('revisit cards and the pharmacy-only flag: %s', (_case, dates, cards, onlyDrugstore) => {
  expect(revisitCardsOf(dates)).toEqual(cards);
  expect(isOnlyDrugstore(dates)).toBe(onlyDrugstore);
});
