// A well-formed main back-end answer whose code refuses the request. Its message is the text the
// back end gave for the user; the code tells callers a refusal from an unreadable answer.
export type ServerRefusal = Error & { refusedCode: string };

export function serverRefusal(code: string, text: string): ServerRefusal {
  return Object.assign(new Error(text), { refusedCode: code });
}

export function isServerRefusal(error: unknown): error is ServerRefusal {
  return (
    error instanceof Error && typeof (error as Partial<ServerRefusal>).refusedCode === 'string'
  );
}
