// Browser harness: the app's offline-issue code on a store of its own, driven by the tests.
import { configureStore } from '@reduxjs/toolkit';

import type { IssueRecord } from '../../src/base/types';
import { issueFolders } from '../../src/components/download/offlineFiles';
import { deleteFiles, downloadFiles } from '../../src/components/download/offlineIssue';
import { backgroundDownloader } from '../../src/platform/backgroundDownloader';
import { fileSystem } from '../../src/platform/fileSystem';
import { downloadReducer } from '../../src/store/downloadSlice';

/**
 * The reducer has to sit under the download key, because entry below reads the state by that path.
 */
const store = configureStore({ reducer: { download: downloadReducer } });

const harness = {
  downloadFiles: (issue: IssueRecord) => store.dispatch(downloadFiles(issue)),
  deleteFiles,
  // Gives undefined for an issue with no entry. The ids 7 and '7' find the same entry, as object
  // keys are strings.
  entry: (id: string | number) => store.getState().download.downloads[id],
  folders: issueFolders,
  fileSystem,
  // Asks the downloader itself, so a test can compare its running tasks with the store's entry.
  runningTaskIds: () => backgroundDownloader.runningTaskIds(),
};

(globalThis as unknown as { offline: typeof harness }).offline = harness;
