// The minimal app with what every build of the app carries: react-native-paper's provider
// with one paper button on Home, imported as the app imports them, and the first draw held
// until the fonts of the app's first screen are in, as the app's root holds it.
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { firstScreenFonts } from '../../src/theme/fontFiles';
import { startMinimalApp } from '../minimal/shell';

function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(firstScreenFonts);
  return loaded || error ? children : null;
}

function Home() {
  return (
    <View>
      <Text>Home screen</Text>
      <Button mode="contained">Home button</Button>
    </View>
  );
}

startMinimalApp({ Home, Gate: FontGate, Theme: PaperProvider });
