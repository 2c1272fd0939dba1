import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppLeaving } from '../src/platform/types';
import { saveAdBannerData } from '../src/store/appSlice';
import { SAVED_STORE_KEY } from '../src/store/persistence';
import { WRITE_DELAY_MS } from '../src/store/savedStore';
import { flushWhenLeaving } from '../src/store/store';
import { startStore } from './startStore';

/**
 * Makes a change, lets `leave` tell the app it leaves the screen, and gives whether the change
 * was saved well before the write delay would have saved it.
 */
export async function savedOnLeaving(leave: () => void, leaving?: AppLeaving): Promise<boolean> {
  const { store, persistor } = await startStore();
  await persistor.flush();
  const stop = flushWhenLeaving(persistor, leaving);
  store.dispatch(saveAdBannerData({ Home: { title: 'Made just before leaving' } }));
  leave();
  await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS / 5));
  stop();
  const root = JSON.parse((await AsyncStorage.getItem(SAVED_STORE_KEY)) ?? '{}');
  return JSON.parse(root.app ?? '{}').adBannerData?.Home?.title === 'Made just before leaving';
}
