/*
 * Drives the rescue medicine form the way a patient would, by label and button, and checks what is
 * sent, which message appears and whether the draft survives. serveWith collects the requests in
 * sent and answers each through addAnswer, which a test may replace before submitting. The date
 * picker is replaced by two buttons with known times, and the router, toast and event recording
 * are mocks whose calls are inspected. The last test checks the name helpers without drawing
 * anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred, type Envelope, leaveAndReturn, renderScreen, serveWith, settle } from '../../components/screenTestKit';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { EFFECT_TOO_LONG, medicineNamesOf, withName } from './firstAidForm';
import { FirstAidRecord } from './FirstAidRecord';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn(), getHeader: () => ({}) } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
jest.mock('expo-blur', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <MockView {...props} /> };
});
jest.mock('../../components/CustomDatePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    CustomDatePicker: ({ open, onConfirm }: { open: boolean; onConfirm: (d: Date) => void }) =>
      open ? (
        <>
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
 * Jest moves mock factories above this constant and lets them refer to outer names only if they
 * start with "mock". The value is read when the button is pressed, by which time it has been set.
 */
const mockHourAgo = Date.now() - 3_600_000;

/**
 * Read anew at each request, so a test can swap in a refusal or a pending promise after beforeEach
 * has run.
 */
let addAnswer: () => Envelope | Promise<Envelope>;
let sent: ReturnType<typeof serveWith>;

beforeEach(() => {
  jest.clearAllMocks();
  addAnswer = () => ({ code: 200, data: null });
  sent = serveWith((request) => {
    expect(request.url).toBe('/patient/bmi_and_adverse_effect/add_rescue_medicine');
    return addAnswer();
  });
});

/**
 * Waits for the work started by the press to settle, so the next step sees its result.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Finds the field by its placeholder, which works only while no time is confirmed; a second call
 * on the same draft would find no such button.
 */
const pickTime = async (choice = 'pick an hour ago') => {
  await press('请选择急救药物服用时间');
  await press(choice);
};
/**
 * Rows are counted from 1 here, as in the labels, while the draft's names start at 0.
 */
const typeName = (row: number, text: string) => fireEvent.changeText(screen.getByLabelText(`急救药品名称${row}`), text);
const typeEffect = (text: string) => fireEvent.changeText(screen.getByLabelText('急救药物服用效果'), text);
const submit = () => press('提交');

test('rows holding a name, nothing and a second name send the two names in row order', async () => {
  await renderScreen('FirstAidRecord', FirstAidRecord);
  await press('添加急救药品');
  await press('添加急救药品');
  // Three rows but one add button: it stands on the last row alone.
  expect(screen.getAllByRole('button', { name: '添加急救药品' })).toHaveLength(1);
  // The third row first: each text stays in its own row.
  await typeName(3, '异丙托溴铵气雾剂');
  await typeName(2, '   ');
  await typeName(1, '硫酸沙丁胺醇吸入气雾剂');
  await pickTime();
  await typeEffect('十分钟后喘息减轻');
  await submit();
  // The blank second row is dropped without disturbing the order, and the time goes out as
  // milliseconds in text form.
  expect(sent.map((r) => r.body)).toEqual([
    { rescueMedicineList: ['硫酸沙丁胺醇吸入气雾剂', '异丙托溴铵气雾剂'], time: String(mockHourAgo), effect: '十分钟后喘息减轻' },
  ]);
  expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
  expect(RecordUtil.dealEventRecord).toHaveBeenCalledWith('submit_first_aid_record', undefined);
});

// The cases follow the order of the checks. The empty form lacks name, time and effect but reports
// just the name; 201 characters is one over the limit.
test.each([
  ['an empty form', [], false, '', '请输入你所服用的急救药品'],
  ['a name typed and emptied again', [''], true, '好转', '请输入你所服用的急救药品'],
  ['a name without time', ['沙丁胺醇'], false, '好转', '请选择急救药物服用时间'],
  ['a name and time without effect', ['沙丁胺醇'], true, '', '请描述使用急救药物后症状有无减轻'],
  ['an effect of blanks', ['沙丁胺醇'], true, '  ', '请描述使用急救药物后症状有无减轻'],
  ['a pasted effect of 201 characters', ['沙丁胺醇'], true, '缓'.repeat(201), EFFECT_TOO_LONG],
])('%s: only its message and nothing sent', async (_case, names, picked, effect, message) => {
  await renderScreen('FirstAidRecord', FirstAidRecord);
  if (names.length > 0) {
    // Typing "x" first makes the following text a real change, so the case with an empty string
    // truly empties a filled row.
    await typeName(1, 'x');
    await typeName(1, names[0]);
  }
  if (picked) await pickTime();
  await typeEffect(effect);
  await submit();
  // Comparing the whole call list proves that exactly one message was shown, not merely that the
  // expected one was among several.
  expect((ToastUtil.show as jest.Mock).mock.calls).toEqual([[message]]);
  expect(sent).toHaveLength(0);
});

test('a time in the future is accepted and sent', async () => {
  await renderScreen('FirstAidRecord', FirstAidRecord);
  // Taken before the picker computes its own time, so the time sent can be no earlier than this
  // plus one day (86,400,000 ms).
  const before = Date.now();
  await typeName(1, '沙丁胺醇');
  await pickTime('pick tomorrow');
  await typeEffect('好转');
  await submit();
  expect(ToastUtil.show).not.toHaveBeenCalled();
  expect(Number((sent[0].body as { time: string }).time)).toBeGreaterThanOrEqual(before + 86_400_000);
});

test('the draft, rows included, stays through a look at another screen', async () => {
  await renderScreen('FirstAidRecord', FirstAidRecord);
  await press('添加急救药品');
  await typeName(2, '沙丁胺醇');
  await pickTime();
  await typeEffect('好转');
  await leaveAndReturn();
  expect(screen.getByLabelText('急救药品名称2').props.value).toBe('沙丁胺醇');
  expect(screen.getByLabelText('急救药物服用效果').props.value).toBe('好转');
  // The placeholder is gone, which shows that the confirmed time was kept along with the texts.
  expect(screen.queryByRole('button', { name: '请选择急救药物服用时间' })).toBeNull();
});

// goBack is a mock, so the page stays open after the first success. The second pickTime finds the
// placeholder again only because the draft was reset.
test('opened as the first page (nothing to go back to), the form takes a second record after a success', async () => {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderScreen('FirstAidRecord', FirstAidRecord);
  for (const [i, name] of ['沙丁胺醇', '特布他林'].entries()) {
    // Moves the clock 5 seconds on for the second round, so the two submits do not fall at the
    // same moment.
    clock.mockReturnValue(now + i * 5000);
    await typeName(1, name);
    await pickTime();
    await typeEffect('好转');
    await submit();
  }
  expect(sent.map((r) => (r.body as { rescueMedicineList: string[] }).rescueMedicineList)).toEqual([['沙丁胺醇'], ['特布他林']]);
  clock.mockRestore();
});

test('a press while the record is under way sends nothing more', async () => {
  // Holds the first request open until resolve is called, so the second press lands while it is
  // still under way.
  const pending = deferred<Envelope>();
  addAnswer = () => pending.promise;
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderScreen('FirstAidRecord', FirstAidRecord);
  await typeName(1, '沙丁胺醇');
  await pickTime();
  await typeEffect('好转');
  await submit();
  // With 5 seconds gone by, the second press cannot be taken for a quick double tap; the pending
  // request itself has to stop it.
  clock.mockReturnValue(now + 5000);
  await submit();
  expect(sent).toHaveLength(1);
  pending.resolve({ code: 200, data: null });
  await settle();
  expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
  clock.mockRestore();
});

// A refusal must neither leave the page nor reset the draft, so the patient can send again without
// retyping.
test('a refused record keeps the entries', async () => {
  addAnswer = () => ({ code: 500, msg: '服务器繁忙' });
  await renderScreen('FirstAidRecord', FirstAidRecord);
  await typeName(1, '沙丁胺醇');
  await pickTime();
  await typeEffect('好转');
  await submit();
  expect(RouterUtil.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('急救药品名称1').props.value).toBe('沙丁胺醇');
});

test('the header icon opens the history', async () => {
  await renderScreen('FirstAidRecord', FirstAidRecord);
  await press('服用急救药物历史');
  expect(RouterUtil.navigate).toHaveBeenCalledWith('FirstAidFullINRecord');
});

test('typing into one row changes that row only; blank rows are no names', () => {
  expect(withName(['a', '', 'c'], 1, 'b')).toEqual(['a', 'b', 'c']);
  // Blanks decide only whether a row counts: ' a ' is passed on with its spaces untouched.
  expect(medicineNamesOf([' a ', ' ', '', 'c'])).toEqual([' a ', 'c']);
});
