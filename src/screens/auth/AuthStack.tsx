/*
 * Groups the login, password reset and sign-up screens in one stack navigator that shares a single
 * set of header options.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { boundedCard } from '../../navigation/stackOptions';
import type { AuthStackParamList } from '../../navigation/types';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignupScreen } from './SignupScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The shared card options are spread first, so the header settings below win over any of the same
 * name. The empty title leaves just the back control on a header that lies transparently over the
 * screen's content.
 */
const authScreenOptions: StackNavigationOptions = {
  ...boundedCard,
  headerTransparent: true,
  title: '',
  headerBackTitle: 'Back',
  headerTintColor: 'black',
};

/** The sign-in screens; they always open on "Login". */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
    </Stack.Navigator>
  );
}
