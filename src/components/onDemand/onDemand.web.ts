import type { ComponentType } from 'react';

import type { OnDemand } from './createOnDemand';
import { createOnDemand } from './createOnDemand';

export type { OnDemand } from './createOnDemand';

// In the browser each dynamic import is a file of its own, fetched when first drawn (or
// preloaded), so the first screen's code arrives alone.
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  return createOnDemand(load);
}
