import type { DevArticle, DevRecords } from './records';

// Patient-education articles: eight categories (the server numbers them 1 to 8), view and
// collection counts, each patient's own collection and the articles each patient has read.

export const EDU_TYPES = ['疾病知识', '康复指导', '注意事项', '危险因素', '用药指导', '健康管理', '运动指导', '其他'];

/** A second token of the demo patient holding characters that a query must encode. */
export const DEMO_ODD_TOKEN = 'demo+edu&token=1#x';

/** The article that 99 other patients and the demo patient have collected. */
export const POPULAR_ARTICLE_ID = 601;
/** The article without a picture. */
export const NO_PICTURE_ARTICLE_ID = 614;

export interface EduArticle {
  id: number;
  /** Server category, 1 to 8. */
  type: number;
  title: string;
  /** Path of the picture on this server; '' for none. */
  picPath: string;
  nviews: number;
  /** Patients other than the seeded ones who keep it in their collection. */
  otherCollections: number;
  paragraphs: string[];
}

export interface EduPageQuery {
  pageNum: number;
  pageSize: number;
  type?: number;
  onlyCollected: boolean;
}

export interface EduRow {
  id: number;
  type: number;
  title: string;
  picPath: string;
  nviews: number;
  ncollections: number;
  isCollect: 0 | 1;
}

export type ArticleReadListener = (patientId: number, articleId: number) => void;

const typeOfLabel = (label: string): number => {
  const index = EDU_TYPES.indexOf(label);
  return index === -1 ? EDU_TYPES.length : index + 1;
};

const body = (title: string): string[] => [
  `${title}是慢性呼吸疾病管理中常被问到的话题。本文由您的医护团队整理，帮助您在日常生活中更好地照顾自己。`,
  '请结合自身情况阅读，如有不适或疑问，请及时联系医生，不要自行调整治疗方案。',
  '坚持规范用药、按时复诊并记录症状变化，是控制病情、减少急性发作的关键。',
];

// [id, type, title, views, other patients' collections]; the Home tips (501 to 504) join them.
const SEED: [number, number, string, number, number][] = [
  [601, 1, '什么是支气管哮喘', 2310, 99],
  [602, 1, '慢阻肺的常见症状与分级', 1288, 12],
  [603, 1, '哮喘与过敏有什么关系', 864, 7],
  [604, 1, '为什么夜间咳嗽更明显', 502, 3],
  [605, 1, '肺功能检查能告诉我们什么', 733, 5],
  [606, 1, '哮喘会遗传吗', 419, 0],
  [607, 2, '缩唇呼吸的练习方法', 956, 21],
  [608, 2, '腹式呼吸：每天十分钟', 612, 9],
  [609, 2, '出院后第一周的康复安排', 388, 2],
  [610, 2, '家庭氧疗的注意要点', 275, 4],
  [611, 2, '咳痰训练与体位引流', 190, 1],
  [612, 4, '吸烟与二手烟的危害', 1502, 30],
  [613, 5, '吸入剂用完了怎么判断', 845, 11],
  [614, 8, '就诊前需要准备哪些资料', 96, 0],
];

export class EducationState {
  articles: EduArticle[] = [];
  /** Each patient's collection, most recently collected last. */
  collections = new Map<number, Set<number>>();
  /** The articles each patient has opened in the article page. */
  read = new Map<number, Set<number>>();
  private readonly readListeners = new Set<ArticleReadListener>();

  /** Runs after the base seed, which has put the Home tips in place. */
  seed(state: DevRecords, demoToken: string): void {
    const tips = state.articles.map((tip: DevArticle): EduArticle => ({
      id: tip.id,
      type: typeOfLabel(tip.type),
      title: tip.title,
      picPath: tip.pictPath,
      nviews: 300 + (tip.id % 7) * 41,
      otherCollections: tip.id % 5,
      paragraphs: body(tip.title),
    }));
    const own = SEED.map(([id, type, title, nviews, otherCollections]): EduArticle => ({
      id,
      type,
      title,
      picPath: id === NO_PICTURE_ARTICLE_ID ? '' : `/static/articles/${id}.png`,
      nviews,
      otherCollections,
      paragraphs: body(title),
    }));
    this.articles = [...own, ...tips.filter((tip) => !own.some((item) => item.id === tip.id))];

    this.collections = new Map();
    this.read = new Map();
    const demoId = state.tokens.get(demoToken);
    if (demoId !== undefined) {
      state.tokens.set(DEMO_ODD_TOKEN, demoId);
      this.collections.set(demoId, new Set([603, 607, 612, 501, 605, 608, POPULAR_ARTICLE_ID]));
    }
  }

  find(articleId: number): EduArticle | undefined {
    return this.articles.find((item) => item.id === articleId);
  }

  isCollected(patientId: number, articleId: number): boolean {
    return this.collections.get(patientId)?.has(articleId) ?? false;
  }

  /** Turns the patient's collection of the article over; answers whether it is collected now. */
  toggle(patientId: number, articleId: number): boolean {
    let mine = this.collections.get(patientId);
    if (!mine) {
      mine = new Set();
      this.collections.set(patientId, mine);
    }
    if (mine.delete(articleId)) return false;
    mine.add(articleId);
    return true;
  }

  collectionCount(article: EduArticle): number {
    let count = article.otherCollections;
    for (const mine of this.collections.values()) if (mine.has(article.id)) count += 1;
    return count;
  }

  rowOf(patientId: number, article: EduArticle): EduRow {
    return {
      id: article.id,
      type: article.type,
      title: article.title,
      picPath: article.picPath,
      nviews: article.nviews,
      ncollections: this.collectionCount(article),
      isCollect: this.isCollected(patientId, article.id) ? 1 : 0,
    };
  }

  /** All articles newest first (by id), or the patient's collection most recently collected first. */
  page(patientId: number, query: EduPageQuery): { rows: EduRow[]; total: number } {
    let matching: EduArticle[];
    if (query.onlyCollected) {
      const ids = [...(this.collections.get(patientId) ?? [])].reverse();
      matching = ids.map((id) => this.find(id)).filter((item): item is EduArticle => item !== undefined);
    } else {
      matching = [...this.articles].sort((a, b) => b.id - a.id);
    }
    if (query.type !== undefined) matching = matching.filter((item) => item.type === query.type);
    const start = (query.pageNum - 1) * query.pageSize;
    return {
      rows: matching.slice(start, start + query.pageSize).map((item) => this.rowOf(patientId, item)),
      total: matching.length,
    };
  }

  /** The patient opened the article: one view more, and it counts as read. */
  view(patientId: number, article: EduArticle): void {
    article.nviews += 1;
    let mine = this.read.get(patientId);
    if (!mine) {
      mine = new Set();
      this.read.set(patientId, mine);
    }
    mine.add(article.id);
    for (const listener of this.readListeners) listener(patientId, article.id);
  }

  hasRead(patientId: number, articleId: number): boolean {
    return this.read.get(patientId)?.has(articleId) ?? false;
  }

  /**
   * Called each time a patient opens an article page, so that a task store can close the
   * patient's open article task for it. Kept across reseeds; returns the unsubscribe.
   */
  onArticleRead(listener: ArticleReadListener): () => void {
    this.readListeners.add(listener);
    return () => this.readListeners.delete(listener);
  }
}
