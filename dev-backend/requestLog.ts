// What the back end received, for tests to assert on; the body is the decoded one.
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  // the decoded record, or the raw text when it could not be decoded
  body: unknown;
};
