// The client of the agency's rules texts (rules and restrictions, privacy policy, terms and
// conditions) and the rules of the terms line's three links: which text a link asks for and how
// a reply changes the texts the form holds.
import { apiError, envelope, plenkLog, postForm, type ApiErrorReply } from '../../../shell/http/Http';
import { FlightUrls } from '../../search/api/FlightUrls';

/** The three links of the terms line: rules, privacy policy, terms. */
export type RuleCode = 'R' | 'P' | 'T';
export type RuleType = 'rules' | 'privacy' | 'terms';

export type RuleParams = { type: RuleType };

/** The reply of the rules endpoint: `detail` of `data` is the text, as HTML. */
export type RuleReply = { response: { status: boolean; msg?: string; data?: { detail?: unknown } } };

/** The texts fetched so far, one per link (the form's `aggrement`). */
export type AgreementTexts = { terms: string; rules: string; privacy: string };

/** What a text shows until its first good reply. */
export const PENDING_TEXT = '...';

export const RULE_TYPES: Readonly<Record<RuleCode, RuleType>> = Object.freeze({ R: 'rules', P: 'privacy', T: 'terms' });

export const initialAgreement = (): AgreementTexts => ({
  terms: PENDING_TEXT,
  rules: PENDING_TEXT,
  privacy: PENDING_TEXT,
});

export const isRuleCode = (code: unknown): code is RuleCode => code === 'R' || code === 'P' || code === 'T';

/** The request `type` of a link's code; null for any other code. */
export const ruleTypeOf = (code: unknown): RuleType | null => (isRuleCode(code) ? RULE_TYPES[code] : null);

/** The text of `code` held in `texts`; the empty text for any other code. */
export const heldRuleText = (texts: AgreementTexts | null | undefined, code: unknown): string => {
  const type = ruleTypeOf(code);
  return type && texts ? (texts[type] ?? '') : '';
};

// The rules client reports its failures with an empty message.
const rulesError = (): ApiErrorReply => {
  plenkLog('Error Occurred!!', true);
  return apiError('');
};

/**
 * Posts `params` (one form field per key, in order) to the rules endpoint and calls back exactly
 * once: with the parsed reply, or with the error reply (empty message) when the request fails,
 * times out, or answers with something that is not the usual envelope.
 */
export function fetchRule(params: RuleParams, callback: (reply: RuleReply | ApiErrorReply) => void): void {
  postForm<unknown>(
    FlightUrls.appRules,
    { ...params },
    (body) => {
      if (envelope(body) === null) callback(rulesError());
      else callback(body as RuleReply | ApiErrorReply);
    },
    { failure: rulesError },
  );
}

/** The text of a good reply (a true `status` and a text `detail`), else null. */
export function ruleTextOf(reply: unknown): string | null {
  const response = envelope(reply);
  if (!response || response.status !== true) return null;
  const data = response.data as { detail?: unknown } | null | undefined;
  const detail = typeof data === 'object' && data !== null ? data.detail : undefined;
  return typeof detail === 'string' ? detail : null;
}

/**
 * The held texts after a reply to the request of `code`: a good reply replaces that code's text
 * only (a late reply never touches another link's text); anything else leaves them as they were.
 */
export function withRuleReply(texts: AgreementTexts, code: unknown, reply: unknown): AgreementTexts {
  const type = ruleTypeOf(code);
  const text = ruleTextOf(reply);
  if (!type || text === null) return texts;
  return { ...texts, [type]: text };
}

/**
 * How many requests of each link are still under way: the sheet shows a spinner under "..."
 * meanwhile. A failed request reports nothing; the sheet keeps "..." or the text held before.
 */
export type RuleLoad = { pending: number };
export type RuleLoads = Partial<Record<RuleCode, RuleLoad>>;

/** `loads` with one more request of `code` under way. */
export function startRuleLoad(loads: RuleLoads | null | undefined, code: unknown): RuleLoads {
  const all = loads ?? {};
  if (!isRuleCode(code)) return all;
  return { ...all, [code]: { pending: (all[code]?.pending ?? 0) + 1 } };
}

/** `loads` after a reply, good or not, to a request of `code`. */
export function endRuleLoad(loads: RuleLoads | null | undefined, code: unknown): RuleLoads {
  const all = loads ?? {};
  if (!isRuleCode(code)) return all;
  return { ...all, [code]: { pending: Math.max(0, (all[code]?.pending ?? 0) - 1) } };
}
