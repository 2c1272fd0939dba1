import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';

import type { AppStore } from '../store/store';
import { App } from './App';
import { firstScreenFonts } from './fonts';
import { paperSettings } from './paperSettings';

/** Holds the first draw until the first screen's fonts are in; the others load meanwhile. */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(firstScreenFonts);
  if (error) console.log('fonts could not be loaded', error.message);
  return loaded || error ? children : null;
}

type Props = { store: AppStore; persistor: Persistor };

/** The registered root: store, fonts and saved-store gate around `App`. */
export function Root({ store, persistor }: Props) {
  return (
    <Provider store={store}>
      {/* The fonts load while the saved store is read back, not after it. */}
      <FontGate>
        <PersistGate loading={null} persistor={persistor}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <PaperProvider settings={paperSettings}>
                <App />
              </PaperProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </PersistGate>
      </FontGate>
    </Provider>
  );
}
