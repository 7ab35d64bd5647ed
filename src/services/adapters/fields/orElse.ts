// The server's value when it is truthy; absent, null, false, 0 and "" all give the default.
export function orElse<T, D>(value: T | null | undefined, fallback: D): NonNullable<T> | D {
  return value ? (value as NonNullable<T>) : fallback;
}
