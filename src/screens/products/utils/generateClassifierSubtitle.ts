const options = (count: number): string => (count === 1 ? '1 opción' : `${count} opciones`);

// The rule of an option group in the shopper's words. It is also the message shown when a choice
// breaks the rule, so it says what to do. A required group takes at least one option whatever
// its minimum says.
export function generateClassifierSubtitle(
  min_selected: number,
  max_selected: number,
  required: boolean,
): string {
  const least = Math.max(Number(min_selected) || 0, required ? 1 : 0);
  const most = Math.max(Number(max_selected) || 0, least);
  if (least === 0) return `Selecciona hasta ${options(most)} (opcional)`;
  const count = least === most ? options(most) : `de ${least} a ${options(most)}`;
  return required ? `Selecciona ${count} (requerido)` : `Selecciona ${count}`;
}
