import type { Classifier, OrgClassifier } from '../../services/types/Product';

export type SelectedOption = Pick<OrgClassifier, 'id' | 'name' | 'price'>;

// The choice made in one option group; an option picked several times is listed once per pick.
export type ClassifierChoice = {
  // the group's local identifier
  id: Classifier['id'];
  required: boolean;
  selecteds: SelectedOption[];
};

export type productShoppingForm = {
  classifiers: ClassifierChoice[];
  product_id: number;
  quantity: number;
};

export function emptyProductShoppingForm(): productShoppingForm {
  return { classifiers: [], product_id: 0, quantity: 1 };
}
