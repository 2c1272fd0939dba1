import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ImageBackground, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getProfileApi, logoutApi } from '../../api/account';
import { AppImage } from '../../components/AppImage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { logout } from '../../store/userSlice';
import { colors, images } from '../../theme';
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { logoutPrompt } from './logoutPrompt';
import { PleaseLoginScreen } from './PleaseLoginScreen';
import { ProfileCards } from './ProfileCards';
import { profileStyles as styles } from './profileStyles';
import { subscribedOn } from './profileValues';

type HeaderButtonsProps = { signedIn: boolean; onScan: () => void; onSignOut: () => void };

function ProfileHeaderButtons({ signedIn, onScan, onSignOut }: HeaderButtonsProps) {
  return (
    <View style={styles.headerButtons}>
      <Pressable onPress={onScan} role="button" aria-label="QR code">
        <MaterialIcons name="qr-code" size={25} color={colors.red} />
      </Pressable>
      {signedIn ? (
        <Pressable onPress={onSignOut} role="button" aria-label="Log Out">
          <MaterialIcons name="logout" size={25} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function ProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const authToken = useAppSelector((state) => state.user.authToken);
  const userData = useAppSelector((state) => state.user.userData);
  const [refreshing, setRefreshing] = useState(false);

  // Offline, the page shows the saved record and asks for nothing.
  const isOnline = useCallback(() => store.getState().app.isOnline, [store]);

  const refresh = () => {
    if (!isOnline()) return;
    setRefreshing(true);
    void dispatch(getProfileApi({ finalCallback: () => setRefreshing(false) }));
  };

  // Signed out on the device at once; the logout request ends the old token at the backend.
  const signOut = useCallback(() => {
    navigation.navigate('Auth');
    void dispatch(logoutApi());
    dispatch(logout());
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ProfileHeaderButtons
          signedIn={Boolean(authToken)}
          onScan={() => navigation.navigate('ScannerScreen')}
          onSignOut={() => logoutPrompt(signOut)}
        />
      ),
    });
  }, [authToken, navigation, signOut]);

  useEffect(() => {
    if (authToken && isOnline()) void dispatch(getProfileApi());
  }, [authToken, dispatch, isOnline]);

  if (!authToken) return <PleaseLoginScreen screen="Profile" />;

  const picture = userData?.profile_pic ? { uri: userData.profile_pic } : images.user;
  return (
    <ScrollView
      testID="profile-page"
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <ImageBackground source={images.boxBackground} style={styles.frame} resizeMode="contain">
        <AppImage
          source={picture}
          accessibilityLabel={userData?.name ?? ''}
          style={styles.picture}
          testID="profile-page-picture"
        />
      </ImageBackground>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {userData?.name}
      </Text>
      <Text style={styles.email}>{userData?.email}</Text>
      <Text style={styles.subscribed} testID="subscribed-on">
        {`Subscribed on:  ${subscribedOn(userData?.created_at)}`}
      </Text>
      <View style={styles.cards}>
        <ProfileCards
          title="My Favorite"
          value={userData?.favourites_count}
          onPress={() => navigation.navigate('App', { screen: 'MyFavorites' })}
        />
        <ProfileCards
          title="My Videos"
          value={userData?.my_videos}
          onPress={() => navigation.navigate('App', { screen: 'MyVideos' })}
        />
      </View>
    </ScrollView>
  );
}
