/*
 * Lays out a fixed picture above a row of three labelled glyphs and a skip button. It takes no
 * props and reads no store, so its content does not vary, and the skip button is the only part
 * that responds to a press.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';

import { colors, images } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import Feather from '../../theme/icons/Feather';
import { adScreenStyles as styles } from './adScreenStyles';
import { SectionButtonComponent } from './SectionButtonComponent';

/** The static ad page of the route `Ad`; its glyphs do nothing. */
export function AdScreen() {
  // The skip button's target is nested: `navigate` goes to 'App', which passes 'RootTab' on as its
  // screen, which in turn passes on 'Home'. All three names must match the navigators' routes.
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.pictureArea}>
        <Image source={images.adImage} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        <View style={styles.row}>
          <View style={styles.item}>
            <CustomIcon name="network" size={28} color={colors.black} />
            <Text style={styles.label}>SHARE</Text>
          </View>
          <View style={styles.item}>
            <Feather name="play-circle" size={32} color={colors.black} />
            <Text style={styles.label}>Play</Text>
          </View>
          <View style={styles.item}>
            <CustomIcon name="globe" size={28} color={colors.black} />
            <Text style={styles.label}>View</Text>
          </View>
        </View>
        <View style={styles.skip}>
          <SectionButtonComponent
            title="Skip to Home Page"
            onPress={() =>
              navigation.navigate('App', { screen: 'RootTab', params: { screen: 'Home' } })
            }
          />
        </View>
      </View>
    </View>
  );
}
