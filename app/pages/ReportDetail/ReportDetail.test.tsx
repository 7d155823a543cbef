import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { ReportDetail } from './ReportDetail';

jest.mock('../../api', () => ({
  api: {
    patient: {
      patientMyReportRecentExaminationDetailsByTypeGet: jest.fn(),
      patientMyReportChartExaminationDetailsByTypeGet: jest.fn(),
    },
  },
}));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn() } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../components/AreaChart', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AreaChart: (props: object) => <View testID="area-chart" {...props} /> };
});

const details = api.patient.patientMyReportRecentExaminationDetailsByTypeGet as jest.Mock;
const chart = api.patient.patientMyReportChartExaminationDetailsByTypeGet as jest.Mock;

/**
 * The empty async act lets the mocked answers resolve and be drawn before the test looks at the
 * screen.
 */
const show = async (type: unknown) => {
  await render(<ReportDetail route={{ params: { type } }} />);
  await act(async () => undefined);
};
/**
 * Climbs two levels from the label to an element that also holds its value, so that within()
 * searches there and not the whole screen. The colon is part of the drawn label.
 */
const tile = (label: string) => screen.getByText(`${label}:`).parent?.parent;

// clearAllMocks forgets calls but keeps implementations, so both default answers are set again
// here; otherwise an answer given by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  details.mockResolvedValue({ code: 200, data: null });
  chart.mockResolvedValue({ code: 200, data: { chartMap: {} } });
});

test('blood pressure tiles read the path keys: 80 and 120 mmHg; a series per option', async () => {
  details.mockResolvedValue({ code: 200, data: { vitalSigns: { diastolicPressure: 80, systolicPressure: 120 } } });
  chart.mockResolvedValue({
    code: 200,
    data: { chartMap: { diastolicPressure: [{ xval: '2026-12-01 09:00:00', yval: 82 }], systolicPressure: [] } },
  });
  await show(1);
  expect(details).toHaveBeenCalledWith({ examinationType: 1 });
  expect(chart).toHaveBeenCalledWith({ examinationType: 1 });
  expect(screen.getByText('血压趋势')).toBeTruthy();
  expect(screen.getByText('血压记录')).toBeTruthy();
  expect(within(tile('舒张压')!).getByText('80 mmHg')).toBeTruthy();
  expect(within(tile('收缩压')!).getByText('120 mmHg')).toBeTruthy();
  // Both series have a name in chartMap, but the systolic one has no points: it gets the empty
  // view, which leaves one chart.
  const charts = screen.getAllByTestId('area-chart');
  expect(charts).toHaveLength(1);
  expect(charts[0].props.xAxisData).toEqual(['12/01']);
  expect(charts[0].props.data).toEqual([[82]]);
  expect(screen.getByTestId('empty')).toHaveTextContent('暂无记录');
});

// 0 is a reading and keeps its unit, "0 10^9/L"; the missing percentage is a bare "--" without
// one.
test('a measured 0 is shown; an absent value is "--"', async () => {
  details.mockResolvedValue({ code: 200, data: { eosinophilCount: 0 } });
  await show(2);
  expect(within(tile('嗜酸性粒细胞计数')!).getByText('0 10^9/L')).toBeTruthy();
  expect(within(tile('嗜酸性粒细胞百分比')!).getByText('--')).toBeTruthy();
});

test('lung function: cards in the answer order, unmatched names skipped, colours from the 2nd and 3rd palette places', async () => {
  chart.mockResolvedValue({
    code: 200,
    data: { chartMap: { fev1Fvc: [{ xval: 1, yval: 68 }], pefRate: [{ xval: 1, yval: 5 }], fev1: [{ xval: 1, yval: 2.3 }] } },
  });
  await show(5);
  expect(screen.queryByText('pefRate')).toBeNull();
  const charts = screen.getAllByTestId('area-chart');
  expect(charts).toHaveLength(2);
  // The anchored pattern picks out the card titles in drawing order. fev1Fvc precedes fev1 because
  // the answer lists it first, and the pefRate between them leaves no gap.
  const titles = screen.getAllByText(/^(肺功能记录|FEV1\/FVC|FEV1\/预计值|FEV1)$/).map((title) => title.props.children);
  expect(titles).toEqual(['肺功能记录', 'FEV1/FVC', 'FEV1']);
  expect(charts[0].props.colors[0]).not.toEqual(charts[1].props.colors[0]);
});

// For these kinds the screen has no options to work with, so neither request becomes ready and the
// empty view takes the place of the cards.
test.each([4, 9, 10, 99, 'x'])('kind %p shows the frame and the empty view, asks nothing', async (type) => {
  await show(type);
  expect(screen.getByText('检查详情')).toBeTruthy();
  expect(screen.getByTestId('empty')).toBeTruthy();
  expect(details).not.toHaveBeenCalled();
  expect(chart).not.toHaveBeenCalled();
});

// Promises that do not settle hold the screen in its waiting state: the three tiles come from the
// options alone, and without a chartMap there is no series card.
test('before the answers every tile reads "--"', async () => {
  details.mockReturnValue(new Promise(() => undefined));
  chart.mockReturnValue(new Promise(() => undefined));
  await show(5);
  expect(screen.getAllByText('--')).toHaveLength(3);
  expect(screen.queryByTestId('area-chart')).toBeNull();
});
