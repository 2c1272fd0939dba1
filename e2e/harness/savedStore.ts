// Browser harness: the app's saved store on the page's own storage, so that a benchmark can
// leave a saved copy behind in the layout the app itself writes.
import { createAppSavedStore } from '../../src/store/persistence';

async function save(slices: Record<string, unknown>): Promise<void> {
  const saved = createAppSavedStore();
  saved.save(slices);
  await saved.writeNow();
}

(globalThis as unknown as { savedStore: { save: typeof save } }).savedStore = { save };
