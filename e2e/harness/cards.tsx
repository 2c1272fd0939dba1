// Browser harness: video and article cards on a screen of their own, on the app's real store.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { UpdateRecord, VideoRecord } from '../../src/base/types';
import { makeStore } from '../../src/store/store';
import { ArticleCard, articleCardProps } from '../../src/screens/updates/ArticleCard';
import { VideoListingCard, videoCardProps } from '../../src/screens/videos/VideoListingCard';

/**
 * What one call to the harness's show puts on the screen, replacing the cards shown before. The
 * videoListing flag goes to every video card alike and is not passed to the article cards.
 */
type Shown = { videos: VideoRecord[]; articles: UpdateRecord[]; videoListing: boolean };

/**
 * One store for the whole page: the Provider gives it to the cards and the harness reads its
 * state, so a test sees what the cards dispatch.
 */
const { store } = makeStore();
const Tabs = createBottomTabNavigator();
const nothing = () => undefined;
/**
 * Does nothing until the effect in CardsPage puts the state setter here. Content passed before
 * that is dropped without an error, so callers have to wait for the page to mount.
 */
let show: (content: Shown) => void = nothing;

function Cards({ content }: { content: Shown }) {
  return (
    <ScrollView>
      {content.videos.map((video) => (
        <View key={`video-${video.id}`} testID={`card-${video.id}`} style={{ marginBottom: 20 }}>
          <VideoListingCard
            id={video.id}
            {...videoCardProps(video)}
            size={video.filesize}
            length={video.length}
            staticWidth={345}
            videoListing={content.videoListing}
            playerOpened={nothing}
            playerClosed={nothing}
          />
        </View>
      ))}
      {content.articles.map((article) => (
        <ArticleCard
          key={`article-${article.id}`}
          {...articleCardProps(article.id, article)}
          staticWidth={348}
        />
      ))}
    </ScrollView>
  );
}

function CardsPage() {
  const [content, setContent] = useState<Shown>();
  useEffect(() => {
    // React keeps the same setter for the life of the component, so setting it once on mount is
    // enough.
    show = setContent;
  }, []);
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Cards">
            {() => (content ? <Cards content={content} /> : <Text>No cards yet</Text>)}
          </Tabs.Screen>
          <Tabs.Screen name="Auth">{() => <Text>Sign in here</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const harness = {
  // Looks up the variable at each call. Storing the function itself here would keep the initial
  // one that does nothing.
  show: (content: Shown) => show(content),
  state: () => store.getState(),
};

(globalThis as unknown as { cards: typeof harness }).cards = harness;

const root = document.createElement('div');
// The navigator fills its parent by flex, so the root needs a height of its own or the screen
// would collapse.
root.style.cssText = 'display: flex; flex-direction: column; height: 100vh';
document.body.appendChild(root);
AppRegistry.registerComponent('cards', () => CardsPage);
AppRegistry.runApplication('cards', { rootTag: root });
