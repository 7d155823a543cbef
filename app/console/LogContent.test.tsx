/*
 * Checks the texts of scalars and summaries through the plain functions, then renders `LogContent`
 * and presses lines to see which nodes open and what is masked. Lines are found by their text, so
 * the arrow and the name in front of a value are part of what is asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { arraySummary, LogContent, objectSummary, scalarLook, VALUE_COLORS } from './LogContent';

describe('value tree', () => {
  // Only whole numbers get the plain look: 1.5 and NaN are quoted and coloured like text.
  test.each([
    [undefined, 'undefined', VALUE_COLORS.empty],
    [null, 'null', VALUE_COLORS.empty],
    [true, 'true', VALUE_COLORS.plain],
    [2, '2', VALUE_COLORS.plain],
    [1.5, '"1.5"', VALUE_COLORS.text],
    [Number.NaN, '"NaN"', VALUE_COLORS.text],
    ['abc', '"abc"', VALUE_COLORS.text],
  ])('scalar %p reads %s', (value, text, color) => {
    expect(scalarLook(value)).toEqual({ text, color });
  });

  test('one-level summaries', () => {
    // Summaries stop after one level: a nested array shrinks to its length and a nested object to
    // `{...}`.
    expect(objectSummary({ a: 1, b: [1, 2] })).toBe('{a: 1, b: Array(2)}');
    expect(arraySummary([1, 'x', {}])).toBe('[1, "x", {...}]');
    expect(objectSummary({})).toBe('{}');
    expect(arraySummary([])).toBe('[]');
  });

  test('an object line expands to its children; expanding the first argument leaves the second collapsed', async () => {
    await render(<LogContent messages={[{ a: 1, b: [1, 2] }, { c: 3 }]} isConsole />);
    expect(screen.getByText('▶  {a: 1, b: Array(2)}')).toBeTruthy();
    await fireEvent.press(screen.getByText('▶  {a: 1, b: Array(2)}'));
    // An open object line drops its summary and keeps the arrow, as the children now show the
    // members.
    expect(screen.getByText('▼  ')).toBeTruthy();
    expect(screen.getByText('▶ b: (2)[1, 2]')).toBeTruthy();
    expect(screen.getByText('▶  {c: 3}')).toBeTruthy();
  });

  test('nodes deep in an array keep their own flags', async () => {
    // Twelve items give positions 1 and 11, whose paths `0/1` and `0/11` share a beginning;
    // opening one must not open the other.
    const value = [0, [0, { inner: 1 }], 2, 3, 4, 5, 6, 7, 8, 9, 10, { outer: 2 }];
    await render(<LogContent messages={[value]} isConsole />);
    await fireEvent.press(screen.getByText(/^▶ \(12\)/));
    await fireEvent.press(screen.getByText('▶ 11:  {outer: 2}'));
    expect(screen.getByText('▶ 1: (2)[0, {...}]')).toBeTruthy();
    await fireEvent.press(screen.getByText('▶ 1: (2)[0, {...}]'));
    expect(screen.getByText('▶ 1:  {inner: 1}')).toBeTruthy();
  });

  test('token values are masked wherever they show; the logged value itself is untouched', async () => {
    // The token sits under a telling key, inside a nested object and within a URL, so masking has
    // to work by key as well as inside a text.
    const logged = { xauthToken: 'demo-token', user: { token: 'demo-token' }, url: 'ws://h/ws?Authorization=demo-token' };
    await render(<LogContent messages={logged} />);
    await fireEvent.press(screen.getByText(/^▶/));
    expect(JSON.stringify(screen.toJSON())).not.toContain('demo-token');
    expect(logged.xauthToken).toBe('demo-token');
  });
});
