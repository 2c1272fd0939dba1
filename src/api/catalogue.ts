/*
 * Fetches the reference data behind pickers, site and shop settings and ad banners, and hands it
 * to the store. Each thunk awaits a GET, passes the answer through `accepted`, then checks the
 * outer shape of `data` before dispatching. A refused or absent answer leaves the store as it was,
 * while a wrong shape throws and ends in `catchErrors`. The casts test nothing further, so
 * reducers receive elements exactly as the backend sent them.
 */
import { getAllTagsSuccess, saveAdBannerData } from '../store/appSlice';
import { getOptionsSuccess as getSiteOptionsSuccess } from '../store/homeSlice';
import {
  getOptionsSuccess as getShopOptionsSuccess,
  getProductsCategorySuccess,
} from '../store/shopSlice';
import { getUpdatesCategorySuccess } from '../store/updatesSlice';
import { getVideoCategorySuccess } from '../store/videosSlice';
import type { CategoryType } from '../base/kinds';
import { getApiCall } from './client';
import { endpoints } from './endpoints';
import { accepted, encoded, listOf, recordOf, type ApiThunk } from './operation';
import { catchErrors } from './report';
import type { AdBannerMap, PickerItem, ShopOptions, SiteOptions } from '../base/types';

// Categories, tags, option groups and ad banners: no callbacks, and only accepted answers
// whose `data` has the expected shape are stored.

export const getCategoryApi =
  ({ type }: { type: CategoryType }): ApiThunk =>
  async (dispatch) => {
    // Declared outside the `try` so the catch can still name an endpoint when `encoded` throws, as
    // `encodeURIComponent` does on a lone surrogate.
    let path = endpoints.category;
    try {
      path = `${endpoints.category}?type=${encoded(type)}`;
      const answer = accepted(await getApiCall(path));
      if (!answer) return;
      const categories = listOf(answer.data, 'category list') as PickerItem[];
      if (type === 'video') {
        dispatch(getVideoCategorySuccess(categories));
      } else if (type === 'blog') {
        // One blog answer fills two slices: the updates and the shop products share the same
        // category list.
        dispatch(getUpdatesCategorySuccess(categories));
        dispatch(getProductsCategorySuccess(categories));
      }
    } catch (error) {
      catchErrors(error, path);
    }
  };

export const getAllTagsApi = (): ApiThunk => async (dispatch) => {
  try {
    const answer = accepted(await getApiCall(endpoints.tag));
    if (answer) dispatch(getAllTagsSuccess(listOf(answer.data, 'tag list') as PickerItem[]));
  } catch (error) {
    catchErrors(error, endpoints.tag);
  }
};

export const getOptionsApi =
  (group: string): ApiThunk =>
  async (dispatch) => {
    let path = endpoints.option;
    try {
      path = `${endpoints.option}?group=${encoded(group)}`;
      const answer = accepted(await getApiCall(path));
      if (!answer) return;
      // Only a record passes, so a list or null in `data` throws before either slice changes. The
      // group 'site' goes to the home slice; every other group name lands in the shop slice.
      const options = recordOf(answer.data, 'option group');
      dispatch(
        group === 'site'
          ? getSiteOptionsSuccess(options as SiteOptions)
          : getShopOptionsSuccess(options as ShopOptions),
      );
    } catch (error) {
      catchErrors(error, path);
    }
  };

export const getAdBannerApi = (): ApiThunk => async (dispatch) => {
  try {
    const answer = accepted(await getApiCall(endpoints.adBanner));
    if (answer) {
      dispatch(saveAdBannerData(recordOf(answer.data, 'banner map') as AdBannerMap));
    }
  } catch (error) {
    catchErrors(error, endpoints.adBanner);
  }
};
