/*
 * Tests the page shown after a questionnaire is submitted, which here is driven by its route
 * parameters alone. The first groups of cases check what is displayed for a scale code, score and
 * result: tag text, gradient, picture and name. The last two check where the two ways back lead,
 * which depends on the `source` parameter. The clock is frozen so that the time sent with a
 * navigation can be compared exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { RouterUtil } from '../../core/RouterUtil';
import { ScaleResult } from './ScaleResult';

jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));
/**
 * The `mock` prefix is what allows the hoisted factory below to use this variable. It is read at
 * render time, so it must be assigned before `render`.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'ScaleResult-1', name: 'ScaleResult', params: mockParams }),
}));

const navigate = RouterUtil.navigate as jest.Mock;
const NOW = 1_800_000_000_000;

/**
 * These look the elements up on every call, and the query form returns null when nothing matches,
 * so the same helper serves for presence and absence.
 */
const tag = () => screen.queryByTestId('scale-tag');
const picture = () => screen.queryByTestId('scale-result-picture');
/**
 * The header arrow and the button in the page share role and name, so only their order in the tree
 * separates them: the arrow is the first match, the button the last.
 */
const backArrow = () => screen.getAllByRole('button', { name: '返回' })[0];
const backButton = () => screen.getAllByRole('button', { name: '返回' }).at(-1)!;

beforeEach(() => {
  // Fixes `Date.now()` at `NOW`; without it the expected `time` values below could not be written
  // down.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  jest.clearAllMocks();
  // Each test starts without parameters, so none inherits those of the test before.
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

// The rows include a result of 0, which must count as a band and not as missing. They also show
// that one number means different things per scale: 1 is the poor band of `custom_cas` but the
// mild one of `vas`.
test.each([
  ['act', 0, '控制很差', ['#FE9377', '#FF1C1F']],
  ['act', 2, '控制良好', ['#2DE0B0', '#00B383']],
  ['custom_cas', 1, '依从性不佳', ['#FE9377', '#FF1C1F']],
  ['custom_cas', 3, '依从性良好', ['#2DE0B0', '#00B383']],
  ['vas', 1, '轻微咳嗽', ['#A1A5FF', '#7C81FF']],
])('%s with result %i shows "%s" on its gradient and the picture', async (scaleCode, result, text, colors) => {
  mockParams = { scaleCode, score: 12, result };
  await render(<ScaleResult />);
  expect(tag()).toHaveTextContent(text);
  // The gradient's native view holds its colours in processed form, so the expected hex values go
  // through `processColor` before the comparison.
  expect(tag()!.props.colors).toEqual(colors.map((c) => processColor(c)));
  expect(picture()).toBeOnTheScreen();
  expect(screen.getByTestId('scale-score')).toHaveTextContent('12 分');
});

test('the short name stands in both lines, also where it holds 量表 already', async () => {
  // The page appends 量表 to whatever the short name is, which is why the word appears twice for
  // this scale. Score and result are both 0 and must still be shown.
  mockParams = { scaleCode: 'epworth', score: 0, result: 0 };
  await render(<ScaleResult />);
  expect(screen.getByText('恭喜你，您已经成功提交Epworth嗜睡量表量表')).toBeOnTheScreen();
  expect(screen.getByText('您的Epworth嗜睡量表量表结果为')).toBeOnTheScreen();
  expect(screen.getByTestId('scale-score')).toHaveTextContent('0 分');
});

// Result 3 has no band under `act` although it is valid for `custom_cas`, so the upper limit
// depends on the scale. The fraction 0.5 lies between two bands and is not rounded to either.
test.each([
  ['a result beyond the bands', { scaleCode: 'act', score: 9, result: 3 }],
  ['a negative result', { scaleCode: 'act', score: 9, result: -1 }],
  ['a result that is not whole', { scaleCode: 'act', score: 9, result: 0.5 }],
  ['no result', { scaleCode: 'act', score: 9 }],
  ['an unknown code', { scaleCode: 'nope', score: 9, result: 0 }],
  ['no parameters at all', undefined],
])('%s: no tag and no picture, the score and the button stay', async (_name, params) => {
  mockParams = params;
  await render(<ScaleResult />);
  expect(tag()).toBeNull();
  expect(picture()).toBeNull();
  expect(backButton()).toBeOnTheScreen();
});

test('an unknown code leaves the name empty; no score leaves the unit alone', async () => {
  mockParams = { scaleCode: 'nope' };
  await render(<ScaleResult />);
  expect(screen.getByText('恭喜你，您已经成功提交量表')).toBeOnTheScreen();
  expect(screen.getByTestId('scale-score')).toHaveTextContent(' 分');
});

test('from the Task tab: the button opens the questionnaires, the arrow the articles, each with a fresh time', async () => {
  mockParams = { scaleCode: 'act', score: 20, result: 2 };
  await render(<ScaleResult />);
  await fireEvent.press(backButton());
  // The two ways back differ only in `key`: 0 for the button, 1 for the arrow.
  expect(navigate).toHaveBeenLastCalledWith('Tabs', { screen: 'Task', params: { key: 0, time: NOW } });
  await fireEvent.press(backArrow());
  expect(navigate).toHaveBeenLastCalledWith('Tabs', { screen: 'Task', params: { key: 1, time: NOW } });
});

test('from the chat: both ways lead back to the chat', async () => {
  mockParams = { scaleCode: 'act', score: 20, result: 2, source: 'chat' };
  await render(<ScaleResult />);
  await fireEvent.press(backButton());
  await fireEvent.press(backArrow());
  // Compares the full call list, which also proves that "Chat" is opened without parameters and
  // that nothing else was navigated to.
  expect(navigate.mock.calls).toEqual([['Chat'], ['Chat']]);
});
