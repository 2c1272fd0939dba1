import { makeTestStore } from '../../../jest/liveStores';
import { saveAdBannerData } from '../appSlice';
import { getAllVideosSuccess } from '../videosSlice';

// A Date is not plain data: the development check reports it wherever it looks.
const notPlain = new Date(0);

// Kept quiet up to the end of the file, the stores' own clean-up included.
let errors: jest.SpyInstance;
beforeAll(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
beforeEach(() => errors.mockClear());
afterAll(() => errors.mockRestore());

/** The state paths the development check has reported in this test. */
const reportedStatePaths = () =>
  errors.mock.calls
    .map((call) => String(call[0]))
    .filter((message) => message.includes('in the state'))
    .map((message) => /in the path: `([^`]*)`/.exec(message)?.[1]);

describe("the store's development check of plain data", () => {
  it('does not walk the saved record maps', () => {
    const { store } = makeTestStore();
    const response = { data: { data: [{ id: 1, created_at: notPlain }], last_page: 1 } };
    store.dispatch(getAllVideosSuccess({ response, page: 1 } as never));
    expect(store.getState().videos.allVideos[1]).toMatchObject({ created_at: notPlain });
    expect(reportedStatePaths()).toEqual([]);
  });

  it('still walks the rest of the state', () => {
    const { store } = makeTestStore();
    store.dispatch(saveAdBannerData({ Home: { created: notPlain } } as never));
    expect(reportedStatePaths()).toEqual(['app.adBannerData.Home.created']);
  });
});
