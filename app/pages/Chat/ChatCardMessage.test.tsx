/*
 * Checks what each chat card draws and where a press leads, by rendering `ChatCardMessage` with a
 * given content and type number. The API call and the router are replaced by mocks, so a test sets
 * the record's answer first, renders, presses, and then reads the arguments given to `navigate`.
 * The questionnaire cases also check how often the record is requested, and that no result opens
 * before it has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { ChatCardMessage } from './ChatCardMessage';
import { FILL_TEXT, RESULT_TEXT } from './ScaleCard';

// Jest hoists these calls above the imports, so the card modules load with the mocks already in
// place. Each factory creates its own `jest.fn`, because variables of this file are not
// initialised yet at that point.
jest.mock('../../api', () => ({ api: { doctor: { doctorFuScaleAssessmentRecordGet: jest.fn() } } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

const recordGet = api.doctor.doctorFuScaleAssessmentRecordGet as jest.Mock;
const navigate = RouterUtil.navigate as jest.Mock;

/**
 * `params` is spread last, so a test can add to the defaults or override them.
 */
const scaleCard = (params: Record<string, unknown>) => ({ title: '哮喘控制测试', params: { scaleCode: 'act', chatTaskId: 'task-9', ...params } });

/**
 * The user id 1024 given through the context is the value that later shows up as `patientId` in
 * the questionnaire route.
 */
async function renderCard(msgContent: Record<string, unknown>, bizMsgType: number) {
  await render(
    <GlobalContext.Provider value={{ globalUser: { id: 1024 } as never }}>
      <ChatCardMessage msgContent={msgContent} bizMsgType={bizMsgType} />
    </GlobalContext.Provider>,
  );
}

beforeEach(() => {
  // `mockReset` also drops answers set by an earlier test, not just the recorded calls; `navigate`
  // has no answers to drop, so clearing its calls is enough.
  recordGet.mockReset();
  navigate.mockClear();
});

// Both types render the same card; only the `isQa` flag passed on to the route differs.
test.each([
  [2003, false],
  [2005, true],
])('a knowledge card of type %p opens the article with isQa %p', async (biz, isQa) => {
  await renderCard({ title: '吸入剂的用法', description: '正确吸入', pictUrl: 'http://x/p.png', params: { id: 501 } }, biz);
  expect(screen.getByText('正确吸入')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('吸入剂的用法'));
  expect(navigate).toHaveBeenCalledWith('Knowledge', { id: 501, isQa });
});

// Covers an id that is absent, empty, null or an object: each must leave the title visible but
// without a button role.
test.each([[{}], [{ id: '' }], [{ id: null }], [{ id: { x: 1 } }]])(
  'a knowledge card without an article id (%p) is drawn without its link',
  async (params) => {
    await renderCard({ title: '吸入剂的用法', params }, 2003);
    expect(screen.getByText('吸入剂的用法')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByText('吸入剂的用法'));
    expect(navigate).not.toHaveBeenCalled();
  },
);

test.each(['1', true, 'true'])('a questionnaire card whose state comes as %p shows the result', async (finishState) => {
  recordGet.mockResolvedValue({ code: 200, data: { score: 18, result: 2 } });
  await renderCard(scaleCard({ finishState, patientScaleId: '77' }), 2002);
  // Lets the resolved promise settle inside `act`, so the record is in the card before the press.
  await act(async () => undefined);
  await fireEvent.press(screen.getByText(RESULT_TEXT));
  expect(navigate).toHaveBeenCalledWith('ScaleResult', { scaleCode: 'act', source: 'chat', score: 18, result: 2 });
});

test('after a failed record request, a press asks again and opens the result', async () => {
  // The queue answers in order: the request made on rendering fails, the one made by the press
  // succeeds.
  recordGet.mockRejectedValueOnce({ code: 500 }).mockResolvedValueOnce({ code: 200, data: { score: 21, result: 1 } });
  await renderCard(scaleCard({ finishState: 1, patientScaleId: 77 }), 2002);
  await act(async () => undefined);
  await fireEvent.press(screen.getByText(RESULT_TEXT));
  // The press only started the second request; the route opens once its answer has been handled.
  await act(async () => undefined);
  expect(recordGet).toHaveBeenCalledTimes(2);
  expect(navigate).toHaveBeenCalledWith('ScaleResult', { scaleCode: 'act', source: 'chat', score: 21, result: 1 });
});

test('an unknown card type draws nothing', async () => {
  await renderCard({ title: 'x' }, 2001);
  expect(screen.toJSON()).toBeNull();
});

// The strings 'false' and '0' are truthy in JavaScript, so a plain truth test on the state would
// wrongly count them as finished.
test.each([[0], [undefined], [false], ['false'], ['0']])('a questionnaire card with finishState %p opens the questionnaire from the chat', async (finishState) => {
  await renderCard(scaleCard({ finishState }), 2002);
  await fireEvent.press(screen.getByText(FILL_TEXT));
  expect(navigate).toHaveBeenCalledWith('Scale', { scaleCode: 'act', serialNb: 'task-9', patientId: 1024, scaleScene: 4, source: 'chat' });
  expect(recordGet).not.toHaveBeenCalled();
});

test('a finished card asks for its record once, and opens the result only once it has arrived', async () => {
  // The `!` is needed because TypeScript cannot see that the promise executor runs synchronously
  // and assigns `arrive` before it is used.
  let arrive!: (value: unknown) => void;
  recordGet.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  await renderCard(scaleCard({ finishState: 1, patientScaleId: 77 }), 2002);
  expect(recordGet).toHaveBeenCalledWith({ patientScaleId: 77 });
  await fireEvent.press(screen.getByText(RESULT_TEXT));
  // The request is still open here, so the press must neither navigate nor, as the last line
  // checks, ask a second time.
  expect(navigate).not.toHaveBeenCalled();
  await act(async () => arrive({ code: 200, data: { score: 21, result: 1 } }));
  await fireEvent.press(screen.getByText(RESULT_TEXT));
  expect(navigate).toHaveBeenCalledWith('ScaleResult', { scaleCode: 'act', source: 'chat', score: 21, result: 1 });
  expect(recordGet).toHaveBeenCalledTimes(1);
});

// States 2 and 3 keep the fill-in label, yet the press leads nowhere, unlike state 0.
test.each([[2], [3]])('a card with finishState %p shows "点击填写" and opens nothing', async (finishState) => {
  await renderCard(scaleCard({ finishState }), 2002);
  await fireEvent.press(screen.getByText(FILL_TEXT));
  expect(navigate).not.toHaveBeenCalled();
});
