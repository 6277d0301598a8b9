// The client of the site's content pages: one page (its HTML and picture) by alias.
import { apiError, envelope, plenkLog, postForm, type ApiErrorReply } from '../../shell/http/Http';
import { ApiUrls } from '../../shell/http/ApiUrls';
import { readReply, type Reply } from '../../shell/http/reply';
import { isRecord } from '../../shell/records';

export type ArticleParams = { alias: string };

/** A content page as the site sends it; `image` is shown on the contact page only. */
export type ArticleRecord = { fulltext?: unknown; image?: unknown; title?: unknown; [key: string]: unknown };

export type ArticleReply = { response: { status: boolean; msg?: string; data?: ArticleRecord } };

// The article client reports its failures with an empty message.
const articleError = (): ApiErrorReply => {
  plenkLog('Error Occurred!!', true);
  return apiError('');
};

/**
 * Posts `params` (one form field per key, in order) to the article endpoint and calls back once:
 * with the parsed reply, or with the empty-message failure when the request fails, times out or
 * answers with something that is not the usual envelope.
 */
export function fetchArticle(params: ArticleParams, callback: (reply: ArticleReply | ApiErrorReply) => void): void {
  postForm<unknown>(
    ApiUrls.appArticle,
    { ...params },
    (body) => callback(envelope(body) === null ? articleError() : (body as ArticleReply)),
    { failure: articleError },
  );
}

/** The page of a good reply (a true `status` and a page record), else null. */
export function articleOf(reply: unknown): ArticleRecord | null {
  const response = envelope(reply);
  if (!response || response.status !== true) return null;
  const data = response.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as ArticleRecord) : null;
}

/**
 * A reply read for the page screen: failed (no answer, or a page it cannot draw: no record, or
 * no text of HTML in it), refused (the site has no such page) or the page.
 */
export const readArticle = (reply: unknown): Reply<ArticleRecord> =>
  readReply(reply, (r) => (isRecord(r.data) && typeof r.data.fulltext === 'string' ? (r.data as ArticleRecord) : null));
