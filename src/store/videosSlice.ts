import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DownloadRecord, Id, PickerItem, VideoRecord } from '../base/types';
import {
  applyPageIds,
  byDownloadableId,
  byId,
  normalise,
  readPage,
  sameId,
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
      if (!Array.isArray(action.payload)) return;
      const fresh = normalise<VideoRecord>(action.payload, byId);
      state.allVideos = fresh.map;
      state.homeVideosId = fresh.ids;
    },
    getAllVideosSuccess(state, action: PayloadAction<PagePayload>) {
      const fresh = readPage<VideoRecord>(action.payload.response, byId);
      if (!fresh) return;
      state.listingVideosId = applyPageIds(state.listingVideosId, fresh.ids, action.payload.page);
      Object.assign(state.allVideos, fresh.map);
      state.videosTotalPage = fresh.lastPage;
    },
    getMyVideosSuccess(state, action: PayloadAction<PagePayload>) {
      const fresh = readPage<DownloadRecord>(action.payload.response, byDownloadableId);
      if (!fresh) return;
      state.myVideosId = applyPageIds(state.myVideosId, fresh.ids, action.payload.page);
      Object.assign(state.allMyVideos, fresh.map);
      state.myVideosTotalPage = fresh.lastPage;
    },
    getVideoCategorySuccess(state, action: PayloadAction<PickerItem[]>) {
      if (Array.isArray(action.payload)) state.category = action.payload;
    },
    setActiveVideo(state, action: PayloadAction<Id | undefined>) {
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
      delete state.allMyVideos[id]?.localFile;
      delete state.allVideos[id]?.localFile;
    },
    deleteVideo(state, action: PayloadAction<{ videoId: Id }>) {
      const { videoId } = action.payload;
      updateEntry(state.allVideos, videoId, { is_downloaded: false });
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
