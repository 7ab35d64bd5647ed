import type { ComponentType } from 'react';

import type { OnDemand } from './createOnDemand';
import { createOnDemand } from './createOnDemand';

export type { OnDemand } from './createOnDemand';

// Phones run one bundle, so the code is already there: start loading at once, and the component
// is ready long before it is first drawn.
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  const component = createOnDemand(load);
  void component.preload();
  return component;
}
