/*
 * Checks both header forms of ReportCard by what a screen reader user would find: a named button
 * with a chevron when onPress is given, and a plain header otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReportCard } from './ReportCard';

// Jest hoists this above the imports, so the touchable inside ReportCard gets the mock instead of
// the real usage tracking.
jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

test('with onPress the header is pressable and shows the chevron', async () => {
  const onPress = jest.fn();
  await render(
    <ReportCard title="药品趋势" tip="近7天" right={<Text>右侧</Text>} onPress={onPress}>
      <Text>内容</Text>
    </ReportCard>,
  );
  expect(screen.getByText('近7天')).toBeOnTheScreen();
  expect(screen.getByText('右侧')).toBeOnTheScreen();
  expect(screen.getByText('内容')).toBeOnTheScreen();
  expect(screen.getByTestId('report-card-chevron')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '药品趋势' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without onPress there is no chevron and the header cannot be pressed', async () => {
  await render(<ReportCard title="PEF数据" />);
  expect(screen.queryByTestId('report-card-chevron')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('PEF数据')).toBeOnTheScreen();
});

// Guards the choice of a plain View for the header: under a disabled touchable, this nested button
// would count as disabled and its press would not arrive.
test('a button passed in `right` of a plain header stays enabled', async () => {
  const onSync = jest.fn();
  await render(<ReportCard title="PEF数据" right={<Text accessibilityRole="button" onPress={onSync}>同步数据</Text>} />);
  const sync = screen.getByRole('button', { name: '同步数据' });
  expect(sync).toBeEnabled();
  await fireEvent.press(sync);
  expect(onSync).toHaveBeenCalledTimes(1);
});
