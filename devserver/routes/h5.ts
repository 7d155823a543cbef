/*
 * Serves fixed agreement texts as complete HTML pages and registers the article pages beside them.
 * Each entry of the table is turned into HTML once, while the routes are being registered, and its
 * handler then sends that same string for every request. Titles and paragraphs pass through the
 * escaper on the way into the page, so the table holds plain text and any markup put there would
 * show up literally.
 */
import type { FastifyInstance } from 'fastify';

import { articlePageRoutes } from './education';

// The agreement pages of the app's web site, as plain HTML.

interface Page {
  title: string;
  paragraphs: string[];
}

/**
 * The key becomes the last segment of the address, so the `user` entry answers at
 * `/agreement/user`, and renaming a key moves its page.
 */
const AGREEMENTS: Record<string, Page> = {
  user: {
    title: '用户协议',
    paragraphs: [
      '欢迎使用Tovira。本协议是您与Tovira之间关于使用本应用服务的约定，请您在注册或登录前仔细阅读。',
      '一、服务内容：本应用为慢性呼吸疾病患者提供用药提醒与打卡、量表评估、患者教育、复诊提醒及与医护团队的在线咨询等健康管理服务。',
      '二、账号：您使用本人手机号登录，也可以由监护人代为登录。请妥善保管您的手机与验证码，因您保管不善造成的损失由您自行承担。',
      '三、使用规范：您应如实填写健康信息，不得利用本应用从事违法活动。本应用提供的内容不能替代医生的诊断与治疗。',
      '四、协议变更：协议内容如有变更，我们将在应用内通知您；您继续使用即视为接受变更后的协议。',
    ],
  },
  privacy: {
    title: '隐私政策',
    paragraphs: [
      '我们非常重视您的个人信息保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
      '一、我们收集的信息：手机号、基本资料（姓名、性别、出生日期）、诊断与用药信息、量表答案、设备推送标识及使用记录。',
      '二、信息的使用：上述信息仅用于为您提供健康管理服务、供您的医护团队随访，以及改进服务质量。',
      '三、信息的保护：我们采用加密传输与访问控制等措施保护您的信息，未经您的同意不会向第三方提供。',
      '四、您的权利：您可以查询、更正您的个人信息，也可以在“设置”中申请注销账号。',
    ],
  },
  logout: {
    title: '注销须知',
    paragraphs: [
      '在您申请注销账号前，请仔细阅读以下内容。',
      '一、注销后，您将无法再使用该账号登录，账号下的用药记录、量表结果、咨询记录等数据将被删除且无法恢复。',
      '二、注销需要验证您绑定的手机号，请确认该手机号可正常接收短信。',
      '三、注销完成后，如需再次使用服务，请联系您的医生重新建档。',
    ],
  },
};

/**
 * A single pass handles each character once, so the ampersand of an entity just written is not
 * escaped a second time.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

function render(page: Page): string {
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;color:#253058;line-height:1.7;margin:0;padding:16px 20px}h1{font-size:20px}p{font-size:15px;color:#4a4a4a}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>`;
}

export function h5Routes(app: FastifyInstance): void {
  articlePageRoutes(app);
  for (const [name, page] of Object.entries(AGREEMENTS)) {
    const html = render(page);
    app.get(`/agreement/${name}`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
