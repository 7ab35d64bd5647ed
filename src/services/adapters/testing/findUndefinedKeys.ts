// Paths of keys that hold undefined anywhere inside a value, for the adapters' output checks.
export function findUndefinedKeys(value: unknown, path = '$'): string[] {
  if (Array.isArray(value)) {
    return value.flatMap((element, index) => findUndefinedKeys(element, `${path}[${index}]`));
  }
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) =>
    field === undefined ? [`${path}.${key}`] : findUndefinedKeys(field, `${path}.${key}`),
  );
}
