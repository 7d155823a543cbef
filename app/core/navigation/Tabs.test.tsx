import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Tabs } from './Tabs';

// A tablet-wide window: the tab bar would otherwise put each title beside its icon.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...mock, initialWindowMetrics: { ...mock.initialWindowMetrics, frame: { x: 0, y: 0, width: 1024, height: 768 } } };
});

jest.mock('./screens', () => {
  // Loaded inside the factory because jest moves mock calls above the imports, where an imported
  // Text would not be ready.
  const { Text: T } = jest.requireActual('react-native');
  const screen = (name: string) => {
    function TabScreen() {
      return <T>{`screen:${name}`}</T>;
    }
    return TabScreen;
  };
  return {
    stackScreens: {},
    tabScreens: { Home: screen('Home'), Report: screen('Report'), Task: screen('Task'), Mine: screen('Mine') },
  };
});

test('the four tabs show in bar order, Home first, each title under its icon also on a wide screen', async () => {
  await render(
    <NavigationContainer>
      <Tabs />
    </NavigationContainer>,
  );
  expect(screen.getByText('screen:Home')).toBeTruthy();
  // The tab bar labels each button with its title and position, so the labels prove both wording
  // and order.
  const tabs = screen.getAllByLabelText(/tab, \d of 4/);
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    '首页, tab, 1 of 4',
    '报告, tab, 2 of 4',
    '任务, tab, 3 of 4',
    '我的, tab, 4 of 4',
  ]);
  // A column puts the icon above the title; beside it would be a row.
  for (const tab of tabs) expect(tab).toHaveStyle({ flexDirection: 'column' });
});
