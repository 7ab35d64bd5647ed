import type { ReactElement } from 'react';

import type { Classifier } from '../../../services/types/Product';
import { ProductClassifierRow } from './ProductClassifierRow';

export type ProductRequiredSelectProps = { classifier: Classifier };

// A required group's row, with its "Listo" or "Requerido" pill.
export function ProductRequiredSelect({ classifier }: ProductRequiredSelectProps): ReactElement {
  return <ProductClassifierRow classifier={classifier} />;
}
