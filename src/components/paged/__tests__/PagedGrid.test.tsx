/*
 * Renders a `PagedGrid` wired to a store and checks what it mounts, what it redraws and which
 * pages it asks for. Two tests start offline with a preloaded listing, so the mount load starts
 * nothing and the ids stay as given. The last test runs a hand-answered operation: the grid asks,
 * the request is kept in a list, and the test decides when and how each one ends. Answers travel
 * through the dispatch the controller hands to the operation, so dropping a late page is exercised
 * along with the grid itself.
 */
import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { ApiThunk } from '../../../api/operation';
import { getAllVideosSuccess } from '../../../store/videosSlice';
import type { RootState } from '../../../store/store';
import { useAppSelector } from '../../../store/hooks';
import { PagedGrid, type CellProps } from '../PagedGrid';
import type { PageRequest } from '../usePagedList';

type Asked = PageRequest<unknown> & { answer(ids: number[] | null, lastPage?: number): void };

/** A page operation whose answers the test gives, one request at a time. */
function manualRequest() {
  // Requests are kept in the order they were asked, so `asked[1]` is the second one even if it is
  // answered after the third.
  const asked: Asked[] = [];
  const request =
    (args: PageRequest<unknown>): ApiThunk =>
    async (dispatch) =>
      new Promise<void>((resolve) => {
        asked.push({
          ...args,
          answer(ids, lastPage = 9) {
            // `null` plays a failed page: no action is dispatched, so the controller never marks
            // the load as landed and puts the page counter back.
            if (ids) {
              const response = {
                data: {
                  data: ids.map((id) => ({ id, title: `Video ${id}` })),
                  last_page: lastPage,
                },
              };
              // This `dispatch` is the controller's gated one: it drops the action when the load's
              // generation is out of date, and otherwise marks the page as landed.
              dispatch(getAllVideosSuccess({ response, page: args.page }));
            }
            // Must come after the dispatch: the final callback reads whether the page landed, so
            // calling it first would count a good page as failed.
            args.finalCallback();
            resolve();
          },
        });
      });
  return { asked, request };
}

/**
 * Ids in the order their cells rendered, redraws included; a test empties it to count from a
 * chosen moment.
 */
let rendered: string[] = [];
function Cell({ id }: CellProps) {
  rendered.push(String(id));
  // Selects only this record's title, so a store change that leaves the title equal does not
  // redraw the cell.
  const title = useAppSelector((state) => state.videos.allVideos[id]?.title);
  return <Text testID={`cell-${id}`}>{title}</Text>;
}
const Skeleton = () => <Text>loading placeholder</Text>;

function Grid({ request }: { request: ReturnType<typeof manualRequest>['request'] }) {
  const ids = useAppSelector((state) => state.videos.listingVideosId);
  const lastPage = useAppSelector((state) => state.videos.videosTotalPage);
  return (
    <PagedGrid ids={ids} lastPage={lastPage} request={request} Cell={Cell} Skeleton={Skeleton} />
  );
}

/**
 * `allVideos` is keyed by id and so holds a repeated id once, while `listingVideosId` keeps the
 * repeats that the duplicate test needs.
 */
const videos = (ids: number[]) => ({
  allVideos: Object.fromEntries(ids.map((id) => [id, { id, title: `Video ${id}` }])),
  homeVideosId: [],
  listingVideosId: ids,
  videosTotalPage: 100,
  allMyVideos: {},
  myVideosId: [],
  category: [],
});

/**
 * Both ends are included: `range(1001, 1005)` has length 1005 - 1001 + 1 = 5.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

function offlineWith(ids: number[]): Partial<RootState> {
  return {
    videos: videos(ids),
    app: { showSpinner: false, tags: [], showAdBanner: false, adBannerData: {}, isOnline: false },
  };
}

/**
 * Looks the list up on every call, so the handlers and data come from the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props;

test('1,000 loaded records mount only a window of cells; a page redraws only the cells it changed', async () => {
  const { request } = manualRequest();
  const { store } = renderWithProviders(<Grid request={request} />, {
    preloadedState: offlineWith(range(1, 1000)),
  });
  await screen.findByTestId('cell-1');
  const mounted = new Set(screen.queryAllByTestId(/^cell-/).map((cell) => cell.props.testID));
  expect(mounted.size).toBeGreaterThan(0);
  expect(mounted.size).toBeLessThan(60);

  // Drops the renders of the first mount, so that only those caused by the new page are counted.
  rendered = [];
  // Page 101 brings five records already shown, with new titles, and five new ones at the end.
  const records = [...range(1, 5), ...range(1001, 1005)].map((id) => ({ id, title: `New ${id}` }));
  await act(async () => {
    store.dispatch(getAllVideosSuccess({ response: { data: { data: records } }, page: 101 }));
  });
  expect(screen.getByTestId('cell-1')).toHaveTextContent('New 1');
  // Cells the list adds as it fills its window are new; of those already shown, only the five redraw.
  expect(rendered.filter((id) => mounted.has(`cell-${id}`))).toEqual(['1', '2', '3', '4', '5']);
});

test('an id that comes on two pages shows once', async () => {
  const { request } = manualRequest();
  renderWithProviders(<Grid request={request} />, {
    preloadedState: offlineWith([1, 2, 3, 2, 4, 1]),
  });
  await screen.findByTestId('cell-4');
  // The first place of each id wins: 1, 2, 3, 2, 4, 1 becomes 1, 2, 3, 4, as strings.
  expect(list().data).toEqual(['1', '2', '3', '4']);
  expect(screen.getAllByTestId(/^cell-/).map((cell) => cell.props.testID)).toEqual([
    'cell-1',
    'cell-2',
    'cell-3',
    'cell-4',
  ]);
});

test('a page asked for before a refresh never lands; a failed page is asked again', async () => {
  const { asked, request } = manualRequest();
  const { store } = renderWithProviders(<Grid request={request} />);
  expect(screen.getByText('loading placeholder')).toBeTruthy();
  await act(async () => asked[0].answer([1, 2]));
  await screen.findByTestId('cell-2');

  act(() => list().onEndReached());
  expect(asked.map(({ page }) => page)).toEqual([1, 2]);
  act(() => list().onRefresh());
  expect(asked.map(({ page }) => page)).toEqual([1, 2, 1]);
  // The refresh raised the generation, so page 2 with ids 3 and 4 is stopped at the gated dispatch
  // and the listing stays 1, 2.
  await act(async () => asked[1].answer([3, 4]));
  expect(store.getState().videos.listingVideosId).toEqual([1, 2]);
  await act(async () => asked[2].answer([5, 6]));
  expect(store.getState().videos.listingVideosId).toEqual([5, 6]);

  act(() => list().onEndReached());
  // The failure takes the counter from 2 back to 1, so the next end-reached asks for 1 + 1 = 2
  // again.
  await act(async () => asked[3].answer(null));
  act(() => list().onEndReached());
  expect(asked.map(({ page }) => page)).toEqual([1, 2, 1, 2, 2]);
});
