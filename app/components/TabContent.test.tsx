/*
 * Checks that a tab's pane is built on first selection and keeps its state while hidden. Each test
 * pane logs its name when it mounts and counts presses, so a remount would show as an extra log
 * entry and a count back at 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { TabContent } from './TabContent';

jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

const created = jest.fn();

// A pane body with state of its own, to see whether it survives tab switches.
function Pane({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // Runs on mount and again only if name changes, which it does not here, so one entry stands for
  // one mount.
  useEffect(() => {
    created(name);
  }, [name]);
  return (
    <Button onPress={() => setCount((c) => c + 1)} accessibilityLabel={`${name}加一`}>
      <Text>{`${name}:${count}`}</Text>
    </Button>
  );
}

function Tabs({ current }: { current: number }) {
  return (
    <>
      <TabContent tabKey={0} current={current}>
        <Pane name="甲" />
      </TabContent>
      <TabContent tabKey={1} current={current}>
        <Pane name="乙" />
      </TabContent>
      <TabContent tabKey={2} current={current} defaultShow>
        <Pane name="丙" />
      </TabContent>
    </>
  );
}

/**
 * Climbs from the text to the nearest tab-content box and returns its merged style; hidden
 * elements are included so that panes with display none can be found.
 */
const paneStyle = (text: string) => {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.testID !== 'tab-content') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

beforeEach(() => created.mockClear());

test('a pane is created on the first choice of its tab, then kept alive while hidden', async () => {
  const view = await render(<Tabs current={0} />);
  // The never-chosen tab creates nothing; defaultShow creates its pane hidden.
  expect(created.mock.calls).toEqual([['甲'], ['丙']]);
  expect(screen.queryByText('乙:0', { includeHiddenElements: true })).toBeNull();
  expect(paneStyle('丙:0').display).toBe('none');

  await fireEvent.press(screen.getByRole('button', { name: '甲加一' }));
  expect(screen.getByText('甲:1')).toBeTruthy();

  await view.rerender(<Tabs current={1} />);
  expect(created.mock.calls).toEqual([['甲'], ['丙'], ['乙']]);
  expect(paneStyle('甲:1').display).toBe('none');
  expect(paneStyle('乙:0').display).toBe('flex');

  await view.rerender(<Tabs current={0} />);
  // The 1 was counted before the pane was hidden, so it proves the same instance came back.
  expect(screen.getByText('甲:1')).toBeTruthy();
  expect(created).toHaveBeenCalledTimes(3);
});
