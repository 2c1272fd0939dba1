/*
 * Checks which presses on an article card and on the shop banner open a page, and what the card
 * shows in its two settings. Each test renders through one helper that supplies a test store and a
 * tab navigator and replaces the link opener with a spy, so assertions read the spy instead of
 * leaving the app.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../jest/liveStores';
import { appFonts } from '../../../app/fonts';
import * as links from '../../../components/openLink';
import { analytics } from '../../../platform/analytics';
import { ShopBannerComponent } from '../../shop/ShopBannerComponent';
import { ArticleCard } from '../ArticleCard';

const Tabs = createBottomTabNavigator();
const PAGE = 'https://site.example/article';

/**
 * The spy is put on the module's export before rendering, so the components call it when pressed.
 * It is returned because the tests count its calls.
 */
function renderOnScreen(ui: ReactNode) {
  const { store } = makeTestStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const opened = jest.spyOn(links, 'openLink').mockResolvedValue();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Card">{() => ui}</Tabs.Screen>
          <Tabs.Screen name="Auth">{() => <Text>Sign in here</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { opened };
}

beforeAll(() => loadAsync(appFonts));
// Restoring the spies after each test lets the next one start counting from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * At ten in the morning UTC the calendar day is 5 March in zones from UTC-10 up to UTC+13, which
 * keeps the expected text steady on most machines.
 */
const article = {
  id: 3,
  title: 'Three ways with citrus',
  description: 'Bright dishes for the cold months.',
  thumbnail: 'https://site.example/citrus.jpg',
  date: '2021-03-05T10:00:00Z',
  detailUrl: PAGE,
  staticWidth: 348,
};

describe('ArticleCard', () => {
  test('a press on the card and one on "Read More" open the page once each', () => {
    const { opened } = renderOnScreen(<ArticleCard {...article} />);
    fireEvent.press(screen.getByText('Three ways with citrus'));
    expect(opened).toHaveBeenCalledTimes(1);
    // The inner touchable takes this press alone. If it also reached the card around it, the count
    // would go from 1 to 3, not to 2.
    fireEvent.press(screen.getByText('Read More'));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened.mock.calls).toEqual([[PAGE], [PAGE]]);
  });

  test('the favourite button opens no page', () => {
    const { opened } = renderOnScreen(<ArticleCard {...article} />);
    // The button lies inside the card's touchable, so this shows that its press does not bubble up
    // to the card.
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(opened).not.toHaveBeenCalled();
  });

  // The props of each row are spread after the sample article, so the explicit undefined in the
  // second row removes the sample date. The text query then finds nothing and its result falls
  // back to null, the value that row expects.
  test.each([
    ['in a list', {}, 'March 05, 2021', true],
    ['on an issue page', { date: undefined, hideFavorite: true, isEmbeded: true }, null, false],
  ])('%s it shows its date and favourite as given', (_, props, date, favourite) => {
    renderOnScreen(<ArticleCard {...article} {...props} />);
    expect(screen.queryByText(/2021/)?.props.children ?? null).toBe(date);
    expect(screen.queryByTestId('favorite-button') !== null).toBe(favourite);
  });
});

describe('ShopBannerComponent', () => {
  const banner = {
    title: 'Visit now',
    image: 'https://site.example/banner.jpg',
    redirectUrl: PAGE,
  };

  test.each([
    ['the Shop tab', true, 'visitNowShopPressed'],
    ['the home screen', false, 'visitNowHomePressed'],
  ])('on %s only the visit row opens the page and logs its event', (_, forShop, event) => {
    const logged = jest.spyOn(analytics, 'logEvent');
    const { opened } = renderOnScreen(<ShopBannerComponent {...banner} forShop={forShop} />);
    // The heading is pressed first, while the spy has no calls; a banner that was pressable as a
    // whole would fail here.
    fireEvent.press(screen.getByText('Visit Brivane Website'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Visit now'));
    expect(opened).toHaveBeenCalledWith(PAGE);
    expect(logged).toHaveBeenCalledWith(event);
  });
});
