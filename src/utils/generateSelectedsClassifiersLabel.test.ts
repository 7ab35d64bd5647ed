/*
 * Checks how chosen options collapse into one line per group, with the order of lines and names
 * set by first appearance.
 */
import type { SelectedClassifier } from '../services/types/SelectedClassifier';
import { generateSelectedsClassifiersLabel } from './generateSelectedsClassifiersLabel';

const SIZE = { id: 1, name: 'Tamaño' };
const EXTRAS = { id: 2, name: 'Extras' };
/**
 * Gives each built option its own id, so the two Queso entries differ in id and can only be merged
 * by name.
 */
let nextId = 1;
const option = (
  name: string,
  classifier: SelectedClassifier['classifier'],
): SelectedClassifier => ({
  id: nextId++,
  name,
  classifier,
});

describe('generateSelectedsClassifiersLabel', () => {
  it('gives one line per group in order of first appearance, naming each option once', () => {
    const selected = [
      option('Queso', EXTRAS),
      option('Grande', SIZE),
      option('Tocino', EXTRAS),
      option('Queso', EXTRAS),
    ];

    expect(generateSelectedsClassifiersLabel(selected)).toEqual([
      { title: 'Extras', subtitle: 'Queso, Tocino' },
      { title: 'Tamaño', subtitle: 'Grande' },
    ]);
  });

  it('gives nothing for no options', () => {
    expect(generateSelectedsClassifiersLabel([])).toEqual([]);
  });
});
