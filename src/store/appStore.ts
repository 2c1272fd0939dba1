import { flushWhenLeaving, makeStore } from './store';

// The app's one store, created when its code loads; the reload of the saved copy starts here.
export const { store, persistor } = makeStore();
flushWhenLeaving(persistor);
