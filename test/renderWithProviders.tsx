import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { AppStore, RootState } from '../src/store/store';
import { makeStore } from '../src/store/store';

export { makeStore };

/**
 * Renders a component inside the store and control-kit providers; a fresh store unless one is given.
 * Testing Library 14 renders asynchronously: await the result.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { store = makeStore(), preloadedState }: { store?: AppStore; preloadedState?: Partial<RootState> } = {},
) {
  const usedStore = preloadedState ? makeStore(preloadedState) : store;
  const view = await render(
    <Provider store={usedStore}>
      <PaperProvider>{ui}</PaperProvider>
    </Provider>,
  );
  return { store: usedStore, ...view };
}
