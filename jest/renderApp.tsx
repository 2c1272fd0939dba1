import { render } from '@testing-library/react-native';

import { Root } from '../src/app/Root';
import type { RootState } from '../src/store/store';
import { makeTestStore } from './liveStores';

/** Renders the whole app on a fresh real store, as the entry does. */
export function renderApp(preloadedState?: Partial<RootState>) {
  const { store, persistor } = makeTestStore(preloadedState);
  const view = render(<Root store={store} persistor={persistor} />);
  return { ...view, store, persistor };
}
