import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { splashScreen } from '../platform/splashScreen';
import { useAppSelector } from '../store/hooks';
import { colors } from '../theme';
import { AppContainer } from './AppContainer';
import { InternetConnectionHandler } from './InternetConnectionHandler';
import { SpinnerOverlay } from './SpinnerOverlay';

export function App() {
  const showSpinner = useAppSelector((state) => state.app.showSpinner);

  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <>
      <StatusBar translucent barStyle="default" backgroundColor={colors.primary} />
      <SpinnerOverlay visible={showSpinner} />
      <AppContainer />
      <InternetConnectionHandler />
    </>
  );
}
