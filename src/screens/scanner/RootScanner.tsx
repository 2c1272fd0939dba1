import { PlaceholderScreen } from '../PlaceholderScreen';

export const RootScanner = PlaceholderScreen;
