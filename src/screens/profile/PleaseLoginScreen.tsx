/*
 * Draws a scrollable page with a picture, a fixed text and a login button that navigates to the
 * `Auth` route.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, ScrollView, Text } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { images } from '../../theme';
import { pleaseLoginStyles as styles } from './profileStyles';

/**
 * Not shown on the page; it is only passed on as a parameter of the `Auth` route.
 */
type Props = { screen: string };

/** The sign-in invitation shown in place of a page that needs an account. */
export function PleaseLoginScreen({ screen }: Props) {
  // Taken from the hook and not from a prop, so a page can render this component without handing
  // navigation down, as long as it sits inside a navigation container.
  const navigation = useNavigation();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="please-login"
    >
      <ImageBackground source={images.boxBackground} style={styles.frame} resizeMode="contain">
        <Image source={images.user} style={styles.picture} />
      </ImageBackground>
      <Text style={styles.text}>Please login to use this feature</Text>
      <AppButton
        title="Login"
        style={styles.button}
        onPress={() => navigation.navigate('Auth', { screen })}
      />
    </ScrollView>
  );
}
