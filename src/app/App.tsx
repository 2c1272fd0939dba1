/*
 * Lays out the root of the interface, with the navigation tree beside the app-wide overlays. Two
 * store flags drive the spinner and the ad banner, so any code that dispatches can show them. The
 * store provider must sit above this component, because the selectors run here.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { AlertHost } from '../components/AlertHost';
import { AdBannerModal } from '../screens/ads/AdBannerModal';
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
  const showAdBanner = useAppSelector((state) => state.app.showAdBanner);

  // The empty dependency list hides the splash screen once, after the first render has been
  // committed.
  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <ErrorBoundary>
      <NotificationHandler />
      <StatusBar translucent barStyle="default" backgroundColor={colors.primary} />
      <SpinnerOverlay visible={showSpinner} />
      <AdBannerModal isVisible={showAdBanner} />
      <AppContainer />
      <InternetConnectionHandler />
      <AlertHost />
    </ErrorBoundary>
  );
}
