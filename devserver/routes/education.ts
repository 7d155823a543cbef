/*
 * Serves the education articles in two ways: JSON routes that list, collect and check them for the
 * signed-in patient, and an HTML page for reading one. Both use the same `state.education` store.
 * The JSON routes identify the patient with `requirePatient` and refuse bad input by throwing,
 * whereas the page takes its token from the query and answers problems with a small HTML notice
 * and a matching status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EduArticle } from '../education';
import { ok, publicUrl, requirePatient } from '../envelope';
import { idParam, intParam, type Query, refused } from '../params';

type QueryRequest = FastifyRequest<{ Querystring: Query }>;

const MAX_PAGE_SIZE = 100;

/**
 * True when a value was really given. An empty text counts as absent, so `type=` in a query means
 * no filter and is not an error.
 */
const optional = (value: unknown) => value !== undefined && value !== null && value !== '';

export function educationRoutes(app: FastifyInstance): void {
  const state = app.devState;
  // Turns an id from a body or path into an article, or throws, so the routes that use it need no
  // check of their own.
  const articleOf = (value: unknown, name: string): EduArticle => {
    const article = state.education.find(idParam(value, name));
    if (!article) throw refused('文章不存在');
    return article;
  };

  app.get('/patient/article/patient_education/page', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const pageNum = intParam(req.query.pageNum, 'pageNum', 1, 1_000_000);
    const pageSize = intParam(req.query.pageSize, 'pageSize', 1, MAX_PAGE_SIZE);
    const type = optional(req.query.type) ? intParam(req.query.type, 'type', 1, 8) : undefined;
    const onlyCollected = optional(req.query.isCollect) ? intParam(req.query.isCollect, 'isCollect', 0, 1) === 1 : false;
    const { rows, total } = state.education.page(patient.id, { pageNum, pageSize, type, onlyCollected });
    // The stored `picPath` is taken out of each row and replaced by a full address built from this
    // request; an article with no picture gets an empty text.
    return ok({
      total,
      rows: rows.map(({ picPath, ...row }) => ({ ...row, picUrl: picPath ? publicUrl(req, picPath) : '' })),
    });
  });

  app.post('/patient/article/patient_education/collect', async (req: FastifyRequest<{ Body: { id?: unknown } | null }>) => {
    const patient = requirePatient(req);
    const article = articleOf(req.body?.id, 'id');
    return ok(state.education.toggle(patient.id, article.id) ? 1 : 0);
  });

  app.get(
    '/patient/article/article/is_collection/:articleId',
    async (req: FastifyRequest<{ Params: { articleId: string } }>) => {
      const patient = requirePatient(req);
      const article = articleOf(req.params.articleId, 'articleId');
      return ok(state.education.isCollected(patient.id, article.id));
    },
  );
}

/**
 * All five characters are replaced in a single pass, so the ampersands it inserts are not escaped
 * again: `a<b&c` becomes `a&lt;b&amp;c`. Quotes are included because the result is also used
 * inside an attribute.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const STYLE =
  'body{font-family:sans-serif;color:#253058;line-height:1.7;margin:0;padding:16px 20px}' +
  'h1{font-size:20px;margin:0 0 6px}.meta{font-size:12px;color:#7687A7;margin-bottom:12px}' +
  '.tag{display:inline-block;font-size:12px;color:#6B70EB;background:#EEEFFD;border-radius:4px;padding:0 6px;margin-right:8px}' +
  'img{width:100%;border-radius:8px}p{font-size:15px;color:#4a4a4a}';

/**
 * Escapes the title but inserts `content` as it is, so callers must escape every text they put
 * into it.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${content}
</body>
</html>`;
}

// The address carries the sign-in token: no cache keeps it and no referrer passes it on.
const sendPage = (reply: FastifyReply, status: number, html: string) =>
  reply
    .code(status)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);

/**
 * The same text becomes the title, which `page` escapes, and the body, which has to be escaped
 * here.
 */
const notice = (text: string) => page(text, `<p class="notice">${escapeHtml(text)}</p>`);

/** The article page of the web site: /details?id&token&isQa. */
export function articlePageRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.get('/details', async (req: QueryRequest, reply) => {
    const { id, token, isQa } = req.query;
    const patient = state.patientByToken(typeof token === 'string' ? token : undefined);
    if (!patient) return sendPage(reply, 401, notice('登录已失效，请重新登录'));
    // Accepts 1 to 9 digits with no leading zero. Anything else, such as "0", "007" or a ten-digit
    // number, ends in the same 404 page as an id that matches no article.
    const articleId = typeof id === 'string' && /^[1-9]\d{0,8}$/.test(id) ? Number(id) : undefined;
    const article = articleId === undefined ? undefined : state.education.find(articleId);
    if (!article) return sendPage(reply, 404, notice('文章不存在'));

    // Must come before the page is put together, because `nviews` is read below and should be read
    // after this visit has been registered.
    state.education.view(patient.id, article);
    const picture = article.picPath ? `<img alt="" src="${escapeHtml(publicUrl(req, article.picPath))}">` : '';
    // Only the exact text "true" shows the tag; "1" or "TRUE" does not.
    const tag = isQa === 'true' ? '<span class="tag">问答</span>' : '';
    const html = page(
      article.title,
      `<h1>${escapeHtml(article.title)}</h1>
<div class="meta">${tag}${escapeHtml(`已浏览${article.nviews}次`)}</div>
${picture}
${article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}`,
    );
    return sendPage(reply, 200, html);
  });
}
