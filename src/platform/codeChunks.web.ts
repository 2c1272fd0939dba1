import type { CodeChunks } from './types';

type IdleWindow = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const idleWindow = window as IdleWindow;

// Browsers without idle callbacks run the task on the next turn instead.
const requestIdle = (task: () => void) =>
  idleWindow.requestIdleCallback?.(task) ?? window.setTimeout(task, 0);
const cancelIdle = (handle: number) =>
  idleWindow.cancelIdleCallback ? idleWindow.cancelIdleCallback(handle) : clearTimeout(handle);

// Chunks are fetched after the next frame is drawn, when the page has nothing else to do.
export const codeChunks = {
  whenIdle(task) {
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      idle = requestIdle(task);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdle(idle);
    };
  },
} satisfies CodeChunks;
