/*
 * Checks the day helpers under four machine time zones, since their results must depend on China
 * time alone. Each zone is put into TZ before its round of the same tests, and instants are built
 * with Date.UTC or from day keys so that they mean the same moment in every round.
 */
import { addDays, ageOn, atTime, dateOfKey, dateTimeText, dayKeyOf, daysBetween, mondayOf, shiftDay } from './days';

// The server machine may run on any time zone; days are the app's, China time (UTC+8).
const zones = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'];
const savedZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedZone;
});

describe.each(zones)('on a machine set to %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  test('an instant just after midnight in China is already the new day there', () => {
    // 2027-01-01 00:30 in China is 2026-12-31 16:30 UTC.
    const instant = new Date(Date.UTC(2026, 11, 31, 16, 30));
    expect(dayKeyOf(instant)).toBe('20270101');
    expect(dateTimeText(instant)).toBe('2027-01-01 00:30:00');
  });

  test("the app's midnight of a day (what the calendar sends) reads as that day", () => {
    const chinaMidnight = Date.UTC(2027, 2, 14, 16, 0);
    expect(dateOfKey('20270315').getTime()).toBe(chinaMidnight);
    expect(dayKeyOf(new Date(chinaMidnight))).toBe('20270315');
    expect(dayKeyOf(new Date(chinaMidnight - 1))).toBe('20270314');
  });

  test('day arithmetic', () => {
    expect(shiftDay('20270101', -1)).toBe('20261231');
    expect(shiftDay('20240228', 1)).toBe('20240229');
    expect(daysBetween('20261229', '20270101')).toBe(3);
    // 2027-01-03 is a Sunday, which closes its week, so its Monday lies six days back, in the old
    // year.
    expect(mondayOf('20270103')).toBe('20261228');
    expect(dayKeyOf(addDays(atTime('20270310', 23, 50), 1))).toBe('20270311');
    expect(dateTimeText(atTime('20270310', 9, 5))).toBe('2027-03-10 09:05:00');
  });

  test('an age changes on the birthday in China', () => {
    // 16:00 UTC on 1 March is already midnight of 2 March in China, giving 2027 - 1958 = 69; one
    // minute earlier takes a year off.
    expect(ageOn('1958-03-02', new Date(Date.UTC(2027, 2, 1, 16, 0)))).toBe(69);
    expect(ageOn('1958-03-02', new Date(Date.UTC(2027, 2, 1, 15, 59)))).toBe(68);
  });
});
