import type { DownloadEvents, DownloadTaskSpec } from './types';

type Entry<T> = { token: object; handle?: T };

/**
 * Routes a task id's events to the task last started under that id, and knows which
 * tasks are still under way. Shared by the device and browser downloaders.
 */
export function createDownloadRegistry<T>() {
  const live = new Map<string, Entry<T>>();

  return {
    /** Registers a start and returns its events, silenced once a later start takes the id. */
    claim(id: string, events: DownloadEvents): { events: DownloadEvents; attach(handle: T): void } {
      const entry: Entry<T> = { token: {} };
      live.set(id, entry);
      const current = () => live.get(id)?.token === entry.token;
      const finish = () => {
        if (current()) live.delete(id);
      };
      return {
        attach(handle) {
          entry.handle = handle;
        },
        events: {
          onBegin: () => current() && events.onBegin(),
          onProgress: (fraction) => current() && events.onProgress(fraction),
          onDone: () => {
            if (!current()) return;
            finish();
            events.onDone();
          },
          onError: (error) => {
            if (!current()) return;
            finish();
            events.onError(error);
          },
        },
      };
    },
    take(id: string): T | undefined {
      const entry = live.get(id);
      live.delete(id);
      return entry?.handle;
    },
    ids: () => [...live.keys()],
  };
}

export function assertStartable(task: DownloadTaskSpec): void {
  if (!task.id || !task.url || !task.destination) {
    throw new Error('a download task needs an id, a URL and a destination');
  }
}
