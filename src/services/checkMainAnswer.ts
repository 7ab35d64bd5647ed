import type { MainApiEnvelope, MainApiPaginator } from '../api';

// One accepted code, or two for the endpoints that answer success in two ways.
export type SuccessCodes = readonly [string] | readonly [string, string];

// How a refused answer fails: `m.detail` unless the endpoint carries its text in `c.message`,
// for every refusal or only for one code (with a text for when the message is empty).
export type RefusalText =
  { kind: 'detail' } | { kind: 'message' } | { kind: 'messageOn'; code: string; fallback: string };

export type MainAnswerRule = {
  codes: SuccessCodes;
  refusal?: RefusalText;
  // a code that means "nothing to give" instead of a failure
  noneOn?: string;
};

// `pagination` is null when the answer carries no paginator.
export type MainPaged<T> = { data: T[]; pagination: MainApiPaginator | null };

type Content<T> = MainApiEnvelope<T>['c'];

const DETAIL: RefusalText = { kind: 'detail' };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function refusalMessage(
  answer: MainApiEnvelope<unknown>,
  code: string,
  refusal: RefusalText,
): string {
  const message = textOf(answer?.c?.message);
  if (refusal.kind === 'message') return message;
  if (refusal.kind === 'messageOn' && code === refusal.code) return message || refusal.fallback;
  return textOf(answer?.m?.detail);
}

// The success-code convention of the main back end: `m.code` compared as text.
function accept<T>(answer: MainApiEnvelope<T>, rule: MainAnswerRule): Content<T> | null {
  const code = textOf(answer?.m?.code);
  if (rule.codes.includes(code)) return answer.c;
  if (rule.noneOn !== undefined && code === rule.noneOn) return null;
  throw new Error(refusalMessage(answer, code, rule.refusal ?? DETAIL));
}

function accepted<T>(answer: MainApiEnvelope<T>, rule: MainAnswerRule): Content<T> {
  const content = accept(answer, { ...rule, noneOn: undefined });
  // an accepted answer without its content part reads as an empty one
  return content ?? { obj: null as T };
}

export function checkMainAnswer<T>(answer: MainApiEnvelope<T>, rule: MainAnswerRule): T {
  return accepted(answer, rule).obj;
}

export function checkMainAnswerOrNone<T>(
  answer: MainApiEnvelope<T>,
  rule: MainAnswerRule & { noneOn: string },
): T | null {
  const content = accept(answer, rule);
  return content === null ? null : (content?.obj ?? null);
}

export function checkMainPaged<T>(
  answer: MainApiEnvelope<T[]>,
  rule: MainAnswerRule,
): MainPaged<T> {
  const content = accepted(answer, rule);
  return {
    data: Array.isArray(content.obj) ? content.obj : [],
    pagination: content.paginator ?? null,
  };
}

export function checkMainMessage(answer: MainApiEnvelope<unknown>, rule: MainAnswerRule): string {
  return textOf(accepted(answer, rule).message);
}

// For the endpoints that test no code: the content is read whatever `m` says.
export function uncheckedMainObj<T>(answer: MainApiEnvelope<T> | null | undefined): T | null {
  return answer?.c?.obj ?? null;
}
