// Browser harness: the issue cards and the page reader on the app's store and navigation
// pieces, against the development backend given as `?api=`.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AppRegistry, ScrollView, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { endpoints } from '../../src/api/endpoints';
import { getAllIssuesApi } from '../../src/api/listings';
import type { IssueRecord } from '../../src/base/types';
import { InternetConnectionHandler } from '../../src/app/InternetConnectionHandler';
import type { AppStackParamList, IssueDetailParams } from '../../src/navigation/types';
import { AlertHost } from '../../src/components/AlertHost';
import { downloadFiles } from '../../src/components/download/offlineIssue';
import { LatestIssueCard } from '../../src/screens/magazine/LatestIssueCard';
import { MagazineCard } from '../../src/screens/magazine/MagazineCard';
import { MagazineViewModal } from '../../src/screens/magazine/MagazineViewModal';
import { useAppSelector } from '../../src/store/hooks';
import { makeStore } from '../../src/store/store';

/**
 * A missing or empty parameter leaves the base URL as the endpoints module set it. This runs at
 * module level, ahead of runApplication at the end, so Shelf's first request already goes to the
 * given backend.
 */
const api = new URLSearchParams(window.location.search).get('api');
if (api) endpoints.baseUrl = api;

const { store } = makeStore();
/**
 * Lets the harness functions read the route and push screens from outside the React tree.
 */
const navigationRef = createNavigationContainerRef<AppStackParamList>();
/**
 * Adds the two routes that exist on this page beside the app's own list. Neither takes params.
 */
const Stack = createStackNavigator<AppStackParamList & { Shelf: undefined; Auth: undefined }>();

function Shelf() {
  const ids = useAppSelector((state) => state.issues.listingIssuesId);
  const records = useAppSelector((state) => state.issues.allIssues);
  // Loads the first page once, on mount. The shelf fills when the store's ids and records change,
  // not from the result of this call.
  useEffect(() => {
    store.dispatch(getAllIssuesApi({ page: 1 }));
  }, []);
  // The id list sets the order and the records supply the data. An id whose record is absent, or
  // whose record has no id, is skipped: ids 3, 5, 4 without a record for 5 give the cards 3 and 4.
  const issues = ids
    .map((id) => records[id])
    .filter((record): record is IssueRecord => record?.id !== undefined);
  // Undefined while the list is empty, so the latest card is then drawn with undefined props. Once
  // loaded, the first issue appears twice: in the latest card and again as the first of the
  // magazine cards.
  const first = issues[0];
  return (
    <ScrollView testID="shelf">
      <LatestIssueCard
        image={first?.thumbnail}
        description={first?.excerpt}
        id={first?.id}
        issueMonth={first?.issue_month}
        issueYear={first?.issue_year}
        isFavorite={first?.is_favourite}
        data={first}
      />
      {issues.map((issue) => (
        <MagazineCard
          key={String(issue.id)}
          image={issue.thumbnail}
          description={issue.excerpt}
          staticWidth={160}
          id={issue.id}
          issueMonth={issue.issue_month}
          issueYear={issue.issue_year}
          isPublic={issue.is_public}
          isFavorite={issue.is_favourite}
          data={issue}
        />
      ))}
    </ScrollView>
  );
}

const SignIn = () => <Text>Sign in screen</Text>;

function ReaderPage() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Shelf" component={Shelf} />
              <Stack.Screen name="IssueDetailModal" component={MagazineViewModal} />
              <Stack.Screen name="Auth" component={SignIn} />
            </Stack.Navigator>
          </NavigationContainer>
          <InternetConnectionHandler />
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const harness = {
  // Dispatches on the store that the cards use, so a download begun by a test shows in them as
  // well.
  downloadFiles: (issue: IssueRecord) => store.dispatch(downloadFiles(issue)),
  // Undefined for an issue that has no entry in the download state.
  entry: (id: string | number) => store.getState().download.downloads[id],
  isOnline: () => store.getState().app.isOnline,
  // Undefined until the navigation container is ready.
  route: () => navigationRef.getCurrentRoute()?.name,
  // A push adds a new reader screen even when one is already on top, so opening two issues in a
  // row leaves both on the stack.
  open: (params: IssueDetailParams) =>
    navigationRef.dispatch(StackActions.push('IssueDetailModal', params)),
};

(globalThis as unknown as { reader: typeof harness }).reader = harness;

const root = document.createElement('div');
// The tree inside sizes itself with flex: 1, which needs a parent of definite height.
root.style.height = '100vh';
root.style.display = 'flex';
document.body.appendChild(root);
AppRegistry.registerComponent('reader', () => ReaderPage);
AppRegistry.runApplication('reader', { rootTag: root });
