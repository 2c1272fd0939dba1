/*
 * Covers the path of an embedded item, from the record to the opened card. Plain function tests
 * come first: the corner offsets and the choice of a page's articles and videos. The rest renders
 * a small page that joins the buttons to the modal through its own state, inside a store and a
 * navigator, and presses the buttons. The sample article and video share page 2 and the top right
 * corner on purpose of the overlap test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../../jest/liveStores';
import type { IssueDetailRecord, MagazineLinkRecord, VideoRecord } from '../../../../api/types';
import { appFonts } from '../../../../app/fonts';
import { EmbedButtonComponent, type EmbedItem } from '../EmbedButtonComponent';
import { EmbededModal } from '../EmbededModal';
import { findEmbedMagazineLink, findVideoLink } from '../findEmbeds';
import { hotspotPlacement } from '../hotspotPlacement';

const Tabs = createBottomTabNavigator();

const article: MagazineLinkRecord = {
  id: 11,
  page: 2,
  position: 'top-right',
  link: 'https://site.example/article',
  title: 'Three ways with citrus',
  description: 'Bright dishes.',
  featured_image: 'https://site.example/citrus.jpg',
};
/**
 * It has no link field, which is what makes the modal treat it as a video.
 */
const video: VideoRecord = {
  id: 7,
  page: 2,
  position: 'top-right',
  title: 'The cover shoot',
  file: 'https://site.example/clip.webm',
  created_at: '2021-03-05T10:00:00Z',
};

beforeAll(() => loadAsync(appFonts));

describe('hotspotPlacement', () => {
  // Orientation changes only the vertical offset, 100 upright and 20 in landscape; the side offset
  // stays 10. Unknown positions fall back to the top left. 'constructor' is tried because every
  // plain object inherits a property of that name, so a bare lookup would find something that is
  // no placement.
  test.each([
    ['top-left', false, { top: 100, left: 10 }],
    ['top-right', false, { top: 100, right: 10 }],
    ['bottom-left', false, { bottom: 100, left: 10 }],
    ['bottom-right', false, { bottom: 100, right: 10 }],
    ['top-left', true, { top: 20, left: 10 }],
    ['top-right', true, { top: 20, right: 10 }],
    ['bottom-left', true, { bottom: 20, left: 10 }],
    ['bottom-right', true, { bottom: 20, right: 10 }],
    ['middle', false, { top: 100, left: 10 }],
    ['constructor', true, { top: 20, left: 10 }],
  ])('%s in landscape %p sits at %p', (position, landscape, placement) => {
    expect(hotspotPlacement(position, landscape)).toEqual(placement);
  });
});

describe('the items of a page', () => {
  // Article 12 is on another page and 13 has its page as the text '2'; the comparison does not
  // convert, so page 2 keeps 11 and 14. Of the two videos, which share an id, only the one with a
  // numeric page remains.
  const issue: IssueDetailRecord = {
    id: 1,
    magazine_links: [
      article,
      { ...article, id: 12, page: 3 },
      { ...article, id: 13, page: '2' as unknown as number },
      { ...article, id: 14 },
    ],
    videos: [{ ...video, page: '2' as unknown as number }, video],
  };

  test('are those whose page is that number, in the list order; a text page stands on none', () => {
    expect(findEmbedMagazineLink(issue, 2)?.map((item) => item.id)).toEqual([11, 14]);
    expect(findVideoLink(issue, 2)?.map((item) => item.id)).toEqual([7]);
    // A list without a match gives an empty array, whereas a record without the list gives
    // undefined, as the next test shows.
    expect(findEmbedMagazineLink(issue, 4)).toEqual([]);
  });

  test('are none when the record holds no detail fields', () => {
    expect(findEmbedMagazineLink({ id: 1 }, 2)).toBeUndefined();
    expect(findVideoLink({ id: 1 }, 2)).toBeUndefined();
    expect(findVideoLink(undefined, 2)).toBeUndefined();
  });
});

/** A page with its buttons and the modal, as the reader holds them. */
function Page({ links, videos }: { links?: MagazineLinkRecord[]; videos?: VideoRecord[] }) {
  // Item and visibility are separate states: closing only turns visible off, so the last item
  // stays in shown and the modal itself has to drop its content.
  const [shown, setShown] = useState<EmbedItem>();
  const [visible, setVisible] = useState(false);
  return (
    <>
      <EmbedButtonComponent
        embededMagazine={links}
        embededVideo={videos}
        handleEmbedButtonPress={(item) => {
          // Both updates happen in one event handler and are rendered together, so the modal does
          // not open with the previous item.
          setShown(item);
          setVisible(true);
        }}
      />
      <EmbededModal isVisible={visible} closeModal={() => setVisible(false)} data={shown} />
    </>
  );
}

/**
 * Builds a new store each time, so no state passes from one test to the next.
 */
function renderPage(props: Parameters<typeof Page>[0]) {
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Reader">{() => <Page {...props} />}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The name pattern picks out the page buttons and leaves aside others, such as the tab bar's. The
 * get form throws when there are none, so the test without lists uses the query form.
 */
const buttons = () => screen.getAllByRole('button', { name: /^(Open article|Play video)/ });

describe('the buttons and the modal', () => {
  test('an article and a video at one corner: both show there, the video last (on top)', () => {
    renderPage({ links: [article], videos: [video] });
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Open article Three ways with citrus',
      'Play video The cover shoot',
    ]);
    // The style is an array of the fixed part and the placement; flattening merges it into one
    // object whose edges can be compared.
    const places = screen
      .getAllByTestId('hotspot')
      .map((place) => StyleSheet.flatten(place.props.style));
    // Both offsets are the upright ones, since the page does not set isLandscape and the default
    // is false.
    expect(places.map(({ top, right }) => ({ top, right }))).toEqual([
      { top: 100, right: 10 },
      { top: 100, right: 10 },
    ]);
  });

  test('no lists, no buttons', () => {
    renderPage({});
    expect(screen.queryAllByRole('button', { name: /^(Open article|Play video)/ })).toEqual([]);
  });

  test('an article opens as the inset article card without date or favourite', () => {
    renderPage({ links: [article] });
    fireEvent.press(buttons()[0]);
    // The search is limited to the panel, so nothing on the page behind it can satisfy or break
    // the checks.
    const panel = within(screen.getByTestId('embed-panel'));
    expect(panel.getByText('Three ways with citrus')).toBeTruthy();
    expect(panel.getByText('Read More')).toBeTruthy();
    expect(panel.queryByTestId('favorite-button')).toBeNull();
    expect(panel.queryByText(/2021/)).toBeNull();
  });

  // The second item has all the article's fields but an empty link, so it must be shown as a
  // video; created_at is added because the article has no date of its own.
  test.each([
    ['a video', video],
    ['an item with an empty link', { ...article, link: '', created_at: video.created_at }],
  ])('%s opens as the video card, dated "YYYY/MM/DD"', (_, item) => {
    renderPage({ videos: [item as VideoRecord] });
    fireEvent.press(buttons()[0]);
    const panel = within(screen.getByTestId('embed-panel'));
    // Ten in the morning UTC is still 5 March from UTC-10 to UTC+13, so in those zones the
    // expected day is the same even if the card uses local time. The pattern is fixed only at the
    // start, so text may follow the date.
    expect(panel.getByText(/^2021\/03\/05/)).toBeTruthy();
    expect(panel.queryByText('Read More')).toBeNull();
  });

  // The ways to close are wrapped in functions because nothing is rendered yet when the table is
  // built. The back key has no event in tests, so the modal's onRequestClose is called directly,
  // within act because it changes state.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('embed-backdrop'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the modal and its content goes', (_, close) => {
    renderPage({ links: [article], videos: [video] });
    // Index 1 is the video, as articles are drawn first.
    fireEvent.press(buttons()[1]);
    expect(screen.getByTestId('embed-panel')).toBeTruthy();
    close();
    expect(screen.queryByTestId('embed-panel')).toBeNull();
    // Only the modal's content goes; the page keeps both its buttons and can open an item again.
    expect(buttons()).toHaveLength(2);
  });
});
