/*
 * Checks the week / month switch through its radio roles: which index a press reports, which
 * option is checked, and that presses change nothing when the switch is disabled or has no
 * handler. The switch keeps no selection of its own, so the checked option follows value alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectDate } from './SelectDate';

jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

test.each([
  ['week', '周', 0],
  ['month', '月', 1],
])('a press on %s calls onChange with its index, also when it is selected', async (_, label, index) => {
  const onChange = jest.fn();
  await render(<SelectDate value={index} onChange={onChange} />);
  await fireEvent.press(screen.getByRole('radio', { name: label }));
  expect(onChange).toHaveBeenCalledWith(index);
});

test('the option matching value is the selected one', async () => {
  await render(<SelectDate value={1} size="big" />);
  expect(screen.getByRole('radio', { name: '月' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '周' })).not.toBeChecked();
});

test('while disabled neither option reacts', async () => {
  const onChange = jest.fn();
  await render(<SelectDate value={0} onChange={onChange} disabled />);
  await fireEvent.press(screen.getByRole('radio', { name: '周' }));
  await fireEvent.press(screen.getByRole('radio', { name: '月' }));
  expect(onChange).not.toHaveBeenCalled();
});

// The press on 月 leaves 周 checked because value stays 0 and nothing inside the switch can change
// it.
test('without onChange a press does nothing', async () => {
  await render(<SelectDate value={0} />);
  await fireEvent.press(screen.getByRole('radio', { name: '月' }));
  expect(screen.getByRole('radio', { name: '周' })).toBeChecked();
});
