// A text field that arrives as a record or a list would break any screen that draws it: it
// counts as absent. Texts, numbers and the like pass unchanged.
export function textField<T>(value: T): Exclude<T, object> | undefined {
  return typeof value === 'object' && value !== null ? undefined : (value as Exclude<T, object>);
}
