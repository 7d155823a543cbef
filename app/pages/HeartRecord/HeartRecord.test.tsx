/*
 * Runs the ECG page against a mocked request and checks what the user sees: the cards, the picture
 * viewer and the empty view. Each test sets the server's answer first, renders the page, then lets
 * the request settle before it looks at the screen. The real card is drawn, while the viewer is
 * replaced by plain text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { HeartRecord } from './HeartRecord';

jest.mock('../../api', () => ({ api: { patient: { patientMyReportChartExaminationDetailsByTypeGet: jest.fn() } } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn() } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../components/ImageViewer', () => {
  // Jest hoists mock factories above the imports, so the factory fetches React Native itself
  // instead of using an imported name.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Like the page's own rule, an empty list means closed: nothing is drawn, so a missing
    // "viewer" proves that closing worked.
    ImageViewer: ({ urls, onClose }: { urls: string[]; onClose: () => void }) =>
      urls.length ? (
        <View testID="viewer">
          <Text>{urls.join(' ')}</Text>
          <Text onPress={onClose}>close</Text>
        </View>
      ) : null,
  };
});

const list = api.patient.patientMyReportChartExaminationDetailsByTypeGet as jest.Mock;

// mockReset drops the prepared answer as well as the recorded calls, so no test can pass on the
// answer of an earlier one.
beforeEach(() => list.mockReset());

test('reports with pictures open the viewer on their list; one without has no button', async () => {
  list.mockResolvedValue({
    code: 200,
    data: {
      list: [
        { examinationDate: '2026-12-20 09:30:00', reportUrl: ['http://x/1.png', 'http://x/2.png'], diagnosisTips: '窦性心律' },
        { examinationDate: '2026-08-14 09:30:00', reportUrl: [] },
      ],
    },
  });
  await render(<HeartRecord />);
  // An empty async act gives the resolved request time to reach the state before the checks.
  await act(async () => undefined);
  expect(list).toHaveBeenCalledWith({ examinationType: 4 });
  const [first, second] = screen.getAllByTestId('heart-card');
  expect(within(first).getByText('2026-12-20')).toBeTruthy();
  expect(within(first).getByText(/^报告内容：/)).toHaveTextContent('报告内容：窦性心律');
  expect(within(second).queryByRole('button', { name: '查看报告' })).toBeNull();
  // The second report has no diagnosisTips, so only the label is left.
  expect(within(second).getByText(/^报告内容：/)).toHaveTextContent('报告内容：');
  await fireEvent.press(within(first).getByRole('button', { name: '查看报告' }));
  expect(screen.getByText('http://x/1.png http://x/2.png')).toBeTruthy();
  await fireEvent.press(screen.getByText('close'));
  expect(screen.queryByTestId('viewer')).toBeNull();
  expect(screen.getAllByTestId('heart-card')).toHaveLength(2);
});

// A null data field must end in the same view as an empty list.
test.each([[{ code: 200, data: { list: [] } }], [{ code: 200, data: null }]])('no reports (%j): the empty view', async (answer) => {
  list.mockResolvedValue(answer);
  await render(<HeartRecord />);
  await act(async () => undefined);
  expect(screen.getByTestId('empty')).toHaveTextContent('暂无记录');
});

test('10,000 reports are one list that draws only the cards near the screen; a drawn one opens its pictures', async () => {
  const many = Array.from({ length: 10000 }, (_, i) => ({ examinationDate: '2026-12-20 09:30:00', reportUrl: [`http://x/${i}.png`] }));
  list.mockResolvedValue({ code: 200, data: { list: many } });
  await render(<HeartRecord />);
  await act(async () => undefined);
  expect(screen.getByTestId('layout-list').props.data).toHaveLength(10000);
  const cards = screen.getAllByTestId('heart-card');
  expect(cards.length).toBeGreaterThan(0);
  expect(cards.length).toBeLessThan(30);
  // The second card has index 1, so 1.png shows that the press used its own row's pictures.
  await fireEvent.press(within(cards[1]).getByRole('button', { name: '查看报告' }));
  expect(screen.getByText('http://x/1.png')).toBeTruthy();
});
