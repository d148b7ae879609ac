import { isRecord, isSafeInteger } from '../http/json_guards.ts';

export type FaultHost = 'services' | 'media';
export type MalformedBodyKind = 'truncated' | 'text';

/** One injected fault, as posted to the test controls. */
export interface FaultRule {
  /** A path ("/api/sign_in"); a leading "/" is added when missing. */
  readonly path: string;
  /** "exact" (default) compares the whole path; "prefix" matches every path that starts with it. */
  readonly match: 'exact' | 'prefix';
  /** Upper-case HTTP method; any method but OPTIONS (preflights) when absent. */
  readonly method?: string;
  /** Restricts the rule to one host; both when absent. */
  readonly host?: FaultHost;
  /** How many requests the rule hits before it retires; unlimited when absent. */
  readonly times?: number;
  /** Wait before answering (or before going on normally when nothing else is set). */
  readonly delayMs?: number;
  /** Answer with this status and `body` (JSON) instead of the route. */
  readonly status?: number;
  readonly body?: unknown;
  /** Answer a body that is not valid JSON ("truncated" JSON or plain "text"), with status 200 unless given. */
  readonly malformedBody?: MalformedBodyKind;
  /** Destroy the connection without answering. */
  readonly dropConnection?: boolean;
  /** Let the route do its work (commit a booking, say), then destroy the connection instead of answering. */
  readonly dropAnswer?: boolean;
  /** Answer an HTML page (what a captive portal or a login page sends in place of a file), status 200 unless given. */
  readonly htmlBody?: boolean;
  /** Answer a redirect to this address, status 302 unless a 3xx `status` is given. */
  readonly redirectTo?: string;
}

export type FaultRuleParse =
  { readonly ok: true; readonly rule: FaultRule } | { readonly ok: false; readonly error: string };

const MAX_DELAY_MS = 60_000;
const KNOWN_KEYS = new Set([
  'path',
  'match',
  'method',
  'host',
  'times',
  'delayMs',
  'status',
  'body',
  'malformedBody',
  'dropConnection',
  'dropAnswer',
  'htmlBody',
  'redirectTo',
]);

function fail(error: string): FaultRuleParse {
  return { ok: false, error };
}

/** Reads a rule from untrusted JSON; every key is checked so a typo fails loudly instead of being ignored. */
export function parseFaultRule(input: unknown): FaultRuleParse {
  if (!isRecord(input)) return fail('rule must be a JSON object');
  const unknownKey = Object.keys(input).find((key) => !KNOWN_KEYS.has(key));
  if (unknownKey !== undefined) return fail(`unknown key "${unknownKey}"`);

  const { path, match, method, host, times, delayMs, status, body, malformedBody, dropConnection, dropAnswer } = input;
  const { htmlBody, redirectTo } = input;
  if (typeof path !== 'string' || path.trim() === '') return fail('"path" must be a non-empty text');
  const rule: { -readonly [K in keyof FaultRule]: FaultRule[K] } = {
    path: path.startsWith('/') ? path : `/${path}`,
    match: 'exact',
  };
  if (match !== undefined) {
    if (match !== 'exact' && match !== 'prefix') return fail('"match" must be "exact" or "prefix"');
    rule.match = match;
  }
  if (method !== undefined) {
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return fail('"method" must be an HTTP method');
    rule.method = method.toUpperCase();
  }
  if (host !== undefined) {
    if (host !== 'services' && host !== 'media') return fail('"host" must be "services" or "media"');
    rule.host = host;
  }
  if (times !== undefined) {
    if (!isSafeInteger(times) || times < 1) return fail('"times" must be a positive integer');
    rule.times = times;
  }
  if (delayMs !== undefined) {
    if (!isSafeInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      return fail(`"delayMs" must be an integer from 0 to ${MAX_DELAY_MS}`);
    }
    rule.delayMs = delayMs;
  }
  if (status !== undefined) {
    if (!isSafeInteger(status) || status < 200 || status > 599) return fail('"status" must be an HTTP status');
    rule.status = status;
  }
  if (body !== undefined) {
    if (status === undefined) return fail('"body" needs a "status"');
    rule.body = body;
  }
  if (malformedBody !== undefined) {
    if (malformedBody === true) rule.malformedBody = 'truncated';
    else if (malformedBody === 'truncated' || malformedBody === 'text') rule.malformedBody = malformedBody;
    else return fail('"malformedBody" must be true, "truncated" or "text"');
    if (body !== undefined) return fail('"malformedBody" and "body" exclude each other');
  }
  if (dropConnection !== undefined) {
    if (typeof dropConnection !== 'boolean') return fail('"dropConnection" must be a boolean');
    if (dropConnection && (status !== undefined || rule.malformedBody !== undefined)) {
      return fail('"dropConnection" answers nothing: leave out "status", "body" and "malformedBody"');
    }
    if (dropConnection) rule.dropConnection = true;
  }
  if (dropAnswer !== undefined) {
    if (typeof dropAnswer !== 'boolean') return fail('"dropAnswer" must be a boolean');
    if (dropAnswer && (status !== undefined || rule.malformedBody !== undefined || rule.dropConnection)) {
      return fail(
        '"dropAnswer" lets the route answer: leave out "status", "body", "malformedBody" and "dropConnection"',
      );
    }
    if (dropAnswer) rule.dropAnswer = true;
  }
  const answersOtherwise = rule.body !== undefined || rule.malformedBody !== undefined;
  if (htmlBody !== undefined) {
    if (typeof htmlBody !== 'boolean') return fail('"htmlBody" must be a boolean');
    if (htmlBody) {
      if (answersOtherwise) return fail('"htmlBody" answers a page: leave out "body" and "malformedBody"');
      rule.htmlBody = true;
    }
  }
  if (redirectTo !== undefined) {
    if (typeof redirectTo !== 'string' || !URL.canParse(redirectTo, 'http://relative.invalid/'))
      return fail('"redirectTo" must be an address');
    if (answersOtherwise || rule.htmlBody) {
      return fail('"redirectTo" answers a redirect: leave out "body", "malformedBody" and "htmlBody"');
    }
    if (rule.status !== undefined && (rule.status < 300 || rule.status > 399)) {
      return fail('"redirectTo" needs a 3xx "status" or none');
    }
    rule.redirectTo = redirectTo;
  }
  if ((rule.htmlBody || rule.redirectTo !== undefined) && (rule.dropConnection || rule.dropAnswer)) {
    return fail('"htmlBody" and "redirectTo" answer: leave out "dropConnection" and "dropAnswer"');
  }
  if (
    rule.htmlBody === undefined &&
    rule.redirectTo === undefined &&
    rule.dropAnswer === undefined &&
    rule.delayMs === undefined &&
    rule.status === undefined &&
    rule.malformedBody === undefined &&
    !rule.dropConnection
  ) {
    return fail(
      'the rule does nothing: give "delayMs", "status", "malformedBody", "htmlBody", "redirectTo", "dropConnection" or "dropAnswer"',
    );
  }
  return { ok: true, rule };
}
