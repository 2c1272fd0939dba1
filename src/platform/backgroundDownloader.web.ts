/*
 * Streams a fetched file into the browser's store and reports through the registry's claimed
 * events. `start` returns at once while `run` carries on, and the outcome of its promise becomes
 * `onDone` or `onError`.
 */
import { assertStartable, createDownloadRegistry } from './downloadRegistry';
import type { BackgroundDownloader, DownloadEvents, DownloadTaskSpec } from './types';
import { writeStream } from './web/opfs';

/**
 * `settled` resolves however the run ends, so `stop` can wait on it without catching the abort's
 * own rejection.
 */
type RunningTask = { abort(): void; settled: Promise<unknown> };

const registry = createDownloadRegistry<RunningTask>();

async function run(task: DownloadTaskSpec, events: DownloadEvents, signal: AbortSignal) {
  const response = await fetch(task.url, { signal });
  // fetch resolves for HTTP errors too, so a 404 has to be turned into a rejection here.
  if (!response.ok || !response.body)
    throw new Error(`download failed with status ${response.status}`);
  events.onBegin();
  // A missing or unreadable length becomes 0, which turns progress reports off below.
  const total = Number(response.headers.get('Content-Length')) || 0;
  const { onProgress } = events;
  // With a total of 200, 50 written bytes report 0.25. The cap at 1 matters when the body is
  // longer than its header says, as with a compressed response that fetch has unpacked.
  await writeStream(
    task.destination,
    response.body,
    onProgress && total > 0 ? (written) => onProgress(Math.min(written / total, 1)) : undefined,
  );
}

/** Downloads with fetch into the browser's file store, with the device downloader's events. */
export const backgroundDownloader = {
  start(task, events) {
    assertStartable(task);
    const claimed = registry.claim(task.id, events);
    const controller = new AbortController();
    const running = run(task, claimed.events, controller.signal);
    claimed.attach({ abort: () => controller.abort(), settled: running.catch(() => undefined) });
    running.then(
      () => claimed.events.onDone(),
      (error: unknown) => claimed.events.onError(error),
    );
  },
  // The id is free again only once the aborted write has ended.
  async stop(id) {
    await registry.stop(id, (task) => {
      task.abort();
      return task.settled;
    });
  },
  runningTaskIds: () => registry.ids(),
} satisfies BackgroundDownloader;
