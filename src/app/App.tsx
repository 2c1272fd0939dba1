import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { AlertHost } from '../components/AlertHost';
import { NotificationHandler } from '../screens/notifications/NotificationHandler';
import { splashScreen } from '../platform/splashScreen';
import { useAppSelector } from '../store/hooks';
import { colors } from '../theme';
import { AppContainer } from './AppContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { InternetConnectionHandler } from './InternetConnectionHandler';
import { SpinnerOverlay } from './SpinnerOverlay';

export function App() {
  const showSpinner = useAppSelector((state) => state.app.showSpinner);

  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <ErrorBoundary>
      <NotificationHandler />
      <StatusBar translucent barStyle="default" backgroundColor={colors.primary} />
      <SpinnerOverlay visible={showSpinner} />
      <AppContainer />
      <InternetConnectionHandler />
      <AlertHost />
    </ErrorBoundary>
  );
}
