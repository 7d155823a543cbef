/*
 * Checks the two views of the next visit, the half-width card and the banner, with the same kind
 * of record. The cases cover days ahead, overdue, missing values and the "no data" state, then the
 * link for changing the date. Navigation is mocked so that the record handed to RevisitTime can be
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RouterUtil } from '../../core/RouterUtil';
import { FollowUp } from './FollowUp';
import { SingleFollowUp } from './SingleFollowUp';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));

const navigate = RouterUtil.navigate as jest.Mock;

// Friday the 15th of March 2024, as the server writes it and as decimal milliseconds.
const friday = '2024-03-15 09:30:00';
/**
 * Months count from 0, so 2 is March. The local parts give the same calendar day and weekday in
 * whichever time zone the tests run.
 */
const fridayMs = String(new Date(2024, 2, 15, 9, 30).getTime());

beforeEach(() => navigate.mockClear());

/**
 * Flattening is needed because the number's colour comes from the later part of a style array.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the half-width card', () => {
  // The state picks both the word and the colour: 2 gives "剩余" in brown, 3 gives "已逾期" in red.
  test.each([
    ['days ahead', { state: 2, intervalDay: 5 }, '剩余', '#AD5B20'],
    ['overdue', { state: 3, intervalDay: 4 }, '已逾期', '#F92924'],
  ])('%s', async (_case, record, word, colour) => {
    await render(<FollowUp name="复诊" revisitRecord={{ ...record, reExaminationDate: friday }} />);
    expect(screen.getByText('距离下一次复诊：')).toBeTruthy();
    expect(screen.getByText(`${word}\u00A0${record.intervalDay}\u00A0 天`)).toBeTruthy();
    // The number is a Text of its own inside the line, so it can be found and its colour read
    // separately.
    expect(colourOf(String(record.intervalDay))).toBe(colour);
    expect(screen.getByText('2024/03/15  周五')).toBeTruthy();
  });

  // Zero is treated like a missing count. The date is given in milliseconds here, so this also
  // covers the second date form.
  test.each([0, undefined])('days %p show "--" in the line\'s own style', async (intervalDay) => {
    await render(<FollowUp name="药店" revisitRecord={{ state: 2, intervalDay, reExaminationDate: fridayMs }} />);
    expect(screen.getByText('剩余\u00A0--\u00A0 天')).toBeTruthy();
    expect(screen.getByText('2024/03/15  周五')).toBeTruthy();
  });

  test('without a date the date line shows "--"', async () => {
    await render(<FollowUp name="复诊" revisitRecord={{ state: 2, intervalDay: 3 }} />);
    expect(screen.getByText('--')).toBeTruthy();
  });

  // State 1 wins over allowModify: neither the heading nor the link may appear.
  test('state 1 shows only "暂无数据", even when the date may be changed', async () => {
    await render(<FollowUp name="复诊" revisitRecord={{ state: 1, allowModify: true }} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText(/距离下一次/)).toBeNull();
    expect(screen.queryByText(/修改复诊时间/)).toBeNull();
  });

  test('the link opens RevisitTime with the whole record; without allowModify there is none', async () => {
    const record = { state: 2, intervalDay: 5, reExaminationDate: friday, allowModify: true };
    await render(<FollowUp name="复诊" revisitRecord={record} />);
    await fireEvent.press(screen.getByRole('button', { name: /修改复诊时间/ }));
    expect(navigate).toHaveBeenCalledWith('RevisitTime', record);

    // Rendering again points screen at the new tree, so this query does not see the first card's
    // link.
    await render(<FollowUp name="复诊" revisitRecord={{ ...record, allowModify: false }} />);
    expect(screen.queryByText(/计划有变/)).toBeNull();
  });
});

describe('the banner', () => {
  // Type 2 stands for "复诊" and type 1 for "药店". The banner writes "逾期" where the card writes
  // "已逾期", and its date uses dashes instead of slashes.
  test.each([
    [2, '复诊', { state: 2, intervalDay: 5 }, '剩余'],
    [1, '药店', { state: 4, intervalDay: 4 }, '逾期'],
  ])('type %i', async (type, place, record, word) => {
    await render(<SingleFollowUp type={type} revisitRecord={{ ...record, reExaminationDate: friday }} />);
    expect(screen.getByText(`距离下一次去${place}：`)).toBeTruthy();
    expect(screen.getByTestId(`single-follow-up-${type}`)).toBeTruthy();
    expect(
      screen.getByText(`${word}\u00A0${record.intervalDay}\u00A0 天 \u00A0\u00A0 \u00A02024-03-15   周五`),
    ).toBeTruthy();
  });

  // An unknown type must still render, with the place word simply left out of the title.
  test('another type has an empty place word and no picture', async () => {
    await render(<SingleFollowUp type={3} revisitRecord={{ state: 1 }} />);
    expect(screen.getByText('距离下一次去：')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('single-follow-up-3')).toBeNull();
  });

  test('the link sits 23 below the title when the date may be changed, 34 when not', async () => {
    const record = { state: 2, intervalDay: 5, reExaminationDate: friday };
    await render(<SingleFollowUp type={2} revisitRecord={{ ...record, allowModify: false }} />);
    // The margin is read from the days line, which moves up when the link needs room.
    const far = StyleSheet.flatten(screen.getByText(/^剩余/).props.style).marginTop;
    expect(screen.queryByText(/计划有变/)).toBeNull();

    await render(<SingleFollowUp type={2} revisitRecord={{ ...record, allowModify: true }} />);
    const near = StyleSheet.flatten(screen.getByText(/^剩余/).props.style).marginTop;
    // The ratio is compared because styles may be scaled to the screen. One digit of precision
    // accepts a difference below 0.05 around 23 / 34 = 0.676.
    expect(near / far).toBeCloseTo(23 / 34, 1);
    await fireEvent.press(screen.getByRole('button', { name: /修改复诊时间/ }));
    expect(navigate).toHaveBeenCalledWith('RevisitTime', { ...record, allowModify: true });
  });
});
