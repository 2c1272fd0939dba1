/*
 * Opens the sample article through its lazy wrapper in a real stack navigator, then checks the
 * header, the rendered post and link presses. Going through the wrapper means the dynamic import
 * is exercised too, which is why opening is asynchronous.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { linkOpener } from '../../../platform/linkOpener';
import { SAMPLE_HEADLINE } from '../ArticleDetailScreen';
import { LazyArticleDetailScreen } from '../LazyArticleDetailScreen';
import { sampleArticleHtml } from '../sampleArticleHtml';

const Stack = createStackNavigator();

beforeEach(() => {
  // jest-expo's image loader answers in a callback form that React Native no longer uses;
  // the pictures stay in their loading state.
  jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The awaited text is the post's own top heading, so it appears once the screen has been imported
 * and its HTML drawn; querying earlier would meet the loading state.
 */
async function openSampleArticle() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ArticleDetail" component={LazyArticleDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Six small shops worth the journey this winter');
}

describe('the sample article', () => {
  it('is loaded on first opening and shows its own headline above the post', async () => {
    await openSampleArticle();
    expect(screen.getByText(SAMPLE_HEADLINE)).toBeTruthy();
    // Proves that the headline found above comes from the navigation header, since the HTML does
    // not hold it.
    expect(sampleArticleHtml).not.toContain(SAMPLE_HEADLINE);
    expect(screen.getByText('8. The Cartographer')).toBeTruthy();
    expect(screen.getByText('You may also like')).toBeTruthy();
  });

  it('opens a pressed link in the system browser', async () => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await openSampleArticle();
    fireEvent.press(screen.getByText('Next: Island kitchens, revisited »'));
    expect(open).toHaveBeenCalledTimes(1);
    // Just the end of the address is matched, because its start comes from the settings.
    expect(open.mock.calls[0][0]).toMatch(/\/articles\/island-kitchens$/);
  });
});
