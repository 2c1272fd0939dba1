/*
 * Fetches one page and its thumbnail again on request. The issue gives a folder key and two target
 * folders; from these a thumbnail job and a page job are built, and each is dispatched as a
 * separate download unless it is already running. The caller hears about each finished file
 * through `onFileReady`, so it can be called twice for one sync, in either order.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { AppToast } from '../../api/report';
import type { IssueRecord } from '../../base/types';
import { downloadFile } from '../../components/download/downloadFile';
import {
  issueFolderKey,
  issueFolders,
  storedFileName,
} from '../../components/download/offlineFiles';
import { backgroundDownloader } from '../../platform/backgroundDownloader';

export type SyncedFile = { kind: 'page' | 'thumbnail'; page: number; path: string };

const nothing = () => undefined;

/**
 * Downloads page n and its thumbnail of an issue again into its offline folder, without
 * progress. A file whose task is still running is left to that task.
 */
export const downloadIndividualImage =
  (issue: IssueRecord, imageIndex: number, onFileReady: (file: SyncedFile) => void) =>
  (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): void => {
    AppToast('Syncing...');
    const key = issueFolderKey(issue);
    const folders = issueFolders(issue);
    if (!key || !folders) {
      console.log('no offline folder for issue', issue.id);
      return;
    }
    const files = [
      {
        kind: 'thumbnail' as const,
        url: `${issue.thumbnails_url ?? ''}${imageIndex}.jpg`,
        prefix: issue.thumbnails_url,
        folder: folders.thumbnail,
        task: `${key}thumb`,
      },
      {
        kind: 'page' as const,
        url: `${issue.pages_url ?? ''}${imageIndex}.jpg`,
        prefix: issue.pages_url,
        folder: folders.magazine,
        task: `${key}mag`,
      },
    ];
    // Read once before the loop. The ids compared below are the task name followed by the page
    // number, such as the key, then "thumb", then 3 for page 3.
    const running = new Set(backgroundDownloader.runningTaskIds());
    for (const { kind, url, prefix, folder, task } of files) {
      const name = storedFileName(url);
      // Without a base address the url would be just "3.jpg", so that file is skipped while the
      // other can still load.
      if (!prefix || !name) continue;
      if (running.has(`${task}${imageIndex}`)) {
        console.log('already downloading', `${task}${imageIndex}`);
        continue;
      }
      const path = `${folder}/${name}`;
      dispatch(
        downloadFile({
          url,
          fullFilePath: path,
          folderName: task,
          index: imageIndex,
          onDownloadBegin: nothing,
          onDownloadEnd: () => onFileReady({ kind, page: imageIndex, path }),
          onError: (error) => {
            const message = (error as Error)?.message ?? String(error);
            console.log('sync failed', kind, imageIndex, message);
            // Only a failed page is shown to the user; a failed thumbnail is just logged.
            if (kind === 'page') AppToast(message);
          },
        }),
      );
    }
  };
