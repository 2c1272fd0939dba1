/*
 * Checks that the catalogue operations put categories, tags, options and banners into the right
 * part of the store, and that a bad answer changes nothing there. Each test starts a store,
 * dispatches one operation against the development backend and reads the slice it should fill. The
 * first group uses the backend's own sample data and also looks at neighbouring slices. The second
 * runs the same four faults, queued with failNext, against every operation in its table.
 */
import { captureLog } from '../../../jest/captureLog';
import { withDevBackend } from '../../../jest/devBackend';
import { startStore } from '../../../jest/startStore';
import { appInitialState } from '../../store/appSlice';
import type { RootState } from '../../store/store';
import { getAdBannerApi, getAllTagsApi, getCategoryApi, getOptionsApi } from '../catalogue';
import type { ApiThunk } from '../operation';

const backend = withDevBackend();
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
});

afterEach(() => jest.restoreAllMocks());

describe('accepted answers', () => {
  it('categories of "video" go to the videos slice', async () => {
    const { store } = await startStore();
    await store.dispatch(getCategoryApi({ type: 'video' }));
    expect(store.getState().videos.category).toEqual([
      { id: 1, text: 'Fashion' },
      { id: 2, text: 'Travel' },
      { id: 3, text: 'Food' },
      { id: 4, text: 'Design' },
      { id: 5, text: 'Interviews' },
    ]);
    // The type chooses the slice, so the articles' categories must stay empty here.
    expect(store.getState().updates.category).toEqual([]);
  });

  it('categories of "blog" go to the articles and, as a copy, to the shop', async () => {
    const { store } = await startStore();
    await store.dispatch(getCategoryApi({ type: 'blog' }));
    const { updates, shop, videos } = store.getState();
    expect(updates.category).toHaveLength(6);
    // Compares the contents only; it does not show whether both slices share one array.
    expect(shop.category).toEqual(updates.category);
    expect(videos.category).toEqual([]);
  });

  it('tags go to the app slice', async () => {
    const { store } = await startStore();
    await store.dispatch(getAllTagsApi());
    expect(store.getState().app.tags).toContainEqual({ id: 10, text: 'Editors Pick' });
  });

  // Each function returns the group's own options first and the other group's second, so one test
  // body serves both directions. For 'shop' the filled options must have shop_show, and the home
  // options must still be undefined.
  it.each([
    ['shop', (state: RootState) => [state.shop.options, state.home.options]],
    ['site', (state: RootState) => [state.home.options, state.shop.options]],
  ])('options of "%s" fill that group only', async (group, filledAndOther) => {
    const { store } = await startStore();
    await store.dispatch(getOptionsApi(group));
    const [filled, other] = filledAndOther(store.getState());
    expect(filled).toHaveProperty(`${group}_show`);
    expect(other).toBeUndefined();
  });

  it('the banners replace the saved map', async () => {
    // The store starts with a banner called Old. Its absence from the keys below shows that the
    // map is replaced and not merged.
    const { store } = await startStore({ app: { ...appInitialState, adBannerData: { Old: {} } } });
    await store.dispatch(getAdBannerApi());
    const banners = store.getState().app.adBannerData;
    expect(Object.keys(banners).sort()).toEqual(['Home', 'Videos']);
    expect(banners.Home).toMatchObject({
      title: expect.any(String),
      image_portrait: expect.stringContaining('/media/'),
    });
  });
});

// The columns are the name, the path as it appears in a report, the operation, and a function that
// reads what it fills. Each operation is created once and dispatched again for every fault, in a
// new store each time.
describe.each<[string, string, ApiThunk, (state: RootState) => unknown]>([
  [
    'getCategoryApi',
    'category?type=video',
    getCategoryApi({ type: 'video' }),
    (s) => s.videos.category,
  ],
  ['getAllTagsApi', 'tag', getAllTagsApi(), (s) => s.app.tags],
  ['getOptionsApi', 'option?group=shop', getOptionsApi('shop'), (s) => s.shop.options],
  ['getAdBannerApi', 'adbanner', getAdBannerApi(), (s) => s.app.adBannerData],
])('%s', (_name, path, operation, stored) => {
  // Faults are queued without the query, while reports keep it: 'category?type=video' is failed as
  // 'category'.
  const route = path.split('?')[0];

  // Only the last case is reported: it claims success but its data has the wrong shape. The
  // refused case does carry data, which shows that the success flag decides and not the presence
  // of data.
  it.each<[string, object, string[]]>([
    ['refused', { status: 200, body: { success: false, data: { Home: {} } } }, []],
    ['answered 503', { status: 503 }, []],
    ['answered with HTML', { status: 200, raw: '<html></html>' }, []],
    [
      'accepted with data of the wrong shape',
      { status: 200, body: { success: true, data: 'nothing' } },
      [path],
    ],
  ])('%s: stores nothing', async (_case, fault, caught) => {
    backend.server.failNext(route, fault);
    const { store } = await startStore();
    const before = stored(store.getState());
    await store.dispatch(operation);
    // toBe compares identity, so for lists and maps even writing an equal but new value would fail
    // the test.
    expect(stored(store.getState())).toBe(before);
    expect(log.caught()).toEqual(caught);
  });
});
