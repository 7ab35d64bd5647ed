/*
 * Turns a flat list of chosen options into display lines: a first pass collects the distinct
 * groups, then each group gathers its option names from the whole list. Empty input gives an empty
 * list.
 */
import type { SelectedClassifier } from '../services/types/SelectedClassifier';

export type ClassifierLabel = { title: string; subtitle: string };

type OptionGroup = SelectedClassifier['classifier'];

function sameGroup(a: OptionGroup, b: OptionGroup): boolean {
  return a.id === b.id && a.name === b.name;
}

// One line per option group, in order of first appearance, naming each chosen option once.
export function generateSelectedsClassifiersLabel(
  selected: SelectedClassifier[],
): ClassifierLabel[] {
  const groups: OptionGroup[] = [];
  for (const option of selected) {
    if (!groups.some((group) => sameGroup(group, option.classifier)))
      groups.push(option.classifier);
  }
  return groups.map((group) => {
    const names = selected
      .filter((option) => option.classifier.id === group.id)
      .map((option) => option.name);
    // A Set keeps insertion order, so Queso, Tocino, Queso becomes "Queso, Tocino".
    return { title: group.name, subtitle: [...new Set(names)].join(', ') };
  });
}
