// An answer or record without the shape the app reads. Its message names the place for the
// developer; the user is shown the generic text, which the name below tells error translation.
export function malformedAnswer(what: string): Error {
  const error = new Error(`Malformed server answer: ${what}`);
  error.name = 'MalformedAnswer';
  return error;
}
