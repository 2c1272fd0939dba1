/*
 * Keeps videos in two record maps, allVideos and allMyVideos, with id lists for the home screen,
 * the listing and the user's own videos. Fetched payloads go through the shared storeHome and
 * storePage, where kinds.videos or kinds.myVideos is passed to tell the two sets apart. A video
 * can have a record in both maps, so the reducers for local files address both under the same id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { kinds } from '../base/kinds';
import type { DownloadRecord, Id, PickerItem, VideoRecord } from '../base/types';
import {
  sameId,
  storeHome,
  storePage,
  updateEntry,
  type PagePayload,
  type RecordMap,
} from './records';

export type VideosState = {
  allVideos: RecordMap<VideoRecord>;
  allMyVideos: RecordMap<DownloadRecord>;
  homeVideosId: Id[];
  listingVideosId: Id[];
  videosTotalPage?: number;
  myVideosId: Id[];
  myVideosTotalPage?: number;
  category: PickerItem[];
  activeVideoId?: Id;
};

export const videosInitialState: VideosState = {
  allVideos: {},
  allMyVideos: {},
  homeVideosId: [],
  listingVideosId: [],
  videosTotalPage: 1,
  myVideosId: [],
  myVideosTotalPage: 1,
  category: [],
};

export type LocalVideo = { id: Id; filePath: string };

const videosSlice = createSlice({
  name: 'videos',
  initialState: videosInitialState,
  reducers: {
    getHomeVideosSuccess(state, action: PayloadAction<readonly VideoRecord[]>) {
      storeHome(state, action.payload, kinds.videos);
    },
    getAllVideosSuccess(state, action: PayloadAction<PagePayload>) {
      storePage(state, action.payload, kinds.videos);
    },
    getMyVideosSuccess(state, action: PayloadAction<PagePayload>) {
      storePage(state, action.payload, kinds.myVideos);
    },
    getVideoCategorySuccess(state, action: PayloadAction<PickerItem[]>) {
      if (Array.isArray(action.payload)) state.category = action.payload;
    },
    setActiveVideo(state, action: PayloadAction<Id | undefined>) {
      // An undefined payload clears the active video.
      state.activeVideoId = action.payload;
    },
    addLocalVideo(state, action: PayloadAction<LocalVideo>) {
      const { id, filePath } = action.payload;
      updateEntry(state.allMyVideos, id, { localFile: filePath });
      updateEntry(state.allVideos, id, { localFile: filePath });
    },
    /** The downloaded file is gone: no record keeps its path. */
    removeLocalVideo(state, action: PayloadAction<{ id: Id }>) {
      const { id } = action.payload;
      // The optional chaining makes a missing record a no-op in either map. The key itself is
      // deleted, not set to undefined.
      delete state.allMyVideos[id]?.localFile;
      delete state.allVideos[id]?.localFile;
    },
    deleteVideo(state, action: PayloadAction<{ videoId: Id }>) {
      const { videoId } = action.payload;
      updateEntry(state.allVideos, videoId, { is_downloaded: false });
      // Drops the id from the list and leaves the record in allMyVideos; its localFile is cleared
      // by removeLocalVideo, a separate action. With ids 4, 7 and 9, deleting 7 leaves 4 and 9,
      // and an id not listed removes nothing.
      state.myVideosId = state.myVideosId.filter((id) => !sameId(id, videoId));
    },
  },
});

export const {
  getHomeVideosSuccess,
  getAllVideosSuccess,
  getMyVideosSuccess,
  getVideoCategorySuccess,
  setActiveVideo,
  addLocalVideo,
  removeLocalVideo,
  deleteVideo,
} = videosSlice.actions;

export const videosReducer = videosSlice.reducer;
