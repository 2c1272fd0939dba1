/*
 * Renders the footer with a store preloaded with the connection flag and checks which of its parts
 * show. `renderFooter` returns the store, the retry mock and `shown`, which reads the screen anew
 * at each call, so a test can change the store and look again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { appInitialState, changeConnection } from '../../store/appSlice';
import { colors } from '../../theme';
import { ListFooterComponent } from '../ListFooterComponent';

const END = 'You have reached at the end of the list';
const OFFLINE = 'Your connection seems broken';

type Told = { loadMore?: boolean; noMoreData?: boolean; emptyShown?: boolean };

function renderFooter(props: Told, isOnline: boolean) {
  const onTryAgain = jest.fn();
  const view = renderWithProviders(<ListFooterComponent {...props} onTryAgain={onTryAgain} />, {
    preloadedState: { app: { ...appInitialState, isOnline } },
  });
  // The spinner has no text to search for, so it is found by its component type; the other two
  // parts are found by their texts.
  const shown = () => ({
    spinner: screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
    end: screen.queryByText(END) !== null,
    offline: screen.queryByText(OFFLINE) !== null,
  });
  return { ...view, onTryAgain, shown };
}

describe('ListFooterComponent', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each row holds the props, the online flag and the parts expected. Offline, `loadMore` gives
  // the spinner and the panel together, while `noMoreData` gives the end text without the panel.
  it.each([
    [{}, true, { spinner: false, end: false, offline: false }],
    [{ loadMore: true }, true, { spinner: true, end: false, offline: false }],
    [{ loadMore: true, noMoreData: true }, true, { spinner: true, end: true, offline: false }],
    [{ noMoreData: true }, false, { spinner: false, end: true, offline: false }],
    [{}, false, { spinner: false, end: false, offline: true }],
    [{ loadMore: true }, false, { spinner: true, end: false, offline: true }],
    // Under "No data found." the end of the list goes without saying; offline, the panel shows.
    [{ noMoreData: true, emptyShown: true }, true, { spinner: false, end: false, offline: false }],
    [{ noMoreData: true, emptyShown: true }, false, { spinner: false, end: false, offline: true }],
  ])('with %j, online %p, shows %j', (props, isOnline, parts) => {
    expect(renderFooter(props, isOnline).shown()).toEqual(parts);
  });

  it('draws the spinner large and red above the end text', () => {
    renderFooter({ loadMore: true, noMoreData: true }, true);
    const [spinner] = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.red });
    // The drawn tree is written out as text, where an earlier position means higher up: the
    // spinner's type name must come before the end text.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('ActivityIndicator')).toBeLessThan(json.indexOf(END));
  });

  it('offline, Retry reports "No internet connection" and still calls onTryAgain', () => {
    // Spying again on a method already spied in `beforeEach` returns that same spy, still silent,
    // so its calls can be checked here.
    const log = jest.spyOn(console, 'log');
    const { onTryAgain } = renderFooter({}, false);
    expect(
      screen.getByText(
        'You can watch your downloaded content on you profile or try connecting to the internet again',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Go To Your Profile')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    // The toast ends up in the log in this environment, which is how the test sees it.
    expect(log).toHaveBeenCalledWith('toast here', 'No internet connection');
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('hides the offline panel as soon as the app is back online', () => {
    const { store, shown } = renderFooter({}, false);
    expect(shown().offline).toBe(true);
    // `act` finishes the redraw that the dispatch causes, so `shown` reads the footer after it.
    act(() => {
      store.dispatch(changeConnection(true));
    });
    expect(shown().offline).toBe(false);
  });
});
