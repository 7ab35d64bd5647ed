const LABEL = 'Carrito de compras';
const MAX_SHOWN = 99;

// The cart action's name carries the count the badge shows, so the badge needs no stop of its
// own; without a badge there is no count to read either.
export function cartActionLabel(total: number, badgeShown: boolean): string {
  if (!badgeShown || total <= 0) return LABEL;
  if (total > MAX_SHOWN) return `${LABEL}, más de ${MAX_SHOWN} productos`;
  return `${LABEL}, ${total} ${total === 1 ? 'producto' : 'productos'}`;
}
