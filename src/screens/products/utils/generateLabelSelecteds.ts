import type { SelectedOption } from '../../../state/products/productShoppingForm';

// A group's choice in one line: each option once, in the order first picked, with "x2" and so
// on when it was picked more than once.
export function generateLabelSelecteds(selecteds: readonly SelectedOption[]): string {
  const counts = new Map<SelectedOption['id'], { name: string; count: number }>();
  for (const option of selecteds) {
    const seen = counts.get(option.id);
    if (seen) seen.count += 1;
    else counts.set(option.id, { name: option.name, count: 1 });
  }
  return [...counts.values()]
    .map(({ name, count }) => (count > 1 ? `${name} x${count}` : name))
    .join(', ');
}
