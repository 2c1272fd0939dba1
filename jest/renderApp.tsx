import { act, render, screen } from '@testing-library/react-native';

import { Root } from '../src/app/Root';
import type { RootState } from '../src/store/store';
import { makeTestStore } from './liveStores';

/** Renders the whole app on a fresh real store, as the entry does. */
export function renderApp(preloadedState?: Partial<RootState>) {
  const { store, persistor } = makeTestStore(preloadedState);
  const view = render(<Root store={store} persistor={persistor} />);
  return { ...view, store, persistor };
}

/**
 * Waits for the home screen after start-up (its feed request included, so allow for a busy
 * machine), then lets the rest of its mount (the answers of its other requests, its rows
 * laying out) settle inside act.
 */
export async function homeShown() {
  await screen.findByTestId('home-screen', {}, { timeout: 15000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}
