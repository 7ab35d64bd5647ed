// An answer, or a record in it, without the shape the app reads. Its message names the place for
// the developer; the user is shown the generic text, which the name below tells error translation.
export function malformedAnswer(what: string, part: 'answer' | 'record' = 'answer'): Error {
  const error = new Error(`Malformed server ${part}: ${what}`);
  error.name = 'MalformedAnswer';
  return error;
}
