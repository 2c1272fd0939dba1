import { createContext } from 'react';
import type { View } from 'react-native';

import type { MagazineLinkRecord, VideoRecord } from '../../../api/types';

export type EmbedItem = MagazineLinkRecord | VideoRecord;

export type WindowPoint = { x: number; y: number };

type Entry = { view: View; item: EmbedItem };

export type HotspotRegistry = {
  /** Adds a drawn button; returns its removal. */
  add(view: View, item: EmbedItem): () => void;
  /** The item of the uppermost button under a point of the window, if any. */
  hit(point: WindowPoint): Promise<EmbedItem | undefined>;
};

function boxOf(view: View): Promise<{ x: number; y: number; width: number; height: number }> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

/**
 * The page viewer takes every touch on its pages for its own gestures; the buttons drawn on
 * the pages are found here from where a tap landed. Buttons added later lie above earlier ones.
 */
export function createHotspotRegistry(): HotspotRegistry {
  const entries = new Set<Entry>();
  return {
    add(view, item) {
      const entry = { view, item };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    async hit({ x, y }) {
      const listed = [...entries];
      const boxes = await Promise.all(listed.map((entry) => boxOf(entry.view)));
      let found: EmbedItem | undefined;
      boxes.forEach((box, index) => {
        const inside =
          x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
        if (inside) found = listed[index].item;
      });
      return found;
    },
  };
}

export const HotspotRegistryContext = createContext<HotspotRegistry | null>(null);
