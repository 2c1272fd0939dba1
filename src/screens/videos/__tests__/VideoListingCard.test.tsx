/*
 * Mounts cards in a real navigator and store, presses them as a user would, and checks the labels,
 * the store and the native side. The mocked downloader and video modules expose the tasks and
 * players they create, so a test can count them and fire their events by hand. `setup` makes the
 * store, `renderCards` mounts the tree, and tests that download sign in between the two. Player
 * records are cleared after each test, since several tests count them or pick one by position.
 */
import * as Downloader from '@kesha-antonov/react-native-background-downloader';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as ExpoVideo from 'expo-video';
import type { ReactNode } from 'react';
import { Alert, Button, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { READER, withDevBackend } from '../../../../jest/devBackend';
import { makeTestStore } from '../../../../jest/liveStores';
import { loginApi } from '../../../api/account';
import { appFonts } from '../../../app/fonts';
import { setTokenValue } from '../../../api/client';
import type { Id, VideoRecord } from '../../../api/types';
import { fileSystem } from '../../../platform/fileSystem';
import {
  setActiveVideo as setActiveListingVideo,
  getAllVideosSuccess,
  getMyVideosSuccess,
} from '../../../store/videosSlice';
import type { AppStore } from '../../../store/store';
import { VideoListingCard, type VideoListingCardProps } from '../VideoListingCard';

type FakeTask = { id: string; url: string; destination: string; fire(event: string): void };
type FakePlayer = { source: unknown; playing: boolean; emit(name: string, payload: object): void };
/**
 * The list exists only on the mocked module and not in the library's types, hence the cast through
 * `unknown`.
 */
const tasks = (Downloader as unknown as { __tasks: FakeTask[] }).__tasks;
const players = (ExpoVideo as unknown as { __players: FakePlayer[] }).__players;

withDevBackend();
// Each test mounts a navigation tree; leave room on a busy machine.
jest.setTimeout(60000);
// Tabs switch screens without animation: leaving one blurs it at once.
const Stack = createBottomTabNavigator();
const nothing = () => undefined;

const CLIP = 'https://cdn.example/media/clip.mp4';

/**
 * The given props are spread last, so a test can replace the default title and callbacks. The id
 * is required because the title, the test ids and the store lookups are built on it.
 */
function card(props: Partial<VideoListingCardProps> & { id: Id }): VideoListingCardProps {
  return { playerOpened: nothing, playerClosed: nothing, title: `Video ${props.id}`, ...props };
}

function Other() {
  return <Text>Another screen</Text>;
}

/**
 * The cards need both the store provider and a navigation container, as they use hooks from each.
 * The content is passed as a function and called inside the "Cards" screen, so the cards receive
 * that screen's blur event when "Leave" is pressed.
 */
function renderCards(store: AppStore, content: () => ReactNode) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Cards">
            {({ navigation }) => (
              <View>
                {content()}
                <Button title="Leave" onPress={() => navigation.navigate('Other')} />
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Auth">{() => <Text>Sign in here</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The wrapper's test id is what `inCard` looks up, so a card has to be rendered through this
 * helper before it can be searched on its own.
 */
const cardView = (props: VideoListingCardProps) => (
  <View key={String(props.id)} testID={`card-${props.id}`}>
    <VideoListingCard {...props} />
  </View>
);

/**
 * Cards on one screen share labels such as "Play" and "Share video"; limiting the search to one
 * card keeps a query from matching several.
 */
const inCard = (id: Id) => within(screen.getByTestId(`card-${id}`));
const tapMedia = (id: number) => fireEvent.press(screen.getByTestId(`video-media-${id}`));
/** What the card's own control bar offers: "Pause" while it plays, "Play" while paused. */
const barAction = async (id: number) => {
  // The pattern is anchored at both ends, so the badge's "Play video" does not count as a bar
  // button. The query waits, because the bar appears only once the player has loaded.
  const button = await inCard(id).findByLabelText(/^(Play|Pause)$/);
  return button.props.accessibilityLabel as string;
};
/**
 * Matches by a part of the source and returns the first hit, or undefined if no player was built.
 * "clip-1" is also part of "clip-10", so ids used together should not begin with one another.
 */
const playerOf = (id: number) =>
  players.find((player) => JSON.stringify(player.source).includes(`clip-${id}`));

function setup(preloaded?: Parameters<typeof makeTestStore>[0]) {
  const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = makeTestStore(preloaded);
  // Looks for a logged argument equal to the whole text, not for a part of a longer message.
  // Toasts can be checked this way too, as their text reaches the console in these tests.
  const logged = (text: string) => logs.mock.calls.some((call) => call.includes(text));
  return { store, logged };
}

/**
 * Two places need the token: the card reads it from the store to decide whether to prompt, and the
 * API client sends its own copy.
 */
async function signIn(store: AppStore) {
  await store.dispatch(loginApi(READER));
  setTokenValue(store.getState().user.authToken);
}

// The glyph fonts load before the app shows, as they do at start.
beforeAll(() => loadAsync(appFonts));

afterEach(() => {
  // Emptied in place because the mocked module holds this same array; assigning a new one would
  // leave its list untouched.
  players.length = 0;
  jest.restoreAllMocks();
});

describe('info line and modes', () => {
  // The numbers are chosen to be checked by eye: 1536 bytes are 1.5 times 1024, and 3725 seconds
  // are one hour, two minutes and five seconds.
  const record = { id: 42, date: '2021-03-05T10:00:00Z', size: 1536, length: 3725, url: CLIP };

  // Each row gives a name, the props that set the mode, the expected info line, and whether a file
  // size is shown. The YouTube-only row removes the media URL, and with it the time, the size and
  // the download.
  test.each<[string, Partial<VideoListingCardProps>, string, boolean]>([
    ['the Videos list', { videoListing: true }, 'March 05, 2021 | 1:02:05', true],
    ['My Videos', { forMyVideos: true }, 'March 05, 2021 | 1:02:05', true],
    ['an issue page', { isEmbeded: true }, '2021/03/05 | 1:02:05', true],
    ['an issue page, no length', { isEmbeded: true, length: 0 }, '2021/03/05 | ', true],
    ['a YouTube-only video', { videoListing: true, url: undefined }, 'March 05, 2021', false],
  ])('on %s the info line reads as the mode says', (_, flags, line, withSize) => {
    const { store } = setup();
    renderCards(store, () => cardView(card({ ...record, ...flags })));
    expect(inCard(42).getByText(line)).toBeTruthy();
    expect(inCard(42).queryByText('1.5 KB') !== null).toBe(withSize);
    // My Videos has a media URL and shows the size, but offers "Delete Video" where the other
    // lists offer the download.
    expect(inCard(42).queryByText('Download Video') !== null).toBe(withSize && !flags.forMyVideos);
  });

  test('a compact card shows the media area and the title only', () => {
    const { store } = setup();
    renderCards(store, () => cardView(card({ ...record, generalCard: true })));
    expect(inCard(42).getByText('Video 42')).toBeTruthy();
    expect(inCard(42).queryByText(/2021/)).toBeNull();
    expect(inCard(42).queryByText('1.5 KB')).toBeNull();
    expect(inCard(42).queryByText('Download Video')).toBeNull();
    expect(inCard(42).queryByRole('button', { name: 'Share video' })).toBeNull();
  });
});

describe('the download', () => {
  const video = { id: 42, url: CLIP, videoListing: true };

  test('a guest is asked to sign in and nothing starts', async () => {
    // Replaced so that no dialog opens and the call can be examined.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = setup();
    renderCards(store, () => cardView(card(video)));
    fireEvent.press(screen.getByText('Download Video'));
    expect(alert).toHaveBeenCalledWith(
      'Login required',
      'Please login to use this feature',
      expect.any(Array),
    );
    expect(tasks).toHaveLength(0);
    // The guest's press must not leave even an empty entry in the store, as an entry is what
    // drives the label.
    expect(store.getState().download.videoDownloads).toEqual({});
  });

  test('the label follows the task; a press while it runs starts no second task', async () => {
    const { store } = setup();
    await signIn(store);
    // The spy has no replacement, so requests still reach the dev backend. It is set after signing
    // in and filtered by path, which leaves only the download registrations in the count.
    const fetches = jest.spyOn(global, 'fetch');
    const registrations = () =>
      fetches.mock.calls.filter(([input]) => String(input).endsWith('/video/42/download'));
    renderCards(store, () => cardView(card(video)));
    const label = (text: string) => inCard(42).findByText(text);

    fireEvent.press(await label('Download Video'));
    await label('Downloading...');
    expect(tasks.map((task) => task.id)).toEqual(['videos42']);
    expect(tasks[0].url).toBe(CLIP);

    // Ignored: neither the backend nor the file task hears of it.
    fireEvent.press(await label('Downloading...'));
    // Nothing should happen here, so there is no change to wait for. The pause gives an unwanted
    // second task or request time to appear before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tasks).toHaveLength(1);
    expect(registrations()).toHaveLength(1);

    // The async form of `act` also waits for promise work that follows the event, such as updating
    // the store.
    await act(async () => tasks[0].fire('done'));
    await label('Downloaded');
    const path = `${fileSystem.documentDirectory}/42-videoclip.mp4`;
    expect(await fileSystem.exists(path)).toBe(true);

    // A finished download can be started again, and this makes a second task. Its failure brings
    // the label back to "Download Video", so the earlier success does not outlast the new attempt.
    fireEvent.press(await label('Downloaded'));
    await label('Downloading...');
    expect(tasks).toHaveLength(2);
    await act(async () => tasks[1].fire('error'));
    await label('Download Video');
    // The backend counted each download that started, not the ignored press.
    await waitFor(() =>
      expect((store.getState().user.userData as { my_videos?: number }).my_videos).toBe(2),
    );
  });
});

describe('the delete in My Videos', () => {
  test('removes the file and the path from every record, even when the backend refuses', async () => {
    const { store, logged } = setup();
    await signIn(store);
    const path = `${fileSystem.documentDirectory}/42-videoclip.mp4`;
    const { File } = jest.requireActual('expo-file-system');
    // A real file is written first, so the later check that it is gone means something.
    new File(`file://${path}`).write('video bytes');
    const record: VideoRecord = { id: 42, file: CLIP, localFile: path };
    store.dispatch(getAllVideosSuccess({ response: { data: { data: [record] } }, page: 1 }));
    // The download has id 9 but is stored under the video's id, 42, which is where the test looks
    // for it afterwards. The same path is placed in both lists to prove that the delete reaches
    // each of them.
    store.dispatch(
      getMyVideosSuccess({
        response: { data: { data: [{ id: 9, downloadable_id: 42, localFile: path }] } },
        page: 1,
      }),
    );
    renderCards(store, () =>
      cardView(card({ id: 42, url: CLIP, localFile: path, downloadId: 9, forMyVideos: true })),
    );
    expect(inCard(42).getByRole('button', { name: 'Downloaded file' })).toBeTruthy();
    fireEvent.press(inCard(42).getByText('Delete Video'));
    // The press returns before the file work is done, so the log line serves as the signal that it
    // has finished.
    await waitFor(() => expect(logged('FILE DELETED')).toBe(true));
    expect(await fileSystem.exists(path)).toBe(false);
    const { videos } = store.getState();
    // The key itself must be gone; a `localFile` left with an undefined value would fail this
    // check.
    expect(videos.allVideos[42]).not.toHaveProperty('localFile');
    expect(videos.allMyVideos[42]).not.toHaveProperty('localFile');
  });

  test('shows the progress while the download runs, then "Delete Video" again', async () => {
    const { store } = setup();
    await signIn(store);
    renderCards(store, () => cardView(card({ id: 42, url: CLIP, forMyVideos: true })));
    fireEvent.press(inCard(42).getByRole('button', { name: 'Download file' }));
    // The entry starts at progress 0, which the card rounds and prints. This text takes the place
    // of the delete button, so a running download cannot be deleted from here.
    await inCard(42).findByText('Downloading... 0%');
    expect(inCard(42).queryByText('Delete Video')).toBeNull();
    await act(async () => tasks[0].fire('error'));
    await inCard(42).findByText('Delete Video');
  });
});

describe('one active video per group', () => {
  // No `videoListing` flag is given, so these cards keep their active id in the home slice. The id
  // in the URL lets `playerOf` tell their players apart.
  const homeCard = (id: number) => card({ id, url: `https://cdn.example/media/clip-${id}.webm` });

  test('playing a second home card pauses the first; a tap on the playing card clears the id', async () => {
    const { store } = setup();
    renderCards(store, () => [1, 2].map((id) => cardView(homeCard(id))));
    tapMedia(1);
    expect(await barAction(1)).toBe('Pause');
    expect(store.getState().home.activeVideoId).toBe(1);

    tapMedia(2);
    expect(await barAction(2)).toBe('Pause');
    // Card 1 was not touched: it pauses because the home id went from 1 to 2. The player is
    // checked as well as the label, to show that playback really stopped.
    expect(await barAction(1)).toBe('Play');
    expect(playerOf(1)?.playing).toBe(false);
    expect(playerOf(2)?.playing).toBe(true);

    tapMedia(2);
    expect(await barAction(2)).toBe('Play');
    // Tapping the playing card clears the id rather than leaving 2 behind.
    expect(store.getState().home.activeVideoId).toBeUndefined();
  });

  test('a change in the Videos group pauses a home card started from its bar alone', async () => {
    const { store } = setup();
    renderCards(store, () => [
      ...[1, 2].map((id) => cardView(homeCard(id))),
      cardView(card({ id: 3, url: CLIP, videoListing: true })),
    ]);
    tapMedia(1);
    tapMedia(2);
    expect(await barAction(1)).toBe('Play');
    // The control bar changes only the card's own flag. Card 1 plays again while the store still
    // names card 2, so for now both are playing.
    fireEvent.press(inCard(1).getByLabelText('Play'));
    expect(await barAction(1)).toBe('Pause');
    expect(store.getState().home.activeVideoId).toBe(2);

    // This sets the videos id to 3 and leaves the home id at 2, yet each card checks itself. Card
    // 1 differs from 2 and pauses; card 2 matches and plays on.
    tapMedia(3);
    expect(store.getState().videos.activeVideoId).toBe(3);
    expect(await barAction(3)).toBe('Pause');
    expect(await barAction(2)).toBe('Pause');
    expect(await barAction(1)).toBe('Play');

    act(() => {
      // Clearing the videos id pauses card 3, whose group it is. Card 2 checks itself against the
      // home id, still 2, and goes on playing.
      store.dispatch(setActiveListingVideo(undefined));
    });
    expect(await barAction(3)).toBe('Play');
    expect(await barAction(2)).toBe('Pause');
  });

  test('leaving the screen pauses the card', async () => {
    const { store } = setup();
    renderCards(store, () => cardView(homeCard(1)));
    tapMedia(1);
    expect(await barAction(1)).toBe('Pause');
    // Moving to another tab blurs the "Cards" screen but does not unmount it, so the pause has to
    // come from the card's blur listener.
    fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Another screen');
    expect(playerOf(1)?.playing).toBe(false);
    // The tab view settles on a short timer after the switch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('the players', () => {
  test('a list of 50 cards builds no player until a tap, and re-renders keep the one built', async () => {
    const { store } = setup();
    const ids = Array.from({ length: 50 }, (_, index) => index + 1);
    const list = (title: string) => () =>
      ids.map((id) =>
        cardView(
          card({ id, title: `${title} ${id}`, url: `https://cdn.example/media/clip-${id}.webm` }),
        ),
      );
    const view = renderCards(store, list('First'));
    // Fifty cards show only pictures at this point; a player is built on the first tap, which
    // keeps a long list cheap.
    expect(players).toHaveLength(0);

    tapMedia(7);
    await screen.findByTestId('video-view');
    expect(players).toHaveLength(1);

    // The tree keeps the same shape and screen names, so React updates the mounted cards instead
    // of replacing them. The new titles prove that the render took place.
    view.rerender(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Cards">{() => <View>{list('Second')()}</View>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('Second 7');
    expect(players).toHaveLength(1);
  });

  test('a player error pauses the card and is reported', async () => {
    const { store, logged } = setup();
    renderCards(store, () =>
      cardView(card({ id: 5, url: 'https://cdn.example/media/clip-5.webm' })),
    );
    tapMedia(5);
    expect(await barAction(5)).toBe('Pause');
    // Sends the error through the player's own event, so the whole path from the player to the
    // card's error callback is covered.
    act(() => playerOf(5)?.emit('statusChange', { status: 'error' }));
    expect(await barAction(5)).toBe('Play');
    expect(logged('Oops, something went wrong with video playback')).toBe(true);
  });

  test('a downloaded copy plays from the device', async () => {
    const { store } = setup();
    const path = `${fileSystem.documentDirectory}/5-videoclip-5.webm`;
    renderCards(store, () =>
      cardView(card({ id: 5, url: 'https://cdn.example/media/clip-5.webm', localFile: path })),
    );
    tapMedia(5);
    await screen.findByTestId('video-view');
    expect(players[0].source).toBe(`file://${path}`);
  });

  test('a YouTube-only card plays its video id and follows the player\'s "playing"', async () => {
    const { store } = setup();
    renderCards(store, () =>
      cardView(card({ id: 8, externalUrl: 'https://www.youtube.com/watch?v=brivane0008' })),
    );
    tapMedia(8);
    const player = await screen.findByTestId('youtube-player');
    // The label joins the id taken from the `v` parameter of the link with the playing state, so
    // one check covers both.
    expect(player.props.accessibilityLabel).toBe('brivane0008 playing');
    tapMedia(8);
    expect(screen.getByTestId('youtube-player').props.accessibilityLabel).toBe(
      'brivane0008 paused',
    );
    // The player reports that it started by itself. The card follows with its own flag but
    // dispatches nothing, so the home id stays cleared from the tap before.
    act(() => screen.getByTestId('youtube-player').props.onChangeState('playing'));
    expect(screen.getByTestId('youtube-player').props.accessibilityLabel).toBe(
      'brivane0008 playing',
    );
    expect(store.getState().home.activeVideoId).toBeUndefined();
  });
});
