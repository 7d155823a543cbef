/*
 * Drives the chat's photos, videos, picture viewer and cards in a browser, against a development
 * server whose /__dev__ controls inject messages and upload faults. Most tests open the chat,
 * cause one event and then check both the page and what the server recorded. The photo tests
 * compare two server-side lists, uploads and image frames, to prove order and survival after a
 * fault. The fault for the nth upload has to be set before the photos are picked. Server state is
 * shared between tests, so each one starts from a reset with automatic replies turned off.
 */
import { expect, type Page, test } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { API, DEMO_TOKEN, openApp, recordedRequests, resetServer } from './support';

// Photos through the object store of the development server, pictures, videos and cards.

async function control(path: string, body: unknown = {}) {
  // Posts to a server control; the path starts with a slash and follows /__dev__. A refused
  // control fails the test here, rather than later as a puzzling timeout.
  const res = await fetch(`${API}/__dev__${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

/**
 * Only the fields these tests read. Nearly all are optional because frames differ by kind: the
 * frame that enters a conversation, for one, carries no url.
 */
interface Frame {
  bizMsgType?: number;
  frame: { msgBody?: { msgType?: string; msgContent?: { url?: string } } };
}

/**
 * Fetches the whole frame list afresh on every call, so it can be polled. The server's order is
 * kept, and the tests read it as the order of sending.
 */
const imageFrames = async () =>
  ((await (await fetch(`${API}/__dev__/chat/frames`)).json()) as Frame[]).filter(
    (frame) => frame.frame.msgBody?.msgType === 'IMAGE_MESSAGE',
  );
/**
 * Lists failed attempts as well as stored ones: the tests below meet 200 for a stored picture, 500
 * for a refused one and 0 for one never answered.
 */
const uploads = async () => (await (await fetch(`${API}/__dev__/oss/uploads`)).json()) as { status: number; key: string }[];

// A small PNG of one colour, so that each picked photo is a real picture.
function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // One entry per byte value for the CRC-32 that PNG requires. JavaScript's bitwise operators give
  // signed 32-bit numbers, so >>> 0 turns each entry back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The final >>> 0 matters: writeUInt32BE throws on a negative number, which the XOR alone can
    // produce.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone,
  // while the checksum covers type and data. The 13-byte header therefore becomes 8 + 13 + 4 = 25
  // bytes with a length field of 13.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample and colour type 2 (plain RGB, no alpha), then the standard compression
  // and filter methods and no interlacing. The rows built next must match this: three bytes per
  // pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, 0 for unfiltered. A 40-pixel row is 1 + 40 × 3 = 121
  // bytes, so 30 rows give 3630 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The three colours make the files differ in their bytes, so comparing a stored file with its
 * source also shows that the photos were not swapped.
 */
const PHOTOS = [
  { name: 'first.png', mimeType: 'image/png', buffer: png(40, 30, [240, 120, 120]) },
  { name: 'second.png', mimeType: 'image/png', buffer: png(40, 30, [120, 200, 120]) },
  { name: 'third.png', mimeType: 'image/png', buffer: png(40, 30, [120, 120, 240]) },
];

/**
 * Goes in through Home and returns only when the server has received a 1003 frame. By then the
 * conversation has been entered, so a test can inject messages or pick photos at once.
 */
async function openChat(page: Page) {
  await openApp(page, { token: DEMO_TOKEN, CONVERSATION_ID: 'group-1024' });
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '在线咨询入口', exact: true }).click();
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  await expect
    .poll(async () => ((await (await fetch(`${API}/__dev__/chat/frames`)).json()) as Frame[]).some((f) => f.bizMsgType === 1003))
    .toBe(true);
}

async function pickPhotos(page: Page, files: typeof PHOTOS) {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '发送图片', exact: true }).click();
  await (await chooser).setFiles(files);
}

test.beforeEach(async () => {
  await resetServer();
  // Replies are turned off after the reset, so that the reset cannot undo the setting and no
  // automatic answer mixes with the messages a test injects.
  await control('/chat/reply', { enabled: false });
});

test('three photos: three policies, three verified uploads, three image frames in the picked order', async ({ page }) => {
  await openChat(page);
  await pickPhotos(page, PHOTOS);
  // The third frame marks the end of the whole send. The checks on policies and uploads below read
  // their lists once, without polling, so they must come after this wait.
  await expect.poll(async () => (await imageFrames()).length, { timeout: 15_000 }).toBe(3);
  const policies = (await recordedRequests('/doctor/aliyun/oss_upload')).filter((r) => r.headers['x-source'] === 'app');
  expect(policies.map((request) => (request.body as { fileName: string }).fileName)).toEqual(['first.png', 'second.png', 'third.png']);
  const stored = await uploads();
  expect(stored.map((upload) => upload.status)).toEqual([200, 200, 200]);
  const urls = (await imageFrames()).map((frame) => frame.frame.msgBody?.msgContent?.url);
  // Compares position by position: the nth frame has to carry the address of the nth stored
  // object, which rules out frames overtaking one another.
  expect(urls).toEqual(stored.map((upload) => `${API}/oss/${upload.key}`));
  // What the store keeps is the picked picture itself.
  const served = Buffer.from(await (await fetch(urls[1]!)).arrayBuffer());
  expect(served.equals(PHOTOS[1].buffer)).toBe(true);
  await expect(page.getByTestId('chat-row-self').getByTestId('chat-image')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/chat-photos.png' });
});

test('a failing second upload leaves the first and third, and names the second', async ({ page }) => {
  await openChat(page);
  // Set before picking, so that it strikes the second photo's upload; the message expected below
  // counts from 1 in the same way.
  await control('/oss/fail', { nth: 2 });
  await pickPhotos(page, PHOTOS);
  await expect(page.getByText('第2张图片发送失败', { exact: true })).toBeVisible();
  await expect.poll(async () => (await imageFrames()).length, { timeout: 15_000 }).toBe(2);
  const stored = await uploads();
  // The 200 after the 500 shows that the queue goes on past a failure. The frames are then matched
  // to uploads 0 and 2, skipping the failed one.
  expect(stored.map((upload) => upload.status)).toEqual([200, 500, 200]);
  expect((await imageFrames()).map((frame) => frame.frame.msgBody?.msgContent?.url)).toEqual([
    `${API}/oss/${stored[0].key}`,
    `${API}/oss/${stored[2].key}`,
  ]);
});

test('a second upload the store never answers is given up after 30 s, named, and the third goes out', async ({ page }) => {
  // The three long waits below may take 10 + 40 + 10 = 60 s between them, and opening the chat
  // comes on top.
  test.setTimeout(90_000);
  await openChat(page);
  await control('/oss/stall', { nth: 2 });
  await pickPhotos(page, PHOTOS);
  // Only the first photo is out while the second hangs, so the third is still waiting its turn.
  await expect.poll(async () => (await imageFrames()).length, { timeout: 10_000 }).toBe(1);
  await expect(page.getByText('第2张图片发送失败', { exact: true })).toBeVisible({ timeout: 40_000 });
  await expect.poll(async () => (await imageFrames()).length, { timeout: 10_000 }).toBe(2);
  const stored = await uploads();
  expect(stored.map((upload) => upload.status)).toEqual([200, 0, 200]);
  expect((await imageFrames()).map((frame) => frame.frame.msgBody?.msgContent?.url)).toEqual([
    `${API}/oss/${stored[0].key}`,
    `${API}/oss/${stored[2].key}`,
  ]);
  // Both announced photos are delivered: no bubble is left waiting or failed.
  await expect(page.getByTestId('chat-row-self').getByTestId('chat-image')).toHaveCount(2);
  await expect(page.getByText('发送中', { exact: true })).toHaveCount(0);
});

test('the viewer opens a picture, zooms with the wheel and closes with Escape', async ({ page }) => {
  await openChat(page);
  await control('/chat/say', { msgType: 'IMAGE_MESSAGE', msgContent: { url: '/static/articles/502.png' } });
  await page.getByRole('button', { name: '查看图片', exact: true }).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  const picture = viewer.getByRole('img');
  await expect(picture).toBeVisible();
  // Measures the drawn width, so a zoom done by a CSS transform counts too.
  const widthOf = async () => (await picture.boundingBox())!.width;
  const before = await widthOf();
  const box = (await picture.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is placed on the middle of the picture
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  // Polled as a ratio, since the zoom may take a few frames: a picture 300 px wide must grow
  // beyond 360 px.
  await expect.poll(async () => (await widthOf()) / before).toBeGreaterThan(1.2);
  await page.screenshot({ path: 'test-results/chat-viewer.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  // Escape closes the viewer alone; the chat beneath it stays open.
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
});

test('a video from the bucket shows its poster, one from elsewhere none', async ({ page }) => {
  await openChat(page);
  await control('/chat/say', { msgType: 'VIDEO_MESSAGE', bizMsgType: 2004, msgContent: { url: '/oss/chat/video/inhaler-guide.mp4' } });
  await expect(page.getByTestId('chat-video')).toHaveCount(1);
  const poster = page.getByTestId('chat-video').getByTestId('super-video-poster');
  await expect(poster).toHaveCount(1);
  // The poster may be drawn as an img element or as a CSS background, so the address is taken from
  // whichever is there.
  const posterUrl = await poster.evaluate((node) => (node.querySelector('img') as HTMLImageElement | null)?.src ?? getComputedStyle(node.firstElementChild ?? node).backgroundImage);
  expect(posterUrl).toContain('/oss/chat/video/inhaler-guide.mp4?x-oss-process=video/snapshot,t_0,f_jpg,w_277,h_208');
  // This address differs from the first video's in both host name and path. The video count rises
  // to 2 while the poster count stays at 1, so the missing poster belongs to this one.
  await control('/chat/say', {
    msgType: 'VIDEO_MESSAGE',
    bizMsgType: 2004,
    msgContent: { url: API.replace('127.0.0.1', 'localhost') + '/static/video/inhaler-guide.mp4' },
  });
  await expect(page.getByTestId('chat-video')).toHaveCount(2);
  await expect(page.getByTestId('chat-video').getByTestId('super-video-poster')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/chat-video.png' });
});

test('a knowledge card opens the article page', async ({ page }) => {
  await openChat(page);
  await control('/chat/say', {
    as: 'manager',
    msgType: 'CARD_MESSAGE',
    bizMsgType: 2003,
    msgContent: { title: '哮喘患者如何正确使用吸入剂', description: '掌握正确的吸入方法', pictUrl: '/static/articles/501.png', params: { id: 501 } },
  });
  await expect(page.getByText('掌握正确的吸入方法', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-cards.png' });
  await page.getByRole('button', { name: '哮喘患者如何正确使用吸入剂', exact: true }).click();
  // The article page of that id; a knowledge card (not an article link) is no question-and-answer page.
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API}/h5/details?id=501&token=${DEMO_TOKEN}&isQa=false`);
});

// The card differs from the knowledge card in its bizMsgType, 2005 instead of 2003, and the
// article address then ends in isQa=true instead of false.
test('an article-link card opens the article as question and answer', async ({ page }) => {
  await openChat(page);
  await control('/chat/say', {
    msgType: 'CARD_MESSAGE',
    bizMsgType: 2005,
    msgContent: { title: '哮喘与过敏有什么关系', params: { id: 603 } },
  });
  await page.getByRole('button', { name: '哮喘与过敏有什么关系', exact: true }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API}/h5/details?id=603&token=${DEMO_TOKEN}&isQa=true`);
});

test('questionnaire cards in states 0, 1 and 2: "点击填写", "查看结果", greyed', async ({ page }) => {
  await openChat(page);
  // "as const" keeps each pair a tuple, so finishState stays a number and title a string. Only the
  // finished card, state 1, is given a patientScaleId.
  for (const [finishState, title] of [[0, '哮喘控制测试'], [1, '慢阻肺评估测试'], [2, '焦虑自评量表']] as const) {
    await control('/chat/say', {
      as: 'manager',
      msgType: 'CARD_MESSAGE',
      bizMsgType: 2002,
      msgContent: { title, params: { scaleCode: 'act', finishState, chatTaskId: `task-${finishState}`, ...(finishState === 1 ? { patientScaleId: 88 } : {}) } },
    });
    // Each card has to appear before the next is sent, so a card that fails to draw is reported
    // under its own title.
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  const cards = page.getByTestId('scale-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: '慢阻肺评估测试' }).getByText('查看结果', { exact: true })).toBeVisible();
  await expect(cards.filter({ hasText: '焦虑自评量表' }).getByText('点击填写', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-scale-cards.png' });
  // The greyed card takes no press.
  await cards.filter({ hasText: '焦虑自评量表' }).getByText('点击填写', { exact: true }).click({ force: true });
  // The forced click skipped Playwright's own check that the target can be pressed, so it is the
  // app that ignored it: the chat is still on show. The state 0 card, with the same label, does
  // open the form.
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  await cards.filter({ hasText: '哮喘控制测试' }).getByRole('button', { name: '点击填写', exact: true }).click();
  await expect(page.getByText('ACT量表评估', { exact: true })).toBeVisible();
});

test('a questionnaire answered from the chat returns to the chat with its card finished', async ({ page }) => {
  await openChat(page);
  await control('/chat/scale_card', { scaleCode: 'act', title: '哮喘控制测试（ACT）' });
  const card = page.getByTestId('scale-card').filter({ hasText: '哮喘控制测试（ACT）' });
  await card.getByRole('button', { name: '点击填写', exact: true }).click();
  await expect(page.getByText('ACT量表评估', { exact: true })).toBeVisible();
  for (let n = 1; n <= 5; n += 1) {
    // Question n gets its nth option. With options worth 1 to 5 points that makes 1 + 2 + 3 + 4 +
    // 5 = 15, the score read at the end.
    const option = page.getByTestId(`question-${n}`).getByRole('radio').nth(n - 1);
    // Checked before the click, because click scrolls its target into view by itself and would
    // hide a form that fails to bring up the next question.
    await expect(option).toBeInViewport();
    await option.click();
  }
  await page.getByRole('button', { name: '提交结果', exact: true }).click();
  await expect(page.getByText('恭喜你，您已经成功提交ACT量表', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  // A locator is looked up anew at each use, so "card" finds the redrawn card after the return
  // from the form.
  await expect(card.getByText('查看结果', { exact: true })).toBeVisible();
  // The result opens from the card, once its record is here.
  await card.getByRole('button', { name: '查看结果', exact: true }).click();
  await expect(page.getByTestId('scale-score')).toHaveText('15 分');
});
