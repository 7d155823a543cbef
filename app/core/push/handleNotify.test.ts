/*
 * Follows a notification from its raw data to the `RouterUtil.navigate` call, with navigation and
 * logger mocked. The clock is fake and starts at `NOW`, which makes both the `time` parameter and
 * the 500 ms retry exact. Data that leads nowhere is told apart by its traces: a log entry, a
 * pending timer, or neither.
 */
import { logger } from '../../utils/logger';
import { RouterUtil } from '../RouterUtil';
import { handleNotify } from './handleNotify';

jest.mock('../RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const navigate = RouterUtil.navigate as jest.Mock;

const NOW = 1_800_000_000_000;

beforeEach(() => {
  // `Date.now()` now returns `NOW`, the value the Task rows of the table expect.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  // The mocks live as long as the file, so their calls are cleared for the tests that count them.
  navigate.mockClear();
  (logger as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * On Android the payload sits under `custom`; on iOS the data itself is the payload.
 */
const android = (custom: unknown) => JSON.stringify({ custom });

describe('routes by message kind', () => {
  // The kind is turned into a number but the prescription id passes through as it came: "88" stays
  // a text, while kind "9" falls to the default route and arrives as the number 9.
  test.each([
    ['android text, kind "1"', android({ informType: '1', patientPrescriptionId: 88 }), 'android', ['DrugInstruction', { id: 88 }]],
    ['android record, kind 1, id as digits', { custom: { informType: 1, patientPrescriptionId: '88' } }, 'android', ['DrugInstruction', { id: '88' }]],
    ['ios record, kind 1', { informType: 1, patientPrescriptionId: 7 }, 'ios', ['DrugInstruction', { id: 7 }]],
    ['ios record, kind 2', { informType: 2 }, 'ios', ['Tabs', { screen: 'Task', params: { key: 0, time: NOW } }]],
    ['ios record, kind 3', { informType: 3 }, 'ios', ['Tabs', { screen: 'Task', params: { key: 1, time: NOW } }]],
    ['ios text, kind "3"', JSON.stringify({ informType: '3' }), 'ios', ['Tabs', { screen: 'Task', params: { key: 1, time: NOW } }]],
    ['android text, kind 4', android({ informType: 4 }), 'android', ['MsgRemind', { id: 4 }]],
    ['ios record, kind 5', { informType: 5 }, 'ios', ['MsgRemind', { id: 5 }]],
    ['ios record, kind 6', { informType: 6 }, 'ios', ['Chat']],
    ['android record, other kind "9"', { custom: { informType: '9' } }, 'android', ['MsgRemind', { id: 9 }]],
  ])('%s', (_case, data, platform, expected) => {
    handleNotify(data, true, platform);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
    // A retry is only scheduled from the catch branch, so a timer here would mean that handling
    // threw after navigating.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('each questionnaire notification carries its own time, so the Task tab selects its list again', () => {
  handleNotify({ informType: 2 }, true, 'ios');
  // Advancing the fake timers moves `Date.now()` along with them, hence the difference of exactly
  // 1000.
  jest.advanceTimersByTime(1000);
  handleNotify({ informType: 2 }, true, 'ios');
  const [first, second] = navigate.mock.calls.map(([, params]) => params.params.time);
  expect(second).toBe(first + 1000);
});

describe('leads nowhere', () => {
  // The last column tells whether the drop is logged. Undefined, the empty text and the number 0
  // count as "no kind" and end silently; the text "0" is not in that group, so it goes on to the
  // range check, fails it and is logged.
  test.each([
    ['no informType', { patientPrescriptionId: 88 }, 'ios', false],
    ['empty informType', { informType: '' }, 'ios', false],
    ['informType 0', { informType: 0 }, 'ios', false],
    ['informType "0"', { informType: '0' }, 'ios', true],
    ['negative informType', { informType: -2 }, 'ios', true],
    ['fractional informType', { informType: 2.5 }, 'ios', true],
    ['informType not digits', { informType: '2; drop' }, 'ios', true],
    ['informType a record', { informType: { kind: 2 } }, 'ios', true],
    ['kind 1 with a non-numeric id', { informType: 1, patientPrescriptionId: '88/../1' }, 'ios', true],
    ['kind 1 without an id', { informType: '1' }, 'ios', true],
    ['android data without custom', JSON.stringify({ informType: 2 }), 'android', true],
    ['JSON text of null', 'null', 'ios', true],
  ])('%s', (_case, data, platform, logged) => {
    handleNotify(data, true, platform);
    // Would run a scheduled retry, so a late navigation could not slip past the next check.
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect((logger as jest.Mock).mock.calls.length > 0).toBe(logged);
  });
});

describe('a failed handling', () => {
  test('is handled once more 500 ms later', () => {
    let reads = 0;
    // The getter throws on the first read only. Each handling reads `custom` once, so the first
    // attempt fails and the retry finds kind 6.
    const data = {
      get custom() {
        reads += 1;
        if (reads === 1) throw new Error('not ready');
        return { informType: 6 };
      },
    };
    handleNotify(data, true, 'android');
    jest.advanceTimersByTime(499);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Chat');
  });

  test('of a text that is not JSON is dropped after the one retry', () => {
    handleNotify('{"custom": ', true, 'android');
    expect(jest.getTimerCount()).toBe(1);
    // The first failure only schedules the retry; the log entry comes from the second, which runs
    // with `retryAllowed` false and so sets no further timer.
    expect(logger).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(jest.getTimerCount()).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(logger).toHaveBeenCalledTimes(1);
  });

  test('without a retry allowed is dropped at once', () => {
    handleNotify('not json', false, 'ios');
    expect(jest.getTimerCount()).toBe(0);
    expect(logger).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
