/*
 * Checks AppImage through the props of the image view it draws and the load events sent to that
 * view. Two behaviours run through the tests: a loading picture that stands in until the first
 * load ends, and a failure panel that needs both a failed load and showTryAgain. Most tests send
 * loadEnd first to get past the loading stage and then fail the load or change the source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { colors, images } from '../../theme';
import { AppImage, type AppImageProps } from '../AppImage';

const link = { uri: 'https://cdn.example/cover.jpg' };

/**
 * The given props are spread after the default link, so a test can replace the source. The readers
 * are functions because they must look at the tree afresh after every event.
 */
function renderImage(props: AppImageProps = {}) {
  const view = render(<AppImage testID="picture" source={link} {...props} />);
  const picture = () => screen.getByTestId('picture');
  return {
    ...view,
    // The view receives its source as an array, hence the one-element lists in the expectations.
    shown: () => picture().props.source,
    spinner: () => screen.UNSAFE_queryByType(ActivityIndicator),
    // The image view reports every finished load, then a failed one with its error.
    loadEnd: () => fireEvent(picture(), 'load', { nativeEvent: {} }),
    fail: () => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }),
  };
}

describe('AppImage', () => {
  it('shows the light loading picture and a dark spinner until the first load ends', () => {
    const image = renderImage();
    expect(image.shown()).toEqual([images.lightPlaceholder]);
    expect(image.spinner()?.props.color).toBe(colors.darkGray);

    image.loadEnd();
    expect(image.shown()).toEqual([link]);
    expect(image.spinner()).toBeNull();
  });

  it('asked for its dark look, loads on the dark picture with a white spinner', () => {
    const image = renderImage({ isDark: true });
    expect(image.shown()).toEqual([images.darkPlaceholder]);
    expect(image.spinner()?.props.color).toBe(colors.white);
  });

  it('never goes back to the loading picture when its source changes', () => {
    const image = renderImage();
    image.loadEnd();
    const next = { uri: 'https://cdn.example/next.jpg' };
    // The same element is drawn again and keeps its state, so the new link shows at once although
    // no load event was sent for it.
    image.rerender(<AppImage testID="picture" source={next} />);
    expect(image.shown()).toEqual([next]);
    expect(image.spinner()).toBeNull();
  });

  it('draws the placeholder for an empty link once loading has ended', () => {
    const image = renderImage({ source: { uri: '' } });
    expect(image.shown()).toEqual([images.lightPlaceholder]);
    image.loadEnd();
    expect(image.shown()).toEqual([images.placeholder]);
  });

  it('hands a link without any address to the view unchanged', () => {
    // A source with no uri key is not swapped for the placeholder.
    const image = renderImage({ source: {} });
    image.loadEnd();
    expect(image.shown()).toEqual([{}]);
  });

  it('after a failed load shows the panel, and "Sync Image" calls its handler', () => {
    const onSyncButtonPress = jest.fn();
    const image = renderImage({ showTryAgain: true, onSyncButtonPress });
    image.loadEnd();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    image.fail();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sync Image'));
    expect(onSyncButtonPress).toHaveBeenCalledTimes(1);

    // A new object with the same address keeps the panel, so the failure belongs to the address
    // and not to the object. Otherwise a parent that builds its source inline would clear the
    // panel on every redraw.
    image.rerender(<AppImage testID="picture" source={{ ...link }} showTryAgain />);
    expect(screen.getByText('Sync Image')).toBeOnTheScreen();
  });

  it('drops the panel when the source changes to another link', () => {
    const image = renderImage({ showTryAgain: true });
    image.loadEnd();
    image.fail();
    // Another address counts as another picture, and the old failure no longer applies to it.
    image.rerender(
      <AppImage testID="picture" source={{ uri: 'file:///pages/3.jpg' }} showTryAgain />,
    );
    expect(screen.queryByText('Sync Image')).toBeNull();
  });

  it('drops the panel when a later load succeeds', () => {
    const image = renderImage({ showTryAgain: true });
    image.loadEnd();
    image.fail();
    expect(screen.getByText('Sync Image')).toBeOnTheScreen();
    // The source stays the same here; the load event alone clears the failure.
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByText('Sync Image')).toBeNull();
  });

  it('shows no panel for a failed load without showTryAgain', () => {
    const image = renderImage();
    image.loadEnd();
    image.fail();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('does nothing on "Sync Image" without a handler', () => {
    const image = renderImage({ showTryAgain: true });
    image.loadEnd();
    image.fail();
    expect(() => fireEvent.press(screen.getByText('Sync Image'))).not.toThrow();
  });

  it("keeps its own source and load handling over the caller's, and passes the rest on", () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    // The component's own handlers must win over these two: if the caller's onError replaced them,
    // the failed load would never bring up the panel. contentFit stands for the props that do pass
    // through.
    const props = { onError, onLoadEnd, contentFit: 'contain' } as AppImageProps;
    const image = renderImage({ ...props, showTryAgain: true });
    expect(screen.getByTestId('picture').props.contentFit).toBe('contain');
    image.loadEnd();
    image.fail();
    expect(onError).not.toHaveBeenCalled();
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(screen.getByText('Sync Image')).toBeOnTheScreen();
  });

  it('draws its children over the picture', () => {
    // No load event is sent, so the children must already show while the picture is loading.
    render(
      <AppImage source={link} showTryAgain>
        <Text>Page 3</Text>
      </AppImage>,
    );
    expect(screen.getByText('Page 3')).toBeOnTheScreen();
  });
});
