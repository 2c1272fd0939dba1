/*
 * Shows a loading text while the earlier sign-in is restored, then hands over to the main stack.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CentredScreen } from '../components/CentredScreen';
import { useAppDispatch } from '../store/hooks';
import { fontFamily } from '../theme';
import { restoreSignIn } from './restoreSignIn';

export function AppLoadingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => {
    // `finally` opens the app even if restoring fails. Resetting to a single route removes this
    // screen from the history, so going back cannot return to it.
    restoreSignIn(dispatch).finally(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
    });
  }, [dispatch, navigation]);

  return (
    <CentredScreen>
      <Text style={styles.text}>Loading...</Text>
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFamily.regular },
});
