import { matchPath } from './router';

export const FAULT_MODES = ['no-answer', 'status', 'code', 'broken-body', 'delay'] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export type FaultSpec = {
  // any method when absent
  method?: string;
  // the full path, e.g. "/main/api/appstore/app/info/"; ":name" segments match any segment
  path: string;
  mode: FaultMode;
  // 'status': the HTTP status to answer
  status?: number;
  // 'code': the m.code of the main envelope
  code?: string;
  // 'code': m.detail; 'status': answered as { body: detail } unless json is given
  detail?: string;
  // 'code': c.message
  message?: string;
  // 'status': the exact JSON body to answer
  json?: unknown;
  // 'delay': how long to wait before answering normally
  delayMs?: number;
  // 'delay': wait before handling the request (the default), or handle it and hold the answer
  delayWhen?: 'before' | 'after';
  // how many requests it affects; unlimited when absent
  times?: number;
};

export type Fault = FaultSpec & { remaining: number | null };

export type ParsedFault = { ok: true; fault: Fault } | { ok: false; error: string };

function isFaultMode(value: unknown): value is FaultMode {
  return FAULT_MODES.some((mode) => mode === value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function parseFault(input: unknown): ParsedFault {
  if (typeof input !== 'object' || input === null) return { ok: false, error: 'Expected a record' };
  const record = input as Record<string, unknown>;
  const { path, mode, status, code, delayMs, times } = record;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return { ok: false, error: 'path must be a full path starting with "/"' };
  }
  if (!isFaultMode(mode))
    return { ok: false, error: `mode must be one of ${FAULT_MODES.join(', ')}` };
  if (
    mode === 'status' &&
    !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
  ) {
    return { ok: false, error: 'status must be an HTTP status' };
  }
  if (mode === 'code' && (typeof code !== 'string' || code === '')) {
    return { ok: false, error: 'code must be a text' };
  }
  if (mode === 'delay' && !(typeof delayMs === 'number' && delayMs >= 0)) {
    return { ok: false, error: 'delayMs must be a number of milliseconds' };
  }
  const { delayWhen } = record;
  if (delayWhen !== undefined && delayWhen !== 'before' && delayWhen !== 'after') {
    return { ok: false, error: 'delayWhen must be "before" or "after"' };
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
    return { ok: false, error: 'times must be a positive whole number' };
  }
  return {
    ok: true,
    fault: {
      method: optionalText(record.method)?.toUpperCase(),
      path,
      mode,
      status: typeof status === 'number' ? status : undefined,
      code: optionalText(code),
      detail: optionalText(record.detail),
      message: optionalText(record.message),
      json: record.json,
      delayMs: typeof delayMs === 'number' ? delayMs : undefined,
      delayWhen,
      times: typeof times === 'number' ? times : undefined,
      remaining: typeof times === 'number' ? times : null,
    },
  };
}

// The earliest fault that still applies wins, so tests can queue one failure after another.
export function takeFault(faults: Fault[], method: string, path: string): Fault | null {
  const index = faults.findIndex(
    (fault) =>
      (fault.method === undefined || fault.method === method) &&
      matchPath(fault.path, path) !== null,
  );
  if (index === -1) return null;
  const fault = faults[index];
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining === 0) faults.splice(index, 1);
  }
  return fault;
}
