import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React from 'react';
import { View } from 'react-native';

import { api } from '../../api';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { FIELD_PLACEHOLDER, RevisitTime } from './RevisitTime';

// goBack is a spy, so pressing the alert's button can be counted without a real navigation.
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

/**
 * The same instant as `picked` in the picker mock, and the two must change together: Jest hoists
 * the mock factory above this constant, so it cannot read it. Months count from 0, which makes
 * this 2020-01-02 03:04 local time.
 */
const PICKED = new Date(2020, 0, 2, 3, 4);

// The native picker has no jest build: the stand-in hands back a fixed date in the past.
jest.mock('react-native-date-picker', () => {
  const { Pressable, Text, View: MockView } = jest.requireActual('react-native');
  const picked = new Date(2020, 0, 2, 3, 4);
  // Draws nothing while closed, so a missing "native-picker" means the picker is shut. The date it
  // was opened with is kept on the View for the tests to read.
  const MockPicker = (props: { open?: boolean; date?: Date; onConfirm: (d: Date) => void; onCancel: () => void }) =>
    props.open ? (
      <MockView testID="native-picker" date={props.date}>
        <Pressable accessibilityRole="button" accessibilityLabel="picker-confirm" onPress={() => props.onConfirm(picked)}>
          <Text>ok</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="picker-cancel" onPress={() => props.onCancel()}>
          <Text>cancel</Text>
        </Pressable>
      </MockView>
    ) : null;
  // __esModule makes the default import resolve to MockPicker itself and not to the whole object.
  return { __esModule: true, default: MockPicker };
});

/**
 * One recorded request. `url` is the path with its query, and `data` is the body, undefined when
 * none was sent.
 */
interface Sent {
  method?: string;
  url: string;
  data: unknown;
}

/**
 * Keyed by path without the query. `code` is the result inside the body, separate from the HTTP
 * status.
 */
type Answers = Record<string, { code: number; msg?: string; data?: unknown }>;

let sent: Sent[] = [];
let answers: Answers = {};

const infoOk = { code: 200, data: { doctorName: '王医生', deptName: '呼吸科', centerName: '城东中心' } };

beforeEach(() => {
  sent = [];
  answers = { '/patient/getPatientInfo': infoOk, '/patient/home/modify_re_examination_date': { code: 200, data: null } };
  // Requests still pass through the client, so the tests see the method, query and body as they
  // would be sent.
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    // getUri adds the query to the address; the pattern then cuts everything up to and including
    // "/tovira-server", which leaves for example "/patient/getPatientInfo?patientId=1024".
    const url = api.instance.getUri(config).replace(/^.*\/tovira-server/, '');
    sent.push({ method: config.method?.toUpperCase(), url, data: config.data });
    // The query is cut off for the lookup. A path without an entry gets a success with null data,
    // so a request the test does not care about cannot fail it.
    const answer = answers[url.split('?')[0]] ?? { code: 200, data: null };
    // The HTTP status is 200 even for a failure; a test makes a request fail through `code` in the
    // body, such as 500.
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
  // The spy is created once for the whole file, so its calls are cleared here to keep
  // toHaveBeenCalledTimes(1) true for a single test.
  (RouterUtil.goBack as jest.Mock).mockClear();
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between screens from outside the components.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The default route params: 12 days remaining. Tests that need another countdown hand open() their
 * own record.
 */
const record = { state: 2, intervalDay: 12, reExaminationDate: '2030-05-06', allowModify: 1 };

/**
 * A second screen, there to take the focus away from the one under test.
 */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

/**
 * The record arrives as route params and the patient id, 1024, through the context. Answers must
 * be in place before this call, because the first showing already sends a request.
 */
async function open(params: object = record) {
  await render(
    <GlobalContext.Provider value={{ globalUser: { id: 1024 } }}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RevisitTime" component={RevisitTime as React.ComponentType<any>} initialParams={params} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>,
  );
}

/**
 * Matched by the start of the url, since a query follows the path.
 */
const infoRequests = () => sent.filter((r) => r.url.startsWith('/patient/getPatientInfo'));
const changeRequests = () => sent.filter((r) => r.url.startsWith('/patient/home/modify_re_examination_date'));
const confirmButton = () => screen.getByRole('button', { name: '确认修改' });
/**
 * A node without an accessibilityState counts as enabled.
 */
const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;

/**
 * Works just while nothing is chosen: it finds the field by its placeholder, and after a choice
 * the field's name is the date.
 */
async function pick() {
  await fireEvent.press(screen.getByRole('button', { name: FIELD_PLACEHOLDER }));
  await fireEvent.press(screen.getByRole('button', { name: 'picker-confirm' }));
}

describe('countdown and sentence', () => {
  // State 2 counts down and states 1 and 3 are overdue. A day count of 0 reads "--" like a missing
  // one, in the large number and in the sentence alike.
  test.each([
    // [state, intervalDay, word, day text]
    [2, 12, '剩余', '12'],
    [1, 12, '已逾期', '12'],
    [3, 4, '已逾期', '4'],
    [2, 0, '剩余', '--'],
    [2, undefined, '剩余', '--'],
  ])('state %p with %p days reads %s %s', async (state, intervalDay, word, days) => {
    await open({ state, intervalDay, reExaminationDate: '2030-05-06' });
    expect(screen.getByText(`距离复诊${word}\u00A0`)).toBeTruthy();
    // getAllBy is used because "--" may also stand for the doctor or department at that moment.
    expect(screen.getAllByText(days)[0]).toBeTruthy();
    expect(
      screen.getByText(`根据您的就诊记录，您的下一次复诊时间是2030年05月06日 ，距离今天${word}${days}天`),
    ).toBeTruthy();
  });

  test('a date sent as millisecond text is read as that instant', async () => {
    // Month 10 is November, hence 2031年11月09日. The text holds digits alone, so it has to be read
    // as a number before it can become a date.
    await open({ state: 2, intervalDay: 3, reExaminationDate: String(new Date(2031, 10, 9).getTime()) });
    expect(screen.getByText('根据您的就诊记录，您的下一次复诊时间是2031年11月09日 ，距离今天剩余3天')).toBeTruthy();
  });
});

describe('care details', () => {
  test('asks for the signed-in patient and shows doctor and department', async () => {
    await open();
    expect(await screen.findByText('王医生')).toBeTruthy();
    expect(screen.getByText('呼吸科')).toBeTruthy();
    // Comparing the whole list also proves that one showing sends one request, not several.
    expect(infoRequests().map((r) => [r.method, r.url])).toEqual([['GET', '/patient/getPatientInfo?patientId=1024']]);
  });

  test('a failed request leaves "--" for both', async () => {
    answers['/patient/getPatientInfo'] = { code: 500, msg: '出错了' };
    await open();
    await act(async () => undefined);
    expect(infoRequests()).toHaveLength(1);
    // The countdown has its 12 days, so the two "--" belong to the doctor and the department.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});

describe('picking', () => {
  test('starts empty and disabled; confirm fills the field and enables the button', async () => {
    await open();
    expect(screen.getByText(FIELD_PLACEHOLDER)).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(true);

    const before = Date.now();
    await fireEvent.press(screen.getByRole('button', { name: FIELD_PLACEHOLDER }));
    // The picker opens at the current time.
    const start = screen.getByTestId('native-picker').props.date as Date;
    // A lower bound with one minute of slack, which still accepts a start time rounded down to the
    // full minute.
    expect(start.getTime()).toBeGreaterThanOrEqual(before - 60_000);
    await fireEvent.press(screen.getByRole('button', { name: 'picker-confirm' }));

    expect(screen.queryByTestId('native-picker')).toBeNull();
    expect(screen.getByText('2020-01-02 03:04')).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(false);
  });

  // Covers cancel twice: with nothing chosen the button stays disabled, and after a choice the
  // date and the enabled button remain.
  test('cancel only closes the picker and keeps an earlier choice', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: FIELD_PLACEHOLDER }));
    await fireEvent.press(screen.getByRole('button', { name: 'picker-cancel' }));
    expect(screen.queryByTestId('native-picker')).toBeNull();
    expect(screen.getByText(FIELD_PLACEHOLDER)).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(true);

    await pick();
    // The field is now found by the chosen date, because that text has replaced the placeholder as
    // its name.
    await fireEvent.press(screen.getByRole('button', { name: '2020-01-02 03:04' }));
    // Reopened at the chosen value.
    expect((screen.getByTestId('native-picker').props.date as Date).getTime()).toBe(PICKED.getTime());
    await fireEvent.press(screen.getByRole('button', { name: 'picker-cancel' }));
    expect(screen.getByText('2020-01-02 03:04')).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(false);
  });

  test('coming back from another screen resets the field and asks again; leaving asks too', async () => {
    await open();
    await pick();
    // The async act lets the focus change and the request it triggers finish before the next step.
    await act(async () => nav.navigate('Elsewhere'));
    await act(async () => nav.goBack());
    expect(screen.getByText(FIELD_PLACEHOLDER)).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(true);
    // First showing, losing focus, gaining it again.
    expect(infoRequests()).toHaveLength(3);
  });
});

describe('change request', () => {
  test('sends the picked instant as a millisecond number in the query, no body, then shows the alert', async () => {
    await open();
    // Waits for the patient information, because the alert below takes the centre's name from it.
    await screen.findByText('王医生');
    await pick();
    await fireEvent.press(confirmButton());

    expect(await screen.findByText('修改成功')).toBeTruthy();
    // The instant goes out in milliseconds as a query parameter; `data: undefined` makes sure it
    // is not sent in a body too.
    expect(changeRequests()).toEqual([
      {
        method: 'POST',
        url: `/patient/home/modify_re_examination_date?modificationDate=${PICKED.getTime()}`,
        data: undefined,
      },
    ]);
    // The centre name 城东中心 is followed directly by 医院 in the sentence.
    expect(
      screen.getByText(
        '请按照约定时间前往城东中心医院呼吸科门诊就诊，就诊前请带好身份证、病历本、检查报告等必要证明文件，感谢您的理解',
      ),
    ).toBeTruthy();
    // The countdown stays as it came.
    expect(screen.getByText('距离复诊剩余\u00A0')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: '返回首页' }));
    expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
  });

  test('a missing centre name leaves nothing in its place', async () => {
    // Null data stands for an answer without any names. The expected sentence still contains 呼吸科
    // although this answer gives no department.
    answers['/patient/getPatientInfo'] = { code: 200, data: null };
    await open();
    await act(async () => undefined);
    await pick();
    await fireEvent.press(confirmButton());
    expect(
      await screen.findByText(
        '请按照约定时间前往医院呼吸科门诊就诊，就诊前请带好身份证、病历本、检查报告等必要证明文件，感谢您的理解',
      ),
    ).toBeTruthy();
  });

  test('a failed change opens no alert and keeps the choice for another try', async () => {
    answers['/patient/home/modify_re_examination_date'] = { code: 500, msg: '修改失败' };
    await open();
    await pick();
    await fireEvent.press(confirmButton());
    // Lets the failed answer arrive first; otherwise the missing alert would prove nothing.
    await act(async () => undefined);
    expect(changeRequests()).toHaveLength(1);
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(screen.getByText('2020-01-02 03:04')).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(false);
  });
});

describe('hostile answers', () => {
  test('objects for the names show "--", the alert then names no centre', async () => {
    // Each name has a type that cannot be shown as text: an object, a list and an empty object.
    // The countdown is readable, so exactly two "--" are left.
    answers['/patient/getPatientInfo'] = { code: 200, data: { doctorName: { n: '王' }, deptName: ['呼吸科'], centerName: {} } };
    await open();
    expect(await screen.findAllByText('--')).toHaveLength(2);
    await pick();
    await fireEvent.press(confirmButton());
    await act(async () => undefined);
    expect(await screen.findByText('修改成功')).toBeTruthy();
    // With exact off this searches for a part of any text, so an object joined into a longer
    // sentence would be found too.
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
  });

  // Here the whole `data` has the wrong type, not just its fields, so reading a name from it must
  // give "--" and not break the screen.
  test.each<[string, unknown]>([
    ['text', 'none'],
    ['a list', [1, 2]],
  ])('patient information that is %s leaves the doctor and department "--"', async (_kind, data) => {
    answers['/patient/getPatientInfo'] = { code: 200, data };
    await open();
    expect(await screen.findAllByText('--')).toHaveLength(2);
  });

  // "2" has to count as state 2 and "12" as 12 days; a strict comparison with the raw text would
  // turn the sentence to overdue.
  test('a record whose fields came back as text (a browser address) reads as the record', async () => {
    await open({ state: '2', intervalDay: '12', reExaminationDate: '2030-05-06', allowModify: '1' });
    expect(screen.getByText('根据您的就诊记录，您的下一次复诊时间是2030年05月06日 ，距离今天剩余12天')).toBeTruthy();
  });

  test('a record with objects in it still draws, with "--" for what cannot be read', async () => {
    // None of the three fields can be read. The state then falls to the overdue wording, and the
    // screen must draw without an object's text in it.
    await open({ state: { s: 2 }, intervalDay: { d: 1 }, reExaminationDate: { date: 1 } });
    expect(screen.getByText(`距离复诊已逾期\u00A0`)).toBeTruthy();
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
  });
});
