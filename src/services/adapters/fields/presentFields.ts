export type PresentFields<T> = { [K in keyof T]: Exclude<T[K], undefined> };

// Records travel as navigation parameters, so a field the server left out stays out instead of
// becoming a key that holds undefined. Only the top level is walked: parsed JSON holds no
// undefined deeper down.
export function presentFields<T extends object>(record: T): PresentFields<T> {
  const copy: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) copy[key] = record[key];
  }
  return copy as PresentFields<T>;
}
