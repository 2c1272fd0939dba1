import { assertStartable, createDownloadRegistry } from './downloadRegistry';
import type { BackgroundDownloader, DownloadEvents, DownloadTaskSpec } from './types';
import { writeStream } from './web/opfs';

const registry = createDownloadRegistry<AbortController>();

async function run(task: DownloadTaskSpec, events: DownloadEvents, signal: AbortSignal) {
  const response = await fetch(task.url, { signal });
  if (!response.ok || !response.body)
    throw new Error(`download failed with status ${response.status}`);
  events.onBegin();
  const total = Number(response.headers.get('Content-Length')) || 0;
  let received = 0;
  const counting = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, controller) {
      received += chunk.byteLength;
      if (total > 0) events.onProgress(Math.min(received / total, 1));
      controller.enqueue(chunk);
    },
  });
  await writeStream(task.destination, response.body.pipeThrough(counting));
}

/** Downloads with fetch into the browser's file store, with the device downloader's events. */
export const backgroundDownloader = {
  start(task, events) {
    assertStartable(task);
    const claimed = registry.claim(task.id, events);
    const controller = new AbortController();
    claimed.attach(controller);
    run(task, claimed.events, controller.signal).then(
      () => claimed.events.onDone(),
      (error: unknown) => claimed.events.onError(error),
    );
  },
  async stop(id) {
    registry.take(id)?.abort();
  },
  runningTaskIds: () => registry.ids(),
} satisfies BackgroundDownloader;
