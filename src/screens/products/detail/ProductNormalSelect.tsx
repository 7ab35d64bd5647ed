import type { ReactElement } from 'react';

import type { Classifier } from '../../../services/types/Product';
import { ProductClassifierRow } from './ProductClassifierRow';

export type ProductNormalSelectProps = { classifier: Classifier };

// An optional group's row: its name in bold and no pill.
export function ProductNormalSelect({ classifier }: ProductNormalSelectProps): ReactElement {
  return <ProductClassifierRow classifier={classifier} />;
}
