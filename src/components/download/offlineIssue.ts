/*
 * Fetches an issue's page images for offline reading and removes them again. The download thunk
 * registers the expected file count in the store, makes two folders, then dispatches one
 * downloadFile per page and image kind. Deletion finds the running tasks by the same key prefixes
 * that the download handed out, stops them and then removes the issue's root folder. Both derive
 * the key and folders from the issue alone, so nothing is remembered between the two calls.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { AppToast } from '../../api/report';
import type { IssueRecord } from '../../base/types';
import { backgroundDownloader } from '../../platform/backgroundDownloader';
import { fileSystem } from '../../platform/fileSystem';
import { addToDownload, errorInDownload } from '../../store/downloadSlice';
import { numericField } from '../../base/numericField';
import { downloadFile } from './downloadFile';
import { isInsideOfflineRoot, issueFolderKey, issueFolders, storedFileName } from './offlineFiles';

const nothing = () => undefined;

/**
 * A failure is logged and swallowed, so the downloads are still dispatched after it.
 */
async function makeFolder(path: string) {
  try {
    await fileSystem.makeDirectory(path);
  } catch (error) {
    console.log('could not create the folder', path, (error as Error)?.message);
  }
}

/** Downloads every page and thumbnail of a favourite issue into its offline folder. */
export const downloadFiles =
  (issue: IssueRecord) =>
  async (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): Promise<void> => {
    AppToast('Downloading...');
    const key = issueFolderKey(issue);
    const folders = issueFolders(issue);
    const count = numericField(issue.page);
    // Without a usable page count the issue is still registered, with 0 files, before the error is
    // dispatched for that same id.
    if (count === undefined) {
      console.log('the issue has no page count', issue.id, issue.page);
      dispatch(addToDownload({ id: issue.id, totalFiles: 0 }));
      dispatch(errorInDownload({ id: issue.id, error: 'no page count' }));
      return;
    }
    // A fractional count is cut down: 12.7 gives 12 pages, hence 24 expected files.
    const pages = Math.floor(count);
    if (!key || !folders || pages < 1) {
      console.log('nothing to download for issue', issue.id);
      return;
    }
    dispatch(addToDownload({ id: issue.id, totalFiles: pages * 2 }));
    // Both folders are attempted before the first download is dispatched, because the files are
    // written into them.
    await Promise.all([makeFolder(folders.thumbnail), makeFolder(folders.magazine)]);

    // deleteFiles looks for task ids starting with these same two key and suffix pairs, so change
    // the spellings together.
    const files = [
      { prefix: issue.thumbnails_url, folder: folders.thumbnail, task: `${key}thumb` },
      { prefix: issue.pages_url, folder: folders.magazine, task: `${key}mag` },
    ];
    for (let n = 1; n <= pages; n += 1) {
      for (const { prefix, folder, task } of files) {
        const url = `${prefix ?? ''}${n}.jpg`;
        const name = storedFileName(url);
        // A missing prefix or file name counts as an error for that one file; the remaining files
        // are still tried.
        if (!prefix || !name) {
          dispatch(errorInDownload({ id: issue.id }));
          continue;
        }
        // The dispatch is not awaited, so the thunk's promise can resolve while files are still
        // downloading.
        dispatch(
          downloadFile({
            url,
            fullFilePath: `${folder}/${name}`,
            folderName: task,
            index: n,
            magazineId: issue.id,
            totalPages: pages,
            onDownloadBegin: nothing,
            onDownloadEnd: nothing,
            onError: () => console.log('page failed to download', n),
          }),
        );
      }
    }
  };

/** Stops the issue's running downloads, then deletes its offline folder. */
export async function deleteFiles(issue: IssueRecord): Promise<void> {
  const key = issueFolderKey(issue);
  const folders = issueFolders(issue);
  // The root check comes before the delete, so a folder outside the offline root is never removed.
  if (!key || !folders || !isInsideOfflineRoot(folders.root)) return;
  const ownTask = (id: string) => id.startsWith(`${key}thumb`) || id.startsWith(`${key}mag`);
  try {
    // Tasks are stopped first so that none writes into the folder while it goes; if a stop fails,
    // the catch skips the deletion.
    await Promise.all(
      backgroundDownloader.runningTaskIds().filter(ownTask).map(backgroundDownloader.stop),
    );
    if (await fileSystem.exists(folders.root)) await fileSystem.deletePath(folders.root);
  } catch (error) {
    console.log('could not delete the offline issue', issue.id, (error as Error)?.message);
  }
}
