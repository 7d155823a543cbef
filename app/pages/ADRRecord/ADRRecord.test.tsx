/*
 * Drives the adverse-effect form as a patient would: press pills, confirm a time, type a symptom,
 * submit, then look at the body sent, the message shown or the way back. A request for the ADD
 * path gets addAnswer, any other one drugAnswer, and `sent` records them. Router, toast and date
 * picker are mocks, so leaving the page is only a recorded call and the form stays mounted. Both
 * answers, `sent` and the mock calls are set anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred, type Envelope, leaveAndReturn, renderScreen, serveWith, settle } from '../../components/screenTestKit';
import { RouterUtil } from '../../core/RouterUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { ADRRecord } from './ADRRecord';
import { adrDraftError, emptyADRDraft, SYMPTOM_TOO_LONG, toggleDrug } from './adrForm';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn(), getHeader: () => ({}) } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
jest.mock('expo-blur', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <MockView {...props} /> };
});
// The platform picker: confirms the preset time, an hour ago, or tomorrow.
jest.mock('../../components/CustomDatePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The first label tells whether an upper limit was passed, so a test that presses it by name
    // also checks the limit.
    CustomDatePicker: ({ open, date, maximumDate, onConfirm }: { open: boolean; date: Date; maximumDate?: Date; onConfirm: (d: Date) => void }) =>
      open ? (
        <>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(date)}>
            <Text>{`pick preset ${maximumDate ? 'till now' : 'unlimited'}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(mockHourAgo))}>
            <Text>pick an hour ago</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(Date.now() + 86_400_000))}>
            <Text>pick tomorrow</Text>
          </Pressable>
        </>
      ) : null,
  };
});

/**
 * Read only when the button is pressed, by which time this line has run, although the mock factory
 * itself is hoisted above it; Jest lets such a factory refer to outer variables of the file only
 * if their names start with "mock". One fixed value for the run, so a body can be compared
 * exactly.
 */
const mockHourAgo = Date.now() - 3_600_000;
const DRUGS = '/patient/prescription/my_last_prescription';
const ADD = '/patient/bmi_and_adverse_effect/add_adverse_effect';
const drugs = [
  { id: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' },
  { id: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' },
  { id: 303, rxName: '噻托溴铵粉吸入剂', bashName: '噻托溴铵' },
];
const A = '布地奈德福莫特罗粉吸入剂(信必可都保)';
const B = '孟鲁司特钠(孟鲁司特钠片)';

let drugAnswer: Envelope;
let addAnswer: () => Envelope | Promise<Envelope>;
let sent: ReturnType<typeof serveWith>;

beforeEach(() => {
  jest.clearAllMocks();
  drugAnswer = { code: 200, data: { rows: drugs } };
  // A function, so that a test can answer with a promise it settles later.
  addAnswer = () => ({ code: 200, data: null });
  // Both are looked up at the time of the request, so a test may swap an answer half-way.
  sent = serveWith((request) => (request.url === ADD ? addAnswer() : drugAnswer));
});

const adds = () => sent.filter((r) => r.url === ADD);
// A button, or one of the drug pills (check boxes).
const press = async (name: string) => {
  // getByRole throws unless exactly one element matches, so a press also proves that the button or
  // pill is there.
  await fireEvent.press(screen.getByRole(/^(button|checkbox)$/, { name }));
  await settle();
};
/**
 * Works only while no time is confirmed: the placeholder is the field's button name, and it goes
 * once a time stands there.
 */
const pickTime = async (choice = 'pick an hour ago') => {
  await press('请选择不良反应时间');
  await press(choice);
};
const typeSymptom = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText('不良反应症状'), text);
};
const submit = () => press('提交');

test('offers the prescription drugs as pills', async () => {
  await renderScreen('ADRRecord', ADRRecord);
  expect(screen.getByText('用药情况')).toBeTruthy();
  for (const label of [A, B, '噻托溴铵(噻托溴铵粉吸入剂)']) expect(screen.getByRole('checkbox', { name: label })).toBeTruthy();
  expect(sent.filter((r) => r.url === DRUGS)).toHaveLength(1);
});

test('a failed drug list leaves no pills and the form usable', async () => {
  drugAnswer = { code: 500, msg: '服务器繁忙' };
  await renderScreen('ADRRecord', ADRRecord);
  expect(screen.queryByRole('checkbox', { name: A })).toBeNull();
  await pickTime();
  await typeSymptom('头晕');
  await submit();
  // No drug was offered, so the list goes out empty rather than missing; the time is text, not a
  // number.
  expect(adds().map((r) => r.body)).toEqual([{ drugList: [], effectTime: String(mockHourAgo), symptom: '头晕' }]);
});

test('two rows of one id are two pills: each lights alone and each is sent', async () => {
  drugAnswer = {
    code: 200,
    data: { rows: [drugs[0], { id: 301, rxName: '布地奈德气雾剂', bashName: '布地奈德' }, drugs[1]] },
  };
  const twin = '布地奈德(布地奈德气雾剂)';
  await renderScreen('ADRRecord', ADRRecord);
  await press(twin);
  expect(screen.getByRole('checkbox', { name: twin })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: A })).not.toBeChecked();
  await press(B);
  await press(A);
  await pickTime();
  await typeSymptom('头晕');
  await submit();
  expect((adds()[0].body as { drugList: unknown[] }).drugList).toEqual([
    { rxId: 301, rxName: '布地奈德气雾剂', bashName: '布地奈德' },
    { rxId: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' },
    { rxId: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' },
  ]);
});

test('drugs chosen B then A are sent B, A; a drug chosen twice is left out', async () => {
  await renderScreen('ADRRecord', ADRRecord);
  await press('噻托溴铵(噻托溴铵粉吸入剂)');
  await press(B);
  await press(A);
  // The selection runs [303], [303, 302], [303, 302, 301] and, after this second press, [302,
  // 301].
  await press('噻托溴铵(噻托溴铵粉吸入剂)');
  expect(screen.getByRole('checkbox', { name: B })).toBeChecked();
  await pickTime();
  await typeSymptom('声音嘶哑');
  await submit();
  expect(adds().map((r) => r.body)).toEqual([
    {
      drugList: [
        { rxId: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' },
        { rxId: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' },
      ],
      effectTime: String(mockHourAgo),
      symptom: '声音嘶哑',
    },
  ]);
  expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
});

// Time is checked before the symptom, so the empty form names the time alone. The text limit is
// 200, which 201 characters just pass; changeText calls the handler directly, past the input's own
// maxLength.
test.each([
  ['an empty form', false, '', '请选择不良反应时间'],
  ['a symptom without time', false, '头晕', '请选择不良反应时间'],
  ['a time without symptom', true, '', '请输入不良反应症状'],
  ['a symptom of blanks', true, '   \n ', '请输入不良反应症状'],
  ['a pasted symptom of 201 characters', true, '痒'.repeat(201), SYMPTOM_TOO_LONG],
])('%s: only its message and nothing sent', async (_case, picked, symptom, message) => {
  await renderScreen('ADRRecord', ADRRecord);
  if (picked) await pickTime();
  await typeSymptom(symptom);
  await submit();
  // One call with one argument: a second message would fail this too.
  expect((ToastUtil.show as jest.Mock).mock.calls).toEqual([[message]]);
  expect(adds()).toHaveLength(0);
});

test('confirming the picker untouched takes its preset time; the picker has no upper limit', async () => {
  const before = Date.now();
  await renderScreen('ADRRecord', ADRRecord);
  await press('请选择不良反应时间');
  await press('pick preset unlimited');
  await typeSymptom('头晕');
  await submit();
  const effectTime = Number((adds()[0].body as { effectTime: string }).effectTime);
  // The preset is the moment the draft was made, between opening and now; a second of slack is
  // left below.
  expect(effectTime).toBeGreaterThanOrEqual(before - 1000);
  expect(effectTime).toBeLessThanOrEqual(Date.now());
});

test('a time in the future is accepted and sent', async () => {
  await renderScreen('ADRRecord', ADRRecord);
  const before = Date.now();
  await pickTime('pick tomorrow');
  await typeSymptom('头晕');
  await submit();
  expect(ToastUtil.show).not.toHaveBeenCalled();
  const effectTime = Number((adds()[0].body as { effectTime: string }).effectTime);
  // The picker adds the day when pressed, after `before` was taken, so this is the lowest possible
  // value.
  expect(effectTime).toBeGreaterThanOrEqual(before + 86_400_000);
});

test('the draft stays through a look at another screen; the drugs are asked again', async () => {
  await renderScreen('ADRRecord', ADRRecord);
  await press(B);
  await pickTime();
  await typeSymptom('头晕');
  await leaveAndReturn();
  // Opening, leaving and coming back ask once each.
  expect(sent.filter((r) => r.url === DRUGS)).toHaveLength(3);
  expect(screen.getByLabelText('不良反应症状').props.value).toBe('头晕');
  expect(screen.queryByRole('button', { name: '请选择不良反应时间' })).toBeNull();
  // The selection holds the key 302, which the reloaded list yields again, so the pill is still
  // lit.
  expect(screen.getByRole('checkbox', { name: B })).toBeChecked();
});

test('a press while the report is under way sends nothing more', async () => {
  const pending = deferred<Envelope>();
  addAnswer = () => pending.promise;
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderScreen('ADRRecord', ADRRecord);
  await pickTime();
  await typeSymptom('头晕');
  await submit();
  // Five seconds on, so a quick double press cannot be the reason that only one report goes out.
  clock.mockReturnValue(now + 5000);
  await submit();
  expect(adds()).toHaveLength(1);
  pending.resolve({ code: 200, data: null });
  await settle();
  expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
  // clearAllMocks forgets calls but leaves a spied function replaced, so the clock is put back
  // here.
  clock.mockRestore();
});

test('opened as the first page (nothing to go back to), the form takes a second report after a success', async () => {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderScreen('ADRRecord', ADRRecord);
  for (const [i, symptom] of ['头晕', '心悸'].entries()) {
    clock.mockReturnValue(now + i * 5000);
    // In the second round this finds the placeholder button only because the first success emptied
    // the draft.
    await pickTime();
    await typeSymptom(symptom);
    await submit();
  }
  expect(adds().map((r) => (r.body as { symptom: string }).symptom)).toEqual(['头晕', '心悸']);
  clock.mockRestore();
});

test('a refused report keeps every entry and can be sent again', async () => {
  addAnswer = () => ({ code: 500, msg: '服务器繁忙' });
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderScreen('ADRRecord', ADRRecord);
  await press(A);
  await pickTime();
  await typeSymptom('头晕');
  await submit();
  expect(RouterUtil.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('不良反应症状').props.value).toBe('头晕');
  clock.mockReturnValue(now + 5000);
  addAnswer = () => ({ code: 200, data: null });
  await submit();
  expect(adds()).toHaveLength(2);
  // Drug, time and symptom are all as first sent: a refusal leaves the draft untouched.
  expect(adds()[1].body).toEqual(adds()[0].body);
  clock.mockRestore();
});

test('the header icon opens the history', async () => {
  await renderScreen('ADRRecord', ADRRecord);
  await press('不良反应历史记录');
  expect(RouterUtil.navigate).toHaveBeenCalledWith('ADRFullINRecord');
});

test('toggling keeps the order of the others', () => {
  expect(toggleDrug([1, 2, 3], 2)).toEqual([1, 3]);
  expect(toggleDrug([1, 3], 2)).toEqual([1, 3, 2]);
  // One minute ahead of now: a future time is no error once it is confirmed.
  expect(adrDraftError({ ...emptyADRDraft(), timeConfirmed: true, symptom: 'x', time: new Date(Date.now() + 60_000) })).toBeUndefined();
});
