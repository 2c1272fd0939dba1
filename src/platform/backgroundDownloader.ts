/*
 * Runs downloads through the native background downloader, with the registry guarding ids and
 * filtering events. `start` claims the id first, so a duplicate throws before a native task is
 * created.
 */
import {
  completeHandler,
  createDownloadTask,
} from '@kesha-antonov/react-native-background-downloader';

import { assertStartable, createDownloadRegistry } from './downloadRegistry';
import type { BackgroundDownloader } from './types';

const registry = createDownloadRegistry<ReturnType<typeof createDownloadTask>>();

export const backgroundDownloader = {
  start(task, events) {
    assertStartable(task);
    const claimed = registry.claim(task.id, events);
    // Progress is a fraction: 50 of 200 bytes gives 0.25, and an unknown total gives 0 instead of
    // a division by zero.
    const handle = createDownloadTask({ id: task.id, url: task.url, destination: task.destination })
      .begin(() => claimed.events.onBegin())
      .progress(({ bytesDownloaded, bytesTotal }) =>
        claimed.events.onProgress?.(bytesTotal > 0 ? bytesDownloaded / bytesTotal : 0),
      )
      .done(() => {
        completeHandler(task.id);
        claimed.events.onDone();
      })
      .error(({ error }) => claimed.events.onError(new Error(String(error))));
    // Attached before the start, so `stop` has a handle to halt once the download runs.
    claimed.attach(handle);
    handle.start();
  },
  async stop(id) {
    await registry.stop(id, (handle) => handle.stop());
  },
  runningTaskIds: () => registry.ids(),
} satisfies BackgroundDownloader;
