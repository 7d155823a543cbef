/*
 * Checks that a band number picks the right chip colours, both through getBmiBandColors and on the
 * drawn tag, and that size and label hold up. Missing bands and unknown bands are kept apart, as
 * they end in different colours.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BMITag, getBmiBandColors, neutralBmiColors } from './BMITag';
import { BMI_TYPE_ENUM } from './constants';
import { dp } from './ResetStyle';

// undefined, null and 0 all read as band 1, while 5, -1 and 2.5 have no entry in the table and
// turn neutral grey.
test.each([
  [1, BMI_TYPE_ENUM[1]],
  [2, BMI_TYPE_ENUM[2]],
  [3, BMI_TYPE_ENUM[3]],
  [4, BMI_TYPE_ENUM[4]],
  [undefined, BMI_TYPE_ENUM[1]],
  [null, BMI_TYPE_ENUM[1]],
  [0, BMI_TYPE_ENUM[1]],
  [5, neutralBmiColors],
  [-1, neutralBmiColors],
  [2.5, neutralBmiColors],
])('band %p is drawn in %p', async (result, colors) => {
  expect(getBmiBandColors(result)).toEqual(colors);
  await render(<BMITag result={result} resultTranslated="正常" />);
  expect(StyleSheet.flatten(screen.getByTestId('bmi-tag').props.style)).toMatchObject({ backgroundColor: colors.bgColor });
  expect(StyleSheet.flatten(screen.getByText('正常').props.style)).toMatchObject({ color: colors.textColor });
});

test('the chip is 34 by 16 with the label centred at size 10', async () => {
  await render(<BMITag result={3} resultTranslated="超重" />);
  expect(StyleSheet.flatten(screen.getByTestId('bmi-tag').props.style)).toMatchObject({
    width: dp(34),
    height: dp(16),
    borderRadius: dp(4),
    marginLeft: dp(6),
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(StyleSheet.flatten(screen.getByText('超重').props.style)).toMatchObject({ textAlign: 'center', fontSize: dp(10) });
});

test('a record without a label draws an empty violet chip', async () => {
  await render(<BMITag />);
  const tag = screen.getByTestId('bmi-tag');
  expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ backgroundColor: BMI_TYPE_ENUM[1].bgColor });
  // The pattern matches any text with at least one character, so null here means that no visible
  // label was drawn.
  expect(screen.queryByText(/./)).toBeNull();
});
