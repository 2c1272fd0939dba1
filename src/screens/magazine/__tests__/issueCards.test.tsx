/*
 * Tests what a tap on a magazine card or the current issue card does, and what the cards show. A
 * card is put on the first screen of a small stack whose other screens are plain texts, so the
 * outcome of a tap is seen as a screen change, recorded route parameters or an alert. The store
 * decides two things here: whether the user is signed in and whether the issue is being
 * downloaded. The tap rules run as one table over the card variants, the public flag and the user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../jest/liveStores';
import type { IssueRecord } from '../../../base/types';
import type { IssueDetailParams } from '../../../navigation/types';
import { addToDownload, incrementDownloadProgress } from '../../../store/downloadSlice';
import type { RootState } from '../../../store/store';
import { LatestIssueCard } from '../LatestIssueCard';
import { MagazineCard } from '../MagazineCard';

const Stack = createStackNavigator();

/**
 * Left out, the argument gives is_public undefined, which the table below tests as a case of its
 * own beside true and false.
 */
const issue = (isPublic?: boolean): IssueRecord => ({
  id: 7,
  issue_month: 3,
  issue_year: 2021,
  is_public: isPublic,
  thumbnail: 'https://media.example/7/1.jpg',
  excerpt: 'Spring style',
  page: 4,
});

/**
 * Without a preloaded state the user is a guest. The returned opened list and alert spy are the
 * two places where a tap leaves its trace.
 */
function renderCard(card: ReactElement, preloadedState?: Partial<RootState>) {
  const { store } = makeTestStore(preloadedState);
  const opened: IssueDetailParams[] = [];
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Cards">{() => card}</Stack.Screen>
          <Stack.Screen name="IssueDetailModal">
            {({ route }) => {
              // Runs on every render of the screen, so one visit may add several entries; the
              // tests read the first or expect none.
              opened.push(route.params as IssueDetailParams);
              return <Text>reader</Text>;
            }}
          </Stack.Screen>
          <Stack.Screen name="Auth">{() => <Text>sign in</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, opened, alert };
}

const archiveCard = (record: IssueRecord, from?: 'myFavorites') => (
  <MagazineCard
    image={record.thumbnail}
    description={record.excerpt}
    staticWidth={200}
    id={record.id}
    issueMonth={record.issue_month}
    issueYear={record.issue_year}
    isPublic={record.is_public}
    isFavorite={record.is_favourite}
    data={record}
    from={from}
  />
);

/**
 * Unlike the archive card it gets no isPublic prop; of what is passed, only data carries the flag,
 * and the guest cases need it to be respected.
 */
const latestCard = (record: IssueRecord) => (
  <LatestIssueCard
    image={record.thumbnail}
    description={record.excerpt}
    id={record.id}
    issueMonth={record.issue_month}
    issueYear={record.issue_year}
    isFavorite={record.is_favourite}
    data={record}
  />
);

/**
 * The keys serve twice: as words in the test titles and to look up the builder inside the test.
 */
const cards = {
  archive: (record: IssueRecord) => archiveCard(record),
  'my favorites': (record: IssueRecord) => archiveCard(record, 'myFavorites'),
  'current issue': latestCard,
};

const signedIn: Partial<RootState> = {
  user: { userData: { id: 1 }, authToken: 'reader-token' } as RootState['user'],
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // Let the stack's opening animation end inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  jest.restoreAllMocks();
});

describe('a tap on an issue card', () => {
  // Three cards, three flag values and two users make 18 cases. A guest opens only an issue whose
  // flag is true; undefined counts as not public. A signed-in reader opens all of them. Each inner
  // flatMap removes one level of nesting, so what remains is a flat list of rows.
  it.each(
    Object.keys(cards).flatMap((card) =>
      [true, false, undefined].flatMap((isPublic) => [
        [card, isPublic, 'guest', isPublic ? 'opens' : 'asks to sign in'],
        [card, isPublic, 'reader', 'opens'],
      ]),
    ),
  )('%s card, is_public %j, %s: %s', async (card, isPublic, who, outcome) => {
    const record = issue(isPublic as boolean | undefined);
    const { opened, alert } = renderCard(
      cards[card as keyof typeof cards](record),
      who === 'reader' ? signedIn : undefined,
    );
    fireEvent.press(await screen.findByText('MARCH 2021'));
    if (outcome === 'opens') {
      // Waiting for the reader first gives the tap time to act, so the check for no alert is not
      // made too early.
      await screen.findByText('reader');
      expect(alert).not.toHaveBeenCalled();
      expect(opened[0]).toMatchObject({
        id: 7,
        issueMonth: 3,
        issueYear: 2021,
        issueData: record,
      });
      // The origin must come from the favourites variant alone; the other two leave it undefined.
      expect(opened[0].from).toBe(card === 'my favorites' ? 'myFavorites' : undefined);
    } else {
      expect(alert).toHaveBeenCalledWith(
        'Login required',
        'Please login to use this feature',
        expect.any(Array),
      );
      expect(opened).toEqual([]);
      expect(screen.queryByText('reader')).toBeNull();
    }
  });
});

describe('MagazineCard', () => {
  // The note needs both conditions: the card comes from My Favorites and its issue is still
  // downloading.
  it.each([
    ['myFavorites', true, true],
    ['myFavorites', false, false],
    [undefined, true, false],
  ] as const)('from %j while downloading %j shows the note: %j', async (from, busy, shown) => {
    const { store } = renderCard(archiveCard(issue(true), from));
    act(() => {
      store.dispatch(addToDownload({ id: 7, totalFiles: 8 }));
    });
    if (!busy) {
      // Eight steps use up the eight files announced to addToDownload, after which the issue no
      // longer counts as downloading. Stopping at seven would leave the note in place.
      for (let n = 0; n < 8; n += 1) {
        act(() => {
          store.dispatch(incrementDownloadProgress({ id: 7, totalFiles: 4 }));
        });
      }
    }
    await screen.findByText('Spring style');
    // The parentheses and dots are escaped to match literally, and the pattern also finds the note
    // within a longer text.
    expect(screen.queryByText(/\(downloading\.\.\.\)/) !== null).toBe(shown);
  });

  it('leaves out the description line when there is none', async () => {
    renderCard(archiveCard({ ...issue(true), excerpt: '' }));
    await screen.findByText('MARCH 2021');
    expect(screen.queryByText('Spring style')).toBeNull();
  });
});

describe('LatestIssueCard', () => {
  it('without an issue shows no date line and a tap opens nothing', async () => {
    const { opened, alert } = renderCard(<LatestIssueCard />);
    fireEvent.press(await screen.findByText('Current Issue'));
    // A date built from a missing month and year could print the word invalid; the pattern catches
    // it in either letter case.
    expect(screen.queryByText(/INVALID/i)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  // The two widths sit on either side of the limit: 500 itself already gets the longer text.
  it.each([
    [499, 4],
    [500, 6],
  ])('laid out %i wide cuts the description to %i lines', async (width, lines) => {
    renderCard(latestCard(issue(true)));
    const card = await screen.findByTestId('latest-issue-card');
    fireEvent(card, 'layout', { nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } } });
    expect(screen.getByText('Spring style').props.numberOfLines).toBe(lines);
  });
});
