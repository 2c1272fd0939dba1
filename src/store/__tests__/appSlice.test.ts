/*
 * Runs the app slice's reducer directly, without a store, on hand-built states. Most of it
 * concerns the banner modal: `saveAdBannerData` fills a map by screen key, and `toggleAdBanner`
 * looks its key up there and copies the entry to `currentBannerData`. The remaining tests cover
 * the spinner, the tags, the connection flag and the initial state.
 */
import {
  appInitialState,
  appReducer,
  changeConnection,
  getAllTagsSuccess,
  saveAdBannerData,
  toggleAdBanner,
  toggleSpinner,
  type AppState,
} from '../appSlice';
import type { AdBannerMap } from '../../base/types';

const banner = { title: 'Spring', is_full: true, image_portrait: 'p.jpg' };
const withBanners: AppState = { ...appInitialState, adBannerData: { Videos: banner } };

describe('app slice', () => {
  // Without a payload the action inverts the flag; with one, the payload wins whatever the flag
  // was, so true on a shown spinner leaves it shown.
  it.each([
    ['flips a hidden spinner on', false, undefined, true],
    ['flips a shown spinner off', true, undefined, false],
    ['sets the spinner explicitly', true, true, true],
    ['clears the spinner explicitly', true, false, false],
  ])('toggleSpinner %s', (_name, before, payload, after) => {
    const state = appReducer({ ...appInitialState, showSpinner: before }, toggleSpinner(payload));
    expect(state.showSpinner).toBe(after);
  });

  it('raises a stored banner and takes it as the current one', () => {
    const state = appReducer(withBanners, toggleAdBanner({ status: true, bannerFor: 'Videos' }));
    expect(state).toMatchObject({
      showAdBanner: true,
      bannerFor: 'Videos',
      currentBannerData: banner,
    });
  });

  it('raises the modal without a current banner for a key the map lacks', () => {
    // The map holds only 'Videos', so the lookup for 'Shop' finds nothing. The modal flag is still
    // raised, so whoever shows the modal has to cope with a missing banner.
    const state = appReducer(withBanners, toggleAdBanner({ status: true, bannerFor: 'Shop' }));
    expect(state.showAdBanner).toBe(true);
    expect(state.currentBannerData).toBeUndefined();
  });

  it('closing without a key hides the modal and clears the current banner', () => {
    const shown = appReducer(withBanners, toggleAdBanner({ status: true, bannerFor: 'Videos' }));
    const state = appReducer(shown, toggleAdBanner({ status: false }));
    expect(state.showAdBanner).toBe(false);
    expect(state.bannerFor).toBeUndefined();
    expect(state.currentBannerData).toBeUndefined();
  });

  it('stores tags, banners and the connection flag as given', () => {
    const tags = [{ id: 5, text: 'Style' }];
    let state = appReducer(appInitialState, getAllTagsSuccess(tags));
    state = appReducer(state, saveAdBannerData({ Home: banner }));
    state = appReducer(state, changeConnection(false));
    expect(state).toMatchObject({ tags, adBannerData: { Home: banner }, isOnline: false });
  });

  it('keeps only the banner entries that are records, and raises nothing for the others', () => {
    // Only `Home` is a plain record. The text, the list and the null stand for malformed answers,
    // and the cast is needed because the type rules them out.
    const answer = { Home: banner, Videos: 'Watch now', Shop: [banner], Offers: null };
    let state = appReducer(appInitialState, saveAdBannerData(answer as unknown as AdBannerMap));
    expect(state.adBannerData).toEqual({ Home: banner });
    state = appReducer(state, toggleAdBanner({ status: true, bannerFor: 'Videos' }));
    expect(state.currentBannerData).toBeUndefined();
    // A saved store from before may still hold such an entry.
    const saved: AppState = { ...appInitialState, adBannerData: answer as unknown as AdBannerMap };
    // This state skips the filter in `saveAdBannerData`, so `toggleAdBanner` has to check the
    // entry itself: the list under 'Shop' gives no banner, the record under 'Home' does.
    expect(
      appReducer(saved, toggleAdBanner({ status: true, bannerFor: 'Shop' })).currentBannerData,
    ).toBeUndefined();
    expect(
      appReducer(saved, toggleAdBanner({ status: true, bannerFor: 'Home' })).currentBannerData,
    ).toEqual(banner);
  });

  it('starts online, with no spinner and no banner', () => {
    // An undefined state makes the reducer start from its initial one. `toEqual` ignores undefined
    // members, so `bannerFor` and `currentBannerData` need not be listed.
    expect(appReducer(undefined, { type: 'init' })).toEqual({
      showSpinner: false,
      tags: [],
      showAdBanner: false,
      adBannerData: {},
      isOnline: true,
    });
  });
});
