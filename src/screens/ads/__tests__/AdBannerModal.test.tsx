/*
 * Checks the ad banner modal against a store: which buttons, layout and picture a banner record
 * gives, what each button does and what closes the modal. Except for the case with no raised
 * banner, the tests go through show, which renders the modal with a banner already up in the app
 * slice. They then read the screen, the spied platform wrappers or the store, where closed tells
 * whether the banner is gone. Video playback has no real player: the expo-video mock lists its
 * players in a shared array, and the tests drive them by emitting events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { captureLog } from '../../../../jest/captureLog';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { AdBannerRecord } from '../../../api/types';
import { AppImage } from '../../../components/AppImage';
import { consoleAnalytics } from '../../../platform/consoleReporting';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { shareSheet } from '../../../platform/shareSheet';
import { appInitialState } from '../../../store/appSlice';
import type { AppStore } from '../../../store/store';
import { AdBannerModal } from '../AdBannerModal';
import { bannerButtons } from '../bannerButtons';

/**
 * This is the mock's own array, not a copy, so a player created while the modal plays shows up
 * here. It must be emptied in place; binding a new array would lose the link to the mock.
 */
const { __players: players } = jest.requireMock('expo-video') as {
  __players: { source: string; play: jest.Mock; emit(name: string, payload?: unknown): void }[];
};

const WEB = 'https://brivane.test/offer';
const VIDEO = 'https://brivane.test/clip.webm';
const pictures = { image_portrait: 'portrait.jpg', image_landscape: 'landscape.jpg' };

/**
 * Renders the modal as it stands once a banner for "Videos" is raised. The same record goes under
 * its key in adBannerData and into currentBannerData, and the other app fields keep their initial
 * values. Returns the render result, whose store the closing tests read.
 */
async function show(banner: AdBannerRecord) {
  const view = renderWithProviders(<Connected />, {
    preloadedState: {
      app: {
        ...appInitialState,
        adBannerData: { Videos: banner },
        showAdBanner: true,
        bannerFor: 'Videos',
        currentBannerData: banner,
      },
    },
  });
  // The glyph fonts load after the first drawing.
  await act(async () => undefined);
  return view;
}

function Connected() {
  return <AdBannerModal isVisible />;
}

/**
 * True only when the flag, the record and the key are all cleared; a banner that is hidden but
 * still holds its record does not count as closed.
 */
const closed = (store: AppStore) => {
  const { showAdBanner, currentBannerData, bannerFor } = store.getState().app;
  return !showAdBanner && currentBannerData === undefined && bannerFor === undefined;
};

describe('the banner buttons by fields', () => {
  // The rows cover the ways is_full may arrive: false and a missing field both give the half
  // layout, while true and 1 give the full one. In the last row an empty string and undefined both
  // count as missing, so even "Share" goes, as it needs one of the two links.
  it.each<[string, AdBannerRecord, string[]]>([
    ['half, link only', { is_full: false, web_link: WEB }, ['Share', 'View']],
    ['half, video only', { is_full: false, video_link: VIDEO }, ['Share', 'Play']],
    ['half, both', { web_link: WEB, video_link: VIDEO }, ['Share', 'Play', 'View']],
    ['full, link only', { is_full: true, web_link: WEB }, ['Share', 'View']],
    ['full, video only', { is_full: 1, video_link: VIDEO }, ['Share', 'Play']],
    ['full, neither', { is_full: true, web_link: '', video_link: undefined }, []],
  ])('%s', async (_, banner, labels) => {
    expect(bannerButtons(banner)).toEqual(labels);
    await show({ ...pictures, ...banner });
    for (const name of ['Share', 'Play', 'View']) {
      // Asking for exactly one or zero matches catches a button drawn twice as well as one that
      // should not be there.
      expect(screen.queryAllByText(name)).toHaveLength(labels.includes(name) ? 1 : 0);
    }
    // "SKIP" does not depend on the record's fields, so even a banner with no buttons can be
    // dismissed.
    expect(screen.getByText('SKIP')).toBeTruthy();
  });
});

describe('AdBannerModal', () => {
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    log = captureLog();
    // Players of an earlier test would otherwise stay in the list and shift the index that the
    // "Play" test reads.
    players.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing without a raised banner', () => {
    renderWithProviders(<AdBannerModal isVisible />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it.each([
    [false, 'ad-banner-half', 'portrait.jpg'],
    [true, 'ad-banner-full', 'landscape.jpg'],
  ])('is_full %p takes its layout and picture', async (isFull, testID, picture) => {
    await show({ ...pictures, is_full: isFull, web_link: WEB });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Each record carries both pictures, so the source shows which one was chosen: half takes the
    // portrait picture, full the landscape one.
    expect(screen.UNSAFE_getByType(AppImage).props.source).toEqual({ uri: picture });
  });

  it.each([
    ['no web page (null)', null, VIDEO],
    ['an empty web page', '', VIDEO],
    ['no web page field', undefined, VIDEO],
    ['a web page', WEB, WEB],
  ])(
    '"Share" with %s logs the event and sends the web page, else the video',
    async (_, webLink, sent) => {
      const events = jest.spyOn(consoleAnalytics, 'logEvent');
      // The share sheet is replaced before the press, so no native sheet is needed and the handler
      // gets a resolved result.
      const share = jest
        .spyOn(shareSheet, 'share')
        .mockResolvedValue({ action: 'sharedAction', activityType: null });
      await show({
        ...pictures,
        title: 'Clip week',
        video_link: VIDEO,
        web_link: webLink as string,
      });
      fireEvent.press(screen.getByText('Share'));
      // Lets the promises started by the press settle inside act before the spies are read.
      await act(async () => undefined);
      expect(events).toHaveBeenCalledWith('videoShared');
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Clip week', url: sent }),
      );
    },
  );

  it('"View" closes the banner before the browser opens, with white controls', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    let closedWhenOpened = false;
    const { store } = await show({ ...pictures, web_link: WEB });
    const open = jest.spyOn(inAppBrowser, 'open').mockImplementation(async () => {
      closedWhenOpened = closed(store);
    });
    fireEvent.press(screen.getByText('View'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(WEB, expect.objectContaining({ controlColor: 'white' }));
    expect(closedWhenOpened).toBe(true);
  });

  it('"Play" puts the video in the picture\'s place, and its end closes the banner', async () => {
    const { store } = await show({ ...pictures, is_full: false, video_link: VIDEO });
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.press(screen.getByText('Play'));
    expect(await screen.findByTestId('video-view')).toBeTruthy();
    // Comparing the whole list also proves that one press creates a single player.
    expect(players.map((player) => player.source)).toEqual([VIDEO]);
    expect(players[0].play).toHaveBeenCalled();

    // A playback error only raises a toast: the banner stays up, so the reader can still skip it
    // or wait.
    act(() => players[0].emit('statusChange', { status: 'error' }));
    expect(log.toasts()).toEqual(['Oops, something went wrong with video playback']);
    expect(closed(store)).toBe(false);

    // Reaching the end clears the store's banner fields, and with no current banner the modal
    // draws nothing at all.
    act(() => players[0].emit('playToEnd'));
    expect(closed(store)).toBe(true);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  // The back key has no element to press, so its row calls the modal's onRequestClose directly.
  // That call needs act around it, which fireEvent supplies by itself in the other two rows.
  it.each([
    ['"Skip"', () => fireEvent.press(screen.getByText('SKIP'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close the banner'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the banner', async (_, press) => {
    const { store } = await show({ ...pictures, web_link: WEB });
    press();
    expect(closed(store)).toBe(true);
  });
});
