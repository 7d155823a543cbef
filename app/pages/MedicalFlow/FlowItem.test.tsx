/*
 * Renders single FlowItem rows and checks the icon, the text colours and the connecting line for
 * combinations of the current, finished and last-row flags.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FlowItem } from './FlowItem';

/**
 * The style is an array that may hold `false`, so it is flattened to get the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The second case shows that icon and colour are separate: a current step that is already finished
// keeps the current icon but turns grey.
test.each([
  // [isCurStep, isFinish, icon, name colour, text colour]
  [true, false, 'current', '#253058', '#68728A'],
  [true, true, 'current', '#67727F', '#67727F'],
  [false, true, 'finished', '#67727F', '#67727F'],
  [false, false, 'pending', '#253058', '#68728A'],
  [false, undefined, 'pending', '#253058', '#68728A'],
])('current %p, finished %p: %s icon', async (isCurStep, isFinish, icon, nameColour, textColour) => {
  await render(<FlowItem data={{ step: 1, stepName: '挂号', text: '前往一楼挂号', isFinish }} isCurStep={isCurStep} isLastOne={false} />);
  expect(screen.getByTestId(`step-icon-${icon}`)).toBeTruthy();
  expect(colourOf('挂号')).toBe(nameColour);
  expect(colourOf('前往一楼挂号')).toBe(textColour);
});

test.each([
  [false, 1],
  [true, 0],
])('last row %p draws %p connecting lines', async (isLastOne, lines) => {
  await render(<FlowItem data={{ step: 1 }} isCurStep={false} isLastOne={isLastOne} />);
  expect(screen.queryAllByTestId('step-line')).toHaveLength(lines);
});
