/*
 * Builds a stack navigator around one screen, with the shared header look and the title drawn as a
 * left-hand component.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderLeftTitle } from './HeaderLeftTitle';
import { HeaderRight } from './HeaderLeftComponent';
import { stackScreenOptions } from './stackOptions';

type Props = { routeName: string; title: string; component: ComponentType };

/**
 * Shared by every use of the component; each rendered `Stack.Navigator` still keeps its own
 * navigation state.
 */
const Stack = createStackNavigator();

/** A tab's one-screen stack whose header shows the tab's title on the left. */
export function TitledTabStack({ routeName, title, component }: Props) {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={routeName}
        component={component}
        options={{
          title: '',
          // The title goes here because the header's own title is set to an empty text.
          headerLeft: () => <HeaderLeftTitle title={title} />,
          headerRight: () => <HeaderRight />,
        }}
      />
    </Stack.Navigator>
  );
}
