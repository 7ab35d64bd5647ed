// A chosen option of a cart or order line, grouped on screen by its `classifier`.
export type SelectedClassifier = {
  id: number;
  name: string;
  classifier: { id: number; name: string };
};
