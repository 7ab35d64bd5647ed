import type { Reply } from './router';

export type Paginator = {
  page: number;
  num_pages: number;
  count: number;
  has_next: boolean;
  has_previous: boolean;
};

export type MainEnvelope = {
  m: { code: string; detail: string };
  c: { obj: unknown; paginator: Paginator | null; message: string | null };
};

// The main back end tells every outcome in m.code and always answers HTTP 200.
export function mainOk(
  code: string,
  obj: unknown,
  extra?: { paginator?: Paginator | null; message?: string | null },
): Reply {
  const envelope: MainEnvelope = {
    m: { code, detail: '' },
    c: { obj, paginator: extra?.paginator ?? null, message: extra?.message ?? null },
  };
  return { status: 200, json: envelope };
}

export function mainFail(code: string, detail: string, message?: string | null): Reply {
  const envelope: MainEnvelope = {
    m: { code, detail },
    c: { obj: null, paginator: null, message: message ?? null },
  };
  return { status: 200, json: envelope };
}

// Zelt succeeds by HTTP status; a failure carries its text in body.
export function zeltOk(body: unknown, status = 200): Reply {
  return { status, json: { body } };
}

export function zeltFail(status: number, bodyText: string): Reply {
  return { status, json: { body: bodyText } };
}
