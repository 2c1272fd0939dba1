/*
 * Mounts a screen inside the Redux, Paper and navigation providers, so that hooks reading those
 * contexts work. The caller supplies the store and keeps hold of it, since only the render result
 * is returned. The screen gets no initial route params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { paperSettings } from '../src/app/paperSettings';
import type { AppStore } from '../src/store/store';

const Stack = createStackNavigator();

/** Renders one screen as the only route of a stack, on the given real store. */
export function renderScreen(Screen: ComponentType, store: AppStore) {
  return render(
    <Provider store={store}>
      <PaperProvider settings={paperSettings}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}
