/*
 * Drives the patient app in a browser against the demo server and checks how articles are listed,
 * collected and read. A test resets the server, starts the app with a token, jumps to a route,
 * then compares what is drawn with what the server recorded. Both halves matter: the texts and
 * stars show the patient's view, while the recorded queries show that no page was asked for twice
 * or skipped. The order of steps counts, because a recorded request or an absent element proves
 * something only after a visible sign that the app has got that far.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, fault, openApp, recordedRequests, resetServer, trackingPosts } from './support';

// The demo patient's articles: 疾病知识 holds six (601 to 606), 康复指导 five; 601 is collected
// by 99 other patients and by the demo patient, whose collection (most recent first) starts with it.
const PAGE = '/patient/article/patient_education/page';
/**
 * One POST with the article id both collects and un-collects. The server decides which it was from
 * its own state, so the tests read the outcome from the toast and the star, not from the request.
 */
const COLLECT = '/patient/article/patient_education/collect';
/**
 * Each of these signs means something in an address: "&" would start another parameter, "#" would
 * cut off the rest, and "+" may be read as a space.
 */
const ODD_TOKEN = 'demo+edu&token=1#x';

// Requests of the app only, leaving out those that the test itself sends.
async function appRequests(path: string) {
  // The app marks its requests with this header; the plain fetch calls below do not set it and so
  // drop out of the counts.
  return (await recordedRequests(path)).filter((request) => request.headers['x-source'] === 'app');
}

/**
 * Starts the app, waits for Home, and only then navigates, so the route is opened on top of a
 * running, signed-in app.
 */
async function openRoute(page: Page, route: string, params?: object, token = DEMO_TOKEN, deviceToken?: string) {
  await openApp(page, { token }, deviceToken);
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  // The two values travel in one array because evaluate passes a single argument into the page. If
  // the hook were absent the optional call would do nothing, and the failure would show at the
  // caller's next expectation.
  await page.evaluate(([name, p]) => window.__toviraNavigate?.(name as string, p as object | undefined), [route, params]);
}

/**
 * Takes the last match, since boundingBox refuses a locator that matches several lists.
 */
const list = (page: Page) => page.getByTestId('patient-edu-list').last();
const star = (page: Page, id: number) => page.getByTestId(`edu-star-${id}`);
const count = (page: Page, id: number) => page.getByTestId(`edu-count-${id}`);

/**
 * Scrolls by up to 2400 pixels (4 × 600). It does not wait for rows to load, so callers check for
 * an expected article before scrolling again.
 */
async function scrollList(page: Page) {
  const box = (await list(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 600);
}

test.beforeEach(async () => {
  // The tests change which articles are collected and compare whole request lists, so one test's
  // leftovers would break the next.
  await resetServer();
});

test('the six-article category loads page 2 once when scrolled; the five-article one never asks for it', async ({ page }) => {
  await openRoute(page, 'MyEdu');
  await expect(page.getByText('我的患教', { exact: true })).toBeVisible();
  // The selected tab's larger label still fits its 80-point item on one line.
  const label = await page.getByRole('tab', { name: '全部文章', exact: true }).getByText('全部文章').boundingBox();
  // A label wrapped onto a second line would be taller than this.
  expect(label!.height).toBeLessThan(30);
  await page.getByRole('button', { name: '疾病知识', exact: true }).click();
  await expect(page.getByText('患教分类', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '哮喘会遗传吗', exact: true })).toBeVisible();
  await scrollList(page);
  await expect(page.getByRole('button', { name: '什么是支气管哮喘', exact: true })).toBeVisible();
  // Scrolls once more at the end of the list: with all six articles shown (5 + 1), a request for
  // page 3 would appear as a third entry below.
  await scrollList(page);
  const diseases = (await appRequests(PAGE)).filter((request) => request.query.type === '1');
  expect(diseases.map((request) => request.query)).toEqual([
    { pageNum: '1', pageSize: '5', type: '1' },
    { pageNum: '2', pageSize: '5', type: '1' },
  ]);

  await page.getByRole('tab', { name: '康复指导', exact: true }).click();
  await expect(page.getByRole('button', { name: '缩唇呼吸的练习方法', exact: true })).toBeVisible();
  await scrollList(page);
  await scrollList(page);
  await expect(page.getByRole('button', { name: '咳痰训练与体位引流', exact: true })).toBeVisible();
  const rehab = (await appRequests(PAGE)).filter((request) => request.query.type === '2');
  // Five articles fill page 1 exactly, so a full page alone must not be taken as a sign that
  // another follows.
  expect(rehab.map((request) => request.query.pageNum)).toEqual(['1']);
});

test('the last category scrolls the strip into view and asks for type 8; an article without picture has an empty box', async ({ page }) => {
  // The route's id counts from 0 while the server's type counts from 1, so id 7 asks for type 8.
  await openRoute(page, 'EduClassify', { id: 7 });
  await expect(page.getByRole('tab', { name: '其他', exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: '就诊前需要准备哪些资料', exact: true })).toBeVisible();
  const [first] = await appRequests(PAGE);
  expect(first.query).toEqual({ pageNum: '1', pageSize: '5', type: '8' });
  await expect(page.getByRole('button', { name: '就诊前需要准备哪些资料图片', exact: true }).locator('img')).toHaveCount(0);
});

test('the article collected by 100 patients shows "99+", and 99 once un-collected in the collection, where it stays', async ({ page }) => {
  await openRoute(page, 'MyEdu');
  await page.getByRole('tab', { name: '我的收藏', exact: true }).click();
  // 99 other patients and the demo patient make 100, which is over the limit of two digits;
  // without the demo patient the exact 99 is shown.
  await expect(count(page, 601)).toHaveText('99+');
  await star(page, 601).click();
  await expect(count(page, 601)).toHaveText('99');
  // The star is announced with what a press does and the count beside it.
  await expect(star(page, 601)).toHaveAccessibleName('收藏 99');
  // The row is still there although its article has left the collection on the server.
  await expect(page.getByRole('button', { name: '什么是支气管哮喘', exact: true })).toBeVisible();
  const [collect] = await appRequests(COLLECT);
  expect(collect.body).toEqual({ id: 601 });
  // The collection uses the same path as the categories and is told apart by isCollect, sent in
  // place of a type.
  const collection = (await appRequests(PAGE)).filter((request) => request.query.isCollect === '1');
  expect(collection[0].query).toEqual({ pageNum: '1', pageSize: '5', isCollect: '1' });
});

test('un-collecting in the collection skips no article on the next page', async ({ page }) => {
  await openRoute(page, 'MyEdu');
  await page.getByRole('tab', { name: '我的收藏', exact: true }).click();
  // The collection: 601, 608, 605, 501, 612 | 607, 603.
  await expect(count(page, 601)).toHaveText('99+');
  await star(page, 608).click();
  // Waiting for the new name makes sure the article is out of the collection before page 2 is
  // asked for. The pattern is tied to the start, so 取消收藏 does not match.
  await expect(star(page, 608)).toHaveAccessibleName(/^收藏 \d+$/);
  await scrollList(page);
  await scrollList(page);
  // Six articles remain after 608 goes: 601, 605, 501, 612, 607, 603. A second page of five cut
  // from these would begin at 603 and miss 607, so both titles are looked for.
  for (const title of ['缩唇呼吸的练习方法', '哮喘与过敏有什么关系']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeAttached();
  }
  // Five rows from the first page, with 608 still among them, and two more: none lost and none
  // drawn twice.
  await expect(page.getByTestId(/^edu-row-\d+$/)).toHaveCount(7);
});

test('collecting and un-collecting on the article page: two toasts and two click records; the list shows the new view', async ({ page }) => {
  await openRoute(page, 'EduClassify', { id: 0 }, DEMO_TOKEN, 'e2e-device');
  await expect(page.getByText('已浏览419次', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '哮喘会遗传吗', exact: true }).click();
  await expect(page.locator('iframe')).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '哮喘会遗传吗' })).toBeVisible();
  // The page is recorded 300 ms after the navigation settles; clicks before that belong to no page.
  await expect
    .poll(async () => (await trackingPosts()).some((post) => post.body.eventName === 'ViewPage' && (post.body.page as { pagePath?: string }).pagePath === 'Knowledge'))
    .toBe(true);

  const knowledgeStar = page.getByTestId('knowledge-star');
  // The name tells what a press will do, so 收藏 means that the article is not collected now.
  await expect(knowledgeStar).toHaveAccessibleName('收藏');
  await knowledgeStar.click();
  await expect(page.getByText('收藏成功', { exact: true })).toBeVisible();
  await expect(knowledgeStar).toHaveAccessibleName('取消收藏');
  await knowledgeStar.click();
  await expect(page.getByText('取消收藏成功', { exact: true })).toBeVisible();
  await expect(knowledgeStar).toHaveAccessibleName('收藏');
  // Both presses send the same body; nothing in it says which way the star should turn.
  expect((await appRequests(COLLECT)).map((request) => request.body)).toEqual([{ id: 606 }, { id: 606 }]);
  // Polled because the click records may arrive after the toasts. The comparison also fixes their
  // order and the page they belong to.
  await expect
    .poll(async () =>
      (await trackingPosts())
        .filter((post) => post.body.eventName === 'ClickButton')
        .map((post) => [post.body.elementId, (post.body.page as { pagePath?: string }).pagePath]),
    )
    .toEqual([
      ['favorite_knowledge', 'Knowledge'],
      ['cancel_favorite_knowledge', 'Knowledge'],
    ]);

  // Back on the list, page 1 comes again with the view counted.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  // 419 views before, plus the one just made.
  await expect(page.getByText('已浏览420次', { exact: true })).toBeVisible();
});

test('the star follows the server: a refusal keeps it, a stale page takes the server\'s answer', async ({ page }) => {
  await openRoute(page, 'Knowledge', { id: 606 });
  const collectButton = page.getByTestId('knowledge-star');
  await expect(collectButton).toHaveAccessibleName('收藏');

  // Refuses one request only. The press below uses it up, so the later POST from the test itself
  // and the second press are answered normally.
  await fault({ method: 'POST', path: COLLECT, kind: 'code', code: 500, msg: '收藏失败，请稍后再试', times: 1 });
  await collectButton.click();
  await expect(page.getByText('收藏失败，请稍后再试', { exact: true })).toBeVisible();
  await expect(collectButton).toHaveAccessibleName('收藏');
  await expect(page.getByText('收藏成功', { exact: true })).toHaveCount(0);

  // Collected meanwhile elsewhere: the press turns the server's collection off.
  const res = await fetch(`${API}/tovira-server${COLLECT}`, {
    method: 'POST',
    headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 606 }),
  });
  expect((await res.json()).data).toBe(1);
  // The page still offers 收藏 at this point. An app that merely flipped its own star would now
  // announce a collection; the toast must instead follow the server's answer.
  await collectButton.click();
  await expect(page.getByText('取消收藏成功', { exact: true })).toBeVisible();
  await expect(collectButton).toHaveAccessibleName('收藏');
  const check = await fetch(`${API}/tovira-server/patient/article/article/is_collection/606`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  // Asks the server itself, as the star alone could be wrong: one accepted POST collected the
  // article and the next released it.
  expect((await check.json()).data).toBe(false);
});

test('the address carries the encoded token: a token with "+" and "&" reaches the page whole', async ({ page }) => {
  await openRoute(page, 'Knowledge', { id: 603 }, ODD_TOKEN);
  const iframe = page.locator('iframe');
  // The token becomes demo%2Bedu%26token%3D1%23x. Unencoded, it would end at "&", add a second
  // token parameter, and lose isQa behind the "#".
  await expect(iframe).toHaveAttribute(
    'src',
    `${API}/h5/details?id=603&token=${encodeURIComponent(ODD_TOKEN)}&isQa=false`,
  );
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '哮喘与过敏有什么关系' })).toBeVisible();
  await expect(page.getByTestId('knowledge-star-bar')).toBeVisible();
  // Article 603 is in the demo patient's collection, so the star offers to remove it.
  await expect(page.getByTestId('knowledge-star')).toHaveAccessibleName('取消收藏');
  await expect(page.getByLabel('加载中', { exact: true })).toHaveCount(0);
});

test('a chat article link opens without the star bar and tells the page isQa=true', async ({ page }) => {
  await openRoute(page, 'Knowledge', { id: 603, isQa: true });
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API}/h5/details?id=603&token=${DEMO_TOKEN}&isQa=true`);
  await expect(page.frameLocator('iframe').getByText('问答', { exact: true })).toBeVisible();
  // Checked after the article has been drawn, since a page that is still empty would pass a count
  // of 0 too.
  await expect(page.getByTestId('knowledge-star-bar')).toHaveCount(0);
  await expect(page.getByTestId('knowledge-star')).toHaveCount(0);
});
