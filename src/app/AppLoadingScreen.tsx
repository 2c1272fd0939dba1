import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { colors, fontFamily } from '../theme';
import { restoreSignIn } from './restoreSignIn';

export function AppLoadingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => {
    restoreSignIn(dispatch).finally(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
    });
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { fontFamily: fontFamily.regular },
});
