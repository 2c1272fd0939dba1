import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { paperSettings } from '../src/app/paperSettings';
import type { RootState } from '../src/store/store';
import { makeTestStore } from './liveStores';

type Options = { preloadedState?: Partial<RootState> };

/** Renders one piece of the app on a fresh real store, returned beside the queries. */
export function renderWithProviders(ui: ReactElement, { preloadedState }: Options = {}) {
  const { store, persistor } = makeTestStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <PaperProvider settings={paperSettings}>{ui}</PaperProvider>
    </Provider>,
  );
  return { ...view, store, persistor };
}
