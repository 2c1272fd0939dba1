/*
 * Tracks running and finished downloads by id, in two separate maps: issues count files, videos
 * carry a progress number. An issue has to be added before its progress or error counts, since
 * those reducers ignore an unknown id, while the video reducers create the entry when there is
 * none.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../base/types';

export type IssueDownload = {
  downloaded: number;
  totalFiles: number;
  downloading: boolean;
  downloadSuccess: boolean;
  hasError?: boolean;
  error?: unknown;
};

export type VideoDownload = {
  progress: number;
  downloading: boolean;
  downloadSuccess: boolean;
  hasError?: boolean;
  error?: unknown;
};

export type DownloadState = {
  downloads: Record<string, IssueDownload>;
  videoDownloads: Record<string, VideoDownload>;
};

const initialState: DownloadState = { downloads: {}, videoDownloads: {} };

type WithId = { id: Id };

const downloadSlice = createSlice({
  name: 'download',
  initialState,
  reducers: {
    addToDownload(state, action: PayloadAction<WithId & { totalFiles: number }>) {
      const { id, totalFiles } = action.payload;
      // Replaces the entry whole, so a retry starts from zero with no `hasError` left from the
      // previous attempt.
      state.downloads[id] = {
        downloaded: 0,
        totalFiles,
        downloading: true,
        downloadSuccess: false,
      };
    },
    removeFromDownload(state, action: PayloadAction<WithId>) {
      delete state.downloads[action.payload.id];
    },
    /** `totalFiles` is the issue's page count: one page and one thumbnail per page. */
    incrementDownloadProgress(state, action: PayloadAction<WithId & { totalFiles: number }>) {
      const entry = state.downloads[action.payload.id];
      if (!entry) return;
      entry.downloaded += 1;
      // With 10 pages the 20th increment completes the issue. The test is for equality, and an
      // entry that has failed keeps counting but does not turn into a success.
      if (entry.downloaded === action.payload.totalFiles * 2 && !entry.hasError) {
        entry.downloadSuccess = true;
        entry.downloading = false;
      }
    },
    errorInDownload(state, action: PayloadAction<WithId & { error?: unknown }>) {
      const entry = state.downloads[action.payload.id];
      if (!entry) return;
      entry.hasError = true;
      entry.error = action.payload.error;
      entry.downloading = false;
    },
    addToVideoDownload(state, action: PayloadAction<WithId>) {
      state.videoDownloads[action.payload.id] = {
        progress: 0,
        downloading: true,
        downloadSuccess: false,
      };
    },
    // Writes a new entry each time, which also drops an earlier error. Only exactly 100 completes:
    // 99.5 still counts as downloading.
    updateVideoDownloadProgress(state, action: PayloadAction<WithId & { progress: number }>) {
      const { id, progress } = action.payload;
      const done = progress === 100;
      state.videoDownloads[id] = { progress, downloading: !done, downloadSuccess: done };
    },
    errorInVideoDownload(state, action: PayloadAction<WithId & { error?: unknown }>) {
      const { id, error } = action.payload;
      // A failure before any progress still gets an entry, at progress 0; otherwise the progress
      // reached is kept.
      const entry = state.videoDownloads[id] ?? { progress: 0, downloadSuccess: false };
      state.videoDownloads[id] = { ...entry, hasError: true, error, downloading: false };
    },
  },
});

export const {
  addToDownload,
  removeFromDownload,
  incrementDownloadProgress,
  errorInDownload,
  addToVideoDownload,
  updateVideoDownloadProgress,
  errorInVideoDownload,
} = downloadSlice.actions;

export const downloadReducer = downloadSlice.reducer;
