import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { Loading } from './Loading';

afterEach(() => jest.restoreAllMocks());

// An animation counted as an interaction holds back everything queued until interactions end,
// the rows a list draws as it scrolls among them (seen in the browser: a list stopped at its
// first rows while a hidden tab showed its loading view).
test('the endless spin is not counted as an interaction', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  await render(<Loading />);
  expect(timing).toHaveBeenCalled();
  for (const [, config] of timing.mock.calls) expect(config).toMatchObject({ isInteraction: false });
});
