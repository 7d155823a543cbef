/*
 * Drives the MedicalFlow screen inside a real navigator, with the real api module and a fake
 * transport below it. `open` queues the answers and renders the screen, whose first focus starts a
 * load; the adapter records each request in `sent` and hands back the next answer. Tests then
 * press buttons, call `settle` so that pending answers land, and check both the screen and the
 * recorded requests. `sent`, `loadAnswers` and `putAnswer` are shared and start afresh before each
 * test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../../api';
import type { VisitProcess } from '../../api/records';
import { dp } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { MedicalFlow } from './MedicalFlow';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// A plain View stands in for the blur. It is required inside the factory because jest lifts the
// mock above the imports.
jest.mock('expo-blur', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <MockView {...props} /> };
});

/**
 * `data` is the request body as the transport receives it, which for a PUT here is JSON text and
 * has to be parsed before comparing.
 */
interface Sent {
  method?: string;
  url: string;
  data: unknown;
}

/**
 * Success or failure is told by `code` inside the body; the HTTP status of the fake transport is
 * 200 in both cases.
 */
type Envelope = { code: number; msg?: string; data?: unknown };

/**
 * Flags are written as 1 and 0. Step 3 has canBeModify 0, so it offers no confirm button unless a
 * test overrides it.
 */
const steps = [
  { step: 1, stepName: '挂号', text: '前往一楼挂号', canBeModify: 1, isFinish: 1 },
  { step: 2, stepName: '候诊', text: '在二楼候诊区等候叫号', canBeModify: 1, isFinish: 0 },
  { step: 3, stepName: '取药', text: '凭处方到药房取药', canBeModify: 0, isFinish: 0 },
];

let sent: Sent[] = [];
let loadAnswers: Envelope[] = [];
let putAnswer: Envelope = { code: 200, data: null };

/**
 * Leaving out `list`, or passing undefined, gives the three standard steps, so a process without a
 * list has to be written out by hand.
 */
const process = (curStep: number | undefined, list: unknown = steps): Envelope => ({
  code: 200,
  data: { patientVisitProcessId: 77, curStep, visitProcessList: list } as VisitProcess,
});

beforeEach(() => {
  sent = [];
  loadAnswers = [];
  putAnswer = { code: 200, data: null };
  // Replacing the adapter leaves the rest of the api instance in play, so the tests also cover how
  // it builds requests and reads answers.
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    // Cuts off the base address, so the recorded url starts at the path, such as
    // '/patient/visit_process'.
    const url = api.instance.getUri(config).replace(/^.*\/tovira-server/, '');
    const method = config.method?.toUpperCase();
    sent.push({ method, url, data: config.data });
    // Each load takes the next prepared answer; the last one repeats.
    const answer = method === 'PUT' ? putAnswer : loadAnswers.length > 1 ? loadAnswers.shift()! : loadAnswers[0];
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
  (RouterUtil.goBack as jest.Mock).mockClear();
});

/**
 * The screen loads through useFocusEffect, which needs a navigator around it; the second screen
 * gives the tests somewhere to go to take the focus away.
 */
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Elsewhere() {
  return <View testID="elsewhere" />;
}

async function open(...answers: Envelope[]) {
  // Set before rendering, because the first focus already asks for an answer.
  loadAnswers = answers;
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MedicalFlow" component={MedicalFlow} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

// Lets the answers and the loading view's zero-delay switch land.
async function settle() {
  // Several rounds are needed because an update that lands in one round can start further work,
  // such as the reload after a confirmed step.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const loads = () => sent.filter((r) => r.method === 'GET' && r.url === '/patient/visit_process');
const puts = () => sent.filter((r) => r.method === 'PUT');
/**
 * Flattened because the card combines a common style with one that sets the least height.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('current-step-card').props.style);

describe('current step card and list', () => {
  test('shows the current step, every row, and marks the current one', async () => {
    await open(process(2));
    expect(screen.getByText('当前流程：候诊')).toBeTruthy();
    // Once in the card and once in the row of the list.
    expect(screen.getAllByText('在二楼候诊区等候叫号')).toHaveLength(2);
    expect(screen.getByText('提示：如果您不清楚如何就诊及其他事项，请前往呼吸宣教区域寻求帮助')).toBeTruthy();
    expect(screen.getAllByTestId(/^step-icon-/).map((icon) => icon.props.testID)).toEqual([
      'step-icon-finished',
      'step-icon-current',
      'step-icon-pending',
    ]);
    // Every row but the last draws a connecting line.
    expect(screen.getAllByTestId('step-line')).toHaveLength(2);
    expect(screen.queryByText('结束提示')).toBeNull();
  });

  // Step 2 may be confirmed and step 3 may not. With curStep 0 there is no current step: the card
  // is as tall as the wide one but has the narrow background and no button.
  test.each([
    // [curStep, background, least height, button shown]
    [2, 'wide', 201, true],
    [3, 'narrow', 133, false],
    [0, 'narrow', 201, false],
  ])('curStep %p: %s background, least height %p, button %p', async (curStep, look, minHeight, button) => {
    await open(process(curStep));
    expect(screen.getByTestId(`card-background-${look}`)).toBeTruthy();
    // The style sheet scales its sizes, so the expected height goes through dp as well.
    expect(cardStyle().minHeight).toBe(dp(minHeight));
    expect(screen.queryAllByRole('button', { name: '确定已完成' })).toHaveLength(button ? 1 : 0);
  });

  // Having no current step is not enough to count as finished: 0 lies before the first step, not
  // past the last.
  test('a step number that matches none: "--", no current row, no finish dialog', async () => {
    await open(process(0));
    expect(screen.getByText('当前流程：--')).toBeTruthy();
    expect(screen.queryByTestId('step-icon-current')).toBeNull();
    expect(screen.queryByText('结束提示')).toBeNull();
  });

  test('a failed first load leaves an empty process', async () => {
    await open({ code: 500, msg: '出错了' });
    expect(screen.getByText('当前流程：--')).toBeTruthy();
    expect(screen.queryAllByTestId(/^step-icon-/)).toHaveLength(0);
    expect(screen.queryByText('结束提示')).toBeNull();
  });

  // The screen stays mounted under the other one, so the count goes 1, 1, 2: the return is a new
  // focus, while leaving runs no load.
  test('loads on each gain of focus, not on losing it', async () => {
    await open(process(2));
    expect(loads()).toHaveLength(1);
    await act(async () => nav.navigate('Elsewhere'));
    await settle();
    expect(loads()).toHaveLength(1);
    await act(async () => nav.goBack());
    await settle();
    expect(loads()).toHaveLength(2);
  });
});

describe('confirm dialog', () => {
  test('asks about the current step; confirming sends it, reloads and moves on', async () => {
    await open(process(2), process(3));
    // Two labels differ in one character: 确定已完成 is the button on the card, 确认已完成 the one in the
    // dialog.
    await fireEvent.press(screen.getByRole('button', { name: '确定已完成' }));
    expect(screen.getByText('信息确认')).toBeTruthy();
    expect(screen.getByText('您当前是否已完成候诊：')).toBeTruthy();
    expect(screen.getByText('在二楼候诊区等候叫号。')).toBeTruthy();
    expect(screen.getByText('若已完成，确定后进入下一个流程，')).toBeTruthy();
    expect(screen.getByText('若未完成，请点击【取消】按钮。')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: '确认已完成' }));
    // Checked before settling: the dialog closes on the press, without waiting for the reload.
    expect(screen.queryByText('信息确认')).toBeNull();
    await settle();

    expect(puts()).toHaveLength(1);
    expect(puts()[0].url).toBe('/patient/visit_process');
    // Both values come from the loaded process: its current step and its id.
    expect(JSON.parse(String(puts()[0].data))).toEqual({ step: 2, patientVisitProcessId: 77 });
    expect(loads()).toHaveLength(2);
    expect(screen.getByText('当前流程：取药')).toBeTruthy();
  });

  test('cancel closes it and sends nothing', async () => {
    await open(process(2));
    await fireEvent.press(screen.getByRole('button', { name: '确定已完成' }));
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(screen.queryByText('信息确认')).toBeNull();
    expect(puts()).toHaveLength(0);
    expect(loads()).toHaveLength(1);
  });

  // The dialog closes all the same, but the process on display is unchanged, so step 2 can be
  // confirmed again.
  test('a failed confirm reloads nothing and leaves the step open', async () => {
    putAnswer = { code: 500, msg: '提交失败' };
    await open(process(2));
    await fireEvent.press(screen.getByRole('button', { name: '确定已完成' }));
    await fireEvent.press(screen.getByRole('button', { name: '确认已完成' }));
    await settle();
    expect(puts()).toHaveLength(1);
    expect(loads()).toHaveLength(1);
    expect(screen.queryByText('信息确认')).toBeNull();
    expect(screen.getByRole('button', { name: '确定已完成' })).toBeTruthy();
  });
});

describe('finish dialog', () => {
  test('confirming the last step opens it; its button goes back', async () => {
    // Makes step 3 confirmable, so the last step has a button to press.
    const last = steps.map((s) => ({ ...s, canBeModify: 1 }));
    // The reload answers curStep 4 for a list of three, past the end, which is what opens the
    // finish dialog.
    await open(process(3, last), process(4, last));
    await fireEvent.press(screen.getByRole('button', { name: '确定已完成' }));
    await fireEvent.press(screen.getByRole('button', { name: '确认已完成' }));
    await settle();

    expect(screen.getByText('结束提示')).toBeTruthy();
    expect(screen.getByText('恭喜您，您已经完成了今天的就诊。')).toBeTruthy();
    expect(screen.getByText('当前流程：--')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确定已完成' })).toBeNull();
    expect(screen.queryByTestId('step-icon-current')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
  });

  // Step 1 lies past the end of a list of length 0 and so counts as finished. Without a list
  // nothing does, even with curStep 5.
  test.each([
    ['an empty list with a step number', process(1, []), true],
    ['a process without a list', { code: 200, data: { patientVisitProcessId: 77, curStep: 5 } }, false],
  ])('%s: open %p', async (_name, answer, shown) => {
    await open(answer);
    expect(screen.queryAllByText('结束提示')).toHaveLength(shown ? 1 : 0);
  });
});

describe('hostile answers', () => {
  // curStep '2' still finds the row with step '2'. Its name is an object and is shown as "--", and
  // null and 'row' are dropped, which leaves two icons.
  test('decimal text for numbers, an object for a step name, null rows dropped', async () => {
    await open({
      code: 200,
      data: {
        patientVisitProcessId: '77',
        curStep: '2',
        visitProcessList: [
          { step: '1', stepName: '挂号', text: '前往一楼挂号', canBeModify: '1', isFinish: '1' },
          null,
          { step: '2', stepName: { name: '候诊' }, text: ['x'], canBeModify: '1', isFinish: '0' },
          'row',
        ],
      },
    });
    expect(screen.getByText('当前流程：--')).toBeTruthy();
    expect(screen.getAllByTestId(/^step-icon-/).map((icon) => icon.props.testID)).toEqual([
      'step-icon-finished',
      'step-icon-current',
    ]);
    expect(screen.getByRole('button', { name: '确定已完成' })).toBeTruthy();
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
  });

  // One value serves as isFinish of the first row and canBeModify of the second, which is current.
  // '0' is the case to watch: as non-empty text it is truthy in JavaScript, yet it must read as
  // false.
  test.each<[string, unknown, string, number, boolean]>([
    // [how the flags come, the flag value, first row's icon, card's least height, button shown]
    ['true', true, 'step-icon-finished', 201, true],
    ['"true"', 'true', 'step-icon-finished', 201, true],
    ['1', 1, 'step-icon-finished', 201, true],
    ['false', false, 'step-icon-pending', 133, false],
    ['"0"', '0', 'step-icon-pending', 133, false],
  ])('flags written as %s read as one flag', async (_kind, flag, icon, minHeight, button) => {
    const list = [
      { step: 1, stepName: '挂号', isFinish: flag },
      { step: 2, stepName: '候诊', canBeModify: flag },
    ];
    await open(process(2, list));
    expect(screen.getAllByTestId(/^step-icon-/)[0].props.testID).toBe(icon);
    expect(cardStyle().minHeight).toBe(dp(minHeight));
    expect(screen.queryAllByRole('button', { name: '确定已完成' })).toHaveLength(button ? 1 : 0);
  });

  // Each case must end without a current step: a list or process of the wrong type, or a step
  // number that matches no row. The screen has to render instead of throwing.
  test.each<[string, unknown]>([
    ['text for the list', { curStep: 1, visitProcessList: 'none' }],
    ['text for the whole process', 'none'],
    ['a negative step', { curStep: -3, visitProcessList: [{ step: 1, stepName: '挂号' }] }],
    ['a huge step', { curStep: 1e9, visitProcessList: null }],
  ])('%s leaves a standing screen', async (_kind, data) => {
    await open({ code: 200, data });
    expect(screen.getByText('当前流程：--')).toBeTruthy();
  });
});
