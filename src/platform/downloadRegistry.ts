import type { DownloadEvents, DownloadTaskSpec } from './types';

type Entry<T> = { handle?: T; stopping: boolean };

/** Refusal of a start under a task id whose task is still under way. */
export class TaskIdInUseError extends Error {
  constructor(id: string) {
    super(`a download under the id ${id} is still under way`);
    this.name = 'TaskIdInUseError';
  }
}

/**
 * One task per task id: a start under an id whose task is still under way (or still
 * stopping) is refused, so two tasks never write one file. Shared by the device and browser
 * downloaders.
 */
export function createDownloadRegistry<T>() {
  const live = new Map<string, Entry<T>>();

  return {
    /** Registers a start and returns its events, silenced once the task is stopped. */
    claim(id: string, events: DownloadEvents): { events: DownloadEvents; attach(handle: T): void } {
      if (live.has(id)) throw new TaskIdInUseError(id);
      const entry: Entry<T> = { stopping: false };
      live.set(id, entry);
      const current = () => live.get(id) === entry && !entry.stopping;
      const ended = (event: () => void) => {
        if (!current()) return;
        live.delete(id);
        event();
      };
      return {
        attach(handle) {
          entry.handle = handle;
        },
        events: {
          onBegin: () => current() && events.onBegin(),
          onProgress:
            events.onProgress &&
            ((fraction) => {
              if (current()) events.onProgress?.(fraction);
            }),
          onDone: () => ended(() => events.onDone()),
          onError: (error) => ended(() => events.onError(error)),
        },
      };
    },
    /** Silences the task under `id` and frees the id once `halt` has stopped it. */
    async stop(id: string, halt: (handle: T) => unknown): Promise<void> {
      const entry = live.get(id);
      if (!entry) return;
      entry.stopping = true;
      try {
        if (entry.handle !== undefined) await halt(entry.handle);
      } finally {
        if (live.get(id) === entry) live.delete(id);
      }
    },
    ids: () => [...live.keys()],
  };
}

export function assertStartable(task: DownloadTaskSpec): void {
  if (!task.id || !task.url || !task.destination) {
    throw new Error('a download task needs an id, a URL and a destination');
  }
}
