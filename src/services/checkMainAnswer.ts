import type { MainApiPaginator } from '../api';
import { isRecord } from '../utils/isRecord';
import { malformedAnswer } from './malformedAnswer';
import { serverRefusal } from './serverRefusal';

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

type Content = Record<string, unknown>;
type Envelope = { code: string; detail: unknown; content: Content };

const DETAIL: RefusalText = { kind: 'detail' };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

// Every answer of the main back end, refusals included, comes in the envelope; anything else
// (an empty record, a list, a text) is unreadable and never counts as an outcome.
function readEnvelope(answer: unknown): Envelope {
  if (!isRecord(answer) || !isRecord(answer.m)) throw malformedAnswer('no main envelope');
  const { code, detail } = answer.m;
  if (typeof code !== 'string' && typeof code !== 'number') {
    throw malformedAnswer('main envelope without a code');
  }
  if (answer.c !== undefined && answer.c !== null && !isRecord(answer.c)) {
    throw malformedAnswer('main envelope content is not a record');
  }
  return { code: String(code), detail, content: isRecord(answer.c) ? answer.c : {} };
}

function refusalMessage(envelope: Envelope, refusal: RefusalText): string {
  const message = textOf(envelope.content.message);
  if (refusal.kind === 'message') return message;
  if (refusal.kind === 'messageOn' && envelope.code === refusal.code) {
    return message || refusal.fallback;
  }
  return textOf(envelope.detail);
}

// The success-code convention of the main back end: `m.code` compared as text. Null for the
// code that means "nothing".
function accept(answer: unknown, rule: MainAnswerRule): Content | null {
  const envelope = readEnvelope(answer);
  if (rule.codes.includes(envelope.code)) return envelope.content;
  if (rule.noneOn !== undefined && envelope.code === rule.noneOn) return null;
  throw serverRefusal(envelope.code, refusalMessage(envelope, rule.refusal ?? DETAIL));
}

function accepted(answer: unknown, rule: MainAnswerRule): Content {
  return accept(answer, { ...rule, noneOn: undefined }) ?? {};
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function listOf<T>(obj: unknown): T[] {
  // an accepted list without its content reads as an empty list, never as null
  if (isAbsent(obj)) return [];
  if (!Array.isArray(obj)) throw malformedAnswer('c.obj is not a list');
  return obj as T[];
}

function paginatorOf(value: unknown): MainApiPaginator | null {
  if (!isRecord(value)) return null;
  return { ...value, has_next: value.has_next === true, has_previous: value.has_previous === true };
}

// For the changes whose answer carries nothing that callers read.
export function checkMainDone(answer: unknown, rule: MainAnswerRule): void {
  accepted(answer, rule);
}

// For the requests whose answer tests no fixed code: any code of the 2xx family is success and
// any other a refusal with its `m.detail`.
export function checkMainSuccess(answer: unknown): void {
  const envelope = readEnvelope(answer);
  if (!/^2\d\d$/.test(envelope.code)) {
    throw serverRefusal(envelope.code, textOf(envelope.detail));
  }
}

// The accepted `c.obj` as it came, for the endpoints with a rule of their own for it.
export function checkMainObj(answer: unknown, rule: MainAnswerRule): unknown {
  return accepted(answer, rule).obj;
}

export function checkMainRecord<T>(answer: unknown, rule: MainAnswerRule): T {
  const { obj } = accepted(answer, rule);
  if (!isRecord(obj)) throw malformedAnswer('c.obj is not a record');
  return obj as T;
}

// Null for the code that means "nothing" and for a success without a record.
export function checkMainRecordOrNone<T>(answer: unknown, rule: MainAnswerRule): T | null {
  const content = accept(answer, rule);
  if (content === null || isAbsent(content.obj)) return null;
  if (!isRecord(content.obj)) throw malformedAnswer('c.obj is not a record');
  return content.obj as T;
}

export function checkMainList<T>(answer: unknown, rule: MainAnswerRule): T[] {
  return listOf<T>(accepted(answer, rule).obj);
}

export function checkMainPaged<T>(answer: unknown, rule: MainAnswerRule): MainPaged<T> {
  const content = accepted(answer, rule);
  return { data: listOf<T>(content.obj), pagination: paginatorOf(content.paginator) };
}

export function checkMainMessage(answer: unknown, rule: MainAnswerRule): string {
  return textOf(accepted(answer, rule).message);
}

// For the endpoints that test no code: the content is read whatever `m` says, but only from a
// main envelope.
export function uncheckedMainObj<T>(answer: unknown): T | null {
  const { obj } = readEnvelope(answer).content;
  if (isAbsent(obj)) return null;
  if (!isRecord(obj)) throw malformedAnswer('c.obj is not a record');
  return obj as T;
}
