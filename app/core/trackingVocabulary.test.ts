/*
 * Pins the texts recorded for tabs, web pages and clicks. The tab and web page cases take both
 * steps, first to a page path and then to its display name, so a path without an entry in the name
 * table fails here too. The fixed counts make an added or dropped entry fail until the number is
 * changed with it.
 */
import {
  EventIdEnum,
  EventIdName,
  getPageName,
  getWebViewPagePath,
  PageNames,
  TabPagePaths,
} from './trackingVocabulary';

describe('tab pages', () => {
  test.each([
    [0, 'Home', '首页'],
    [1, 'Report', '报告'],
    [2, 'Task', '任务'],
    [3, 'Mine', '我的'],
  ])('tab index %i is recorded as %s / %s', (index, path, name) => {
    expect(TabPagePaths[index]).toBe(path);
    expect(getPageName(TabPagePaths[index])).toBe(name);
  });
});

describe('web pages by title', () => {
  test.each([
    ['用户协议', 'UserAgreement', '用户协议'],
    ['隐私政策', 'PrivacyAgreement', '隐私政策'],
    ['我的签署', 'MySignAgreement', '我的签署内容页'],
    ['注销须知', 'LoginAgreement', '注销须知'],
    // The first word of the list wins, whatever its place in the title.
    ['用户隐私说明', 'PrivacyAgreement', '隐私政策'],
  ])('%s is recorded as %s / %s', (title, path, name) => {
    const pagePath = getWebViewPagePath(title);
    expect(pagePath).toBe(path);
    expect(getPageName(pagePath)).toBe(name);
  });

  // The first two titles search the word list in vain; the missing one is stopped earlier, by the
  // type check.
  test.each([['关于我们'], [''], [undefined]])('title %p has no page path', (title) => {
    expect(getWebViewPagePath(title)).toBeUndefined();
  });
});

describe('page names', () => {
  test.each([
    ['Chat', '咨询群聊'],
    ['DrugInstruction', '用药指导'],
    ['DrugRecordChart', '服药记录'],
    ['PEF', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%s has the page name %p', (path, name) => {
    expect(getPageName(path)).toBe(name);
  });

  test('the table holds 43 pages', () => {
    expect(Object.keys(PageNames)).toHaveLength(43);
  });
});

test('each of the 19 click ids has a display name', () => {
  const ids = Object.values(EventIdEnum);
  expect(ids).toHaveLength(19);
  // A set drops duplicates, so two ids sharing one text would give 18 here while the length above
  // stayed 19.
  expect(new Set(ids).size).toBe(19);
  for (const id of ids) expect(EventIdName[id]).toMatch(/\S/);
  expect(EventIdEnum.MedicationCheckIn).toBe('medication_check_in');
  expect(EventIdName[EventIdEnum.PlayVideo]).toBe('播放用药打卡视频');
});
