/*
 * Checks which tab a route id selects, which article type is then requested and whether the strip
 * scrolls to its end. The API, event recording and router are mocked, so requests are read from
 * pageGet. Each page test starts with open, which draws the page and waits for the first request
 * before anything is asserted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { api } from '../../api';
import { categoryOf, EduClassify } from './EduClassify';

// There is no navigator here, so the focus effect runs as an ordinary effect: after the first
// draw, and again when the callback changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../api', () => ({
  api: { patient: { patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet: jest.fn() } },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

const pageGet = api.patient.patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet as jest.Mock;

/**
 * Returns a list rather than one label, so comparing it with [label] also proves that no second
 * tab is selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

async function open(id: unknown) {
  await render(<EduClassify route={{ key: 'EduClassify-1', name: 'EduClassify', params: { id: id as number } }} />);
  await waitFor(() => expect(pageGet).toHaveBeenCalled());
}

let scrollToEnd: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  pageGet.mockResolvedValue({ code: 200, data: { total: 0, rows: [] } });
  // Spied on the prototype because the strip's own instance exists only once the page is drawn,
  // too late to catch a scroll made on mounting.
  scrollToEnd = jest.spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd');
});
afterEach(() => scrollToEnd.mockRestore());

// The type is the id plus one: id 3 asks for type 4. Ids 3 and 4 stand on either side of the
// scroll limit.
test.each([
  [0, '疾病知识', 1, false],
  [3, '危险因素', 4, false],
  [4, '用药指导', 5, true],
  [7, '其他', 8, true],
])('opened with id %p selects %p, asks for type %p; strip scrolled to its end: %p', async (id, label, type, scrolled) => {
  await open(id);
  expect(screen.getByText('患教分类')).toBeOnTheScreen();
  expect(selected()).toEqual([label]);
  expect(pageGet).toHaveBeenCalledTimes(1);
  expect(pageGet).toHaveBeenCalledWith({ pageNum: 1, pageSize: 5, type });
  expect(scrollToEnd.mock.calls.length > 0).toBe(scrolled);
  if (scrolled) expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

test('choosing another category asks for its type', async () => {
  await open(0);
  await act(async () => {
    await fireEvent.press(screen.getByRole('tab', { name: '运动指导' }));
  });
  await waitFor(() => expect(pageGet).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 5, type: 7 }));
  // One request for opening and one for the press; a third would mean the change was fetched
  // twice.
  expect(pageGet).toHaveBeenCalledTimes(2);
});

// A numeric string is accepted, so '6' gives 6. With eight categories 8 is one past the last, and
// it falls back to 0 like negatives, fractions and text.
test.each([
  [5, 5],
  ['6', 6],
  [8, 0],
  [-1, 0],
  [1.5, 0],
  [undefined, 0],
  ['x', 0],
])('a route id of %p is category %p', (id, category) => {
  expect(categoryOf(id)).toBe(category);
});
