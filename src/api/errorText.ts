// What the registry steps write to the console about a failure: its text only, never the error
// object, which would carry the request's headers and body.
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
