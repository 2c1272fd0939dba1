/*
 * Renders one card with the app's providers and checks the price text, the picture height and the
 * link. `openLink` is replaced in the press tests, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { AppImage } from '../../../components/AppImage';
import * as links from '../../../components/openLink';
import { ProductCard } from '../ProductCard';

const LINK = 'http://shop.test/products/3';

afterEach(() => jest.restoreAllMocks());

/**
 * The default width is the one the shop grid uses; the picture test passes others.
 */
function renderCard(price: number | string | undefined, staticWidth = 348) {
  return renderWithProviders(
    <ProductCard
      title="Wool throw"
      price={price}
      image="http://shop.test/3.jpg"
      detailUrl={LINK}
      staticWidth={staticWidth}
    />,
  );
}

describe('ProductCard', () => {
  test.each([
    [12500, 'HKD $12,500'],
    ['999', 'HKD $999'],
    [1000000, 'HKD $1,000,000'],
    ['1234.50', 'HKD $1,234.50'],
  ])('a price of %p shows as %s', (price, shown) => {
    renderCard(price);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Two widths show that the height follows `staticWidth` and is not a constant.
  test.each([348, 200])('the picture is %p high, the nominal width times 1', (width) => {
    renderCard(12500, width);
    const picture = screen.UNSAFE_getByType(AppImage);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: width });
  });

  // "Buy Now" lies inside the pressable card and both carry the same handler, so the count of one
  // guards against a press that fires twice.
  test.each(['Wool throw', 'Buy Now'])('a press on "%s" opens the product page once', (text) => {
    const open = jest.spyOn(links, 'openLink').mockResolvedValue();
    renderCard(12500);
    fireEvent.press(screen.getByText(text));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(LINK);
  });
});
