/*
 * Renders the Knowledge page with its real hook and real storage helper, while the API calls,
 * toasts, click records, navigation and web view are mocked. The tests open the page with route
 * params, read the address handed to the web view, and press the star. They pin down how the id,
 * the stored token and the server's answers decide what is shown, and what a failed, late or
 * unexpected answer leaves behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { readAnswer } from '../../api/answerReader';
import { answerOf } from '../../api/hostileAnswers';
import { readWith } from '../../api/lenient';
import { operationSchemas } from '../../api/operations/OperationData';
import { Settings } from '../../config/Settings';
import { RecordUtil } from '../../core/RecordUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { Knowledge } from './Knowledge';

jest.mock('../../api', () => ({
  api: {
    patient: {
      patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet: jest.fn(),
      patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost: jest.fn(),
    },
  },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn() } }));
// The mocked web view prints its uri, so the address can be read as text, and turns a press into
// onLoadEnd, so a test decides when loading ends. The components are required inside the factory
// because jest hoists jest.mock above the imports.
jest.mock('../WebView/PageWebView', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PageWebView: ({ uri, onLoadEnd }: { uri: string; onLoadEnd: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="finish loading" onPress={onLoadEnd}>
        <Text testID="page-address">{uri}</Text>
      </Pressable>
    ),
  };
});

const isCollection = api.patient.patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet as jest.Mock;
const collect = api.patient.patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost as jest.Mock;
const toast = ToastUtil.show as jest.Mock;
// Answers pass the same reader as in the app.
const IS_COLLECTION = 'patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet';
const COLLECT = 'patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost';
const tracked = RecordUtil.dealEventRecord as jest.Mock;

async function open(params: { id: unknown; isQa?: boolean; isTask?: boolean }) {
  await render(<Knowledge route={{ key: 'Knowledge-1', name: 'Knowledge', params }} />);
  // Lets the promises started by the hook's effect, the collection answer and the token read,
  // settle before the screen is examined.
  await act(async () => undefined);
}

const address = () => screen.getByTestId('page-address').props.children as string;
/**
 * The label changes with the state, so the pattern accepts both and the tests then check which one
 * is there.
 */
const star = () => screen.getByRole('button', { name: /^(收藏|取消收藏)$/ });

async function pressStar() {
  await act(async () => {
    await fireEvent.press(star());
  });
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps implementations. That is why the default
  // collection answer is set again below: a rejection set by one test would otherwise reach the
  // next.
  jest.clearAllMocks();
  await StorageUtil.clear();
  await StorageUtil.set(StorageUtil.key.TOKEN, 'tok123');
  isCollection.mockImplementation(() => answerOf(IS_COLLECTION, false));
});

// isTask has no effect on the address or the bar. With isQa true the star bar goes, yet the
// collection flag is still requested, and the numeric id 601 is sent as the text '601'.
test.each([
  [{ id: 601 }, 'false', true],
  [{ id: 601, isTask: true }, 'false', true],
  [{ id: 601, isQa: false }, 'false', true],
  [{ id: 601, isQa: true }, 'true', false],
])('%p opens the page with isQa=%p; star bar shown: %p', async (params, isQa, bar) => {
  await open(params);
  expect(address()).toBe(`${Settings.H5_URL}/details?id=601&token=tok123&isQa=${isQa}`);
  expect(screen.queryByTestId('knowledge-star-bar') !== null).toBe(bar);
  expect(isCollection).toHaveBeenCalledWith('601');
});

// For these the hook's id is undefined, so loading starts as false and the effect returns before
// the flag request and the token read. That is why there is no overlay either.
test.each([[undefined], [''], ['.'], ['..'], ['a/b'], [{ id: 1 }]])('an id of %p opens no page, asks nothing and collects nothing', async (id) => {
  await open({ id });
  expect(screen.queryByTestId('page-address')).toBeNull();
  expect(screen.queryByTestId('knowledge-star-bar')).toBeNull();
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(isCollection).not.toHaveBeenCalled();
  expect(collect).not.toHaveBeenCalled();
});

test('a token holding "+", "&" and "#" is encoded in the address', async () => {
  await StorageUtil.set(StorageUtil.key.TOKEN, 'a+b&isQa=true#x');
  await open({ id: 7 });
  // The text 'isQa=true' inside the token becomes isQa%3Dtrue and its '&' becomes %26, so the
  // address still has a single isQa parameter, the page's own false.
  expect(address()).toBe(`${Settings.H5_URL}/details?id=7&token=a%2Bb%26isQa%3Dtrue%23x&isQa=false`);
});

test('the loading overlay stays until the page reports the end of loading', async () => {
  await open({ id: 601 });
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  // Having an address does not end the loading; this press does, through onLoadEnd and the hook's
  // loadEnded.
  await fireEvent.press(screen.getByRole('button', { name: 'finish loading' }));
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
});

test('without a stored token there is no page, and the loading overlay still ends', async () => {
  await StorageUtil.remove(StorageUtil.key.TOKEN);
  await open({ id: 601 });
  expect(screen.queryByTestId('page-address')).toBeNull();
  expect(screen.queryByTestId('knowledge-star-bar')).toBeNull();
  // No web view is mounted to report onLoadEnd, so the overlay ends through the hook's branch for
  // a missing token.
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
});

// The hook compares the flag with true strictly, so 1 and 'true' light the star because the reader
// has made them booleans first.
test.each([
  [true, '取消收藏'],
  [1, '取消收藏'],
  ['true', '取消收藏'],
  [false, '收藏'],
  ['0', '收藏'],
  ['false', '收藏'],
])('a collection answer of %p shows the star as %p', async (data, label) => {
  isCollection.mockImplementation(() => answerOf(IS_COLLECTION, data));
  await open({ id: 601 });
  expect(star()).toHaveProp('accessibilityLabel', label);
});

test.each([
  [true, true],
  [1, true],
  ['1', true],
  ['true', true],
  [false, false],
  [0, false],
  ['0', false],
  ['false', false],
  [null, undefined],
  [undefined, undefined],
])('the API layer reads a collection answer of %p as %p', (data, flag) => {
  const schema = operationSchemas.patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet;
  // A missing answer reads as undefined, not as false; the hook's strict comparison shows both as
  // not collected.
  expect(readWith(schema, data)).toBe(flag);
});

test.each([true, 1, '1', 'true'])('a collect answer of %p after collecting shows the star collected and "收藏成功"', async (data) => {
  await open({ id: 601 });
  collect.mockImplementationOnce(() => answerOf(COLLECT, data));
  await pressStar();
  expect(star()).toHaveProp('accessibilityLabel', '取消收藏');
  expect(toast.mock.calls).toEqual([['收藏成功']]);
});

test('a failed collection request leaves the star in its not-collected look', async () => {
  // The hook swallows this rejection, so the flag keeps its initial false.
  isCollection.mockRejectedValue({ code: 500 });
  await open({ id: 601 });
  expect(star()).toHaveProp('accessibilityLabel', '收藏');
});

test('collecting then un-collecting: two requests, the two toasts and the two click records', async () => {
  await open({ id: 601 });
  // Queued answers are used in order: 1 for the first press, 0 for the second. Both requests carry
  // the same body, so the direction comes from the answer and not from the page.
  collect.mockImplementationOnce(() => answerOf(COLLECT, 1)).mockImplementationOnce(() => answerOf(COLLECT, 0));
  await pressStar();
  expect(star()).toHaveProp('accessibilityLabel', '取消收藏');
  await pressStar();
  expect(star()).toHaveProp('accessibilityLabel', '收藏');
  expect(collect.mock.calls).toEqual([[{ id: 601 }], [{ id: 601 }]]);
  expect(toast.mock.calls).toEqual([['收藏成功'], ['取消收藏成功']]);
  expect(tracked.mock.calls).toEqual([['favorite_knowledge'], ['cancel_favorite_knowledge']]);
});

test('the star and the toast follow the server\'s answer when the page was stale', async () => {
  // Collected meanwhile elsewhere: the page still shows it as not collected.
  await open({ id: 601 });
  collect.mockImplementationOnce(() => answerOf(COLLECT, 0));
  await pressStar();
  expect(star()).toHaveProp('accessibilityLabel', '收藏');
  expect(toast.mock.calls).toEqual([['取消收藏成功']]);
  // The click record is chosen from the star's look at the press, not from the answer. Here it
  // says favourite while the toast reports a removal.
  expect(tracked.mock.calls).toEqual([['favorite_knowledge']]);
});

test('a refused collect keeps the star and shows no toast of its own', async () => {
  await open({ id: 601 });
  collect.mockRejectedValueOnce({ code: 500, msg: '操作失败' });
  await pressStar();
  expect(star()).toHaveProp('accessibilityLabel', '收藏');
  expect(toast).not.toHaveBeenCalled();
});

test('a second press before the answer sends and records nothing more', async () => {
  await open({ id: 601 });
  let answer!: (value: unknown) => void;
  // The executor runs at once, so answer is set before the first press. While this promise stays
  // open the hook's pending flag is true, and the second press returns before both the request and
  // the click record.
  collect.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await pressStar();
  await pressStar();
  expect(collect).toHaveBeenCalledTimes(1);
  expect(tracked).toHaveBeenCalledTimes(1);
  await act(async () => answer(readAnswer(COLLECT, { code: 200, data: 1 })));
  expect(star()).toHaveProp('accessibilityLabel', '取消收藏');
});
