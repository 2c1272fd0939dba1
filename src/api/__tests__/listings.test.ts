/*
 * Checks the listing thunks from two sides: the path they request, seen by a recording server, and
 * what they store or hand over, using the backend from withDevBackend. The path cases redirect the
 * shared endpoints.baseUrl and must put it back, since the other cases rely on it. Each case
 * starts a fresh store, and faults are queued before the dispatch that meets them. The thunks
 * differ in how they treat a refused answer: the issue listing stores nothing, while videos,
 * articles and products store whatever list it carries.
 */
import { captureLog } from '../../../jest/captureLog';
import { withDevBackend } from '../../../jest/devBackend';
import { startRecordingServer } from '../../../jest/recordingServer';
import { startStore } from '../../../jest/startStore';
import type { RootState } from '../../store/store';
import { endpoints } from '../endpoints';
import {
  getAllIssuesApi,
  getAllProductsApi,
  getAllUpdatesApi,
  getAllVideosApi,
  getHomeApi,
  getMagazineDetailApi,
} from '../listings';
import type { ApiThunk } from '../operation';

const backend = withDevBackend();
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
});

afterEach(() => jest.restoreAllMocks());

/**
 * A listing answer that carries records even when `success` is false. That lets a test tell a
 * thunk that looks at the flag from one that only looks for the list.
 */
const pageAnswer = (success: boolean, ids: number[]) => ({
  success,
  message: success ? 'ok' : 'refused',
  data: { data: ids.map((id) => ({ id, title: `record ${id}` })), last_page: 9 },
});

describe('the requested paths', () => {
  // Calling an api function here only builds a thunk; its request goes out at dispatch, after the
  // base address has been switched. The query takes the id of each filter member, not its text,
  // and a null or absent member adds nothing. The order does not follow the filter object: tag,
  // year, category comes out as category, year, tag. Reserved characters in ids are escaped, so
  // 'a&b#c/d' stays one value, a%26b%23c%2Fd, and the id '3/../7' stays one path segment.
  it.each<[string, ApiThunk, string]>([
    [
      'videos with a year and a tag',
      getAllVideosApi({
        page: 2,
        filter: { year: { id: 2019, text: '2019' }, tag: { id: 5, text: 'Summer' } },
      }),
      'video?page=2&year=2019&tag[]=5',
    ],
    [
      'issues with a year and a month',
      getAllIssuesApi({
        page: 1,
        filter: { year: { id: 2021, text: '2021' }, month: { id: 3, text: 'March' } },
      }),
      'magazine?page=1&year=2021&month=3',
    ],
    [
      'articles with every member, in a fixed order',
      getAllUpdatesApi({
        page: 3,
        filter: {
          tag: { id: 1, text: 'a' },
          year: { id: 2020, text: 'b' },
          category: { id: 7, text: 'c' },
        },
      }),
      'blog?page=3&category=7&year=2020&tag[]=1',
    ],
    ['products with an empty filter', getAllProductsApi({ page: 4, filter: {} }), 'product?page=4'],
    ['videos without a filter', getAllVideosApi({ page: 1 }), 'video?page=1'],
    [
      'videos whose ids hold "&", "#" and "/"',
      getAllVideosApi({ page: 1, filter: { category: { id: 'a&b#c/d', text: '' }, year: null } }),
      'video?page=1&category=a%26b%23c%2Fd',
    ],
    [
      'an issue detail whose id holds a "/"',
      getMagazineDetailApi({ id: '3/../7' }),
      'magazine/3%2F..%2F7/pdf',
    ],
  ])('%s', async (_case, operation, path) => {
    const recording = await startRecordingServer();
    // This is module state shared with the other tests of the file, so from here until the finally
    // block requests go to the recording server.
    endpoints.baseUrl = recording.root;
    try {
      const { store } = await startStore();
      await store.dispatch(operation);
      expect(recording.last().url).toBe(`/app/public/api/${path}`);
    } finally {
      // Restored in finally because a failed expectation throws; otherwise later tests would send
      // their requests to a server that has been closed.
      endpoints.baseUrl = `${backend.server.url}app/public/`;
      await recording.close();
    }
  });
});

describe('getHomeApi', () => {
  it('stores the three home lists', async () => {
    const { store } = await startStore();
    const final = jest.fn();
    await store.dispatch(getHomeApi({ finalCallback: final }));
    const { issues, videos, updates } = store.getState();
    expect(issues.homeIssuesId).toHaveLength(8);
    // The home list holds only ids. The record is looked up in allIssues, whose keys are the ids
    // as strings.
    expect(issues.allIssues[String(issues.homeIssuesId[0])]).toMatchObject({ sliced: true });
    expect(videos.homeVideosId).toHaveLength(6);
    expect(updates.homeUpdatesId).toHaveLength(6);
    expect(final).toHaveBeenCalledTimes(1);
  });

  // Used with `success` false and with `success` true, so the difference between storing [] and
  // [1] comes from the flag alone. It has no cool_clips, and although the_latest is present,
  // nothing of it reaches a home list.
  const issuesOnly = { browse_issues: [{ id: 1 }], the_latest: [{ id: 2 }] };

  it.each<[string, () => void, number[]]>([
    [
      'refused',
      () =>
        backend.server.failNext('home', {
          status: 200,
          body: { success: false, data: issuesOnly },
        }),
      [],
    ],
    ['dropped', () => backend.server.failNext('home', { drop: true }), []],
    [
      'answered with HTML',
      () => backend.server.failNext('home', { status: 200, raw: '<html></html>' }),
      [],
    ],
    [
      'without cool_clips',
      () =>
        backend.server.failNext('home', { status: 200, body: { success: true, data: issuesOnly } }),
      [1],
    ],
  ])(
    '%s: stores up to the first unreadable list and reports nothing',
    async (_case, arrange, issueIds) => {
      // Queued before the dispatch because failNext affects a coming request, not one already
      // answered.
      arrange();
      const { store } = await startStore();
      const final = jest.fn();
      await store.dispatch(getHomeApi({ finalCallback: final }));
      const { issues, videos, updates } = store.getState();
      expect(issues.homeIssuesId).toEqual(issueIds);
      expect(videos.homeVideosId).toEqual([]);
      expect(updates.homeUpdatesId).toEqual([]);
      expect(final).toHaveBeenCalledTimes(1);
      // Even a dropped request or an HTML body is not reported: a failed home load shows only in
      // the empty lists and in finalCallback.
      expect(log.caught()).toEqual([]);
    },
  );
});

describe('getAllIssuesApi', () => {
  it('stores the page of the filtered archive with its last page', async () => {
    const { store } = await startStore();
    await store.dispatch(
      getAllIssuesApi({ page: 1, filter: { year: { id: 2021, text: '2021' } } }),
    );
    const { issues } = store.getState();
    // Guards the loop below, which would pass without checking anything if the filter returned no
    // issues.
    expect(issues.listingIssuesId.length).toBeGreaterThan(0);
    for (const id of issues.listingIssuesId) {
      expect(issues.allIssues[String(id)]).toMatchObject({ issue_year: 2021 });
    }
    expect(issues.issuesTotalPage).toBe(1);
  });

  // Only the middle row is reported: an accepted answer must hold a list, so its absence is an
  // error. A refusal is dropped quietly although it carries records 1 and 2, and so is a 404.
  it.each<[string, object, string[]]>([
    ['refused with a list', { status: 200, body: pageAnswer(false, [1, 2]) }, []],
    [
      'accepted without a list',
      { status: 200, body: { success: true, data: {} } },
      ['magazine?page=1'],
    ],
    ['answered 404', { status: 404 }, []],
  ])('%s: stores nothing', async (_case, fault, caught) => {
    backend.server.failNext('magazine', fault);
    const { store } = await startStore();
    const final = jest.fn();
    await store.dispatch(getAllIssuesApi({ page: 1, finalCallback: final }));
    expect(store.getState().issues.listingIssuesId).toEqual([]);
    expect(log.caught()).toEqual(caught);
    expect(final).toHaveBeenCalledTimes(1);
  });
});

/**
 * Picks a slice's list of listed ids out of the state, so that one suite can serve three slices.
 */
type Read = (state: RootState) => unknown[];

// Each row gives the name, the request path, a maker for the thunk, the reader of its list and
// whether an unreadable answer is reported. Only the product row reports.
describe.each<
  [string, string, (page: number, finalCallback?: () => void) => ApiThunk, Read, boolean]
>([
  [
    'getAllVideosApi',
    'video',
    (page, finalCallback) => getAllVideosApi({ page, finalCallback }),
    (s) => s.videos.listingVideosId,
    false,
  ],
  [
    'getAllUpdatesApi',
    'blog',
    (page, finalCallback) => getAllUpdatesApi({ page, finalCallback }),
    (s) => s.updates.listingUpdatesId,
    false,
  ],
  [
    'getAllProductsApi',
    'product',
    (page, finalCallback) => getAllProductsApi({ page, finalCallback }),
    (s) => s.shop.productsId,
    true,
  ],
])('%s, which stores without testing the answer', (_name, path, operation, listed, reports) => {
  it('stores pages 1 and 2 of the sample content', async () => {
    const { store } = await startStore();
    await store.dispatch(operation(1));
    // Goes to the same store as page 1, so the 20 ids are counted over both pages.
    await store.dispatch(operation(2));
    expect(listed(store.getState())).toHaveLength(20);
  });

  it('stores a refused answer that carries a list', async () => {
    backend.server.failNext(path, { status: 200, body: pageAnswer(false, [4, 5]) });
    const { store } = await startStore();
    await store.dispatch(operation(1));
    // Records 4 and 5 are stored although `success` is false. getAllIssuesApi drops the same kind
    // of answer, so the two behaviours must not be merged without changing one of these suites.
    expect(listed(store.getState())).toEqual([4, 5]);
  });

  // The second fault has text where the list belongs, so `data.data` exists but cannot be stored.
  // The title takes its ending from the outer row and its %s from this table.
  it.each<[string, object]>([
    ['no answer (404)', { status: 404 }],
    ['an answer without a list', { status: 200, body: { success: true, data: { data: 'none' } } }],
  ])(
    `on %s stores nothing and ${reports ? 'reports it' : 'reports nothing'}`,
    async (_case, fault) => {
      backend.server.failNext(path, fault);
      const { store } = await startStore();
      const final = jest.fn();
      await store.dispatch(operation(1, final));
      expect(listed(store.getState())).toEqual([]);
      // The report carries the full path with its query, such as product?page=1, although the
      // fault was queued for the bare path.
      expect(log.caught()).toEqual(reports ? [`${path}?page=1`] : []);
      expect(final).toHaveBeenCalledTimes(1);
    },
  );
});

describe('getMagazineDetailApi', () => {
  it('hands the detail to successCallback and stores nothing', async () => {
    const { store } = await startStore();
    // Only the issues slice is held for the identity check below, which proves that the detail was
    // not merged into it.
    const before = store.getState().issues;
    const success = jest.fn();
    const final = jest.fn();
    await store.dispatch(
      getMagazineDetailApi({ id: 32, successCallback: success, finalCallback: final }),
    );
    const [answer] = success.mock.calls[0];
    expect(answer.data).toMatchObject({
      id: 32,
      magazine_links: expect.any(Array),
      videos: expect.any(Array),
    });
    // Each video placement pairs a numeric page with a position given as text, and a screen
    // receives them in those types.
    expect(answer.data.videos[0]).toMatchObject({
      page: expect.any(Number),
      position: expect.any(String),
    });
    expect(store.getState().issues).toBe(before);
    expect(final).toHaveBeenCalledTimes(1);
  });

  it('an unknown issue calls finalCallback alone', async () => {
    const { store } = await startStore();
    const success = jest.fn();
    const final = jest.fn();
    await store.dispatch(
      getMagazineDetailApi({ id: 999, successCallback: success, finalCallback: final }),
    );
    expect(success).not.toHaveBeenCalled();
    expect(final).toHaveBeenCalledTimes(1);
    // The 404 still reaches the user as a toast, although no callback is told about it.
    expect(log.toasts()).toEqual(['Something went wrong. Error code:404']);
  });
});
