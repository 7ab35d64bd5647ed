// Renders a shared component as the app does: with a fresh store and the UI kit's provider.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppStore } from '../../state/store';
import { makeStore } from '../../state/store';
import { AppProviders } from '../../testing/AppProviders';

export type RenderedWithStore = ReturnType<typeof render> & { store: AppStore };

export function Providers({
  store,
  children,
}: {
  store: AppStore;
  children: ReactNode;
}): ReactElement {
  return <AppProviders store={store}>{children}</AppProviders>;
}

// `prepare` puts the store in the state the test is about, through the slices' own actions.
export function renderWithProviders(
  ui: ReactElement,
  prepare?: (store: AppStore) => void,
): RenderedWithStore {
  const store = makeStore();
  prepare?.(store);
  return { store, ...render(<Providers store={store}>{ui}</Providers>) };
}
