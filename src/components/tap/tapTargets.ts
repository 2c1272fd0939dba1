import { createContext } from 'react';
import type { View } from 'react-native';

export type WindowPoint = { x: number; y: number };

type Entry = { view: View; onTap: () => void };

export type TapTargetRegistry = {
  /** Adds a drawn control and what its tap does; returns its removal. */
  add(view: View, onTap: () => void): () => void;
  /** The tap of the control under a point of the window, if any; of overlapping ones, the last added. */
  hit(point: WindowPoint): Promise<(() => void) | undefined>;
};

function boxOf(view: View): Promise<{ x: number; y: number; width: number; height: number }> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

/**
 * A gesture layer laid over some content takes every touch for itself, so the controls drawn
 * beneath it never see their taps; the layer's own tap handler finds them here instead, from
 * where the tap landed.
 */
export function createTapTargetRegistry(): TapTargetRegistry {
  const entries = new Set<Entry>();
  return {
    add(view, onTap) {
      const entry = { view, onTap };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    async hit({ x, y }) {
      const listed = [...entries];
      const boxes = await Promise.all(listed.map((entry) => boxOf(entry.view)));
      let found: (() => void) | undefined;
      boxes.forEach((box, index) => {
        const inside =
          x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
        if (inside) found = listed[index].onTap;
      });
      return found;
    },
  };
}

/** The registry of the gesture layer that lies over this part of the tree, if any. */
export const TapTargetContext = createContext<TapTargetRegistry | null>(null);
