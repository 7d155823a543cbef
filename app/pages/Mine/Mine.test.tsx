/*
 * Renders the Mine screen inside a real navigation stack and checks its cards, user card, loading
 * and entries. A replaced adapter answers each request from `answers` and notes its address in
 * `sent`, so a test sets up its data before calling `open`, then reads the screen or the mocked
 * `RouterUtil`. Since that mock does not move the stack, focus changes go through `nav` instead.
 * `beforeEach` resets the shared state between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React, { useState } from 'react';
import { processColor, View } from 'react-native';

import { api } from '../../api';
import type { GlobalUser } from '../../api/records';
import { Settings } from '../../config/Settings';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { Mine } from './Mine';

// Presses are checked by the arguments these mocks receive; the screen itself stays where it is.
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

/**
 * Keyed by request path without the query string. `code` is the result inside the body, apart from
 * the HTTP status.
 */
type Answers = Record<string, { code: number; msg?: string; data?: unknown }>;

let sent: string[] = [];
let answers: Answers = {};
const navigate = RouterUtil.navigate as jest.Mock;

/**
 * The two records differ in state, days and date, so a test can tell which of them the card used.
 * State 2 reads as days remaining, state 3 as overdue.
 */
const hospital = { state: 2, intervalDay: 12, reExaminationDate: '2030-05-06 09:30:00', allowModify: 1 };
const pharmacy = { state: 3, intervalDay: 3, reExaminationDate: '2030-04-01 10:00:00', allowModify: 1 };

/**
 * A function, so that each test gets a new outer object and may replace entries. The hospital and
 * pharmacy records inside are shared: spread them into a new object rather than changing them.
 */
const fullAnswers = (): Answers => ({
  '/patient/bmi_and_adverse_effect/my_latest_bmi': {
    code: 200,
    data: { time: '2030-01-02 08:15:00', bmi: 22.6, result: 2, resultTranslated: '正常', height: 162, weight: 59.3 },
  },
  '/patient/bmi_and_adverse_effect/my_latest_adverse_effect': {
    code: 200,
    data: { effectTime: '2030-01-03 21:40:00', symptom: '声音嘶哑' },
  },
  '/patient/bmi_and_adverse_effect/my_lately_rescue_medicine': {
    code: 200,
    data: { time: '2030-01-04 06:05:00', rescueMedicineList: ['A', 'B'] },
  },
  '/patient/home/my_re_examination_date': { code: 200, data: { hospitalReExaminationVO: hospital, pharmacyReExaminationVO: pharmacy } },
  '/patient': {
    code: 200,
    data: { id: 1024, nickname: '王丽', gender: 2, genderTranslated: '女', age: 40, diagnosis: 2, diagnosisTranslated: '典型哮喘', groupDays: 128 },
  },
  '/patient/getPatientInfo': { code: 200, data: { registerTime: '2029-09-01 10:20:00' } },
});

beforeEach(async () => {
  sent = [];
  answers = fullAnswers();
  navigate.mockClear();
  // Removes stored flags such as `IS_ONLY_DRUGSTORE`, which would otherwise carry over into the
  // next test.
  await AsyncStorage.clear();
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    // Cuts everything up to and including `/tovira-server`, so that an address ending in
    // `/tovira-server/patient` is noted as `/patient`.
    const url = api.instance.getUri(config).replace(/^.*\/tovira-server/, '');
    sent.push(url);
    // The lookup ignores the query. A path with no entry succeeds with null data, which is how a
    // test gets a patient without records: it leaves the entry out.
    const answer = answers[url.split('?')[0]] ?? { code: 200, data: null };
    // The HTTP status is 200 even when the body says 500, so failures in these tests are the ones
    // told by the body's `code`.
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
});

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
let setUserSpy: jest.Mock;

function Elsewhere() {
  return <View testID="elsewhere" />;
}

function Root({ initialUser }: { initialUser: GlobalUser }) {
  const [globalUser, setGlobalUser] = useState<GlobalUser>(initialUser);
  // Notes the call for the assertions and also applies it, so that the screen renders again with
  // the merged user.
  const setter = (user: GlobalUser) => {
    setUserSpy(user);
    setGlobalUser(user);
  };
  return (
    <GlobalContext.Provider value={{ globalUser, setGlobalUser: setter }}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mine" component={Mine} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>
  );
}

/**
 * The starting user has a mobile number that the `/patient` answer lacks, and an old nickname that
 * the answer replaces; the merge test relies on both.
 */
async function open(initialUser: GlobalUser = { id: 1024, mobile: '13800138000', nickname: '旧名' }) {
  setUserSpy = jest.fn();
  await render(<Root initialUser={initialUser} />);
  // An empty async `act` lets the pending answers resolve and their state updates render before
  // the test looks at the screen.
  await act(async () => undefined);
}

// A card is announced with all it shows, its title first.
const pressCard = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
/**
 * Leaves out the registration time request, which belongs to the signing entry, so that the
 * requests of the cards can be compared alone.
 */
const tabRequests = () => sent.filter((url) => !url.startsWith('/patient/getPatientInfo'));

describe('cards with records', () => {
  test('each card shows its latest record', async () => {
    await open();
    expect(screen.getByText('2030-01-02 08:15')).toBeTruthy();
    expect(screen.getByText('22.6')).toBeTruthy();
    expect(screen.getByText('正常')).toBeTruthy();
    // The revisit tip drops the time and adds the weekday: 2030-05-06 is a Monday. The record
    // times above and below keep hours and minutes but lose their seconds.
    expect(screen.getByText('2030-05-06 周一')).toBeTruthy();
    expect(screen.getByText('A、B')).toBeTruthy();
    expect(screen.getByText('声音嘶哑')).toBeTruthy();
    expect(screen.getByText('2030-01-03 21:40')).toBeTruthy();
  });

  test('the revisit card shows the hospital record Home shows and hands that record on', async () => {
    await open();
    expect(screen.getByText(/剩余/)).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    await pressCard('下次复诊时间');
    // The record as read: the flag is true or false whatever form the server wrote it in.
    expect(navigate).toHaveBeenCalledWith('RevisitTime', { ...hospital, allowModify: true });
  });

  // With no hospital record the pharmacy one takes its place, both in the wording (state 3,
  // overdue) and in what is handed to the next screen.
  test('a pharmacy-only patient gets the pharmacy follow-up', async () => {
    answers['/patient/home/my_re_examination_date'] = { code: 200, data: { hospitalReExaminationVO: null, pharmacyReExaminationVO: pharmacy } };
    await open();
    expect(screen.getByText(/已逾期/)).toBeTruthy();
    await pressCard('下次复诊时间');
    expect(navigate).toHaveBeenCalledWith('RevisitTime', { ...pharmacy, allowModify: true });
  });

  // The base record already covers the number 1; these rows add the string and the boolean. Every
  // form must reach the next screen as `true`.
  test.each(['true', true])('a revisit whose allowModify is %p opens the change screen', async (allowModify) => {
    answers['/patient/home/my_re_examination_date'] = { code: 200, data: { hospitalReExaminationVO: { ...hospital, allowModify } } };
    await open();
    await pressCard('下次复诊时间');
    expect(navigate).toHaveBeenCalledWith('RevisitTime', { ...hospital, allowModify: true });
  });

  test('a revisit that may not be changed opens nothing', async () => {
    answers['/patient/home/my_re_examination_date'] = {
      code: 200,
      data: { hospitalReExaminationVO: { ...hospital, allowModify: 0 } },
    };
    await open();
    await pressCard('下次复诊时间');
    // Gives a late navigation time to happen, since the next line asserts that there was none.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the BMI card opens the entry with the latest values', async () => {
    await open();
    await pressCard('BMI');
    // Only height, weight and value are handed on; the time and the band of the record are not.
    expect(navigate).toHaveBeenCalledWith('BMIRecord', { height: 162, weight: 59.3, bmi: 22.6 });
  });

  test.each([
    ['急救药物记录', 'FirstAidRecord'],
    ['不良反应', 'ADRRecord'],
    ['我的识别码', 'MyCode'],
    ['我的患教', 'MyEdu'],
    // The user card is announced with its greeting.
    ['Hello，', 'Account'],
    ['设置', 'Settings'],
  ])('%s opens %s', async (label, route) => {
    await open();
    await pressCard(label);
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('cards without records', () => {
  test('no-data forms everywhere, and the BMI entry opens without values', async () => {
    // Only the user answer is kept, so the other requests get null data and the four cards fall
    // back to their no-data tip.
    answers = { '/patient': answers['/patient'] };
    await open();
    expect(screen.getAllByText('暂无数据')).toHaveLength(4);
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(3);
    // Without a revisit record the card uses the overdue wording.
    expect(screen.getByText(/已逾期/)).toBeTruthy();
    expect(screen.queryByText('正常')).toBeNull();
    await pressCard('BMI');
    expect(navigate).toHaveBeenCalledWith('BMIRecord', {});
  });

  // The band tag depends on the translated text, not on the number: `result` is 4 here, yet no tag
  // text is expected.
  test('a BMI record without a band shows the value alone', async () => {
    answers['/patient/bmi_and_adverse_effect/my_latest_bmi'] = { code: 200, data: { bmi: 30.1, result: 4 } };
    await open();
    expect(screen.getByText('30.1')).toBeTruthy();
    expect(screen.queryByText('正常')).toBeNull();
  });

  // Zero days reads as `--` rather than 0, while the wording still follows the state.
  test.each([
    [{ state: 2, intervalDay: 0 }, /剩余/, '--'],
    [{ state: 3, intervalDay: 12 }, /已逾期/, '12'],
  ])('revisit %p', async (record, word, days) => {
    answers['/patient/home/my_re_examination_date'] = { code: 200, data: { hospitalReExaminationVO: record } };
    answers['/patient/bmi_and_adverse_effect/my_latest_bmi'] = { code: 200, data: { bmi: 20 } };
    await open();
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getAllByText(days).length).toBeGreaterThanOrEqual(1);
  });
});

describe('user card', () => {
  test('the answer is merged into the global user', async () => {
    await open();
    expect(screen.getByText('Hello，王丽')).toBeTruthy();
    expect(screen.getByText('女 40岁')).toBeTruthy();
    expect(screen.getByText('典型哮喘')).toBeTruthy();
    expect(screen.getByText('128')).toBeTruthy();
    expect(screen.getByTestId('avatar-woman')).toBeTruthy();
    // The id and nickname come from the answer, the mobile number from the starting user: a merge,
    // not a replacement.
    expect(setUserSpy).toHaveBeenCalledWith(expect.objectContaining({ id: 1024, mobile: '13800138000', nickname: '王丽' }));
  });

  // Zero means something different in each field: gender 0 reads `-`, age 0 is a real age, and 0
  // group days reads `--`.
  test('an answer without id is shown but not merged', async () => {
    answers['/patient'] = { code: 200, data: { nickname: '无号', gender: 0, age: 0, groupDays: 0 } };
    await open();
    expect(screen.getByText('Hello，无号')).toBeTruthy();
    expect(screen.getByText('- 0岁')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(1);
    expect(setUserSpy).not.toHaveBeenCalled();
  });

  // Negative and fractional ages count as unknown; together with the test above, 0 is the lowest
  // age shown.
  test.each([
    [-3, '女 --岁'],
    [12.5, '女 --岁'],
  ])('an age of %p reads %p', async (age, text) => {
    answers['/patient'] = { code: 200, data: { id: 1024, nickname: '王丽', gender: 2, genderTranslated: '女', age } };
    await open();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // For these patients the label comes from the diagnosis number and the server's text is not
  // shown. The unknown number 5 has no label, but the tag must still be there.
  test.each([
    [1, '哮喘'],
    [0, '慢阻肺'],
    [5, ''],
  ])('pharmacy-only diagnosis %p reads %p', async (diagnosis, label) => {
    // Must be stored before `open`, because the screen is rendered there.
    await AsyncStorage.setItem('IS_ONLY_DRUGSTORE', 'true');
    answers['/patient'] = { code: 200, data: { id: 1024, diagnosis, diagnosisTranslated: '服务器文字' } };
    await open();
    const tag = screen.getByTestId('diagnosis-tag');
    expect(screen.queryByText('服务器文字')).toBeNull();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    // The last colour lies at the left edge.
    expect(tag.props.colors[0]).toBe(processColor(diagnosis === 0 ? '#F9D495' : '#FE9377'));
  });
});

describe('loading at focus', () => {
  test('the five requests go at each focus, none at losing it', async () => {
    await open();
    // `toEqual` on the array also fixes the order in which the requests are sent.
    expect(tabRequests()).toEqual([
      '/patient/bmi_and_adverse_effect/my_latest_bmi',
      '/patient/bmi_and_adverse_effect/my_latest_adverse_effect',
      '/patient',
      '/patient/home/my_re_examination_date',
      '/patient/bmi_and_adverse_effect/my_lately_rescue_medicine',
    ]);
    // Emptied so that the counts below cover only leaving the screen and coming back.
    sent = [];
    await act(async () => nav.navigate('Elsewhere'));
    expect(tabRequests()).toEqual([]);
    await act(async () => nav.goBack());
    await act(async () => undefined);
    expect(tabRequests()).toHaveLength(5);
  });

  test('a failed card keeps its earlier answer', async () => {
    await open();
    // Changed after the first load, so only the second focus fails; 22.6 can then come only from
    // the first answer.
    answers['/patient/bmi_and_adverse_effect/my_latest_bmi'] = { code: 500, msg: '出错了' };
    await act(async () => nav.navigate('Elsewhere'));
    await act(async () => nav.goBack());
    await act(async () => undefined);
    expect(screen.getByText('22.6')).toBeTruthy();
  });
});

describe('signed agreement entry', () => {
  test('opens the agreement with the signing time encoded', async () => {
    await open();
    await pressCard('我的签署');
    // The time 2029-09-01 10:20:00 loses its seconds, then the space becomes `%20` and the colon
    // `%3A`.
    expect(navigate).toHaveBeenCalledWith('WebView', {
      uri: `${Settings.USER_AGREEMENT_URL}?signTime=2029-09-01%2010%3A20`,
      title: '我的签署',
    });
  });

  // Covers both ways of having no signing time: the request fails, or it succeeds without
  // `registerTime`.
  test.each([
    ['no answer yet', { code: 500, msg: '出错了' }],
    ['no registration time', { code: 200, data: { centerName: 'x' } }],
  ])('opens nothing with %s (never today as the date)', async (_case, answer) => {
    answers['/patient/getPatientInfo'] = answer;
    await open();
    await pressCard('我的签署');
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });
});
